/*
 * Heads the reading card with the fuel's icon and name, and puts the meter's identifiers below
 * them through ConnectedMeterDetails.
 */
import { StyleSheet, View } from 'react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY } from '../../api/rules';
import { Iconography, Text, Vspace } from '../../design';
import { ConnectedMeterDetails } from './MeterDetails';

export function FormIntro({ meterPoint }: { meterPoint: Pick<Meterpoint, 'type' | 'structure'> }) {
  // The choice is two-way: a type other than the electricity supply, or a missing one, gets the
  // gas icon and name. A further fuel would need its own case here.
  const electricity = meterPoint.type === ELECTRICITY_SUPPLY;
  return (
    <Vspace spacing="earth">
      <View style={styles.row}>
        <View style={styles.icon}>
          <Iconography name={electricity ? 'elec' : 'gas'} width={30} height={30} color="blue" />
        </View>
        <Text size="dolphin" accessibilityRole="header">
          {electricity ? 'Electricity' : 'Gas'}
        </Text>
      </View>
      <ConnectedMeterDetails meterPoint={meterPoint} />
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, marginRight: 6 },
});
