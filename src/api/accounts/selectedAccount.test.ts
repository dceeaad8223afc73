/*
 * Checks the rule that one stored index names one account for every reader, even when closed
 * accounts sit before open ones. The ordering is tested first, since the other cases rest on it:
 * newest start first, then smallest id. A shared unsorted list then goes through the screen, hook
 * and analytics selectors with the same index, and the results are compared side by side.
 * Fallbacks for an index beyond the list, no index and an empty list are pinned separately,
 * because the readers differ there on purpose.
 */
import { sortAccounts } from './sortAccounts';
import {
  accountAtIndex,
  accountIdFromProps,
  currentAccountFromProps,
  currentAccountIdOf,
  selectedIndexOf,
  selectForUseAccounts,
  selectForSelectedAccounts,
} from './selectedAccount';
import type { Account } from './types';

/**
 * Builds only the fields that sorting and selection read; the cast covers the rest of the record.
 * A null `productDetails` gives account 8 the type `Credit` further down.
 */
const account = (id: number, from: string | null, status = 'open'): Account =>
  ({ id, from, status, productDetails: null }) as Account;

describe('sortAccounts', () => {
  // The time-zone row needs real date parsing: 01:00 at +03:00 on 2 June is 22:00Z on 1 June, an
  // hour before account 1's 23:00Z. Compared as text, account 2 would come first.
  it.each<[string, Account[], number[]]>([
    [
      'later start first, whatever the ids',
      [account(1, '2026-01-01'), account(2, '2026-06-01')],
      [2, 1],
    ],
    ['the same start orders by id', [account(9, '2026-06-01'), account(3, '2026-06-01')], [3, 9]],
    [
      'dates compared as times, not text',
      [account(1, '2026-06-01T23:00:00Z'), account(2, '2026-06-02T01:00:00+03:00')],
      [1, 2],
    ],
    ['an account without a start goes last', [account(1, null), account(2, '2020-01-01')], [2, 1]],
    ['an empty list', [], []],
  ])('%s', (_name, list, ids) => {
    expect(sortAccounts(list).map((a) => a.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const list = [account(1, '2026-01-01'), account(2, '2026-06-01')];
    // The result is dropped on purpose: sorting in place would turn the list into [2, 1], and the
    // next assertion would fail.
    sortAccounts(list);
    expect(list.map((a) => a.id)).toEqual([1, 2]);
  });
});

// Served in no particular order; sorted: closed (5), open (4), open (3), terminating (2).
const mixed = [
  account(3, '2025-01-01'),
  account(5, '2026-09-01', 'closed'),
  account(2, '2024-01-01', 'terminating'),
  account(4, '2026-01-01'),
];

// The last three rows are where readers part: `currentAccount` and the analytics id give nothing,
// while `accountId` and the `useAccounts` account fall back to the first sorted one, 5.
describe('the selected index with closed accounts present', () => {
  // index, then the current account of useSelectedAccounts, its accountId, of useAccounts, analytics' id
  it.each<[unknown, number | undefined, number | undefined, number | null, number | null]>([
    [0, 5, 5, 5, 5],
    [1, 4, 4, 4, 4],
    [2, 3, 3, 3, 3],
    [3, 2, 2, 2, 2],
    [4, undefined, 5, 5, null],
    [1.5, undefined, 5, 5, null],
    [-1, undefined, 5, 5, null],
  ])(
    'index %p names the same account for every reader',
    (index, selectedId, accountId, useAccountsId, analyticsId) => {
      const selected = selectForSelectedAccounts(mixed, index);
      expect(selected.currentAccount?.id).toBe(selectedId);
      expect(selected.accountId).toBe(accountId);
      expect(selectForUseAccounts(mixed, index).currentAccount?.id ?? null).toBe(useAccountsId);
      expect(currentAccountIdOf(mixed, index)).toBe(analyticsId);
    },
  );

  it('lists open accounts for useAccounts and closed or terminating ones for useSelectedAccounts', () => {
    expect(selectForUseAccounts(mixed, 0).accounts.map((a) => a.id)).toEqual([4, 3]);
    expect(selectForUseAccounts(mixed, 0).allAccounts.map((a) => a.id)).toEqual([5, 4, 3, 2]);
    expect(selectForSelectedAccounts(mixed, 0).closedAccounts.map((a) => a.id)).toEqual([5, 2]);
  });

  it('gives a chooser of open accounts the index that names its choice everywhere', () => {
    const open = selectForUseAccounts(mixed, 0).accounts;
    // Row 1 of the open list [4, 3] is account 3, but among all accounts [5, 4, 3, 2] it sits at
    // position 2. Storing the row number 1 would select account 4.
    const chosen = open[1]!;
    const index = selectedIndexOf(mixed, chosen.id);
    expect(index).toBe(2);
    expect(selectForSelectedAccounts(mixed, index).currentAccount?.id).toBe(chosen.id);
    expect(selectForUseAccounts(mixed, index).currentAccount?.id).toBe(chosen.id);
    expect(selectedIndexOf(mixed, 99)).toBe(-1);
  });

  it('picks the latest account, a closed one, when every account is closed', () => {
    const closed = [account(1, '2024-01-01', 'closed'), account(2, '2025-01-01', 'terminating')];
    expect(selectForUseAccounts(closed, 0)).toMatchObject({
      accounts: [],
      currentAccount: { id: 2 },
    });
    // Sorted by start the closed pair is [2, 1], so index 1 names account 1 although it was given
    // first.
    const selected = selectForSelectedAccounts(closed, 1);
    expect(selected.closedAccounts.map((a) => a.id)).toEqual([2, 1]);
    expect(selected.currentAccount?.id).toBe(1);
  });

  it('has no current account and no id for an empty list', () => {
    expect(selectForSelectedAccounts([], 0)).toMatchObject({
      sorted: [],
      closedAccounts: [],
      currentAccount: undefined,
      accountId: undefined,
    });
    // `toEqual` pins null here, where the other selector gives undefined for an empty list.
    expect(selectForUseAccounts([], 0)).toEqual({
      accounts: [],
      allAccounts: [],
      currentAccount: null,
    });
    expect(currentAccountIdOf(undefined, 0)).toBeNull();
    expect(accountAtIndex(null, 0)).toBeUndefined();
  });

  it('makes the first account current but gives no id when the host maps no index', () => {
    const selection = selectForSelectedAccounts(mixed, undefined);
    expect(selection.currentAccount?.id).toBe(5);
    expect(selection.accountId).toBeUndefined();
  });

  it('tells the account type of the current account', () => {
    // The spread comes first so that this `productDetails` replaces the null set by the helper.
    const payg = {
      ...account(7, '2026-01-01'),
      productDetails: { electricity: { isSmartPayg: true, code: null }, gas: null },
    };
    expect(selectForSelectedAccounts([payg], 0).accountType).toBe('SmartPAYG');
    expect(selectForSelectedAccounts([account(8, '2026-01-01')], 0).accountType).toBe('Credit');
  });
});

describe('the current account and id read from screen props', () => {
  // The record as a screen holds it, its list in any order (sorted: 5, 4, 3, 2).
  it.each<
    [
      string,
      Parameters<typeof currentAccountFromProps<Account>>[0],
      number | undefined,
      number | undefined,
    ]
  >([
    ['an index in the list', { accounts: { data: mixed }, currentAccountNumber: 2 }, 3, 3],
    [
      'an index beyond the list',
      { accounts: { data: mixed }, currentAccountNumber: 4 },
      undefined,
      5,
    ],
    ['no index from the host', { accounts: { data: mixed } }, 5, undefined],
    ['no list yet', { accounts: { data: null }, currentAccountNumber: 0 }, undefined, undefined],
    ['no accounts record', { currentAccountNumber: 0 }, undefined, undefined],
  ])('%s', (_name, props, currentId, accountId) => {
    // Both readers get the same props, so a row such as index 4 shows them disagreeing: no
    // account, yet id 5.
    expect(currentAccountFromProps(props)?.id).toBe(currentId);
    expect(accountIdFromProps(props)).toBe(accountId);
  });
});
