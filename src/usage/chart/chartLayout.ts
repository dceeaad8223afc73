import { scaleLinear, scaleTime } from 'd3-scale';
import { curveMonotoneX, line, stack } from 'd3-shape';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import { getOptionalDomain, getXTickValues } from './chartFormat';
import type { UsageChartPoint, UsageChartType } from './usageChartPoint';

export const CHART_HEIGHT = 180;
const HEADROOM = 10;
const TIME_AXIS_HEIGHT = 28;
const VALUE_AXIS_WIDTH = 44;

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

export interface ChartLayout {
  plotWidth: number;
  plotHeight: number;
  bars: ChartBar[];
  lines: { series: 'primary' | 'secondary'; path: string }[];
  valueTicks: ChartTick[];
  timeTicks: TimeTick[];
  barWidth: number;
}

/** Up to `max` of the dates, spread evenly from the first to the last. */
export function spreadTicks(dates: readonly Date[], max: number): Date[] {
  if (dates.length <= max) return [...dates];
  const step = (dates.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => dates[Math.round(i * step)]!);
}

/** Everything the chart draws, in points of its drawing area. */
export function layOutChart(input: {
  primary?: readonly UsageChartPoint[] | null;
  secondary?: readonly UsageChartPoint[] | null;
  timeFrame: UsageTimeFrame;
  chartType: UsageChartType;
  geometry: ChartGeometry;
}): ChartLayout {
  const { primary, secondary, timeFrame, chartType, geometry } = input;
  const dates = getXTickValues(primary ?? secondary);
  const plotWidth = Math.max(geometry.width - VALUE_AXIS_WIDTH, 0);
  const plotHeight = CHART_HEIGHT - TIME_AXIS_HEIGHT;
  const padding = chartType === 'line' && timeFrame === 'day' ? 0 : TIME_AXIS_PADDING[timeFrame];

  const first = dates[0] ?? new Date(0);
  const last = dates[dates.length - 1] ?? first;
  const x = scaleTime()
    .domain(
      first.getTime() === last.getTime() ? [first, new Date(first.getTime() + 1)] : [first, last],
    )
    .range([padding, plotWidth - padding]);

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
  const y = scaleLinear().domain(domain).range([plotHeight, HEADROOM]).nice(4);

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

  const valueTicks = y.ticks(4).map((value) => ({ value, y: y(value) }));
  const timeTicks = spreadTicks(dates, MAX_TIME_TICKS[timeFrame]).map((date) => ({
    date,
    x: x(date),
  }));
  return { plotWidth, plotHeight, bars, lines, valueTicks, timeTicks, barWidth };
}
