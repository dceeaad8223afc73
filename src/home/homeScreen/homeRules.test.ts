/*
 * Checks the pure rules behind the home screen without rendering anything. Tables of inputs cover
 * the choice of main content, the welcome screen, the query flags and the leaving notice. The
 * account and usable helpers supply a case that would show the plain dashboard, so each row states
 * only what departs from it.
 */
import type { Account } from '../../api/accounts';
import { switchStatuses } from '../../api/rules';
import {
  chooseHomeContent,
  hasAccountsDataLoaded,
  hasErrors,
  isLoading,
  shouldShowLossNotification,
  shouldWelcome,
  type HomeQueries,
} from './homeRules';

/**
 * An open credit account whose switch is finished. Overrides are spread last and replace whole
 * fields, so a nested object such as productDetails has to be given in full.
 */
const account = (overrides: Partial<Account> = {}): Account =>
  ({
    id: 1,
    type: 'CREDIT',
    status: 'open',
    switchStatus: 'SwitchFinish',
    productDetails: { electricity: { isSmartPayg: false, code: 'E1R' }, gas: null },
    lossStatus: null,
    ...overrides,
  }) as Account;

/**
 * Enough to count as usable: the data is not null and is not a downstream error.
 */
const details = { data: { firstname: 'Alex' } };
/**
 * Runs chooseHomeContent on one usable account. The rest is spread last, so a key given as
 * undefined removes the default, which the unusable rows below depend on.
 */
const usable = (current: Account, rest: Partial<Parameters<typeof chooseHomeContent>[0]> = {}) =>
  chooseHomeContent({
    accounts: { data: [current] },
    personalDetails: details,
    currentAccount: current,
    closedAccounts: [],
    preferences: {},
    ...rest,
  });

describe('the main content of the home screen', () => {
  // Covers each switch status with no preferences set. The null row matters: an account without a
  // status gets the tracker, not the dashboard.
  it.each([
    [switchStatuses.SwitchStart, 'preSupplyTracker'],
    [switchStatuses.DateMismatch, 'dateMismatch'],
    [switchStatuses.SwitchObjected, 'preSupplyTracker'],
    [switchStatuses.SwitchObjectedSupplierContacted, 'preSupplyTracker'],
    [switchStatuses.NoMeterReadBeforeSSD, 'preSupplyTracker'],
    [switchStatuses.MeterReadBeforeSSD, 'preSupplyTracker'],
    [switchStatuses.NoMeterReadAfterSSD, 'collapsableTimeline'],
    [switchStatuses.SwitchCompleteWithReadings, 'collapsableTimeline'],
    [switchStatuses.SwitchCompleteNoReadings, 'collapsableTimeline'],
    [switchStatuses.SwitchFinish, 'dashboard'],
    [null, 'preSupplyTracker'],
  ])('switch status %p shows %s', (switchStatus, kind) => {
    expect(usable(account({ switchStatus })).kind).toBe(kind);
  });

  it('shows the dashboard alone once the timeline is closed for good', () => {
    // The table above gives this status the timeline, so the dashboard here comes from the
    // preference alone.
    const current = account({ switchStatus: switchStatuses.SwitchCompleteNoReadings });
    expect(usable(current, { preferences: { switchTrackerIsClosed: true } }).kind).toBe(
      'dashboard',
    );
  });

  // The closed row carries a status that would otherwise give the timeline, which proves that
  // closure is decided first. In the last row the key-meter account is the only one listed, so
  // there is nothing to choose and showAccountSelector is false.
  it.each([
    [
      'closed',
      account({ status: 'closed', switchStatus: 'SwitchCompleteWithReadings' }),
      { kind: 'closedAccount' },
    ],
    ['terminating', account({ status: 'terminating' }), { kind: 'closedAccount' }],
    [
      'a key meter alone',
      account({ type: 'PREPAY-ELECTRICITY' }),
      { kind: 'unavailable', reason: 'prepay', showAccountSelector: false },
    ],
  ])('a %s account', (_name, current, content) => {
    expect(usable(current)).toEqual(content);
  });

  // The current account is still the key meter, so the notice stays; the credit account in the
  // list only turns the selector on.
  it('offers the chooser to a key-meter member who also has a credit account', () => {
    const key = account({ id: 1, type: 'PREPAY-GAS' });
    const credit = account({ id: 2 });
    expect(usable(key, { accounts: { data: [key, credit] } })).toEqual({
      kind: 'unavailable',
      reason: 'prepay',
      showAccountSelector: true,
    });
  });

  // Missing personal details win over everything and show nothing. The other rows all end as
  // unavailable, and the reason is closed only when there is a closed account to point to.
  it.each([
    ['no personal details yet', { personalDetails: undefined }, { kind: 'nothing' }],
    [
      'details that are a downstream failure',
      { personalDetails: { data: { statusCode: 500, errorMessage: 'down' } } },
      { kind: 'unavailable', reason: 'missing' },
    ],
    [
      'no current account (index beyond the list)',
      { currentAccount: undefined },
      { kind: 'unavailable', reason: 'missing' },
    ],
    [
      'no current account, closed ones kept',
      { currentAccount: undefined, closedAccounts: [account({ status: 'closed' })] },
      { kind: 'unavailable', reason: 'closed' },
    ],
    ['no accounts data', { accounts: undefined }, { kind: 'unavailable', reason: 'missing' }],
  ])('unusable data: %s', (_name, rest, content) => {
    // The account itself is usable in every row, so the outcome is due to the overrides.
    expect(usable(account(), rest)).toEqual(content);
  });
});

