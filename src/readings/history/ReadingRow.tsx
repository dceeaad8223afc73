/*
 * Draws the pieces of a readings table: the title row, a row for one reading, and the message for
 * an empty history. The title row and the reading row take their widths from the same column
 * array, which keeps titles and values in line. Missing or unusable values become blank cells, so
 * a row keeps its three columns.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { MeterReading } from '../../api/meterPoints';
import { colours, Text } from '../../design';
import { getTypeText } from './getTypeText';

/**
 * Indexed by position: date, type, reading. Reordering the titles or cells means reordering these
 * widths too.
 */
export const COLUMNS = ['38%', '37%', '27%'] as const;

/** Rows are keyed by their place too: the server may send two identical readings. */
export const readingKey = (reading: MeterReading, index: number) =>
  `${reading.readingDate ?? ''}${reading.register ?? ''}${reading.cumulative ?? ''}-${index}`;

export function ReadingsHeader() {
  return (
    <View style={[styles.row, styles.header]}>
      {['Date', 'Type', 'Reading'].map((title, i) => (
        <View key={title} style={{ width: COLUMNS[i] }}>
          <Text size="mouse" color="blue" weight="medium" maxFontSizeMultiplier={1.25}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row is one accessible element, so a screen reader takes its three cells together.
 */
export function ReadingRow({ reading }: { reading: MeterReading }) {
  // A missing date is caught before dayjs sees it, because dayjs(undefined) means the current time
  // and would show today. A string that cannot be parsed is caught later by isValid and gives a
  // blank cell. The cumulative check compares with null and undefined for a similar reason: a
  // reading of 0 must show as "0".
  const date = reading.readingDate ? dayjs(reading.readingDate) : null;
  return (
    <View style={[styles.row, styles.reading]} accessible testID="reading-row">
      <View style={{ width: COLUMNS[0] }}>
        <Text size="mouse" color="blue" maxFontSizeMultiplier={1.3}>
          {date?.isValid() ? date.locale('en').format('D MMM YY') : ''}
        </Text>
      </View>
      <View style={{ width: COLUMNS[1] }}>
        <Text size="mouse" color="blue" maxFontSizeMultiplier={1.3}>
          {getTypeText(reading)}
        </Text>
      </View>
      <View style={{ width: COLUMNS[2] }}>
        <Text size="mouse" color="blue" maxFontSizeMultiplier={1.5}>
          {reading.cumulative === null || reading.cumulative === undefined
            ? ''
            : String(reading.cumulative)}
        </Text>
      </View>
    </View>
  );
}

export function NoReadings() {
  return (
    <View style={styles.none}>
      <Text size="mouse" color="blue" italic align="center" multiline>
        {"When you submit readings they'll appear here."}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 12 },
  header: { backgroundColor: colours.greyScale.lightGrey },
  reading: {
    backgroundColor: colours.greyScale.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale.lightGrey,
  },
  none: { backgroundColor: colours.greyScale.white, paddingVertical: 24, paddingHorizontal: 60 },
});
