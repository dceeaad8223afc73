import dayjs, { type Dayjs } from 'dayjs';
import type { DateInput } from './types';

/**
 * A date value for any input; absent input gives an invalid date (never "now"), which
 * compares false with everything, so rules over missing dates answer no.
 */
export function toDay(input: DateInput): Dayjs {
  if (input == null || input === '') return dayjs(null);
  return dayjs(input);
}

/** The given moment, or the clock's when none is given. */
export const nowOr = (now: DateInput): Dayjs => (now == null ? dayjs() : toDay(now));
