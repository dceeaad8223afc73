import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Demo data is dated relative to the day the process answers, so screens always look current. */
export const today = (): Dayjs => dayjs().startOf('day');

/** "YYYY-MM-DD" of today plus `days` (negative for the past). */
export const isoDate = (days = 0): string => today().add(days, 'day').format('YYYY-MM-DD');

/** An instant `days` from now, in ISO 8601 with milliseconds and "Z". */
export const isoInstant = (days = 0, hours = 0): string =>
  dayjs().add(days, 'day').add(hours, 'hour').toISOString();

/** Parses a caller's date or instant; null when it is missing or not a date. */
export function parseDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

export { dayjs, type Dayjs };
