/*
 * Shows what each meter owes in one card, with a second card below that opens the help article in
 * the in-app browser. The meter snapshots come from a hook, energyDebtRows reduces them to those
 * with a debt above zero, and the result is drawn in the order it arrives.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { Card, colours, Iconography, Text, timeSinceInWords, Vspace } from '../../design';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import { useInAppBrowser } from '../../shell/webLinks';
import { fuelName } from '../balance/balanceRules';
import { useMeterSnapshots } from '../balance/useMeterSnapshots';
import { energyDebtRows } from './energyDebtRows';

/** The energy debt of each meter of the home, and how to repay it. */
export function EnergyDebt() {
  // A meter whose snapshot is missing or whose debt is zero gives no row. With no rows at all the
  // first card is still drawn, empty, and the help card stays.
  const rows = energyDebtRows(useMeterSnapshots());
  const { openBrowser } = useInAppBrowser();
  return (
    <Vspace spacing="earth">
      <Card testID="energy-debt-rows">
        <Vspace spacing="saturn">
          {rows.map((row) => {
            // Worked out while rendering, so the words move on only at the next render. An empty
            // result leaves out the "Updated" line but keeps the amount.
            const since = timeSinceInWords(row.datetime);
            return (
              <View key={row.meterpointId} testID={`energy-debt-${row.meterpointId}`}>
                <View style={styles.line}>
                  <Text weight="medium">{fuelName(row.fuel)}</Text>
                  <Text weight="medium">{formatCurrencyFixedDecimals(row.energyDebt)}</Text>
                </View>
                {since ? (
                  <Text size="snail" color="blueTintish">
                    Updated {since} ago
                  </Text>
                ) : null}
              </View>
            );
          })}
        </Vspace>
      </Card>
      <Card
        backgroundColor={colours.extended.blue.tintish}
        onPress={() => void openBrowser(settings.ENERGY_DEBT_HELP_URL)}
        accessibilityRole="link"
        accessibilityLabel="How to repay energy debt"
        accessibilityHint="Press to find out how to repay energy debt"
      >
        <View style={styles.line}>
          <Text color="white" weight="medium">
            How to repay energy debt
          </Text>
          <Iconography name="right" width={16} height={16} color="white" />
        </View>
      </Card>
    </Vspace>
  );
}

/**
 * Used by the debt rows and the help card alike: space-between puts the label at the left and the
 * amount or arrow at the right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
