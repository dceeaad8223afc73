import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import type {
  AvailableUsageDates,
  MonthlyUsageRow,
  SmartUsageDataPoint,
  StatementPeriod,
  UsageWindow,
} from './usageTypes';

dayjs.extend(utc);
dayjs.extend(isoWeek);

// Pages no older than this, however early the first reading.
const MAX_WINDOWS = 400;

/** One window per local day, from the first half-hourly reading to today. */
export function getAvailableDatesForDayChart(
  firstHalfHourly: Dayjs,
  now: Dayjs = dayjs(),
): UsageWindow[] {
  const windows: UsageWindow[] = [];
  const today = now.startOf('day');
  for (
    let day = today;
    !day.isBefore(firstHalfHourly.startOf('day'));
    day = day.subtract(1, 'day')
  ) {
    windows.unshift({ from: day, to: day.endOf('day') });
    if (windows.length >= MAX_WINDOWS) break;
  }
  return windows;
}

/** One window per ISO week (Monday to Sunday), from the first daily reading's week to this one. */
export function getAvailableDatesForWeekChart(
  firstDaily: Dayjs,
  now: Dayjs = dayjs(),
): UsageWindow[] {
  const windows: UsageWindow[] = [];
  const first = firstDaily.startOf('isoWeek');
  for (
    let monday = now.startOf('isoWeek');
    !monday.isBefore(first);
    monday = monday.subtract(1, 'week')
  ) {
    windows.unshift({ from: monday, to: monday.endOf('isoWeek') });
    if (windows.length >= MAX_WINDOWS) break;
  }
  return windows;
}

/**
 * The statement period as the newest window, then a month before each earlier one, each ending
 * the day before the next begins, back to the first daily reading.
 */
export function getAvailableDatesForMonthChart(
  periodStart: Dayjs,
  periodEnd: Dayjs,
  dayBeforePeriod: Dayjs,
  firstDaily?: Dayjs | null,
): UsageWindow[] {
  if (periodEnd.isBefore(periodStart)) return [];
  const windows: UsageWindow[] = [{ from: periodStart, to: periodEnd }];
  if (!firstDaily) return windows;
  let to = dayBeforePeriod.endOf('day');
  for (let k = 1; !to.isBefore(firstDaily.startOf('day')) && k <= MAX_WINDOWS; k++) {
    const from = periodStart.subtract(k, 'month');
    windows.unshift({ from, to });
    to = from.subtract(1, 'day').endOf('day');
  }
  return windows;
}

/** One window per calendar year that the monthly rows cover. */
export function getAvailableDatesForYearChart(
  rows: readonly MonthlyUsageRow[] | null | undefined,
): UsageWindow[] {
  const years = (rows ?? [])
    .map((row) => (row.startDate ? dayjs(row.startDate).year() : NaN))
    .filter((year) => !Number.isNaN(year));
  if (years.length === 0) return [];
  const windows: UsageWindow[] = [];
  for (let year = Math.min(...years); year <= Math.max(...years); year++) {
    const from = dayjs().year(year).startOf('year');
    windows.push({ from, to: from.endOf('year') });
  }
  return windows;
}

/** The windows of one frame. */
export function pickAvailableDates(
  timeFrame: UsageTimeFrame,
  dates: AvailableUsageDates,
): UsageWindow[] {
  switch (timeFrame) {
    case 'day':
      return dates.availableDayChartDates;
    case 'week':
      return dates.availableWeekChartDates;
    case 'year':
      return dates.availableYearChartDates;
    default:
      return dates.availableMonthChartDates;
  }
}

/** Every frame's windows, worked out again when their inputs or the local date change. */
export function useAvailableUsageDates(
  period: StatementPeriod,
  firstDaily: Dayjs | null | undefined,
  firstHalfHourly: Dayjs | null | undefined,
  monthlyRows: readonly MonthlyUsageRow[] | null | undefined,
  hasSmartPrepayMeter: boolean,
): AvailableUsageDates {
  const today = dayjs().format('YYYY-MM-DD');
  const firstDailyTime = firstDaily?.valueOf();
  const firstHalfHourlyTime = firstHalfHourly?.valueOf();

  const availableDayChartDates = useMemo(
    () =>
      firstHalfHourlyTime === undefined
        ? []
        : getAvailableDatesForDayChart(dayjs(firstHalfHourlyTime)),
    // The local date is an input: a new day brings a new window.
    [firstHalfHourlyTime, today], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const availableWeekChartDates = useMemo(
    () =>
      firstDailyTime === undefined ? [] : getAvailableDatesForWeekChart(dayjs(firstDailyTime)),
    [firstDailyTime, today], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const availableMonthChartDates = useMemo(() => {
    const [start, end] = hasSmartPrepayMeter
      ? [dayjs().startOf('month'), dayjs().endOf('month')]
      : [dayjs.utc(period.startDate), dayjs.utc(period.endDate)];
    const dayBefore = start.local().subtract(1, 'day').startOf('day');
    return getAvailableDatesForMonthChart(
      start,
      end,
      dayBefore,
      firstDailyTime === undefined ? undefined : dayjs(firstDailyTime),
    );
  }, [hasSmartPrepayMeter, period.startDate, period.endDate, firstDailyTime, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const availableYearChartDates = useMemo(
    () => getAvailableDatesForYearChart(monthlyRows),
    [monthlyRows, today], // eslint-disable-line react-hooks/exhaustive-deps
  );

  return useMemo(
    () => ({
      availableDayChartDates,
      availableWeekChartDates,
      availableMonthChartDates,
      availableYearChartDates,
    }),
    [
      availableDayChartDates,
      availableWeekChartDates,
      availableMonthChartDates,
      availableYearChartDates,
    ],
  );
}

/** The monthly rows of one window, each reduced to the chart's row; nothing without rows. */
export function paginateMonthlyUsageData(
  rows: readonly MonthlyUsageRow[] | null | undefined,
  fromDt: string,
  toDt: string,
): SmartUsageDataPoint[] | undefined {
  if (!rows) return undefined;
  if (!fromDt || !toDt) return [];
  return rows
    .filter((row) => row.startDate !== null && row.startDate >= fromDt && row.startDate <= toDt)
    .map((row) => ({ date: row.startDate, usage: row.usage }));
}
