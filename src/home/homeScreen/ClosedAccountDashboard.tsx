/*
 * Tells the member of a closed account that it is closed and that statements and usage stay within
 * reach. The account number from the store goes through the accounts query, and the card appears
 * only once that yields an account id.
 */
import { StyleSheet, View } from 'react-native';
import { useSelectedAccounts } from '../../api/accounts';
import { AnimatedEntry, Card, spacing, Text, Vspace } from '../../design';
import { useAppSelector } from '../../shell/store';

function ClosedAccountCard() {
  return (
    <View style={styles.column}>
      <AnimatedEntry>
        <Card>
          <Vspace spacing="s_0_5">
            <Text size="otter" weight="medium" testID="thanks-for-being-with-nolt">
              Thanks for being with Nolt
            </Text>
            <Text multiline testID="account-closed-explanation">
              Your account is now closed, but you can still sign in and see your statements and
              usage.
            </Text>
          </Vspace>
        </Card>
      </AnimatedEntry>
    </View>
  );
}

/** The card of a closed account, once its id is known; it shows nothing else of the account. */
export function ClosedAccountDashboard() {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { accountId } = useSelectedAccounts(currentAccountNumber);
  // While the id is missing nothing is drawn, so the card does not slide in before there is an
  // account to speak of.
  return accountId ? <ClosedAccountCard /> : null;
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.s_1_5 },
});
