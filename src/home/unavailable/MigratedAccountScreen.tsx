/*
 * Shows a fixed notice that the account can no longer be used here, and leaves the member two ways
 * on: choosing another account or signing out. It takes no props and loads nothing itself; both
 * the screen view and the sign-out go through the store's dispatch. The selector is asked to hide
 * when there is only one account, as there would be nothing to choose.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, colours, CtaIconLink, NoltNav, SafeAreaWrapper, Text, Vspace } from '../../design';
import { trackScreen } from '../../shell/analytics';
import { AccountSelector } from '../../shell/accountChoosers';
import { logOut } from '../../shell/auth';
import { useAppDispatch } from '../../shell/store';

/** In place of the tabs for an account that has moved to another supplier. */
export function MigratedAccountScreen() {
  const dispatch = useAppDispatch();
  // Runs after the first render and again only if `dispatch` changes, so ordinary re-renders don't
  // report another view.
  useEffect(() => {
    // `void` marks the result as deliberately not awaited; the notice doesn't depend on the
    // tracking call.
    void dispatch(trackScreen('migrated'));
  }, [dispatch]);

  return (
    <SafeAreaWrapper>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="migrated-account-screen"
      >
        <NoltNav />
        <View style={styles.selector}>
          <AccountSelector hideSingleAccounts />
        </View>
        <Card>
          <Vspace spacing="saturn">
            <Text size="otter" weight="medium" align="center" multiline>
              Your account has been moved to Calverk
            </Text>
            <Text multiline>
              You can no longer access your Nolt account as it's been moved over to Calverk.
            </Text>
            <Text multiline>
              Calverk will send you an email about how to set up your account. You'll then be able
              to sign in and view your meter readings, bills, payments, and much more.
            </Text>
            <CtaIconLink
              purpose="plain"
              iconName="exit"
              accessibilityLabel="Log out"
              testID="sign-out-cta"
              onPress={() => void dispatch(logOut())}
            >
              Sign out
            </CtaIconLink>
          </Vspace>
        </Card>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * `page` fills the screen with the background colour, while the padding sits in `content`, the
 * scroll view's inner container, so it scrolls with the card and leaves space below the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  selector: { marginTop: 16, marginBottom: 24, alignItems: 'center' },
});
