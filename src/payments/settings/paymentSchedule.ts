import Big from 'big.js';
import dayjs from 'dayjs';
import type { BillsPaymentGetScheduleQuery } from '../../api/catalogue.generated';
import { formatCurrencySignForNegative } from '../../shell/format';

export type PaymentSchedule = NonNullable<
  NonNullable<BillsPaymentGetScheduleQuery['billsPaymentGetSchedule']>['currentPaymentSchedule']
>;

/** The form's values as typed; `amount` is absent where the schedule has no amount to change. */
export interface ScheduleFormValues {
  day: string;
  amount?: string;
}

/** The monthly amount in pounds, exactly; none for a variable schedule or without a schedule. */
export function currentAmountOf(schedule: PaymentSchedule | null | undefined): number | undefined {
  if (!schedule || schedule.__typename === 'VariablePaymentSchedule') return undefined;
  if (schedule.amountPence === null) return undefined;
  return new Big(schedule.amountPence).div(100).toNumber();
}

/** The form's starting values: 8550 pence is "85.5", an amount of 0 leaves the field empty. */
export function formValuesOf(schedule: PaymentSchedule | null | undefined): ScheduleFormValues {
  const amount = currentAmountOf(schedule);
  return {
    day: schedule?.paymentDayOfMonth != null ? String(schedule.paymentDayOfMonth) : '',
    ...(amount ? { amount: String(amount) } : {}),
  };
}

/**
 * Pounds as typed into pence. Big throws on text that is no number; a fraction of a penny is
 * refused too, since the schedule can only take whole pence.
 */
export function penceOf(amountText: string): number {
  const pence = new Big(amountText).times(100);
  if (!pence.round(0).eq(pence)) throw new Error(`${amountText} is not a whole number of pence`);
  return pence.toNumber();
}

/** The day with its English ordinal: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st … 28th. */
export function addDateSuffixToNumber(day: number): string {
  const inTeens = day % 100 >= 11 && day % 100 <= 13;
  const suffix = inTeens ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as const)[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

export const paymentDayOptions = Array.from({ length: 28 }, (_, i) => ({
  label: addDateSuffixToNumber(i + 1),
  value: String(i + 1),
}));

/** What changed, then when the next payment is taken ("D MMMM", with no full stop after it). */
export function paymentDayAndAmountChangedMessages(
  from: ScheduleFormValues,
  to: ScheduleFormValues,
  nextPaymentDate: string | null | undefined,
): string {
  const parts: string[] = [];
  if (from.amount && to.amount && from.amount !== to.amount) {
    const direction = Number(to.amount) > Number(from.amount) ? 'increased' : 'lowered';
    parts.push(
      `${direction} your monthly payments to ${formatCurrencySignForNegative(Number(to.amount))}`,
    );
  }
  if (Number(from.day) !== Number(to.day)) {
    parts.push(`moved your payments to the ${addDateSuffixToNumber(Number(to.day))} of each month`);
  }
  const next = nextPaymentDate ? dayjs(nextPaymentDate).format('D MMMM') : '';
  return `You've ${parts.join(' and ')}. Your next payment will be taken on ${next}`;
}
