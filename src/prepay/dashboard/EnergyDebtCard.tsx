/*
 * Shows the total debt as one pressable row that leads to the "EnergyDebt" screen. It draws
 * whatever amount it is given; leaving the card out at zero is up to `DashboardContent`.
 */
import { StyleSheet, View } from 'react-native';
import { Card, colours, Iconography, Text } from '../../design';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import type { NavigationHandle } from '../../shell/navigation';

export interface EnergyDebtCardProps {
  /** Pounds. */
  totalEnergyDebt: number;
  navigation: NavigationHandle;
}

/** The home's energy debt; opens the debt per meter. */
export function EnergyDebtCard({ totalEnergyDebt, navigation }: EnergyDebtCardProps) {
  // Formatted once for both the visible text and the spoken label, so the two can't differ. A
  // total of 16.5 gives "£16.50" and the label "Energy debt £16.50", which the home screen test
  // looks up word for word.
  const amount = formatCurrencyFixedDecimals(totalEnergyDebt);
  return (
    <Card
      backgroundColor={colours.extended.blue.tintish}
      onPress={() => navigation.navigate('EnergyDebt')}
      accessibilityLabel={`Energy debt ${amount}`}
      accessibilityHint="Press to view your energy debt in more detail"
      testID="energy-debt-card"
    >
      <View style={styles.row}>
        <Text color="white" weight="medium">
          Energy debt
        </Text>
        <View style={styles.right}>
          <Text color="white" weight="medium">
            {amount}
          </Text>
          <Iconography name="right" width={16} height={16} color="white" />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
