/*
 * Draws one period of charging as a small table: a heading line with optional totals, then a line
 * each for off-peak and standard use where there is any. The figures come in one Consumption
 * record whose values may be null, and null is counted as zero throughout. Energy is rounded for
 * display and money goes through the shared currency formatter, while the totals are added up from
 * the unrounded figures.
 */
import Big from 'big.js';
import { StyleSheet, View } from 'react-native';
import { colours, Iconography, Text } from '../../design';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import type { Consumption } from './model';
import { roundToTwoDecimalPlaces } from './periods';

export interface AggregatedStatisticsRowProps {
  dateHeading: string;
  stats: Consumption;
  /**
   * Affects just the two sums beside the heading; the off-peak and standard lines show either way.
   */
  showTotals: boolean;
  showSeparatorLine: boolean;
  testId: string;
}

/**
 * Adds in decimal, so that 0.1 and 0.2 make 0.3 and not 0.30000000000000004.
 */
const sum = (a: number | null, b: number | null) => new Big(a ?? 0).plus(b ?? 0).toNumber();

/**
 * A test id also marks the figure as a total and gives it the medium weight. The value is rounded
 * once, so the text and the spoken label agree.
 */
function Kwh({ value, testID }: { value: number; testID?: string }) {
  const shown = roundToTwoDecimalPlaces(value);
  return (
    <Text
      weight={testID ? 'medium' : undefined}
      style={styles.kwh}
      accessibilityLabel={`${shown} kilowatt hours`}
      testID={testID}
    >
      {`${shown} kWh`}
    </Text>
  );
}

/** One period's energy and cost, off-peak and standard, with their totals. */
export function AggregatedStatisticsRow({
  dateHeading,
  stats,
  showTotals,
  showSeparatorLine,
  testId,
}: AggregatedStatisticsRowProps) {
  const { offpeakKwh, offpeakCost, peakKwh, peakCost } = stats;
  // Either figure above zero is enough: 5 kWh with a null cost still gets its line, with the cost
  // formatted from 0. When both are null or zero the line is left out, and a period with no use at
  // all keeps just its heading line.
  const showOffPeak = (offpeakKwh ?? 0) > 0 || (offpeakCost ?? 0) > 0;
  const showStandard = (peakKwh ?? 0) > 0 || (peakCost ?? 0) > 0;
  return (
    <View
      style={[styles.row, showSeparatorLine ? styles.separator : null]}
      accessible
      accessibilityRole="summary"
      testID={testId}
    >
      <View style={styles.line}>
        <Text weight="medium" style={styles.label} testID="summary-time-period-range">
          {dateHeading}
        </Text>
        {showTotals ? (
          <>
            <Kwh value={sum(peakKwh, offpeakKwh)} testID="aggregated-stats-total-kwh" />
            <Text weight="medium" style={styles.cost} testID="aggregated-stats-total-cost">
              {formatCurrencyFixedDecimals(sum(offpeakCost, peakCost))}
            </Text>
          </>
        ) : null}
      </View>
      {showOffPeak ? (
        <View style={styles.line}>
          <View style={[styles.label, styles.rate]}>
            <Iconography name="night" width={20} height={20} color="blue" />
            <Text style={styles.rateText}>Off-peak</Text>
          </View>
          <Kwh value={offpeakKwh ?? 0} />
          <Text style={styles.cost}>{formatCurrencyFixedDecimals(offpeakCost ?? 0)}</Text>
        </View>
      ) : null}
      {showStandard ? (
        <View style={styles.line}>
          <View style={[styles.label, styles.rate]}>
            <Iconography name="day" width={20} height={20} color="blue" />
            <Text style={styles.rateText}>Standard</Text>
          </View>
          <Kwh value={peakKwh ?? 0} />
          <Text style={styles.cost}>{formatCurrencyFixedDecimals(peakCost ?? 0)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label, energy and cost widths add up to 100%, which keeps the columns aligned from line to
 * line; widening one means narrowing another.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: colours.greyScale.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { width: '40%' },
  rate: { flexDirection: 'row', alignItems: 'center' },
  rateText: { marginLeft: 6, flexShrink: 1 },
  kwh: { width: '25%', textAlign: 'right' },
  cost: { width: '35%', textAlign: 'right' },
});
