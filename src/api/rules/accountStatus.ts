/*
 * Decides what an account allows from its type, switch status, dates and meters, chiefly whether
 * readings can be submitted. That decision combines the switch-readiness check with the prepayment
 * check and the smart flags. The list helpers ask whether some account is of a given kind, and
 * they differ in input: two take a query result and read its `data`, one takes the list directly.
 */
import { accountDateOffsets } from './accountDates';
import { isAccountProductSmartPrepay } from './accountKind';
import { nowOr } from './dates';
import { isDualFuel, isElectricOnly } from './fuels';
import { readyForReadingsStatuses, switchStatuses } from './switchStatus';
import type { AccountLike, DateInput, Maybe } from './types';

export const PREPAY_ELECTRICITY = 'PREPAY-ELECTRICITY';
export const PREPAY_GAS = 'PREPAY-GAS';

const isPrepayType = (type: Maybe<string>): boolean =>
  type === PREPAY_ELECTRICITY || type === PREPAY_GAS;

/** A traditional key or card prepayment account; smart pay-as-you-go is told by its product. */
export const isAccountPrePay = (account: Maybe<Pick<AccountLike, 'type'>>): boolean =>
  isPrepayType(account?.type);

export function isSwitchReadyForReadings(
  account: Maybe<Pick<AccountLike, 'switchStatus' | 'created' | 'from'>>,
  now?: DateInput,
): boolean {
  const status = account?.switchStatus;
  if (typeof status === 'string' && readyForReadingsStatuses.includes(status)) return true;
  // Past this point only a date mismatch remains, the one status whose answer depends on dates.
  if (status !== switchStatuses.DateMismatch) return false;
  const opens = accountDateOffsets.meterSubmissionAvailable(account?.created, account?.from);
  const reference = nowOr(now);
  // The validity check is needed because an invalid date is never after anything, so missing dates
  // would otherwise open the window. An opening equal to the reference counts as open.
  return opens.isValid() && !opens.isAfter(reference);
}

export function canSubmitMeterReadings(account: Maybe<AccountLike>, now?: DateInput): boolean {
  if (!account) return false;
  // An empty list makes `some` false, so an account without overviews cannot submit.
  const overviews = Array.isArray(account.meterOverview) ? account.meterOverview : [];
  return (
    overviews.some((m) => m?.smart !== true) &&
    isSwitchReadyForReadings(account, now) &&
    !isAccountPrePay(account)
  );
}

/** The accounts query result as `useSelectedAccounts` hands it on: the list is its `data`. */
type AccountsResultLike = Maybe<{ data?: Maybe<readonly Maybe<AccountLike>[]> }>;

const dataOf = (accounts: AccountsResultLike): readonly Maybe<AccountLike>[] =>
  Array.isArray(accounts?.data) ? accounts.data : [];

/**
 * An account without a type counts as credit; a null entry does not.
 */
export const hasCreditAccount = (accounts: AccountsResultLike): boolean =>
  dataOf(accounts).some((a) => !!a && !isPrepayType(a.type));

export const hasSmartPAYGAccount = (accounts: AccountsResultLike): boolean =>
  dataOf(accounts).some((a) => isAccountProductSmartPrepay(a));

/** An account with no meter overviews counts as neither electricity only nor dual fuel. */
export const hasElectricAccount = (list: Maybe<readonly Maybe<AccountLike>[]>): boolean =>
  Array.isArray(list) &&
  list.some((a) => {
    const overviews = a?.meterOverview;
    return isElectricOnly(overviews) || isDualFuel(overviews);
  });
