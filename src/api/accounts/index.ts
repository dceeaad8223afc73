import { AccountsDocument } from '../catalogue.generated';

/** The Accounts query; the catalogue holds its one definition. */
export const accountsDocument = AccountsDocument;
export {
  AccountsDocument,
  AccountFragmentFragmentDoc,
  AddressFragmentFragmentDoc,
  useAccountsQuery,
  useAccountsLazyQuery,
} from '../catalogue.generated';
export { sortAccounts, getIsAccountClosed, isAccountOpen } from './sortAccounts';
export {
  isWholeIndex,
  accountAtIndex,
  selectedIndexOf,
  currentAccountIdOf,
  currentAccountFromProps,
  accountIdFromProps,
  selectForSelectedAccounts,
  selectForUseAccounts,
} from './selectedAccount';
export type { AccountsIndexProps } from './selectedAccount';
export { useSelectedAccounts } from './useSelectedAccounts';
export type { AccountsProps, AccountsResult, SelectedAccountsOptions } from './useSelectedAccounts';
export { useAccounts, useCurrentAccount } from './useAccounts';
export { currentAccount, selectAccount, selectCurrentAccountIndex } from './currentAccount';
export type { UseAccountsResult, UseCurrentAccountResult } from './useAccounts';
export type { Account, Address, LossStatus, MeterOverview, ProductDetails, Product } from './types';
