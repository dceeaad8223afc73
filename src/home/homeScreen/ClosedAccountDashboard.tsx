import { StyleSheet, View } from 'react-native';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { AnimatedEntry, Card, spacing, Text, Vspace } from '../../design';
import { demandProps } from '../../shell/demandProps';
import { useAppSelector } from '../../shell/store/hooks';

// The card shows nothing of the account; the bindings only hold it back until the id is known.
function UnconnectedClosedAccountDashboard(_props: AccountsProps) {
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

const Bound = withAccounts()(demandProps('accountId')(UnconnectedClosedAccountDashboard));

/** The card of a closed account, once its id is known. */
export function ClosedAccountDashboard() {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound currentAccountNumber={currentAccountNumber} />;
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.s_1_5 },
});
