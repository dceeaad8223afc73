import Big from 'big.js';
import { settings } from '../../core/settings';
import { formatCurrencyVariableDecimals } from '../../shell/format';

export type CtaRoute = 'DirectDebit' | 'Usage' | 'PaymentSettings';

/** What the call-to-action box says and where its button leads. */
export interface PaymentCtaRecord {
  copy?: string;
  action?: { copy: string; screen: CtaRoute };
}

export interface PaymentCta {
  key?: string | null;
  details?: { type?: string | null; fuels?: readonly string[] | null } | null;
}

export const GOOD_SHAPE = "Your account's in good shape.";

/** The single fuel and a blank, or nothing when there are none or several. */
export const getFuel = (fuels: readonly string[] | null | undefined): string =>
  fuels?.length === 1 ? `${fuels[0]} ` : '';

export function generateSubmitMeterReadCopy(details: PaymentCta['details']): string {
  if (!details) return '';
  const fuel = getFuel(details.fuels);
  switch (details.type) {
    case 'zeroreading':
    case 'oldreading':
      return `You need to submit ${fuel}meter readings so we can keep your account accurate.`;
    case 'onereading':
      return `Now's a good time to submit another ${fuel}meter reading. Regular meter readings help your account stay accurate.`;
    default:
      return '';
  }
}

/** Whether the suggested amount is one the copy can name. */
export const hasSuggestedAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0;

/** The box's record for the server's call to action; nothing without a key. */
export function generatePaymentErrorMessage(
  cta: PaymentCta,
  suggestedPaymentAmount: number | null | undefined,
): PaymentCtaRecord | undefined {
  switch (cta.key) {
    case null:
    case undefined:
    case '':
      return undefined;
    case 'nocta':
      return { copy: GOOD_SHAPE };
    case 'setpaymentdetails':
      return {
        copy: 'You need to add a working payment method to your account.',
        action: { copy: 'Set up payment method', screen: 'DirectDebit' },
      };
    case 'setpaymentschedule':
      return {
        copy: `You need to tell us how much you want to pay and what day you want to pay it. Email us right away at ${settings.SUPPORT_EMAIL} to get that sorted.`,
      };
    case 'submitmeterread':
      return {
        copy: generateSubmitMeterReadCopy(cta.details),
        action: { copy: 'Submit meter readings', screen: 'Usage' },
      };
    case 'changemonthlypayment':
      return {
        // Without an amount there is nothing to recommend: the sentence is left out.
        ...(hasSuggestedAmount(suggestedPaymentAmount)
          ? {
              copy: `Looking at your current balance and energy usage, we recommend changing your payments to ${formatCurrencyVariableDecimals(suggestedPaymentAmount)}.`,
            }
          : {}),
        action: { copy: 'Change monthly payment', screen: 'PaymentSettings' },
      };
    default:
      // "unknowncta", and any key this app does not know: an empty box.
      return {};
  }
}

/** Pounds with two decimals; empty for 0 or no amount. */
export const formatMonthlyAmounts = (amount: number | null | undefined): string =>
  amount ? new Big(amount).toFixed(2) : '';

/** Keys whose box points up at the columns, and where the pointer sits. */
export const pointerPosition = (key: string | null | undefined): `${number}%` | null => {
  if (key === 'submitmeterread') return '70%';
  if (key === 'setpaymentdetails' || key === 'changemonthlypayment' || key === 'setpaymentschedule')
    return '25%';
  return null;
};
