/*
 * Turns one or two series of dated values into an SVG chart with value and time labels. The window
 * size and the measured room give a width, the layout module turns data and width into positions,
 * and the component draws those positions. A tap on a bar is kept as a selection with its time and
 * reported through the callback; a later tap elsewhere clears both. Loading shows a spinner and an
 * empty series draws nothing, but both are decided after the hooks have run.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colours, generateFontFamily, InteractionContext } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { rum } from '../../platform/rum';
import { featureToggleNames, supportedFeatures, useFeatureFlags } from '../../shell/config';
import type { WithFeatureFlagsProps } from '../../shell/config';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import { topRoundedBar } from './barPath';
import { formatCurrencyTickValue, formatKwhTickValue, getXTickValues } from './chartFormat';
import {
  CHART_HEIGHT,
  chartGeometry,
  LABEL_GAP,
  LABEL_SIZE,
  layOutChart,
  type ChartBar,
} from './chartLayout';
import type { UsageChartPoint, UsageChartType } from './usageChartPoint';

export interface UsageChartProps {
  primaryUsageData?: UsageChartPoint[] | null;
  secondaryUsageData?: UsageChartPoint[] | null;
  primaryUsageName?: string;
  secondaryUsageName?: string;
  timeFrame: UsageTimeFrame;
  /** "currency" for pounds; anything else gives a kWh axis. */
  yAxisUnitType: string;
  chartType?: UsageChartType;
  /**
   * Gets the bar's index on a tap, and undefined when the selection is dropped by a tap elsewhere.
   */
  onBarPress?: (index?: number) => void;
  isLoading?: boolean;
}

const { brand, extended, greyScale } = colours;
/**
 * Averaged bars get a paler tint of their series' colour. Lines use the normal one.
 */
const FILL = {
  primary: { normal: brand.green, averaged: extended.green.tintier },
  secondary: { normal: brand.blue, averaged: extended.blue.tintier },
};
// The browser build's drawing elements type their press handler as returning the event.
const svgPress = (handler: () => void) => (event: object) => {
  // The handler takes no event; the event is passed back only to satisfy that type.
  handler();
  return event;
};

