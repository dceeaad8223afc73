import { useMemo } from 'react';
import { useAccountsQuery } from '../catalogue.generated';
import { useSelector } from 'react-redux';
import { selectCurrentAccountIndex } from './currentAccount';
import { selectForUseAccounts } from './selectedAccount';
import type { Account } from './types';

export interface UseAccountsResult {
  loading: boolean;
  /** Null while loading, after a failure, or without a list. */
  currentAccount: Account | null;
  /** The open accounts, sorted; null while loading, after a failure, or without a list. */
  accounts: Account[] | null;
  /** Every account, sorted: what a chooser needs to work out the index to store. */
  allAccounts: Account[] | null;
  refetch: ReturnType<typeof useAccountsQuery>['refetch'];
}

/** The accounts and the one at `index` (a position among all accounts, sorted). */
export function useAccounts(index: number = 0): UseAccountsResult {
  const { data, loading, error, refetch } = useAccountsQuery();
  const list = data?.data;
  const usable = !loading && !error && Array.isArray(list);
  const selection = useMemo(
    () => (usable && list ? selectForUseAccounts(list, index) : null),
    [usable, list, index],
  );
  return {
    loading,
    currentAccount: selection?.currentAccount ?? null,
    accounts: selection?.accounts ?? null,
    allAccounts: selection?.allAccounts ?? null,
    refetch,
  };
}

export interface UseCurrentAccountResult {
  account: Account | null;
  accounts: Account[] | null;
  allAccounts: Account[] | null;
  loading: boolean;
  refetch: UseAccountsResult['refetch'];
}

/** The account selected in the store. */
export function useCurrentAccount(): UseCurrentAccountResult {
  const index = useSelector(selectCurrentAccountIndex);
  const { currentAccount, accounts, allAccounts, loading, refetch } = useAccounts(index);
  return { account: currentAccount, accounts, allAccounts, loading, refetch };
}
