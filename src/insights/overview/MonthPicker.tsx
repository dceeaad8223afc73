/*
 * Draws a row with the formatted billing period and an arrow for each direction. It holds no
 * state: the owner passes the range and what exists on either side, and changes the month when a
 * callback fires.
 */
import { StyleSheet, View } from 'react-native';
import { dateRangeFormatter, LeftArrowButton, RightArrowButton, Text } from '../../design';
import type { InsightsDateRange } from '../data/page';

export interface MonthPickerProps {
  /**
   * Null leaves the label blank while the arrows keep working.
   */
  dateRange: InsightsDateRange | null;
  hasPreviousMonth: boolean;
  hasNextMonth: boolean;
  setPreviousMonth: () => void;
  setNextMonth: () => void;
}

/** The billing month shown, with buttons to the older and the newer one. */
export function MonthPicker({
  dateRange,
  hasPreviousMonth,
  hasNextMonth,
  setPreviousMonth,
  setNextMonth,
}: MonthPickerProps) {
  // With no range and nowhere to go the row would be empty, so it is left out entirely.
  if (!dateRange && !hasPreviousMonth && !hasNextMonth) return null;
  return (
    <View style={styles.row} testID="monthPicker">
      <Text color="white" weight="medium" style={styles.range}>
        {dateRange ? dateRangeFormatter(dateRange) : ''}
      </Text>
      <LeftArrowButton light disabled={!hasPreviousMonth} onPress={setPreviousMonth} />
      <RightArrowButton light disabled={!hasNextMonth} onPress={setNextMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  range: { flex: 1 },
});
