/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import dayjs from 'dayjs';
import { colours } from '../../design';
import { timeSinceInWords } from '../../design/dates/timeAgo';
import {
  calculateEmergencyCreditUsed,
  calculateUsageDebt,
  getBalanceAmount,
  getProgressIndicatorColor,
  getProgressIndicatorEdgeColor,
  showAmountToRepayCard,
  showBalanceProgressIndicator,
  showEmergencyCreditBalance,
  showEmergencyCreditUsedCard,
  showExtraInformationCard,
  showMaintenanceScreen,
  showSnapshotError,
  styles,
} from './balanceRules';
import type { SnapshotReading } from './types';

/**
 * A reading taken now, so it is not stale, from a meter that lends its full £10, with no credit
 * and no debt. Each case overrides only the fields it is about.
 */
const reading = (over: Partial<SnapshotReading>): SnapshotReading => ({
  datetime: new Date().toISOString(),
  creditBalance: 0,
  emergencyCreditBalance: 10,
  accumulatedDebt: 0,
  energyDebt: 0,
  ...over,
});

// One reading is put through all the display rules together, because they must agree: for example,
// the pill and the ring exclude each other.
describe('what a snapshot shows', () => {
  const cases: [
    string,
    Partial<SnapshotReading>,
    {
      /**
       * In the expected values, null under `repay` or `used` means the card is hidden, not that
       * the amount is zero.
       */
      balance: number | null;
      pill: boolean;
      ring: boolean;
      repay: number | null;
      used: number | null;
    },
  ][] = [
    [
      'all emergency credit left: the credit',
      { creditBalance: 4.2, emergencyCreditBalance: 10 },
      { balance: 4.2, pill: false, ring: true, repay: null, used: null },
    ],
    [
      'on emergency credit without debt',
      { creditBalance: 0, emergencyCreditBalance: 7.5, accumulatedDebt: 0 },
      { balance: 7.5, pill: true, ring: false, repay: null, used: 2.5 },
    ],
    [
      'on emergency credit with debt and credit owed',
      { creditBalance: -1.2, emergencyCreditBalance: 8, accumulatedDebt: 3 },
      { balance: 8, pill: true, ring: false, repay: 6.2, used: null },
    ],
    [
      'no credit, none used',
      { creditBalance: 0, emergencyCreditBalance: 10 },
      { balance: 0, pill: false, ring: false, repay: null, used: null },
    ],
    [
      'credit owed without accumulated debt: no repay card',
      { creditBalance: -1.2, emergencyCreditBalance: 10 },
      { balance: -1.2, pill: false, ring: false, repay: null, used: null },
    ],
    [
      'no emergency credit balance reported: none used',
      { creditBalance: 5, emergencyCreditBalance: null },
      { balance: 5, pill: false, ring: true, repay: null, used: null },
    ],
  ];

  // The amounts are worked out in the order the cards need them, since the emergency credit used
  // feeds the debt. With credit -1.2, emergency credit 8 and accumulated debt 3, used is 10 - 8 =
  // 2 and the debt is 1.2 + 3 + 2 = 6.2. The repay card depends on accumulated debt alone, so a
  // credit of -1.2 without such debt gives a debt of 1.2 but no card.
  it.each(cases)('%s', (_name, over, expected) => {
    const snapshot = reading(over);
    const used = calculateEmergencyCreditUsed(snapshot.emergencyCreditBalance);
    const debt = calculateUsageDebt(snapshot.accumulatedDebt, used, snapshot.creditBalance);
    expect({
      balance: getBalanceAmount(snapshot),
      pill: showEmergencyCreditBalance(snapshot),
      ring: showBalanceProgressIndicator(snapshot),
      repay: showAmountToRepayCard(snapshot) ? debt : null,
      used: showEmergencyCreditUsedCard(snapshot) ? used : null,
    }).toEqual(expected);
  });

  it('adds money without float drift', () => {
    // Plain floating point would give 0.09999999999999964 for 10 - 9.9 and 0.6000000000000001 for
    // the sum below. `toBe` compares exactly, so both lines fail if the Big arithmetic is replaced
    // by ordinary operators.
    expect(calculateEmergencyCreditUsed(9.9)).toBe(0.1);
    expect(calculateUsageDebt(0.1, 0.2, -0.3)).toBe(0.6);
  });

  it('counts a missing emergency credit balance as none used, so nothing is added to repay', () => {
    expect(calculateEmergencyCreditUsed(null)).toBe(0);
    expect(calculateEmergencyCreditUsed(undefined)).toBe(0);
    // Credit of 1 is not owed and does not lower the debt either: only the accumulated 2 remains.
    expect(calculateUsageDebt(2, calculateEmergencyCreditUsed(null), 1)).toBe(2);
  });
});

