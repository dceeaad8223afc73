/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import dayjs from 'dayjs';
import {
  canSubmitMeterReadings,
  hasCreditAccount,
  hasElectricAccount,
  hasSmartPAYGAccount,
  isAccountPrePay,
  isSwitchReadyForReadings,
} from './accountStatus';
import {
  canShowCollapsableTracker,
  canShowHoorayNoltMember,
  canViewPayments,
  dateMismatch,
  isPreSupply,
  switchCompleted,
  switchObjected,
  switchStatuses,
} from './switchStatus';
import type { AccountLike } from './types';

/**
 * A fixed reference moment, passed to the rules as their `now`, keeps the results independent of
 * the day the tests run.
 */
const now = dayjs('2027-03-15T10:00:00');
/**
 * Gives a date without a time, so `day(10)` is 2027-03-25. Negative offsets lie in the past.
 */
const day = (offset: number) => now.add(offset, 'day').format('YYYY-MM-DD');

// One row per status runs through all the predicates, so a status moved from one group to another
// shows up as a changed column. Completed and pre-supply are opposites in every row, and an
// unrecognised or missing status falls on the pre-supply side. The lower-case `switchfinish` row
// pins exact matching.
describe('switch status predicates', () => {
  // completed, pre-supply, ready for readings (any dates), tracker and welcome, objected, mismatch
  it.each<[string | null | undefined, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['SwitchStart', false, true, false, false, false, false],
    ['DateMismatch', false, true, false, false, false, true],
    ['SwitchObjected', false, true, false, false, true, false],
    ['SwitchObjectedSupplierContacted', false, true, false, false, true, false],
    ['NoMeterReadBeforeSSD', false, true, true, false, false, false],
    ['MeterReadBeforeSSD', false, true, true, false, false, false],
    ['NoMeterReadAfterSSD', true, false, true, true, false, false],
    ['SwitchCompleteWithReadings', true, false, true, true, false, false],
    ['SwitchCompleteNoReadings', true, false, true, true, false, false],
    ['SwitchFinish', true, false, true, false, false, false],
    ['switchfinish', false, true, false, false, false, false],
    [null, false, true, false, false, false, false],
    [undefined, false, true, false, false, false, false],
  ])('%s', (status, completed, preSupply, ready, tracker, objected, mismatch) => {
    // Viewing payments shares the completed column: in these rows it is allowed exactly when the
    // switch is completed.
    expect(switchCompleted(status)).toBe(completed);
    expect(canViewPayments(status)).toBe(completed);
    expect(isPreSupply(status)).toBe(preSupply);
    // Dates far in the future keep a "DateMismatch" window shut.
    expect(
      isSwitchReadyForReadings({ switchStatus: status, created: day(30), from: day(60) }, now),
    ).toBe(ready);
    // The tracker and the welcome share a column that is narrower than completed: `SwitchFinish`
    // is completed but shows neither.
    expect(canShowCollapsableTracker(status)).toBe(tracker);
    expect(canShowHoorayNoltMember(status)).toBe(tracker);
    expect(switchObjected(status)).toBe(objected);
    expect(dateMismatch(status)).toBe(mismatch);
  });

  it('names every status by its value, in switch order', () => {
    // Keys and values must be identical, so a typo in either one fails here. The next two checks
    // pin only the first and last entries, relying on objects keeping insertion order for string
    // keys.
    expect(Object.entries(switchStatuses).every(([name, value]) => name === value)).toBe(true);
    expect(Object.values(switchStatuses)[0]).toBe('SwitchStart');
    expect(Object.values(switchStatuses).at(-1)).toBe('SwitchFinish');
  });
});

