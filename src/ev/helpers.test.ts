/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import {
  convertMinutesToHours,
  formatChargingScheduleTime,
  formatEVText,
  formatToChargingPlanTime,
  getChargeModeName,
  getChargingStatusText,
  isFullyCharged,
  isInEVTariffSummerWindow,
  kilometersToMiles,
  localDateToUTCFormatted,
  localHourToUTC,
  numberToStringPaddedWithPound,
  utcToLocalDate,
} from './helpers';
import { anEV } from '../testing';
import type { EV, EVStatus } from './model';

// The file runs on British time, so both offsets can be reached.
const WINTER = new Date('2027-01-15T12:00:00Z');
const SUMMER = new Date('2027-07-15T12:00:00Z');

// Resets the clock to winter before each test, so a summer time set in one doesn't carry over to
// the next.
beforeEach(() => jest.useFakeTimers({ now: WINTER }));
afterEach(() => jest.useRealTimers());

const status = (over: Partial<EVStatus>): Pick<EV, 'status'> =>
  anEV({ chargeTimeRemaining: 0, ...over });

describe('getChargingStatusText', () => {
  // The rows follow the order of the checks: unplugged wins over charging, then full, then
  // charging. 79.6 rounds to 80 and meets the limit, while 85 against 80 is no exact match, so
  // isCharging decides. A level of 0 is ruled out before the comparison, although it equals its
  // limit of 0. A smart charging reason is enough for "scheduled" even under MANUAL.
  it.each<[string, Partial<EVStatus>, { policy: string } | undefined, string]>([
    ['unplugged', { isPluggedIn: false, isCharging: true }, undefined, 'unplugged'],
    ['at the limit, rounded', { batteryLevel: 79.6, chargeLimit: 80 }, undefined, 'ready to go'],
    ['past the limit is not full', { batteryLevel: 85, isCharging: true }, undefined, 'charging'],
    ['99.5 with no limit', { batteryLevel: 99.5, chargeLimit: null }, undefined, 'ready to go'],
    ['0 % never ready', { batteryLevel: 0, chargeLimit: 0 }, undefined, 'not charging'],
    ['unknown battery', { batteryLevel: undefined, chargeLimit: 80 }, undefined, 'not charging'],
    [
      'held by smart charging',
      { isChargingReasons: ['SMART_CHARGING_DELAY'] },
      { policy: 'MANUAL' },
      'scheduled',
    ],
    ['off-peak mode', {}, { policy: 'SCHEDULED_DAILY' }, 'scheduled'],
    ['no mode, no reason', { isChargingReasons: null }, undefined, 'not charging'],
  ])('%s', (_case, over, policy, expected) => {
    expect(getChargingStatusText(status(over), policy)).toBe(expected);
  });

  it('reads an absent status as unplugged', () => {
    expect(getChargingStatusText({ status: null })).toBe('unplugged');
  });
});

// 99.4 rounds to 99, so it isn't full without a limit.
it.each([
  [80, 80, true],
  [100, null, true],
  [99.4, null, false],
  [85, 80, false],
])('isFullyCharged(%s, %s) is %s', (level, limit, full) => {
  expect(isFullyCharged(level, limit)).toBe(full);
});

// Policies the function doesn't recognise fall through to instant.
it.each([
  ['DEADLINE', 'scheduled', 'Scheduled'],
  ['SCHEDULED_DAILY', 'off-peak', 'Off-peak'],
  ['MANUAL', 'instant', 'Instant'],
  ['SOMETHING_NEW', 'instant', 'Instant'],
])('getChargeModeName(%s)', (policy, plain, capitalised) => {
  expect(getChargeModeName(policy)).toBe(plain);
  expect(getChargeModeName(policy, true)).toBe(capitalised);
});

it('formats names, distances, durations and pounds', () => {
  expect(formatEVText({ brand: 'Volta', model: 'City 60', year: 2022 })).toBe(
    'Volta City 60 (2022)',
  );
  // 100 / 1.609 is about 62.15, hence 62; numeric text is accepted too, and 241.35 / 1.609 is
  // exactly 150.
  expect([kilometersToMiles(100), kilometersToMiles(0), kilometersToMiles('241.35')]).toEqual([
    62, 0, 150,
  ]);
  expect([convertMinutesToHours(135), convertMinutesToHours(45)]).toEqual(['2h 15m', '0h 45m']);
  expect([numberToStringPaddedWithPound(0.75), numberToStringPaddedWithPound(3)]).toEqual([
    '£0.75',
    '£3.00',
  ]);
});

describe('clock times between UTC and the phone', () => {
  // Minutes show only when they aren't zero. In summer 23:00 UTC is midnight of the next day,
  // shown as 12am.
  it.each([
    [WINTER, '02:00', '2am'],
    [WINTER, '00:30', '12:30am'],
    [SUMMER, '01:00', '2am'],
    [SUMMER, '05:30', '6:30am'],
    [SUMMER, '23:00', '12am'],
  ])('at %s the UTC time %s shows as %s', (now, clock, shown) => {
    // Must precede the call, which reads the current offset as it runs.
    jest.setSystemTime(now);
    expect(formatChargingScheduleTime(clock)).toBe(shown);
  });

  // 10 January has no summer offset of its own, so 13:00 would show as 1pm; July's hour makes it
  // 2pm. A text without an offset is read as UTC, just like one ending in Z.
  it('uses the offset in force now, not the one of the date converted', () => {
    jest.setSystemTime(SUMMER);
    expect(formatToChargingPlanTime('2027-01-10T13:00:00')).toBe('2pm');
    expect(formatToChargingPlanTime('2027-01-10T13:05:00Z', 'H:mm')).toBe('14:05');
  });

  it.each([
    [WINTER, '08:00'],
    [SUMMER, '07:00'],
  ])('localHourToUTC(8) at %s is %s', (now, expected) => {
    jest.setSystemTime(now);
    expect(localHourToUTC(8)).toBe(expected);
  });

  // 04:30 UTC becomes a Date that reads 05:30 on a British summer clock, and formatting that same
  // instant in UTC gives 04:30 back.
  it('round-trips a time picker value', () => {
    jest.setSystemTime(SUMMER);
    expect(localDateToUTCFormatted(utcToLocalDate('04:30'))).toBe('04:30');
  });
});

// Both bounds are single UTC instants and belong to the window, so one millisecond past midnight
// on 30 October is already outside.
it.each([
  ['2027-03-28T00:00:00.000Z', true],
  ['2027-03-27T23:59:59.999Z', false],
  ['2027-10-30T00:00:00.000Z', true],
  ['2027-10-30T00:00:00.001Z', false],
])('isInEVTariffSummerWindow at %s is %s', (now, inside) => {
  expect(isInEVTariffSummerWindow(new Date(now))).toBe(inside);
});