describe('showExtraInformationCard', () => {
  // Any one of three conditions shows the card: a balance of exactly 0, one day or less left, or a
  // pending top-up. The first and sixth rows have 5 days left, so the days alone would not show
  // it. A missing estimate does not count as zero days, which is why `[3, null, null]` stays
  // hidden.
  it.each([
    [0, 5, null, true],
    [3, 1, null, true],
    [3, 0.4, null, true],
    [3, 2, null, false],
    [3, null, null, false],
    [3, 5, { state: 'pending' }, true],
    [3, 5, { state: 'succeeded' }, false],
  ])('balance %s, days %s, latest top-up %j: %s', (balance, days, latest, shown) => {
    expect(showExtraInformationCard(balance, days, latest)).toBe(shown);
  });
});

describe('the ring colours', () => {
  // The colour table is looked up by exact whole day, so 2.5 finds no entry and falls through to
  // green, while anything below 1 is red. Staleness greys the segments only from one day up: 0.4
  // stays red and a missing estimate stays green. The track turns white for every stale row, and
  // its tint for day 6 applies to that exact value only.
  it.each([
    [null, false, colours.brand.green, colours.greyScale.lightGrey],
    [0, false, colours.extended.red.red, colours.greyScale.lightGrey],
    [0.4, false, colours.extended.red.red, colours.greyScale.lightGrey],
    [1, false, '#FF6200', colours.greyScale.lightGrey],
    [2, false, '#EEC000', colours.greyScale.lightGrey],
    [2.5, false, colours.brand.green, colours.greyScale.lightGrey],
    [3, false, '#8EDB00', colours.greyScale.lightGrey],
    [4, false, '#33BD77', colours.greyScale.lightGrey],
    [5, false, colours.brand.green, colours.greyScale.lightGrey],
    [6, false, colours.brand.green, '#CCEFDD'],
    [7, false, colours.brand.green, colours.greyScale.lightGrey],
    [3, true, '#8293A3', colours.greyScale.white],
    [0.4, true, colours.extended.red.red, colours.greyScale.white],
    [null, true, colours.brand.green, colours.greyScale.white],
  ])('days %s, stale %s: %s on %s', (days, stale, segment, track) => {
    expect(getProgressIndicatorColor(days, stale)).toBe(segment);
    expect(getProgressIndicatorEdgeColor(days, stale)).toBe(track);
  });

  it('greys a summary whose snapshot is two days old', () => {
    // `styles` takes no clock and compares with the real current time, so the age is set relative
    // to now. A fixed date would not test the two-day limit.
    const old = { snapshot: reading({ datetime: dayjs().subtract(2, 'day').toISOString() }) };
    expect(styles(3, { ...old, daysRemainingEstimation: 3 })).toEqual({
      backgroundColor: colours.greyScale.lightGrey,
      chunkColor: colours.greyScale.grey,
      edgeColor: colours.greyScale.white,
      textColor: 'blueTintish',
    });
  });
});

