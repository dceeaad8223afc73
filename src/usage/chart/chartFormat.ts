import dayjs from 'dayjs';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import type { UsageChartPoint } from './usageChartPoint';

export const INTERPOLATED = 'interpolated';

/** The dates the time axis picks its ticks from. */
export const getXTickValues = (points: readonly UsageChartPoint[] | null | undefined): Date[] =>
  (points ?? []).map((point) => point.date);

/** A time-axis label, in local time. */
export function formatXTickValue(date: Date, timeFrame: UsageTimeFrame): string {
  const d = dayjs(date);
  switch (timeFrame) {
    case 'day':
      return d.format('ha');
    case 'week':
      return d.format('ddd');
    case 'year':
      return d.format('MMM');
    default:
      return d.format('D MMM');
  }
}

const trimmed = (value: number, decimals: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(decimals);

/** A money-axis label: pounds from £1 (and always in the year view), pence below. */
export function formatCurrencyTickValue(value: number, timeFrame: UsageTimeFrame): string {
  if (timeFrame === 'year' || value >= 1) return `£${trimmed(value, 2)}`;
  const pence = Math.round(value * 1000) / 10;
  return `${trimmed(pence, 1)}p`;
}

/** An energy-axis label. */
export const formatKwhTickValue = (value: number): string => `${value}\nkWh`;

/** A range for a chart with no values at all; undefined lets the values decide. */
export function getOptionalDomain(
  timeFrame: UsageTimeFrame,
  primary: readonly UsageChartPoint[] | null | undefined,
  secondary: readonly UsageChartPoint[] | null | undefined,
): [number, number] | undefined {
  const anyValue = [...(primary ?? []), ...(secondary ?? [])].some((p) => p.value !== null);
  if (anyValue) return undefined;
  if (timeFrame === 'day') return [0, 1];
  if (timeFrame === 'year') return [0, 80];
  return [0, 6];
}

export type AveragedUsageLegend = 'electricity' | 'gas' | 'both';

/** Which series hold averaged days. */
export function getAveragedUsageLegend(
  primary: readonly UsageChartPoint[] | null | undefined,
  secondary: readonly UsageChartPoint[] | null | undefined,
): AveragedUsageLegend | undefined {
  const averaged = (points: readonly UsageChartPoint[] | null | undefined) =>
    (points ?? []).some((point) => point.type === INTERPOLATED);
  const inPrimary = averaged(primary);
  const inSecondary = averaged(secondary);
  if (inPrimary && inSecondary) return 'both';
  if (inPrimary) return 'electricity';
  if (inSecondary) return 'gas';
  return undefined;
}

/** The card's height while it loads, holding room for what it will show. */
export function getCardLoadingHeight(
  hasSplitSummary: boolean,
  legend: AveragedUsageLegend | undefined,
): number {
  if (hasSplitSummary) return legend ? 525 : 402;
  return legend ? 448 : 324;
}
