/*
 * Checks the pure rules behind the account choosers without rendering: capitalising, comparing
 * addresses, telling closed accounts, finding the SMETS1 tab pair and building the two actions.
 * Small hand-made accounts share one base address, and a case changes only the field it is about.
 * The tab pair builds on the address comparison, so a looser comparison would change results in
 * both groups.
 */
import type { Account, Address } from '../../api/accounts/types';
import { capitalizeAllWords } from './capitalizeAllWords';
import {
  checkAddressesMatch,
  checkForMultipleAccountsForSMETS1Prepay,
  sameAddressFilter,
} from './sameAddress';
import { getIsAccountClosed, selectAccount, setPaygTopUpAmount } from './index';

const home: Address = {
  name: '',
  address: '21 Weaver Street',
  town: 'Preston',
  postcode: 'PR1 3NS',
};

type Meter = Partial<NonNullable<Account['meterOverview']>[number]>;
const smets1: Meter = {
  smartVersion: 'SMETS1',
  operationType: 'Prepay',
  meterPointServiceType: 'Secure SMETS1',
};

/**
 * Builds an account with only the fields these rules read, hence the cast through `unknown`. The
 * defaults make it open, at the base address and with one SMETS1 meter, so a case names just its
 * deviation.
 */
const account = (
  id: number,
  type: string,
  {
    address = home,
    meters = [smets1],
    status = 'open',
  }: { address?: Address; meters?: Meter[]; status?: string } = {},
) => ({ id, type, status, address, meterOverview: meters }) as unknown as Account;

describe('capitalizeAllWords', () => {
  // Only matched runs are replaced, so blanks and punctuation survive. In 'ÉCOLE' the É is no word
  // character; the match is 'COLE', which becomes 'Cole' and gives 'ÉCole'. A leading digit counts
  // as the first character, so '2B' becomes '2b'.
  it.each([
    ['FLAT 2B, 10 HIGH ST', 'Flat 2b, 10 High St'],
    ["O'NEIL-SMITH", "O'Neil-Smith"],
    ['ÉCOLE', 'ÉCole'],
    ['snake_case words', 'Snake_case Words'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeAllWords(text)).toBe(expected);
  });
});

describe('addresses', () => {
  // Nothing is trimmed or case-folded before comparing: one trailing blank makes another home.
  it.each([
    ['identical', true, { ...home }],
    ['another town spelling', false, { ...home, town: 'PRESTON' }],
    ['a trailing blank', false, { ...home, postcode: 'PR1 3NS ' }],
    ['another name', false, { ...home, name: 'Flat 1' }],
  ])('%s: %s', (_case, expected, other) => {
    expect(checkAddressesMatch(home, other)).toBe(expected);
  });

  it('the same-address filter keeps open accounts of the current home only', () => {
    const current = account(1, 'PREPAY-ELECTRICITY');
    expect(sameAddressFilter(account(2, 'PREPAY-GAS'), current)).toBe(true);
    expect(sameAddressFilter(account(3, 'PREPAY-GAS', { status: 'closed' }), current)).toBe(false);
    expect(
      sameAddressFilter(account(4, 'PREPAY-GAS', { address: { ...home, town: 'Leeds' } }), current),
    ).toBe(false);
    expect(sameAddressFilter(account(2, 'PREPAY-GAS'), null)).toBe(false);
  });

  // 'pending' is not closed, yet `sameAddressFilter` would refuse it too, as that asks for exactly
  // 'open'. The two rules are not opposites.
  it.each([
    ['closed', true],
    ['terminating', true],
    ['open', false],
    ['pending', false],
    [null, false],
  ])('getIsAccountClosed(%j) is %s', (status, closed) => {
    expect(getIsAccountClosed(status)).toBe(closed);
  });
});

describe('checkForMultipleAccountsForSMETS1Prepay', () => {
  const elec = account(1, 'PREPAY-ELECTRICITY');
  const gas = account(2, 'PREPAY-GAS');
  const credit = account(3, 'CREDIT', { meters: [] });

  // The keys are positions in the list given, not ids: electricity has id 1 but stands at 2, gas
  // has id 2 but stands at 1.
  it('gives the positions of the two prepayment accounts of the home', () => {
    expect(checkForMultipleAccountsForSMETS1Prepay([credit, gas, elec], gas)).toEqual({
      elecAccountKey: 2,
      gasAccountKey: 1,
    });
  });

  // One missing half empties the whole answer, so a caller never gets a lone key. `toEqual` also
  // ignores keys set to undefined.
  it.each([
    [
      'a town spelled in other capitals',
      [elec, account(2, 'PREPAY-GAS', { address: { ...home, town: 'PRESTON' } })],
      elec,
    ],
    ['no gas account', [elec, credit], elec],
    [
      'a gas account without a SMETS1 meter',
      [elec, account(2, 'PREPAY-GAS', { meters: [{ smartVersion: 'SMETS2' }] })],
      elec,
    ],
    ['a current account without a SMETS1 meter', [elec, gas], credit],
    ['no list', null, elec],
    ['an empty list', [], elec],
    ['no current account', [elec, gas], null],
  ])('gives no keys with %s', (_case, list, current) => {
    expect(checkForMultipleAccountsForSMETS1Prepay(list, current)).toEqual({});
  });
});

describe('action creators', () => {
  it('carry whole positions and both top-up amounts', () => {
    expect(selectAccount(2)).toEqual({ type: 'SELECT_ACCOUNT', payload: 2 });
    expect(setPaygTopUpAmount('10', null)).toEqual({
      type: 'SET_PAYG_TOP_UP_AMOUNT',
      payload: { electricity: '10', gas: null },
    });
  });
});