describe('isSwitchReadyForReadings with a date mismatch', () => {
  // The rows place the opening five days before supply starts, but not before the account was
  // created. A start on day 10 opens on day 5, still ahead. A start on day 2 would open on day -3,
  // before creation on day -2, so creation applies. An opening on the reference day already
  // counts, and without dates the window stays shut.
  it.each<[string, string | null, string | null, boolean]>([
    ['supply starts in 10 days: the window opens in 5', day(-2), day(10), false],
    ['supply starts in 2 days: the window opened at creation', day(-2), day(2), true],
    ['the window opens today', day(-10), day(5), true],
    ['no dates', null, null, false],
    ['no creation date: the window follows the start date', null, day(3), true],
  ])('%s', (_name, created, from, expected) => {
    expect(isSwitchReadyForReadings({ switchStatus: 'DateMismatch', created, from }, now)).toBe(
      expected,
    );
  });

  // Dates in 2000 are past on any realistic clock, so the default time can be tested without fake
  // timers.
  it('reads the clock when not told the time', () => {
    expect(
      isSwitchReadyForReadings({
        switchStatus: 'DateMismatch',
        created: '2000-01-01',
        from: '2000-01-02',
      }),
    ).toBe(true);
  });
});

describe('account predicates', () => {
  // Passes both the status and the type checks, so in rows that leave these fields alone the meter
  // overviews decide the result.
  const ready = { switchStatus: 'SwitchFinish', type: 'Credit' };
  // One meter not flagged `true` is enough to allow readings, and a null flag counts as not smart.
  // An empty list has no such meter, so the answer is no. The prepayment and `SwitchStart` rows
  // each break one other condition while keeping a meter that would qualify.
  it.each<[string, AccountLike | null, boolean]>([
    [
      'a credit account with a traditional meter',
      { ...ready, meterOverview: [{ smart: false }] },
      true,
    ],
    ['a meter whose smart flag is missing', { ...ready, meterOverview: [{ smart: null }] }, true],
    ['every meter smart', { ...ready, meterOverview: [{ smart: true }, { smart: true }] }, false],
    ['no meter overviews', { ...ready, meterOverview: [] }, false],
    [
      'a traditional prepayment account',
      { ...ready, type: 'PREPAY-ELECTRICITY', meterOverview: [{ smart: false }] },
      false,
    ],
    [
      'a switch just started',
      { ...ready, switchStatus: 'SwitchStart', meterOverview: [{ smart: false }] },
      false,
    ],
    ['no account', null, false],
  ])('canSubmitMeterReadings: %s', (_name, account, expected) => {
    expect(canSubmitMeterReadings(account, now)).toBe(expected);
  });

  it.each([
    ['PREPAY-ELECTRICITY', true],
    ['PREPAY-GAS', true],
    ['prepay-gas', false],
    [null, false],
  ])('isAccountPrePay of type %s', (type, expected) => {
    expect(isAccountPrePay({ type })).toBe(expected);
  });

  const prepayGas = { type: 'PREPAY-GAS' };
  // Its type is `Credit` and its gas product is flagged, so this one account satisfies both
  // predicates. Credit here means only that the type is not a traditional prepayment one.
  const smartPayg = { type: 'Credit', productDetails: { gas: { isSmartPayg: true } } };
  // The accounts sit under `data`, as in a query result. A result without `data` and a null result
  // both act as an empty list.
  it.each<[string, { data?: AccountLike[] | null } | null, boolean, boolean]>([
    ['only traditional gas prepayment', { data: [prepayGas, prepayGas] }, false, false],
    ['prepayment and smart pay-as-you-go', { data: [prepayGas, smartPayg] }, true, true],
    ['a result without data', {}, false, false],
    ['no result', null, false, false],
  ])('%s', (_name, result, credit, payg) => {
    expect(hasCreditAccount(result)).toBe(credit);
    expect(hasSmartPAYGAccount(result)).toBe(payg);
  });

  // Unlike the two predicates above, this one takes the bare list. A single account with
  // electricity is enough, alone or beside gas, while accounts with null or empty overviews add
  // nothing.
  it.each<[string, AccountLike[] | undefined, boolean]>([
    ['a gas-only account', [{ meterOverview: [{ fuel: 'gas' }] }], false],
    [
      'a gas-only and a dual-fuel account',
      [
        { meterOverview: [{ fuel: 'gas' }] },
        { meterOverview: [{ fuel: 'gas' }, { fuel: 'electricity' }] },
      ],
      true,
    ],
    ['an electricity-only account', [{ meterOverview: [{ fuel: 'electricity' }] }], true],
    ['an account without meter overviews', [{ meterOverview: null }, { meterOverview: [] }], false],
    ['no list', undefined, false],
  ])('hasElectricAccount: %s', (_name, list, expected) => {
    expect(hasElectricAccount(list)).toBe(expected);
  });
});
