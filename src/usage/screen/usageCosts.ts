import Big from 'big.js';
import dayjs from 'dayjs';
import { preferenceFeedsTimeFrame } from '../fallback/getReasonForFallback';
import type { UsageChartPoint } from '../chart/usageChartPoint';
import type { SmartUsageDataPoint } from '../data/usageTypes';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';

type Fuel = 'electricity' | 'gas';

/** Anything with a usage record: a chart row, or a monthly row before it is reduced. */
type Costed = Pick<SmartUsageDataPoint, 'usage'>;

const costOf = (point: Costed, fuel: Fuel) => point.usage?.[fuel]?.cost;
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Whether some point has a non-zero cost of either fuel. */
export function hasUsageDataToRender(points: readonly Costed[] | null | undefined) {
  return (
    !!points &&
    points.length > 0 &&
    points.some((point) => !!costOf(point, 'electricity') || !!costOf(point, 'gas'))
  );
}

/**
 * Whether the sums can stand for the window: every point older than yesterday must be costed
 * (both fuels for a fully smart dual-fuel account); the latest days may still be arriving.
 */
export function shouldShowCost(
  points: readonly SmartUsageDataPoint[],
  accountIsDualFuel: boolean,
  partiallySmart: boolean,
  now = dayjs(),
): boolean {
  const yesterday = now.subtract(1, 'day').format('YYYY-MM-DD');
  const needsBoth = accountIsDualFuel && !partiallySmart;
  return points.every((point) => {
    const electricity = isNumber(costOf(point, 'electricity'));
    const gas = isNumber(costOf(point, 'gas'));
    if (needsBoth ? electricity && gas : electricity || gas) return true;
    return (point.date ?? '') >= yesterday;
  });
}

/** A day text reads as local midnight, a date-time text as its instant. */
const pointDate = (text: string | null) => (text ? dayjs(text).toDate() : new Date(NaN));

/** The two chart series, point for point. */
export function parseUsageData(points: readonly SmartUsageDataPoint[]): {
  parsedElectricityData: UsageChartPoint[];
  parsedGasData: UsageChartPoint[];
} {
  const series = (fuel: Fuel): UsageChartPoint[] =>
    points.map((point) => {
      const usage = point.usage?.[fuel];
      return {
        date: pointDate(point.date),
        value: isNumber(usage?.cost) ? usage.cost : null,
        type: usage && 'type' in usage ? (usage.type ?? null) : null,
      };
    });
  return { parsedElectricityData: series('electricity'), parsedGasData: series('gas') };
}

/** One fuel's cost over the points, unrounded; a missing cost counts as nothing. */
export function sumCosts(points: readonly SmartUsageDataPoint[], fuel: Fuel): Big {
  return points.reduce((sum, point) => sum.plus(costOf(point, fuel) ?? 0), new Big(0));
}

/** The total: each fuel's sum rounded to the penny, then added. */
export const addCosts = (electricity: Big, gas: Big): Big =>
  electricity.round(2).plus(gas.round(2));

/** "£12.34"; nothing for a total of 0. */
export const formatCost = (total: Big): string | undefined =>
  total.eq(0) ? undefined : `£${total.toFixed(2)}`;

/** "£3.46", or "--" for a sum of 0. */
export const formatOptionalCost = (sum: Big): string => (sum.eq(0) ? '--' : `£${sum.toFixed(2)}`);

/** Each fuel's share of the total; halves when there is no total. */
export function fuelShares(electricity: Big, gas: Big): { electricity: number; gas: number } {
  const total = electricity.plus(gas);
  if (total.eq(0)) return { electricity: 0.5, gas: 0.5 };
  return {
    electricity: electricity.div(total).toNumber(),
    gas: gas.div(total).toNumber(),
  };
}

/** Whether readings at the preference can feed the frame's chart; the year chart needs none. */
export const checkDataPreference = (
  timeFrame: UsageTimeFrame,
  preference: string | null | undefined,
): boolean => timeFrame === 'year' || preferenceFeedsTimeFrame(timeFrame, preference);

/** The rows of the frame's chart. */
export function selectUsageDataForDisplay(
  timeFrame: UsageTimeFrame,
  data: {
    halfHourlyUsageData?: SmartUsageDataPoint[] | null;
    dailyUsageData?: SmartUsageDataPoint[] | null;
    monthlyUsageData?: SmartUsageDataPoint[] | null;
  },
): SmartUsageDataPoint[] {
  switch (timeFrame) {
    case 'day':
      return data.halfHourlyUsageData ?? [];
    case 'year':
      return data.monthlyUsageData ?? [];
    default:
      return data.dailyUsageData ?? [];
  }
}
