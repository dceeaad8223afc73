import type { Account, Address } from '../../api/accounts/types';
import { accountHasSmets1Meter } from '../../api/rules/accountKind';
import { PREPAY_ELECTRICITY, PREPAY_GAS } from '../../api/rules/accountStatus';

type Maybe<T> = T | null | undefined;
type AddressLike = Maybe<Partial<Address>>;
type AccountWithAddress = Pick<Account, 'status'> & { address?: AddressLike };

/** The same home: name, address, town and postcode all equal, compared exactly. */
export function checkAddressesMatch(first: AddressLike, second: AddressLike): boolean {
  if (!first || !second) return false;
  return (
    first.name === second.name &&
    first.address === second.address &&
    first.town === second.town &&
    first.postcode === second.postcode
  );
}

/** An open account of the current account's home. */
export function sameAddressFilter(
  account: Maybe<AccountWithAddress>,
  currentAccount: Maybe<{ address?: AddressLike }>,
): boolean {
  return (
    account?.status === 'open' &&
    Boolean(currentAccount) &&
    checkAddressesMatch(currentAccount?.address, account.address)
  );
}

/** Positions in the list given of the SMETS1 electricity and gas prepayment accounts of a home. */
export interface Smets1TabKeys {
  elecAccountKey?: number;
  gasAccountKey?: number;
}

type TabAccount = Pick<Account, 'type' | 'meterOverview'> & { address?: AddressLike };

/**
 * The two traditional prepayment accounts, electricity and gas, of the current account's home
 * whose SMETS1 meters each have an account of their own; both keys or neither.
 */
export function checkForMultipleAccountsForSMETS1Prepay(
  accounts: Maybe<readonly TabAccount[]>,
  currentAccount: Maybe<TabAccount>,
): Smets1TabKeys {
  if (!accounts?.length || !currentAccount || !accountHasSmets1Meter(currentAccount)) return {};
  const positionOf = (type: string) =>
    accounts.findIndex(
      (account) =>
        accountHasSmets1Meter(account) &&
        account.type === type &&
        checkAddressesMatch(currentAccount.address, account.address),
    );
  const elecAccountKey = positionOf(PREPAY_ELECTRICITY);
  const gasAccountKey = positionOf(PREPAY_GAS);
  if (elecAccountKey < 0 || gasAccountKey < 0) return {};
  return { elecAccountKey, gasAccountKey };
}
