/*
 * Shows a register's last reading as a line with its origin and date, above a read-only input
 * holding the value. The caller looks up the reading and adds it to the register as lastReading.
 * The value is padded to the register's digit count, so 123 on a five-digit register appears as
 * 00123.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MeterReading, Register } from '../../api/meterPoints';
import { shortDisplayDate, Text, TextInput } from '../../design';
import { formatCumulative } from './getLastReading';

export interface PreviousMeterReadingProps {
  register: Pick<Register, 'id' | 'digits'> & { lastReading?: MeterReading };
  style?: StyleProp<ViewStyle>;
}

/** The register's last reading, or nothing when it has none. */
export function PreviousMeterReading({ register, style }: PreviousMeterReadingProps) {
  const reading = register.lastReading;
  if (!reading) return null;
  // A reading from a previous supplier names its source: a source of 'X' gives "From X, " and then
  // the date.
  const lead =
    reading.quality === 'previousSupplier' ? `From ${reading.source ?? ''}, ` : 'Previous, ';
  return (
    <View style={style}>
      <Text size="mouse" testID={`PreviousMeterReading_${register.id}`}>
        <Text size="mouse" weight="medium">
          {lead}
        </Text>
        {shortDisplayDate(reading.readingDate ?? '')}
      </Text>
      <View style={styles.value}>
        <TextInput
          editable={false}
          keyboardType="numeric"
          value={formatCumulative(reading.cumulative, register.digits)}
          accessibilityLabel="Previous meter reading"
        />
      </View>
    </View>
  );
}

export default PreviousMeterReading;

const styles = StyleSheet.create({ value: { marginTop: 6 } });