describe('the welcome screen rule', () => {
  // The third row shows that closing the timeline does not hold back the welcome; only having seen
  // it does. The last two have no preferences at all, so their status alone rules it out.
  it.each([
    ['NoMeterReadAfterSSD', {}, true],
    ['SwitchCompleteWithReadings', {}, true],
    ['SwitchCompleteNoReadings', { switchTrackerIsClosed: true }, true],
    ['SwitchCompleteWithReadings', { hasSeenHoorayNoltMember: true }, false],
    ['SwitchFinish', {}, false],
    ['MeterReadBeforeSSD', {}, false],
  ])('%s with %p opens it: %p', (switchStatus, preferences, expected) => {
    expect(shouldWelcome(account({ switchStatus }), preferences)).toBe(expected);
  });

  // The screen can mount without a current account, and the rule has to answer false then instead
  // of reading a status from undefined.
  it('needs an account', () => {
    expect(shouldWelcome(undefined, {})).toBe(false);
  });
});

describe('loading, errors and the leaving notice', () => {
  // Arguments left out stay undefined, so q(true) is a query still loading with neither an error
  // nor data.
  const q = (loading: boolean, error?: unknown, data?: unknown) => ({ loading, error, data });
  // The three booleans are loading, errors and loaded. An error with [1] cached does not count,
  // while the same error with [] does, because an empty list is nothing to show. Loaded looks only
  // at the loading of accounts and personal details, so it stays true through a failure and
  // through a slow health query, but turns false during a refresh even with data kept.
  it.each<[string, HomeQueries, boolean, boolean, boolean]>([
    [
      'all loaded',
      {
        accounts: q(false, undefined, [1]),
        personalDetails: q(false, undefined, {}),
        health: q(false, undefined, {}),
      },
      false,
      false,
      true,
    ],
    [
      'health still loading',
      {
        accounts: q(false, undefined, [1]),
        personalDetails: q(false, undefined, {}),
        health: q(true),
      },
      true,
      false,
      true,
    ],
    [
      'health failed with no data',
      {
        accounts: q(false, undefined, [1]),
        personalDetails: q(false, undefined, {}),
        health: q(false, new Error('x')),
      },
      false,
      true,
      true,
    ],
    [
      'accounts failed but cached data kept',
      {
        accounts: q(false, new Error('x'), [1]),
        personalDetails: q(false, undefined, {}),
        health: q(false, undefined, {}),
      },
      false,
      false,
      true,
    ],
    [
      'accounts failed with an empty list',
      {
        accounts: q(false, new Error('x'), []),
        personalDetails: q(false, undefined, {}),
        health: q(false, undefined, {}),
      },
      false,
      true,
      true,
    ],
    [
      'personal details refreshing',
      {
        accounts: q(false, undefined, [1]),
        personalDetails: q(true, undefined, {}),
        health: q(false, undefined, {}),
      },
      true,
      false,
      false,
    ],
  ])('%s', (_name, queries, loading, errors, loaded) => {
    // Compared as one triple, so a failing row shows all three flags together.
    expect([isLoading(queries), hasErrors(queries), hasAccountsDataLoaded(queries)]).toEqual([
      loading,
      errors,
      loaded,
    ]);
  });

  // Only the first row meets every condition. The next three each spoil one: the toggle is off,
  // the loss has been objected to, or the start date is missing. The last has no loss at all.
  it.each([
    [{ activeLoss: true, objected: false, startDate: '2026-12-25' }, true, true],
    [{ activeLoss: true, objected: false, startDate: '2026-12-25' }, false, false],
    [{ activeLoss: true, objected: true, startDate: '2026-12-25' }, true, false],
    [{ activeLoss: true, objected: false, startDate: null }, true, false],
    [null, true, false],
  ])('loss %p with the toggle %p shows the notice: %p', (lossStatus, toggle, expected) => {
    // The cast lets a row give just the loss fields that the rule reads.
    expect(shouldShowLossNotification(account({ lossStatus } as Partial<Account>), toggle)).toBe(
      expected,
    );
  });
});
