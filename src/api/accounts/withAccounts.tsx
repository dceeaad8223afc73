import { useMemo, type ComponentType } from 'react';
import { structuredCopy } from '../../core/structuredCopy';
import { useAccountsQuery } from '../catalogue.generated';
import type { AccountType } from '../rules/accountKind';
import { selectForWithAccounts } from './selectedAccount';
import type { Account } from './types';

type AccountsQueryResult = ReturnType<typeof useAccountsQuery>;
export type WithAccountsOptions = Parameters<typeof useAccountsQuery>[0];

/** The query's result record with `data` replaced by every account, sorted (empty until known). */
export type AccountsResult = Omit<AccountsQueryResult, 'data'> & { data: Account[] };

export interface AccountsProps {
  accounts: AccountsResult;
  closedAccounts: Account[];
  currentAccount?: Account;
  accountId?: number;
  accountType?: AccountType;
}

export interface WithAccountsHostProps {
  /** The selected-account index from the store; a position among all accounts, sorted. */
  currentAccountNumber?: number;
}

/**
 * The Accounts query and the selection at the store's `currentAccountNumber`. Views get their
 * own copies of the records, so nothing they do can change the cache.
 */
export function useSelectedAccounts(
  currentAccountNumber: number | undefined,
  options?: WithAccountsOptions,
): AccountsProps {
  const result = useAccountsQuery(options);
  const list = result.data?.data;
  const copy = useMemo(() => structuredCopy(list ?? []), [list]);
  const selection = useMemo(
    () => selectForWithAccounts(copy, currentAccountNumber),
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

/** `useSelectedAccounts` around a screen that takes the accounts as props. */
export function withAccounts(options?: WithAccountsOptions) {
  return function wrap<P extends AccountsProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof AccountsProps> & WithAccountsHostProps> {
    function WithAccounts(props: Omit<P, keyof AccountsProps> & WithAccountsHostProps) {
      const accountProps = useSelectedAccounts(props.currentAccountNumber, options);
      return <Component {...(props as P)} {...accountProps} />;
    }
    WithAccounts.displayName = `WithAccounts(${Component.displayName || Component.name || 'Component'})`;
    return WithAccounts;
  };
}
