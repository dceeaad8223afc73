import { nice, ticks } from 'd3-array';
import { curveMonotoneX, line, stack } from 'd3-shape';
import { typeSizes } from '../../design';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import {
  formatCurrencyTickValue,
  formatXTickValue,
  getOptionalDomain,
  getXTickValues,
} from './chartFormat';
import type { UsageChartPoint, UsageChartType } from './usageChartPoint';

// The chart's two axes are plain linear maps; d3-array gives the rounded ends and the ticks, so
// the whole scale package (with its time formats, colours and interpolators) stays out.
function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) {
  const span = d1 - d0;
  return (value: number) => {
    const t = span ? (value - d0) / span : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
}

export const CHART_HEIGHT = 180;
const HEADROOM = 10;
const TIME_AXIS_HEIGHT = 28;
/** Tick labels: their type size (the design's `snail`) and their distance from the axis. */
export const LABEL_SIZE = typeSizes.snail;
export const LABEL_GAP = 10;
/** Room kept between a value label and the chart's right edge. */
const LABEL_MARGIN = 2;
/** Least room between two time labels. */
const LABEL_SPACING = 4;

// Advance widths in the chart's face (Inter, medium), in ems, rounded up: a label measured by
// them is never narrower than drawn, so none is cut by the chart's edge.
const NARROW = new Set([' ', '.', ',', ':', "'", 'i', 'l', 'j', 'I']);
const SLIM = new Set(['f', 't', 'r', '1', '-']);
const WIDE = new Set(['m', 'w', 'M', 'W']);
const emWidth = (char: string) =>
  NARROW.has(char) ? 0.32 : SLIM.has(char) ? 0.5 : WIDE.has(char) ? 0.98 : 0.68;

/** The width a label takes at the chart's type size; the widest line of one of several lines. */
export function labelWidth(label: string, size = LABEL_SIZE): number {
  return Math.max(
    0,
    ...label.split('\n').map((line) => [...line].reduce((sum, c) => sum + emWidth(c), 0) * size),
  );
}

/** Room left at both ends of the time axis, so the outer bars stay on the chart. */
const TIME_AXIS_PADDING: Record<UsageTimeFrame, number> = { day: 0, week: 14, month: 3, year: 7 };
const BAR_WIDTH: Record<UsageTimeFrame, number> = { day: 6, week: 30, month: 6, year: 15 };
const MAX_TIME_TICKS: Record<UsageTimeFrame, number> = { day: 4, week: 6, month: 4, year: 6 };

export interface ChartGeometry {
  width: number;
  scale: number;
}

/** The chart's width and its scale against a 375-point phone. */
export function chartGeometry(windowWidth: number, tablet: boolean): ChartGeometry {
  const width = Math.floor(windowWidth) - (tablet ? 130 : 20);
  return { width, scale: width / 375 };
}

export interface ChartBar {
  index: number;
  series: 'primary' | 'secondary';
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  interpolated: boolean;
}

export interface ChartTick {
  value: number;
  y: number;
}

export interface TimeTick {
  date: Date;
  x: number;
}

export interface ValueTickLabel extends ChartTick {
  label: string;
}

/** A time label kept on the chart: its tick, its text and the room it takes from `labelX`. */
export interface TimeTickLabel extends TimeTick {
  label: string;
  labelX: number;
  /** Where the text is anchored: the middle of its room when centred, else its start. */
  textX: number;
  centred: boolean;
}

export interface ChartLayout {
  plotWidth: number;
  plotHeight: number;
  bars: ChartBar[];
  lines: { series: 'primary' | 'secondary'; path: string }[];
  valueTicks: ValueTickLabel[];
  timeTicks: TimeTick[];
  /** The time labels that fit: each wholly on the chart, none over another. */
  timeLabels: TimeTickLabel[];
  barWidth: number;
}

/** Up to `max` of the dates, spread evenly from the first to the last. */
export function spreadTicks(dates: readonly Date[], max: number): Date[] {
  if (dates.length <= max) return [...dates];
  const step = (dates.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => dates[Math.round(i * step)]!);
}

/**
 * The time labels that fit: centred ones (week, year) on their tick, others starting at it,
 * moved inwards where they would run off the chart, and dropped where they would overlap.
 */
function placeTimeLabels(
  ticks: TimeTick[],
  timeFrame: UsageTimeFrame,
  chartWidth: number,
): TimeTickLabel[] {
  const centred = timeFrame === 'week' || timeFrame === 'year';
  const kept: TimeTickLabel[] = [];
  let end = -Infinity;
  for (const tick of ticks) {
    const label = formatXTickValue(tick.date, timeFrame);
    const width = labelWidth(label);
    const wanted = centred ? tick.x - width / 2 : tick.x;
    const labelX = Math.min(Math.max(wanted, 0), Math.max(chartWidth - width, 0));
    if (labelX < end + LABEL_SPACING) continue;
    kept.push({ ...tick, label, labelX, textX: centred ? labelX + width / 2 : labelX, centred });
    end = labelX + width;
  }
  return kept;
}

/** Everything the chart draws, in points of its drawing area. */
export function layOutChart(input: {
  primary?: readonly UsageChartPoint[] | null;
  secondary?: readonly UsageChartPoint[] | null;
  timeFrame: UsageTimeFrame;
  chartType: UsageChartType;
  geometry: ChartGeometry;
  /** The value axis' labels; pounds unless given. */
  valueLabel?: (value: number) => string;
}): ChartLayout {
  const { primary, secondary, timeFrame, chartType, geometry } = input;
  const valueLabel = input.valueLabel ?? ((v: number) => formatCurrencyTickValue(v, timeFrame));
  const dates = getXTickValues(primary ?? secondary);
  const plotHeight = CHART_HEIGHT - TIME_AXIS_HEIGHT;
  const rows = dates.map((_, i) => ({
    primary: primary?.[i]?.value ?? 0,
    secondary: secondary?.[i]?.value ?? 0,
  }));
  const stacked = stack<(typeof rows)[number]>().keys(['primary', 'secondary'])(rows);
  const top =
    chartType === 'line'
      ? Math.max(0, ...rows.map((r) => Math.max(r.primary, r.secondary)))
      : Math.max(0, ...rows.map((r) => r.primary + r.secondary));
  const domain = getOptionalDomain(timeFrame, primary, secondary) ?? [0, top > 0 ? top : 1];
  const valueDomain = nice(domain[0], domain[1], 4);
  const y = linearScale(valueDomain, [plotHeight, HEADROOM]);

  // The value axis takes the room its widest label needs, the plot the rest.
  const valueTicks = ticks(...valueDomain, 4).map((value) => ({
    value,
    y: y(value),
    label: valueLabel(value),
  }));
  const valueAxisWidth =
    LABEL_GAP + Math.max(0, ...valueTicks.map((t) => labelWidth(t.label))) + LABEL_MARGIN;
  const plotWidth = Math.max(geometry.width - Math.ceil(valueAxisWidth), 0);
  const padding = chartType === 'line' && timeFrame === 'day' ? 0 : TIME_AXIS_PADDING[timeFrame];

  const first = dates[0] ?? new Date(0);
  const last = dates[dates.length - 1] ?? first;
  const timeScale = linearScale(
    [first.getTime(), first.getTime() === last.getTime() ? first.getTime() + 1 : last.getTime()],
    [padding, plotWidth - padding],
  );
  const x = (date: Date) => timeScale(date.getTime());

  const barWidth = Math.floor(geometry.scale * BAR_WIDTH[timeFrame]);
  const secondaryRadius = Math.floor(6 * geometry.scale) / 2;
  const bars: ChartBar[] = [];
  const lines: ChartLayout['lines'] = [];

  if (chartType === 'stacked-bar') {
    stacked.forEach((layer) => {
      const series = layer.key as 'primary' | 'secondary';
      const points = series === 'primary' ? primary : secondary;
      layer.forEach(([low, high], index) => {
        const point = points?.[index];
        if (!point || point.value === null) return;
        const secondaryValue = secondary?.[index]?.value;
        const primaryOnTop = !secondaryValue;
        const yTop = y(high);
        bars.push({
          index,
          series,
          x: x(dates[index]!) - barWidth / 2,
          y: yTop,
          width: barWidth,
          height: Math.max(y(low) - yTop, 0),
          radius: series === 'secondary' ? secondaryRadius : primaryOnTop ? 2.5 : 0,
          interpolated: point.type === 'interpolated',
        });
      });
    });
  } else {
    for (const [series, points] of [
      ['primary', primary],
      ['secondary', secondary],
    ] as const) {
      if (!points || points.length === 0) continue;
      const path = line<UsageChartPoint>()
        .defined((p) => p.value !== null)
        .x((p) => x(p.date))
        .y((p) => y(p.value ?? 0))
        .curve(curveMonotoneX)(points as UsageChartPoint[]);
      if (path) lines.push({ series, path });
    }
  }

  const timeTicks = spreadTicks(dates, MAX_TIME_TICKS[timeFrame]).map((date) => ({
    date,
    x: x(date),
  }));
  const timeLabels = placeTimeLabels(timeTicks, timeFrame, geometry.width);
  return { plotWidth, plotHeight, bars, lines, valueTicks, timeTicks, timeLabels, barWidth };
}