function UnconnectedUsageChart({
  primaryUsageData,
  secondaryUsageData,
  primaryUsageName = 'primary',
  secondaryUsageName = 'secondary',
  timeFrame,
  yAxisUnitType,
  chartType,
  onBarPress,
  isLoading = false,
  features,
}: UsageChartProps & WithFeatureFlagsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { lastInteraction } = useContext(InteractionContext);
  // Without this flag the bars get no press handler and the background is not drawn, so no
  // selection can begin.
  const tapOn = features[featureToggleNames.DEV_GRAPH_TAP_ON_DAY] === true;
  // The time is stored with the index so that a later touch can be told from the one that made the
  // selection.
  const [selection, setSelection] = useState<{ at: number; index: number } | undefined>();

  // The secondary series is used only when the primary is null or undefined. An empty primary list
  // is still a list, so it gives no ticks and the chart counts as empty.
  const ticks = getXTickValues(primaryUsageData ?? secondaryUsageData);
  const empty = ticks.length === 0;
  // An explicit type wins. Otherwise a day is drawn as lines, and a week, month or year as stacked
  // bars.
  const type: UsageChartType = chartType ?? (timeFrame === 'day' ? 'line' : 'stacked-bar');
  // The chart's own width, held to the room its card gives it so nothing is drawn off the card.
  const [room, setRoom] = useState<number | undefined>();
  const sized = chartGeometry(windowWidth, deviceInfo.isTablet());
  // Before the first layout the room is unknown and the window-based width stands. After that the
  // smaller one wins: a width of 350 in a room of 327 becomes 327, while the scale is unchanged.
  const geometry = room === undefined ? sized : { ...sized, width: Math.min(sized.width, room) };

  // This runs before the loading and empty returns, so the layout code also receives missing and
  // empty series.
  const layout = useMemo(
    () =>
      layOutChart({
        primary: primaryUsageData,
        secondary: secondaryUsageData,
        timeFrame,
        chartType: type,
        geometry,
        // The function is new on each render but depends only on the unit and the time frame. Both
        // are in the dependency list, so labels cannot go stale.
        valueLabel: (value) =>
          yAxisUnitType === 'currency'
            ? formatCurrencyTickValue(value, timeFrame)
            : formatKwhTickValue(value),
      }),
    // The geometry is two numbers; its object is new on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      primaryUsageData,
      secondaryUsageData,
      timeFrame,
      type,
      yAxisUnitType,
      geometry.width,
      geometry.scale,
    ],
  );

  // The loading and empty states drop a selection.
  useEffect(() => {
    if (isLoading || empty) setSelection(undefined);
  }, [isLoading, empty]);

  useEffect(() => {
    // Logging in an effect gives one entry per change of these values instead of one per draw.
    // Changing the time frame while still empty logs again.
    if (!isLoading && empty) {
      rum.log('error', "can't render a completely empty usage chart", { timeFrame });
    }
  }, [isLoading, empty, timeFrame]);

  // A tap anywhere else on the screen after the selection drops it.
  useEffect(() => {
    if (!selection || !onBarPress || lastInteraction === undefined) return;
    // Both times are in milliseconds. With a selection made at 1000, a touch at 990 or 1000 keeps
    // it and one at 1500 clears it, so the tap that selects a bar does not undo itself.
    if (lastInteraction > selection.at) {
      setSelection(undefined);
      onBarPress(undefined);
    }
  }, [lastInteraction, selection, onBarPress]);

  // The early returns come after every hook, because React needs the same hooks in the same order
  // on each render.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="chart-loading">
        <ActivityIndicator size="large" color={brand.blue} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (empty) return null;

  const pressBar = (bar: ChartBar) => {
    // The new selection replaces the old one, so at most one index is selected at a time.
    setSelection({ at: Date.now(), index: bar.index });
    onBarPress?.(bar.index);
  };
  // Handles taps on the transparent background. It is drawn before the bars, so they lie above it
  // and receive their own taps.
  const pressBeside = () => {
    if (!onBarPress) return;
    setSelection(undefined);
    onBarPress(undefined);
  };

  // Week and year charts get no tick marks on the time axis. Where the text is anchored follows
  // each tick's own flag from the layout.
  const centred = timeFrame === 'week' || timeFrame === 'year';
  const font = generateFontFamily('medium');

  // The outer view is measured because it has no width of its own and takes what the card offers.
  // Measuring the inner box would only return the width just given to it. Rounding down keeps a
  // fractional room from being exceeded.
  return (
    <View onLayout={(event) => setRoom(Math.floor(event.nativeEvent.layout.width))}>
      <View
        style={[styles.box, { width: geometry.width }]}
        testID="usage-chart"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Energy usage chart"
      >
        <Svg width={geometry.width} height={CHART_HEIGHT}>
          {tapOn ? (
            <Rect
              x={0}
              y={0}
              width={layout.plotWidth}
              height={layout.plotHeight}
              fill="transparent"
              onPress={svgPress(pressBeside)}
              testID="usage-chart-background"
            />
          ) : null}
          {layout.valueTicks.map((tick) => (
            <G key={`value-${tick.value}`}>
              {tick.value > 0 ? (
                <Line
                  x1={0}
                  x2={layout.plotWidth}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={greyScale.lightGrey}
                  strokeWidth={1}
                />
              ) : null}
              {tick.label.split('\n').map((part, i) => (
                <SvgText
                  key={part}
                  x={layout.plotWidth + LABEL_GAP}
                  y={tick.y + LABEL_SIZE / 3 + i * LABEL_SIZE}
                  fontSize={LABEL_SIZE}
                  fontFamily={font}
                  fill={brand.blue}
                >
                  {part}
                </SvgText>
              ))}
            </G>
          ))}
          {layout.bars.map((bar) => {
            // The index is compared without the series, so bars of both series at that index are
            // selected together. A selected averaged bar changes from the pale tint to the full
            // colour.
            const selected = selection?.index === bar.index;
            const look = FILL[bar.series];
            return (
              <Path
                key={`${bar.series}-${bar.index}`}
                d={topRoundedBar(bar.x, bar.y, bar.width, bar.height, bar.radius)}
                fill={bar.interpolated && !selected ? look.averaged : look.normal}
                onPress={tapOn ? svgPress(() => pressBar(bar)) : undefined}
                testID={`usage-chart-bar-${bar.series === 'primary' ? primaryUsageName : secondaryUsageName}-${bar.index}`}
              />
            );
          })}
          {layout.lines.map(({ series, path }) => (
            <Path
              key={series}
              d={path}
              stroke={FILL[series].normal}
              strokeWidth={2}
              fill="none"
              testID={`usage-chart-line-${series === 'primary' ? primaryUsageName : secondaryUsageName}`}
            />
          ))}
          <Line
            x1={0}
            x2={layout.plotWidth}
            y1={layout.plotHeight}
            y2={layout.plotHeight}
            stroke={greyScale.grey}
            strokeWidth={1}
          />
          {layout.timeLabels.map((tick) => (
            <G key={`time-${tick.date.getTime()}`}>
              {centred ? null : (
                <Line
                  x1={tick.x}
                  x2={tick.x}
                  y1={layout.plotHeight}
                  y2={layout.plotHeight + 4}
                  stroke={greyScale.grey}
                  strokeWidth={1}
                />
              )}
              <SvgText
                x={tick.textX}
                y={layout.plotHeight + LABEL_GAP + LABEL_SIZE}
                fontSize={LABEL_SIZE}
                fontFamily={font}
                fill={brand.blue}
                textAnchor={tick.centred ? 'middle' : 'start'}
              >
                {tick.label}
              </SvgText>
            </G>
          ))}
        </Svg>
      </View>
    </View>
  );
}

/** Draws one or two series over time, as stacked bars or lines, in pounds or kWh. */
export function UsageChart(props: UsageChartProps) {
  // Flags are passed after the spread, so a property of the same name in the props could not
  // replace them.
  const { features } = useFeatureFlags(supportedFeatures);
  return <UnconnectedUsageChart {...props} features={features} />;
}

/**
 * The spinner's box is as high as the chart, so the content below does not jump when loading ends.
 */
const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, alignSelf: 'center' },
  loading: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
