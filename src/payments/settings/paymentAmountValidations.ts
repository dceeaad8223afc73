import Big from 'big.js';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import { amountOf } from '../shared/amountText';
import type { ScheduleFormValues } from './paymentSchedule';

/** The floor where no minimum of the account's own applies. */
export const LOWEST_MONTHLY_PAYMENT = 5;
/** The ceiling without a suggested amount. */
export const HIGHEST_MONTHLY_PAYMENT = 500;

export interface AmountLimits {
  suggestedAmount: number | null | undefined;
  minimum: number;
  currentAmount: number | undefined;
  minimumToggleOn: boolean;
}

export type ScheduleFormErrors = Partial<Record<keyof ScheduleFormValues, string>>;

const atLeast = (amount: number) =>
  `Your payments have to be at least ${formatCurrencyFixedDecimals(amount)} a month.`;

/** Three times the suggested amount, or £500 without one. */
export function maximumMonthlyPayment(suggestedAmount: number | null | undefined): number {
  return suggestedAmount ? new Big(suggestedAmount).times(3).toNumber() : HIGHEST_MONTHLY_PAYMENT;
}

/** The rules of the amount field; the day has none. */
export function paymentAmountValidations({
  suggestedAmount,
  minimum,
  currentAmount,
  minimumToggleOn,
}: AmountLimits): (values: ScheduleFormValues) => ScheduleFormErrors {
  const maximum = maximumMonthlyPayment(suggestedAmount);
  const ownMinimum = minimumToggleOn && minimum > 0;
  return ({ amount }) => {
    if (amount === undefined) return {};
    const n = amountOf(amount);
    // Text that is no number breaks no rule here; sending it fails instead.
    if (n === undefined || n === currentAmount) return {};
    if (ownMinimum && n < minimum) {
      // Raising a payment that is still below the minimum is allowed.
      return currentAmount !== undefined && n > currentAmount ? {} : { amount: atLeast(minimum) };
    }
    if (!ownMinimum && n < LOWEST_MONTHLY_PAYMENT)
      return { amount: atLeast(LOWEST_MONTHLY_PAYMENT) };
    if (n > maximum) {
      return {
        amount: `Your payments can't be over ${formatCurrencyFixedDecimals(maximum)} a month.`,
      };
    }
    return {};
  };
}
