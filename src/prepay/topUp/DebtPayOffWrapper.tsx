/*
 * Shows what a member owes on one fuel's prepay meter, or nothing at all when no debt is found.
 * The fuel picks the meter point, the meter point picks the latest snapshot, and the snapshot's
 * debt and credit figures are reduced to one amount for the presentational row. Nothing is stored
 * here, so the row follows whatever the snapshot hook returns.
 */
import { StyleSheet, View } from 'react-native';
import { colours, Text, timeSinceInWords } from '../../design';
import { calculateEmergencyCreditUsed, calculateUsageDebt } from '../balance/balanceRules';
import { useMeterPointIdByFuel } from '../balance/useMeterSnapshots';
import { useSmartPaygBalanceSnapshot } from '../balance/useSmartPaygBalanceSnapshot';
import type { TopUpFuel } from './topUpRules';

/** What the member owes on the fuel's meter, when anything, and how fresh that is. */
export function DebtPayOff({
  datetime,
  usageDebt,
}: {
  /**
   * May be missing; the row then still shows the amount, without its "updated … ago" line.
   */
  datetime?: string | null;
  /**
   * In pounds, not pence: 3.5 is drawn as "£3.50".
   */
  usageDebt: number;
}) {
  const since = timeSinceInWords(datetime);
  return (
    <View style={styles.row} testID="amount-to-repay">
      <View style={styles.bar} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text>Amount to repay</Text>
          <Text weight="medium">{`£${usageDebt.toFixed(2)}`}</Text>
        </View>
        {since ? <Text size="snail" color="darkGrey">{`updated ${since} ago`}</Text> : null}
      </View>
    </View>
  );
}

/** The amount-to-repay row under a fuel's title, from its latest balance. */
export function DebtPayOffWrapper({ fuelType }: { fuelType: TopUpFuel }) {
  const meterPointId = useMeterPointIdByFuel(fuelType);
  const { balanceSnapshot } = useSmartPaygBalanceSnapshot(meterPointId);
  const snapshot = balanceSnapshot?.snapshot;
  // This return has to stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (!snapshot) return null;
  // A missing balance is passed on as null because Number(null) is 0, which would turn "not known"
  // into a real balance of zero.
  const used = calculateEmergencyCreditUsed(
    snapshot.emergencyCreditBalance == null ? null : Number(snapshot.emergencyCreditBalance),
  );
  const usageDebt = calculateUsageDebt(snapshot.accumulatedDebt, used, snapshot.creditBalance);
  // Only an exact zero hides the row.
  if (usageDebt === 0) return null;
  return <DebtPayOff datetime={snapshot.datetime} usageDebt={usageDebt} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  bar: { width: 4, borderRadius: 2, backgroundColor: colours.brand.pink },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
