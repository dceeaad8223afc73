import type { ChargingStatsPeriod } from './periods';
import { formatHour, formatWeekdayDayMonth, getDateRangeText } from './periods';

const running = (start: number, end: number, now: number) => start < now && end >= now;
const RUNNING: Record<ChargingStatsPeriod, string> = {
  day: 'today',
  week: 'this week',
  month: 'this month',
};

/** "Home charging this week", or "Home charging 4 - 10 March" for a period gone by. */
export function getModalHeaderTitle(
  period: ChargingStatsPeriod,
  start: string,
  end: string,
  now: number = Date.now(),
): string {
  return `Home charging ${periodWords(period, start, end, now)}`;
}

/** "No charging today", or "No charging 3 March". */
export function getNoChargingMessage(
  period: ChargingStatsPeriod,
  start: string,
  end: string,
  now: number = Date.now(),
): string {
  return `No charging ${periodWords(period, start, end, now)}`;
}

function periodWords(period: ChargingStatsPeriod, start: string, end: string, now: number) {
  return running(Date.parse(start), Date.parse(end), now)
    ? (RUNNING[period] ?? RUNNING.month)
    : getDateRangeText(start, end, '-');
}

/** A row's heading: "Monday, 4 March" for a day, "1pm - 2pm" for an hour. */
export function getTimeWindowAggregatedStatsHeading(
  date: string,
  period: ChargingStatsPeriod,
): string {
  const at = Date.parse(date);
  if (period !== 'day') return formatWeekdayDayMonth(at);
  return `${formatHour(at)} - ${formatHour(at + 3_600_000)}`;
}