describe('the snapshot time', () => {
  const now = new Date('2026-07-03T09:30:00Z'); // summer: London is an hour ahead of UTC

  // The age is cut down to whole days and must be more than 1, so the limit falls at 48 hours: 47
  // hours counts as 1 day and is still fresh, 48 hours counts as 2 and is stale. A missing time is
  // not treated as stale.
  it.each([
    ['47 hours old', '2026-07-01T10:30:00Z', false],
    ['48 hours old', '2026-07-01T09:30:00Z', true],
    // Zone-less: UTC, 47.5 hours old. Read as London time it would be 48.5 hours.
    ['zone-less, 47.5 hours old in UTC', '2026-07-01T10:00:00', false],
    ['zone-less, 49 hours old in UTC', '2026-07-01T08:30:00', true],
    ['missing', null, false],
  ])('%s: stale %s', (_name, datetime, stale) => {
    expect(showSnapshotError(datetime, now)).toBe(stale);
  });

  it.each(['UTC', 'Europe/London', 'America/New_York', 'Asia/Kolkata'])(
    'words a zone-less time of 90 minutes ago the same in %s',
    (zone) => {
      // The zone belongs to the whole process. The `finally` block runs even when an expectation
      // throws, so the zone under test does not carry over into later cases.
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // All three strings name the same instant, 08:00 UTC, and the 1.5 hours up to `now` are
        // worded as 2. Were the zone-less one read as local time, Kolkata would place it at 02:30
        // UTC, seven hours back, and New York at 12:00 UTC, after `now`.
        expect(timeSinceInWords('2026-07-03T08:00:00', now)).toBe('2 hours');
        expect(timeSinceInWords('2026-07-03T08:00:00Z', now)).toBe('2 hours');
        expect(timeSinceInWords('2026-07-03T09:00:00+01:00', now)).toBe('2 hours');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe('showMaintenanceScreen', () => {
  // Builds toggles that are switched on. One that is off is represented by leaving its name out of
  // the list.
  const on = (...names: string[]) =>
    names.map((name) => ({ name, isVariant: true, variantValue: null, variantName: null }));
  // The service type defaults to DCC, so `account('SMETS1')` is the DCC kind of SMETS1 meter and
  // the secure kind has to be asked for.
  const account = (smartVersion: string, meterPointServiceType = 'DCC') => ({
    meterOverview: [{ smartVersion, meterPointServiceType }],
  });

  // Each meter kind is paired with its own toggle and, for SMETS2 and secure SMETS1, with one of
  // another kind. The false rows guard against one kind's maintenance closing top-ups for the
  // others.
  it.each([
    [
      'SMETS2 with only the SMETS1 toggle',
      account('SMETS2'),
      on('mobileSMETS1TopUpMaintenance'),
      false,
    ],
    ['SMETS2 with its own toggle', account('SMETS2'), on('mobileSMETS2TopUpMaintenance'), true],
    [
      'SMETS1 secure with its toggle',
      account('SMETS1', 'Secure SMETS1'),
      on('mobileSMETS1TopUpMaintenance'),
      true,
    ],
    [
      'SMETS1 secure with the DCC toggle',
      account('SMETS1', 'Secure SMETS1'),
      on('mobileSMETS1DCCTopUpMaintenance'),
      false,
    ],
    [
      'SMETS1 DCC with the DCC toggle',
      account('SMETS1'),
      on('mobileSMETS1DCCTopUpMaintenance'),
      true,
    ],
    ['no toggles', account('SMETS2'), [], false],
  ])('%s: %s', (_name, acc, toggles, shown) => {
    expect(showMaintenanceScreen(toggles, acc)).toBe(shown);
  });

  // Toggles or an account that are null leave top-ups open instead of throwing.
  it('is false without toggles or an account', () => {
    expect(showMaintenanceScreen(null, account('SMETS2'))).toBe(false);
    expect(showMaintenanceScreen(on('mobileSMETS2TopUpMaintenance'), null)).toBe(false);
  });
});
