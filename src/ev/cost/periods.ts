import Big from 'big.js';

/** The app's members are at home in the UK: periods follow its calendar and clocks. */
export const HOME_ZONE = 'Europe/London';

export type ChargingStatsPeriod = 'day' | 'week' | 'month';

export interface DateRange {
  /** First instant of the period, ms since the epoch. */
  startDate: number;
  /** Last millisecond of the period. */
  endDate: number;
}

interface WallClock {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const wallClockFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: HOME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** The UK calendar date and clock time of an instant. */
export function homeClock(instant: number): WallClock {
  const parts: Record<string, number> = {};
  for (const part of wallClockFormat.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 1970,
    month: (parts.month ?? 1) - 1,
    day: parts.day ?? 1,
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** How far UK clocks are ahead of UTC at an instant, in ms. */
function homeOffset(instant: number): number {
  const c = homeClock(instant);
  const asUtc = Date.UTC(c.year, c.month, c.day, c.hour, c.minute, c.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant UK clocks show midnight starting that date. Days, months and years out of range
 * roll over (day 0 is the last of the month before).
 */
export function homeMidnight(year: number, month: number, day: number): number {
  const wall = Date.UTC(year, month, day);
  // Two steps: the offset an hour either side of a clock change may differ.
  const guess = wall - homeOffset(wall);
  return wall - homeOffset(guess);
}

/** The UK day, ISO week (Monday first) or calendar month that holds the instant. */
export function getDateRange(period: ChargingStatsPeriod | string, instant: number): DateRange {
  const { year, month, day } = homeClock(instant);
  if (period === 'week') {
    const fromMonday = (new Date(Date.UTC(year, month, day)).getUTCDay() + 6) % 7;
    return {
      startDate: homeMidnight(year, month, day - fromMonday),
      endDate: homeMidnight(year, month, day - fromMonday + 7) - 1,
    };
  }
  if (period === 'month') {
    return {
      startDate: homeMidnight(year, month, 1),
      endDate: homeMidnight(year, month + 1, 1) - 1,
    };
  }
  return {
    startDate: homeMidnight(year, month, day),
    endDate: homeMidnight(year, month, day + 1) - 1,
  };
}

/** The period `offset` periods before the one that holds `now` (0 is the running one). */
export function getPeriodRange(
  period: ChargingStatsPeriod,
  offset: number,
  now: number,
): DateRange {
  const { year, month, day } = homeClock(now);
  // Noon of the stepped date lies inside its UK day whatever the clocks do.
  const noon = (y: number, m: number, d: number) => homeMidnight(y, m, d) + 12 * 3600 * 1000;
  if (period === 'day') return getDateRange('day', noon(year, month, day + offset));
  if (period === 'week') return getDateRange('week', noon(year, month, day + 7 * offset));
  return getDateRange('month', noon(year, month + offset, 1));
}

/** An instant as the API takes it: UTC to the whole second, "Z" (2024-06-09T23:00:00Z). */
export const toApiDateTime = (instant: number): string =>
  new Date(Math.floor(instant / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The cost card's week: Monday 00:00 UK time of the running week, to the start of the
 * current hour.
 */
export function getWeekStartAndEndDates(now: number = Date.now()) {
  const week = getDateRange('week', now);
  const hour = Math.floor(now / 3_600_000) * 3_600_000;
  return {
    startDate: toApiDateTime(week.startDate),
    endDate: toApiDateTime(week.endDate),
    currentDate: toApiDateTime(hour),
  };
}

/** Hour starts from `start`, not past `end`: the slots of a day chart. */
export function eachHour(start: number, end: number): number[] {
  if (start === end) return [start];
  if (start > end) return [];
  const hours: number[] = [];
  for (let t = start; t <= end; t += 3_600_000) hours.push(t);
  return hours;
}

/** The UK midnight of every date from the start's to the end's, both included. */
export function eachDay(start: number, end: number): number[] {
  const first = homeClock(start);
  const last = getDateRange('day', end).startDate;
  const days: number[] = [];
  for (let n = 0; ; n++) {
    const midnight = homeMidnight(first.year, first.month, first.day + n);
    if (midnight > last) break;
    days.push(midnight);
  }
  return days;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "4 March", on the UK calendar. */
export function formatDayMonth(instant: number): string {
  const { day, month } = homeClock(instant);
  return `${day} ${MONTHS[month]}`;
}

/** "Monday, 4 March", on the UK calendar. */
export function formatWeekdayDayMonth(instant: number): string {
  const { year, month, day } = homeClock(instant);
  return `${WEEKDAYS[new Date(Date.UTC(year, month, day)).getUTCDay()]}, ${day} ${MONTHS[month]}`;
}

/** "1pm", "12am": the UK clock hour. */
export function formatHour(instant: number): string {
  const { hour } = homeClock(instant);
  return `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'am' : 'pm'}`;
}

const sameHomeDay = (a: number, b: number) => {
  const x = homeClock(a);
  const y = homeClock(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
};

export { sameHomeDay };

/** Same UK day and clock hour. */
export const sameHomeHour = (a: number, b: number): boolean =>
  sameHomeDay(a, b) && homeClock(a).hour === homeClock(b).hour;

/**
 * "4 March" for one day, "4 to 10 March" within a month, "28 February to 5 March" across
 * months; on the UK calendar; the year never shows.
 */
export function getDateRangeText(start: string | number, end: string | number, separator: string) {
  const from = typeof start === 'number' ? start : Date.parse(start);
  const to = typeof end === 'number' ? end : Date.parse(end);
  if (sameHomeDay(from, to)) return formatDayMonth(from);
  const a = homeClock(from);
  const b = homeClock(to);
  const first = a.month === b.month && a.year === b.year ? String(a.day) : formatDayMonth(from);
  return `${first} ${separator} ${formatDayMonth(to)}`;
}

/** Two decimals, halves up, with 1.005 coming out as 1.01. */
export function roundToTwoDecimalPlaces(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

interface CostEntry {
  consumption: { peakCost: number | null; offpeakCost: number | null } | null;
}

/** The cost of every entry, standard plus off-peak, as "3.50". */
export function calculateTotalAmount(statistics: { stats: readonly CostEntry[] | null }): string {
  return (statistics.stats ?? [])
    .reduce(
      (sum, { consumption }) =>
        sum.plus(consumption?.peakCost ?? 0).plus(consumption?.offpeakCost ?? 0),
      new Big(0),
    )
    .toFixed(2);
}
