/*
 * Turns a period's charging statistics into two chart series that share the same slots. The
 * answer's range and granularity decide the slots, with the metadata's dates standing in for
 * absent ones. Each slot is then matched to an entry on the UK calendar.
 */
import type { UsageChartPoint } from '../../usage';
import type { ChargingStatisticsForPeriod, ChargingUnitType, Consumption } from './model';
import { GRANULARITY } from './model';
import { eachDay, eachHour, sameHomeDay, sameHomeHour } from './periods';

const field = (
  consumption: Consumption | null | undefined,
  rate: 'offpeak' | 'peak',
  unit: ChargingUnitType,
): number | null => {
  const value = consumption?.[`${rate}${unit === 'currency' ? 'Cost' : 'Kwh'}`];
  // Zero becomes null as well, so a slot without use and one without data give the same point.
  return value ? value : null;
};

/**
 * The statistics as the chart's two series over the same slots: off-peak and standard, one
 * point per hour or per UK day of the answer's range.
 */
export function transformAggregatedStats(
  { response, metadata }: ChargingStatisticsForPeriod,
  unit: ChargingUnitType,
): { offPeakUsage: UsageChartPoint[]; standardUsage: UsageChartPoint[] } {
  const start = Date.parse(response.fromDate ?? metadata.fromDate);
  const end = Date.parse(response.toDate ?? metadata.toDate);
  const daily = response.granularity === GRANULARITY.DAY;
  const slots = daily ? eachDay(start, end) : eachHour(start, end);
  const same = daily ? sameHomeDay : sameHomeHour;
  const entries = (response.stats ?? []).map((entry) => ({
    at: entry.date ? Date.parse(entry.date) : Number.NaN,
    consumption: entry.consumption,
  }));
  const offPeakUsage: UsageChartPoint[] = [];
  const standardUsage: UsageChartPoint[] = [];
  for (const slot of slots) {
    // The NaN check must come first, since reading the UK clock of an invalid date throws. The
    // first match wins; without one both points are null, which keeps the series equally long.
    const entry = entries.find((e) => !Number.isNaN(e.at) && same(e.at, slot));
    const date = new Date(slot);
    offPeakUsage.push({ date, value: field(entry?.consumption, 'offpeak', unit), type: 'actual' });
    standardUsage.push({ date, value: field(entry?.consumption, 'peak', unit), type: 'actual' });
  }
  return { offPeakUsage, standardUsage };
}
