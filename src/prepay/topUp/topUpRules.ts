import Big from 'big.js';
import type { Account } from '../../api/accounts';
import dayjs from 'dayjs';
import type { SmartPaygMeterOverview } from '../../shell/accountChoosers';
import type { PaygTopUpAmount } from '../slices/paygTopUp';

export type TopUpFuel = 'electricity' | 'gas';
export type AvailableFuel = 'BOTH' | 'ELECTRICITY' | 'GAS' | null;

export interface Choice {
  value: string;
  text: string;
}

export const getChoices = (): Choice[] => [
  { value: '10', text: '£10' },
  { value: '20', text: '£20' },
  { value: '30', text: '£30' },
  { value: 'Other', text: 'Other' },
];

export const MAX_TOP_UP_POUNDS = 150;

/** The fuels the member can top up now: the account's meters whose supply has begun. */
export function getAvailableFuel(
  meterOverviews: readonly SmartPaygMeterOverview[] | null | undefined,
  account: Pick<Account, 'id'> | null | undefined,
): AvailableFuel {
  if (!meterOverviews || !account) return null;
  const endOfToday = dayjs().endOf('day');
  const has = (word: TopUpFuel) =>
    meterOverviews.some(
      (m) =>
        (m.fuel ?? '').toLowerCase().includes(word) &&
        m.accountId === account.id &&
        !!m.fromDt &&
        dayjs(m.fromDt).isBefore(endOfToday),
    );
  const electricity = has('electricity');
  const gas = has('gas');
  if (electricity && gas) return 'BOTH';
  if (electricity) return 'ELECTRICITY';
  if (gas) return 'GAS';
  return null;
}

/** Whether the form shows `fuel`'s input for what is available. */
export const isFuelShown = (fuel: TopUpFuel, available: AvailableFuel): boolean =>
  available === 'BOTH' ||
  (fuel === 'electricity' && available === 'ELECTRICITY') ||
  (fuel === 'gas' && available === 'GAS');

/** The stored amounts with a fuel the form does not show taken out, so it is never paid for. */
export function shownAmount(amount: PaygTopUpAmount, available: AvailableFuel): PaygTopUpAmount {
  return {
    electricity: isFuelShown('electricity', available) ? amount.electricity : null,
    gas: isFuelShown('gas', available) ? amount.gas : null,
  };
}

// Pounds as digits, with or without a decimal part: no signs, exponents or other bases.
const AMOUNT = /^\d+(\.\d+)?$/;

const isAmountText = (text: string) => AMOUNT.test(text.trim());

/** The pounds a text stands for; a text that is no amount, and none, give 0. */
export function parseTopUpValue(text: string | null | undefined): number {
  if (text == null || !isAmountText(text)) return 0;
  return Number(text.trim());
}

export function parseTopUpAmount(amount: PaygTopUpAmount): { electricity: number; gas: number } {
  return { electricity: parseTopUpValue(amount.electricity), gas: parseTopUpValue(amount.gas) };
}

/** The message for one fuel's text, or none. */
export function validateField(text: string | null | undefined): string | undefined {
  if (text == null || text === '') return undefined;
  if (!isAmountText(text)) return 'Enter a valid number';
  const value = parseTopUpValue(text);
  if (value > 0 && value < 1) return 'Enter an amount greater than £0.99';
  if (value > MAX_TOP_UP_POUNDS) return `Enter a maximum amount of £${MAX_TOP_UP_POUNDS}`;
  if (!Number.isInteger(value)) {
    return `Top up a whole pound amount, £${Math.floor(value)} or £${Math.ceil(value)}`;
  }
  return undefined;
}

export interface FieldErrors {
  electricity?: string;
  gas?: string;
}

export function validateFields(amount: PaygTopUpAmount): FieldErrors {
  const errors: FieldErrors = {};
  const electricity = validateField(amount.electricity);
  const gas = validateField(amount.gas);
  if (electricity) errors.electricity = electricity;
  if (gas) errors.gas = gas;
  return errors;
}

/** The message for the whole form: no amount at all. */
export function validateFormAmounts(
  amount: PaygTopUpAmount,
  available: AvailableFuel,
): string | undefined {
  const { electricity, gas } = parseTopUpAmount(amount);
  if (electricity !== 0 || gas !== 0) return undefined;
  return available === 'BOTH' ? 'Top up at least one meter' : 'Enter a top-up amount';
}

/** "£" and the sum of both amounts in whole pounds, a half rounding up. */
export function formatTotalAmount(amount: PaygTopUpAmount): string {
  const { electricity, gas } = parseTopUpAmount(amount);
  return `£${new Big(electricity).plus(gas).round(0, Big.roundHalfUp).toFixed(0)}`;
}
