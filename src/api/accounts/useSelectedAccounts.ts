import { useMemo } from 'react';
import { structuredCopy } from '../../core/structuredCopy';
import { useAccountsQuery } from '../catalogue.generated';
import type { AccountType } from '../rules/accountKind';
import { selectForSelectedAccounts } from './selectedAccount';
import type { Account } from './types';

type AccountsQueryResult = ReturnType<typeof useAccountsQuery>;
export type SelectedAccountsOptions = Parameters<typeof useAccountsQuery>[0];

/** The query's result record with `data` replaced by every account, sorted (empty until known). */
export type AccountsResult = Omit<AccountsQueryResult, 'data'> & { data: Account[] };

export interface AccountsProps {
  accounts: AccountsResult;
  closedAccounts: Account[];
  currentAccount?: Account;
  accountId?: number;
  accountType?: AccountType;
}

/**
 * The Accounts query and the selection at the store's `currentAccountNumber`. Views get their
 * own copies of the records, so nothing they do can change the cache.
 */
export function useSelectedAccounts(
  currentAccountNumber: number | undefined,
  options?: SelectedAccountsOptions,
): AccountsProps {
  const result = useAccountsQuery(options);
  const list = result.data?.data;
  const copy = useMemo(() => structuredCopy(list ?? []), [list]);
  const selection = useMemo(
    () => selectForSelectedAccounts(copy, currentAccountNumber),
    [copy, currentAccountNumber],
  );
  return {
    accounts: { ...result, data: selection.sorted },
    closedAccounts: selection.closedAccounts,
    currentAccount: selection.currentAccount,
    accountId: selection.accountId,
    accountType: selection.accountType,
  };
}
