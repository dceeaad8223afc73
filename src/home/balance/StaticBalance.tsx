/*
 * Draws the balance without a minus sign and leaves it to the suffix to tell debt from credit. For
 * -18.4 the amount is formatted from 18.4 and followed by " in debit"; 42.5 stands alone.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { Text, Vspace } from '../../design';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import { isBalanceNumber, staticBalanceSuffix } from './staticBalanceSuffix';

export interface StaticBalanceProps {
  currentAccount?: Pick<Account, 'balance'> | null;
}

/** The account's balance as last billed: the amount, and " in debit" when it is owed. */
export function StaticBalance({ currentAccount }: StaticBalanceProps) {
  // A missing account, a null one and one without a balance all end up as no number, which draws
  // an empty amount.
  const balance = currentAccount?.balance;
  // null leaves the suffix element out, while the blank given for 0 or no number still draws one.
  const suffix = staticBalanceSuffix(balance);
  return (
    <Vspace spacing="earth">
      <Text size="dolphin" maxFontSizeMultiplier={2}>
        Balance
      </Text>
      <View style={styles.row} testID="static-balance-amount">
        <Text size="hippo" maxFontSizeMultiplier={1.6}>
          {isBalanceNumber(balance) ? formatCurrencyFixedDecimals(Math.abs(balance)) : ''}
        </Text>
        {suffix === null ? null : (
          <Text maxFontSizeMultiplier={1.4} style={styles.suffix}>
            {suffix}
          </Text>
        )}
      </View>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  suffix: { marginBottom: 7, marginLeft: 5 },
});
