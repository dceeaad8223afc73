/*
 * Frames the usage chart with its period title, total, arrows, optional cost split and a legend
 * for averaged days. The data and callbacks come in as props and mostly pass straight through to
 * the chart and the summary. Two flags worked out from loading and refreshing decide what is
 * drawn: a first load shows a spinner in a card of reserved height, while a refresh keeps the old
 * content in place. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card, colours, LeftArrowButton, RightArrowButton, Text, Vspace } from '../../design';
import type { PeriodTitle } from '../paging/getChartDateDescription';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import {
  getAveragedUsageLegend,
  getCardLoadingHeight,
  type AveragedUsageLegend,
} from './chartFormat';
import { TotalUsageSummary } from './TotalUsageSummary';
import { UsageChart } from './UsageChart';
import type { UsageChartPoint } from './usageChartPoint';

export interface UsageChartCardProps {
  primaryUsageData?: UsageChartPoint[];
  primaryUsageName: string;
  secondaryUsageData?: UsageChartPoint[];
  secondaryUsageName: string;
  /**
   * Handed on to the chart, which calls it with undefined when a selection is dropped.
   */
  onBarPress?: (index?: number) => void;
  timeFrame: UsageTimeFrame;
  description?: PeriodTitle;
  /**
   * A missing total becomes an empty string, which the summary treats as no total.
   */
  totalCost?: string;
  /**
   * Not enough alone: during a first load the total is held back, while a refresh leaves the
   * previous one standing.
   */
  showCost: boolean;
  /**
   * Also counts towards the reserved height, so it should be passed while loading if it will be
   * shown afterwards.
   */
  fuelSplitSummary?: ReactNode;
  isLoading: boolean;
  /**
   * Matters together with loading: it marks a load that happens over content already on the card.
   */
  isRefreshing: boolean;
  /**
   * When false, a refresh gets the spinner and fixed height just like a first load.
   */
  canSeeData: boolean;
  canPrevious: boolean;
  canNext: boolean;
  /**
   * May be left out, as may the next one; a press on the arrow then does nothing.
   */
  onPrevious?: () => void;
  onNext?: () => void;
}

const { green, blue } = colours.extended;

function AveragedLegend({ legend }: { legend: AveragedUsageLegend }) {
  // The swatch has two halves. Electricity makes both green, gas makes both blue, and both fuels
  // give blue above green. These are the tints the chart uses for averaged bars when electricity
  // is the primary series.
  const upper = legend === 'electricity' ? green.tintier : blue.tintier;
  const lower = legend === 'gas' ? blue.tintier : green.tintier;
  // The fuel name brings its own trailing space, so "gas" gives "Averaged gas usage" and "both"
  // gives "Averaged usage" without a double space.
  return (
    <View style={styles.legend} testID="averaged-usage-legend">
      <View style={styles.swatches}>
        <View style={[styles.swatch, styles.upper, { backgroundColor: upper }]} />
        <View style={[styles.swatch, styles.lower, { backgroundColor: lower }]} />
      </View>
      <View style={styles.legendTexts}>
        <Text weight="medium" color="blue">
          {`Averaged ${legend === 'both' ? '' : `${legend} `}usage`}
        </Text>
        <Text
          size="mouse"
          color="blue"
          multiline
          accessibilityLabel="For parts of this month, we worked out your average daily usage because your meter sent us a combined reading covering multiple days."
        >
          We received your usage for these days as one meter reading, so we worked out the average
          for each day.
        </Text>
      </View>
    </View>
  );
}

/** The chart with its window, total, arrows, cost split and the legend for averaged days. */
export function UsageChartCard(props: UsageChartCardProps) {
  const {
    primaryUsageData,
    secondaryUsageData,
    description,
    isLoading,
    isRefreshing,
    canSeeData,
    fuelSplitSummary,
  } = props;
  // Worked out during loading too, because the reserved height depends on whether a legend will
  // follow.
  const legend = getAveragedUsageLegend(primaryUsageData, secondaryUsageData);
  // First load: loading true, refreshing false, so this is true. Refresh with visible data: both
  // parts in the brackets are false, so the card keeps its look.
  const loadingLook = isLoading && (!isRefreshing || !canSeeData);
  // False only during a load that is not a refresh. The chart is then left unmounted, so it
  // neither draws nor logs an empty series while data is on its way.
  const drawn = !isLoading || isRefreshing;

  // The fixed height applies only to the loading look. Passing null afterwards lets the card grow
  // to fit its content.
  return (
    <Card
      testID="usage-chart-card"
      style={
        loadingLook ? { height: getCardLoadingHeight(Boolean(fuelSplitSummary), legend) } : null
      }
    >
      <Vspace spacing="earth">
        <View style={styles.header}>
          <View style={styles.title}>
            <Text
              size="dolphin"
              weight="medium"
              color="blue"
              multiline
              maxFontSizeMultiplier={1.25}
              testID="usage-chart-date-times"
              accessibilityLabel={`Energy usage ${description?.accessibilityLabel ?? description?.text ?? ''}`}
            >
              {description?.text ?? ''}
            </Text>
            <TotalUsageSummary
              showCost={props.showCost && (!isLoading || isRefreshing)}
              isLoading={isLoading || isRefreshing}
              total={props.totalCost ?? ''}
              timeFrame={props.timeFrame}
            />
          </View>
          <View style={styles.arrows}>
            <LeftArrowButton
              disabled={!props.canPrevious}
              onPress={() => props.onPrevious?.()}
              testID="usage-previous"
            />
            <RightArrowButton
              disabled={!props.canNext}
              onPress={() => props.onNext?.()}
              testID="usage-next"
            />
          </View>
        </View>
        {drawn ? (
          <>
            {fuelSplitSummary}
            <UsageChart
              primaryUsageData={primaryUsageData}
              primaryUsageName={props.primaryUsageName}
              secondaryUsageData={secondaryUsageData}
              secondaryUsageName={props.secondaryUsageName}
              onBarPress={props.onBarPress}
              timeFrame={props.timeFrame}
              yAxisUnitType="currency"
            />
            {legend ? <AveragedLegend legend={legend} /> : null}
          </>
        ) : null}
      </Vspace>
      {loadingLook ? (
        <View style={styles.spinner} testID="usage-chart-card-loading">
          <ActivityIndicator size="large" color={colours.brand.blue} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Two halves of 16 by 8 form one 16 by 16 swatch, rounded only at its outer corners. The spinner
 * fills the space left under the header and centres itself there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  arrows: { flexDirection: 'row', gap: 8 },
  legend: { flexDirection: 'row', alignItems: 'flex-start' },
  swatches: { marginTop: 4, marginRight: 8 },
  swatch: { width: 16, height: 8 },
  upper: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lower: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  legendTexts: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
