/*
 * Tests the dashboard's rules without rendering anything. The first group turns toggle names into
 * the list of mounted sections and compares it with the expected order; the second feeds made-up
 * meter points to the smart-meter rule, whose result decides whether the reading tiles are
 * mounted.
 */
import { featureToggleNames } from '../../shell/config';
import { dashboardSectionOrder, dashboardToggles, isSectionMounted } from './dashboardSections';
import { workingSmartMetersOf } from './workingSmartMeters';

/**
 * Builds a features record with just the named toggles set to true, then filters the full order,
 * so the result keeps the on-screen sequence.
 */
const mounted = (on: string[], hasWorkingSmartMeters: boolean) => {
  const toggles = dashboardToggles(Object.fromEntries(on.map((name) => [name, true])));
  return dashboardSectionOrder.filter((s) => isSectionMounted(s, toggles, hasWorkingSmartMeters));
};

/**
 * The sections that depend on no toggle or meter, in dashboard order, because toEqual compares
 * arrays position by position.
 */
const always = [
  'priceChangePayReview',
  'meterReadNotifications',
  'balanceGroup',
  'epcBanner',
  'evTariffBanner',
  'evTariffSaveBanner',
];

describe('the sections of the dashboard', () => {
  it.each([
    ['every toggle off, working smart meters', [], true, always],
    ['every toggle off, no working smart meter', [], false, [...always, 'selectMeterRead']],
    [
      'insights on',
      [featureToggleNames.SMX_SHOW_YALM],
      true,
      [
        'priceChangePayReview',
        'meterReadNotifications',
        'balanceGroup',
        'homeProfileBanner',
        'epcBanner',
        'evTariffBanner',
        'carousel',
        'evTariffSaveBanner',
      ],
    ],
    [
      'EV release on',
      [featureToggleNames.EV_RELEASE],
      false,
      [
        'priceChangePayReview',
        'meterReadNotifications',
        'balanceGroup',
        'epcBanner',
        'evTariffBanner',
        'listVehicleStatus',
        'evTariffSaveBanner',
        'selectMeterRead',
      ],
    ],
    [
      'a toggle off, or unknown to the server',
      [featureToggleNames.SMX_SHOW_GOALS, 'somethingElse'],
      true,
      always,
    ],
  ])('%s', (_name, on, smart, expected) => {
    expect(mounted(on, smart)).toEqual(expected);
  });

  // Names absent from the record also come out as false, as the last two entries show.
  it('reads the balance toggles from the features record, a false entry being off', () => {
    expect(
      dashboardToggles({
        [featureToggleNames.SMX_LIVE_BALANCE_ENABLED]: true,
        [featureToggleNames.SMX_SHOW_GOALS]: false,
      }),
    ).toEqual({
      liveBalanceEnabled: true,
      goalsEnabled: false,
      yalmEnabled: false,
      evReleaseEnabled: false,
    });
  });
});

describe('hasWorkingSmartMeters on the dashboard', () => {
  // 86400000 is the number of milliseconds in a day; the slice keeps the YYYY-MM-DD part, in UTC.
  // Dates count back from now so that "recent" does not go stale.
  const daysAgo = (n: number) => new Date(Date.now() - n * 86400000).toISOString().slice(0, 10);
  // Without a number of days the point has no readings at all, which stands for a meter that sends
  // none.
  const point = (type: string, smartDaysAgo?: number) => ({
    type,
    readings:
      smartDaysAgo === undefined ? [] : [{ source: 'SMR', readingDate: daysAgo(smartDaysAgo) }],
  });
  const elec = 'Electricity Supply';
  const gas = 'Gas Supply';

  // Undefined data and an empty list differ: unknown counts as working and hides the tiles, while
  // a known empty list shows them. With two points, an electricity and a gas one must both have a
  // recent reading: 3 days old passes, 40 does not.
  it.each([
    ['meter points not loaded yet (or failed)', undefined, true],
    ['an empty list', [], false],
    ['one electricity meter point without a smart reading', [point(elec)], false],
    ['one gas meter point with a recent smart reading', [point(gas, 2)], true],
    ['two meter points, only electricity smart', [point(elec, 1), point(gas)], false],
    ['two meter points, both smart', [point(elec, 1), point(gas, 3)], true],
    ['two meter points, the gas reading too old', [point(elec, 1), point(gas, 40)], false],
    ['two electricity meter points, no gas one', [point(elec, 1), point(elec, 1)], false],
  ])('%s', (_name, data, expected) => {
    expect(workingSmartMetersOf({ data: data as never }).hasWorkingSmartMeters).toBe(expected);
  });
});
