import type { Dayjs } from 'dayjs';
import { nowOr, toDay } from './dates';
import type { AccountLike, DateInput, Maybe } from './types';

/** The first-reading window opens this many days from the supply start date (before it). */
export const METER_SUBMISSION_AVAILABLE = -5;
/** The first-reading window closes this many days after the supply start date. */
export const METER_SUBMISSION_DEADLINE = 5;
/** The previous supplier's final bill is due this many days after the account was created. */
export const FINAL_BILL_DUE = 63;
export const COOLING_OFF_PERIOD_DAYS = 14;

// Calendar days in the phone's time zone: adding days keeps the time of day across clock changes.
const addDays = (date: DateInput, days: number): Dayjs => toDay(date).add(days, 'day');

function later(a: Dayjs, b: Dayjs): Dayjs {
  if (!a.isValid()) return b;
  if (!b.isValid()) return a;
  return a.isAfter(b) ? a : b;
}

/**
 * Dates derived from an account's `created` and `from`. A missing date gives an invalid date
 * value, which is never before or after anything.
 */
export const accountDateOffsets = {
  start: (date: DateInput): Dayjs => toDay(date).startOf('day'),
  switched: (date: DateInput): Dayjs => toDay(date),
  /** Never before `created`: a member cannot read a meter for an account that did not exist. */
  meterSubmissionAvailable: (created: DateInput, from: DateInput): Dayjs =>
    later(toDay(created), addDays(from, METER_SUBMISSION_AVAILABLE)),
  meterSubmissionDeadline: (from: DateInput): Dayjs => addDays(from, METER_SUBMISSION_DEADLINE),
  finalBillDue: (date: DateInput): Dayjs => addDays(date, FINAL_BILL_DUE),
};

export const coolingOffEndDate = (created: DateInput): Dayjs =>
  addDays(created, COOLING_OFF_PERIOD_DAYS);

/** While the cooling-off banner shows: today has started after `from` and before the end of cooling off. */
export function isInCoolingOffPeriod(
  account: Maybe<Pick<AccountLike, 'created' | 'from'>>,
  now?: DateInput,
): boolean {
  const today = nowOr(now).startOf('day');
  const from = toDay(account?.from);
  const end = coolingOffEndDate(account?.created);
  return from.isValid() && end.isValid() && today.isAfter(from) && today.isBefore(end);
}
