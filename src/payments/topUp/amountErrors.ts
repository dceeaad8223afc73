import type { Account } from '../../api/accounts/types';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import { amountOf } from '../shared/amountText';

export const MIN_TOP_UP_AMOUNT = 5;
export const DEFAULT_MAX_TOP_UP_AMOUNT = 300;

type TopUpAccount = Pick<Account, 'balance' | 'maxTopupAmount'>;

/**
 * The largest top-up: it brings the balance to the account's maximum less the £5 minimum
 * (a balance of -50 with no maximum allows 345).
 */
export function topUpCeiling(account: TopUpAccount | null | undefined): number {
  const maximum = account?.maxTopupAmount || DEFAULT_MAX_TOP_UP_AMOUNT;
  return maximum - MIN_TOP_UP_AMOUNT - (account?.balance ?? 0);
}

/** The message of the first amount rule the text breaks, or undefined. */
export function amountErrors(
  text: string,
  account: TopUpAccount | null | undefined,
): string | undefined {
  if (text === '') return 'Enter a top up amount';
  const amount = amountOf(text);
  if (amount === undefined) return undefined;
  if (amount < MIN_TOP_UP_AMOUNT) return 'Top up amount must be at least £5';
  const ceiling = topUpCeiling(account);
  if (amount > ceiling) {
    return `Top up amount must be ${formatCurrencyVariableDecimals(ceiling)} or less`;
  }
  return undefined;
}

/** The field's first text: what the member owes, to two decimals, or nothing. */
export function startAmountText(account: TopUpAccount | null | undefined): string {
  const balance = account?.balance ?? 0;
  return balance < 0 ? Math.abs(balance).toFixed(2) : '';
}

/** The balance once the typed amount is paid; undefined while the text is no number. */
export function balanceAfterTopUp(
  text: string,
  account: TopUpAccount | null | undefined,
): number | undefined {
  const amount = amountOf(text);
  return amount === undefined ? undefined : (account?.balance ?? 0) + amount;
}
