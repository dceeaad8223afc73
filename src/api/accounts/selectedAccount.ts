import { getAccountType, type AccountType } from '../rules/accountKind';
import { getIsAccountClosed, isAccountOpen, sortAccounts } from './sortAccounts';
import type { Account } from './types';

/*
 * The selected-account index in the store is a position in ONE list: all of the member's
 * accounts, of every status, in `sortAccounts` order. Every reader and every chooser uses that
 * list, so a closed account sorted before an open one cannot make two screens name different
 * accounts for the same index. Choosers that show a shorter list (open accounts only) store
 * `selectedIndexOf(allAccounts, chosen.id)`, never their own row number.
 */

/** A usable index: a whole number, zero or more. */
export const isWholeIndex = (index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0;

/** The account the index names among all accounts, or undefined beyond the list. */
export function accountAtIndex<T extends Pick<Account, 'id' | 'from'>>(
  accounts: readonly T[] | null | undefined,
  index: unknown,
): T | undefined {
  return isWholeIndex(index) ? sortAccounts(accounts)[index] : undefined;
}

/** The index to store for an account: its position among all accounts, sorted; -1 when absent. */
export function selectedIndexOf(
  accounts: readonly Pick<Account, 'id' | 'from'>[] | null | undefined,
  accountId: number | null | undefined,
): number {
  return sortAccounts(accounts).findIndex((a) => a.id === accountId);
}

/** The current account's id for analytics: none beyond the list. */
export function currentAccountIdOf(
  accounts: readonly Pick<Account, 'id' | 'from'>[] | null | undefined,
  index: unknown,
): number | null {
  return accountAtIndex(accounts, index)?.id ?? null;
}

/** What the two `useSelectedAccounts` rules read: the accounts record and the store's index. */
export interface AccountsIndexProps<T> {
  accounts?: { data?: readonly T[] | null } | null;
  currentAccountNumber?: unknown;
}

/**
 * The current account of a `useSelectedAccounts` caller: none for an empty list; position 0 when
 * no index is given; none when the index is beyond the list.
 */
export function currentAccountFromProps<T extends Pick<Account, 'id' | 'from'>>({
  accounts,
  currentAccountNumber,
}: AccountsIndexProps<T>): T | undefined {
  const sorted = sortAccounts(accounts?.data);
  if (sorted.length === 0) return undefined;
  const index = typeof currentAccountNumber === 'number' ? currentAccountNumber : 0;
  return isWholeIndex(index) ? sorted[index] : undefined;
}

/**
 * The account id of a `useSelectedAccounts` caller: none for an empty list or when no index is
 * given; the first account's id when the index is beyond the list.
 */
export function accountIdFromProps<T extends Pick<Account, 'id' | 'from'>>({
  accounts,
  currentAccountNumber,
}: AccountsIndexProps<T>): number | undefined {
  const sorted = sortAccounts(accounts?.data);
  if (sorted.length === 0 || typeof currentAccountNumber !== 'number') return undefined;
  const atIndex = isWholeIndex(currentAccountNumber) ? sorted[currentAccountNumber] : undefined;
  return (atIndex ?? sorted[0])?.id;
}

export interface AccountsSelection {
  /** All accounts, sorted. */
  sorted: Account[];
  closedAccounts: Account[];
  currentAccount: Account | undefined;
  accountId: number | undefined;
  accountType: AccountType | undefined;
}

/**
 * What `useSelectedAccounts` hands a screen. With no index given the first account is current
 * but no id is given; beyond the list there is no current account, while the id falls back to
 * the first account's.
 */
export function selectForSelectedAccounts(
  accounts: readonly Account[] | null | undefined,
  currentAccountNumber: unknown,
): AccountsSelection {
  const sorted = sortAccounts(accounts);
  const closedAccounts = sorted.filter((a) => getIsAccountClosed(a.status));
  const props = { accounts: { data: sorted }, currentAccountNumber };
  const currentAccount = currentAccountFromProps(props);
  const accountId = accountIdFromProps(props);
  return {
    sorted,
    closedAccounts,
    currentAccount,
    accountId,
    accountType: currentAccount ? getAccountType(currentAccount) : undefined,
  };
}

export interface UseAccountsSelection {
  /** The open accounts, sorted. */
  accounts: Account[];
  /** Every account, sorted: the list the index counts in. */
  allAccounts: Account[];
  /** The account at the index, or the first of all accounts when the index is beyond them. */
  currentAccount: Account | null;
}

export function selectForUseAccounts(
  accounts: readonly Account[],
  index: unknown,
): UseAccountsSelection {
  const allAccounts = sortAccounts(accounts);
  return {
    accounts: allAccounts.filter(isAccountOpen),
    allAccounts,
    currentAccount: accountAtIndex(allAccounts, index) ?? allAccounts[0] ?? null,
  };
}
