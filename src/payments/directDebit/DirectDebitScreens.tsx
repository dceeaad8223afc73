/*
 * Provides the two screens of a direct debit set-up: one finds the account and shows the form for
 * it, the other reports success and leads back to payments. The form itself does no navigating; it
 * calls onDone, and the screen turns that into a move to the success route.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card, CtaLink, Iconography, NoltScreen, Text, Vspace, colours } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PaymentsStackParamList } from '../params';
import { usePaymentAccount } from '../shared/usePaymentAccount';
import { DirectDebit } from './DirectDebit';

export function DirectDebitScreen({
  route,
  navigation,
}: ScreenProps<PaymentsStackParamList, 'DirectDebit'>) {
  // A cancelled debit's notification names its account: the new one is set up there.
  const { account, loading } = usePaymentAccount(route.params);
  // The form needs an account id from its first render, for its query and later its mutation, so
  // it is not mounted until there is an account.
  if (loading || !account) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colours.greyScale.white}
        />
      </View>
    );
  }
  // Keyed by account, so a change of account mounts a fresh form and details typed for one are not
  // carried over to another.
  return (
    <DirectDebit
      key={account.id}
      accountId={account.id}
      onDone={() => navigation.navigate('DirectDebitSuccess')}
    />
  );
}

export function DirectDebitSuccessScreen({
  navigation,
}: ScreenProps<PaymentsStackParamList, 'DirectDebitSuccess'>) {
  // The link names the Payments route rather than going one step back, which would return to the
  // form.
  return (
    <NoltScreen stack testID="direct-debit-success">
      <Card>
        <Vspace spacing="earth" style={styles.centred}>
          <Iconography name="success" color="green" width={100} height={100} />
          <Text size="dolphin" align="center">
            You've set up a new direct debit
          </Text>
          <Text align="center">
            Direct Debits take 4 to 10 days to set up. Until then, if you have a current payment
            method we'll continue to take payments from there.
          </Text>
          <CtaLink purpose="primary" onPress={() => navigation.navigate('Payments')}>
            Back to payments
          </CtaLink>
        </Vspace>
      </Card>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colours.brand.blue, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
