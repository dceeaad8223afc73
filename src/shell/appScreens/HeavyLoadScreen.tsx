/*
 * Records one screen view, then offers the website as a way round the app. The button asks the
 * back end for a token, builds a link to the dashboard with it and opens that link; when a step
 * fails, it opens the plain account address. `useSubmitOnce` wraps this work and supplies the flag
 * that drives the button's loading state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import {
  CreateTransferlinkTokenDocument,
  type CreateTransferlinkTokenMutation,
} from '../../api/catalogue.generated';
import {
  Card,
  CtaButton,
  NoltNav,
  SafeAreaWrapper,
  Text,
  useSubmitOnce,
  Vspace,
} from '../../design';
import { trackScreen } from '../analytics';
import { settings } from '../../core/settings';
import { useAppDispatch } from '../store/hooks';
import { createTransferLink } from '../webLinks';

/** Shown in place of every route while the back end asks the app to stand aside. */
export function HeavyLoadScreen() {
  const dispatch = useAppDispatch();
  const client = useApolloClient();

  useEffect(() => {
    // The promise is dropped on purpose: `trackScreen` handles a failed device read itself, and
    // the screen has nothing to wait for.
    void dispatch(trackScreen('heavyload'));
  }, [dispatch]);

  const { run: signInOnline, busy: loading } = useSubmitOnce(async () => {
    try {
      const result = await client.mutate<CreateTransferlinkTokenMutation>({
        mutation: CreateTransferlinkTokenDocument,
        errorPolicy: 'all',
      });
      // Under the 'all' policy GraphQL errors come back in the result and do not reject, so they
      // are thrown here to reach the fallback.
      if (result.error) throw result.error;
      const token = result.data?.createTransferlinkToken?.token;
      // Awaited inside the try, so that a link the phone cannot open also leads to the fallback.
      await Linking.openURL(createTransferLink({ token, path: '/dashboard' }));
    } catch {
      // The last resort: if this fails as well, the error is swallowed and the press ends without
      // a rejection.
      await Linking.openURL(settings.NOLT_ACCOUNT_BASEURL).catch(() => undefined);
    }
  });

  return (
    <SafeAreaWrapper>
      <View style={styles.page} testID="heavy-load">
        <Vspace spacing="s_1_5">
          <NoltNav />
          <Card>
            <Vspace spacing="saturn">
              <Text size="otter" weight="medium" accessibilityRole="header">
                We can&apos;t load the app right now
              </Text>
              <Text multiline>
                Lots of people are using our app at the moment. It should be back to normal soon.
              </Text>
              <Text multiline>
                For now, you can try signing into your Nolt account on our website.
              </Text>
              <CtaButton
                purpose="primary"
                loading={loading}
                onPress={() => signInOnline()}
                accessibilityLabel="Sign in online"
                accessibilityHint="Press to sign in to your Nolt account on our website"
                testID="heavy-load-cta"
              >
                Sign in online
              </CtaButton>
            </Vspace>
          </Card>
        </Vspace>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
