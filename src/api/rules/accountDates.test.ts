/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import dayjs, { type Dayjs } from 'dayjs';
import { accountDateOffsets, coolingOffEndDate, isInCoolingOffPeriod } from './accountDates';

// Local wall-clock time: every rule counts calendar days on the phone (here UK time).
const local = (d: Dayjs) => (d.isValid() ? d.format('YYYY-MM-DDTHH:mm') : 'invalid');

describe('account dates', () => {
  // The rules run while this table is built, before any row is tested, so one that throws fails
  // the whole file instead of its own row. For the reading window, 3 March less 5 days is 26
  // February: that wins over a creation on 1 February but gives way to one on 2 March.
  it.each<[string, Dayjs, string]>([
    [
      'cooling off ends 14 days after 1 March, same time of day',
      coolingOffEndDate('2027-03-01T09:45:00'),
      '2027-03-15T09:45',
    ],
    [
      'cooling off across the spring clock change',
      coolingOffEndDate('2027-03-20T09:30:00'),
      '2027-04-03T09:30',
    ],
    [
      'cooling off across the autumn clock change',
      coolingOffEndDate('2026-10-20T23:30:00'),
      '2026-11-03T23:30',
    ],
    ['cooling off over the end of February', coolingOffEndDate('2027-02-20'), '2027-03-06T00:00'],
    ['cooling off of a leap-year February', coolingOffEndDate('2028-02-20'), '2028-03-05T00:00'],
    [
      'final bill 63 days after 31 January',
      accountDateOffsets.finalBillDue('2027-01-31'),
      '2027-04-04T00:00',
    ],
    [
      'final bill over the year end',
      accountDateOffsets.finalBillDue('2026-12-31T08:00:00'),
      '2027-03-04T08:00',
    ],
    [
      'final bill across the spring clock change',
      accountDateOffsets.finalBillDue('2027-03-01T12:00:00'),
      '2027-05-03T12:00',
    ],
    [
      'reading window closes 5 days after the start',
      accountDateOffsets.meterSubmissionDeadline('2027-03-27'),
      '2027-04-01T00:00',
    ],
    [
      'reading window opens 5 days before the start',
      accountDateOffsets.meterSubmissionAvailable('2027-02-01', '2027-03-03'),
      '2027-02-26T00:00',
    ],
    [
      'reading window never opens before creation',
      accountDateOffsets.meterSubmissionAvailable('2027-03-02', '2027-03-03'),
      '2027-03-02T00:00',
    ],
    [
      'start is the start of the day',
      accountDateOffsets.start('2027-03-28T15:20:00'),
      '2027-03-28T00:00',
    ],
    ['switched is the date itself', accountDateOffsets.switched('2027-03-28'), '2027-03-28T00:00'],
  ])('%s', (_name, result, expected) => {
    // Compared as wall-clock text to the minute, without the UTC offset, so a clock change inside
    // the period doesn't alter the expected time of day.
    expect(local(result)).toBe(expected);
  });

  it('keeps the day across the clock change, though the day is an hour short', () => {
    const end = coolingOffEndDate('2027-03-20');
    // UK clocks go forward on 28 March 2027, inside these 14 days, so 335 hours pass instead of
    // 336. This needs the London time environment; under UTC the difference would be 336.
    expect(end.diff(dayjs('2027-03-20'), 'hour')).toBe(14 * 24 - 1);
  });

  it.each([null, undefined, '', 'not a date'])(
    'gives a date that compares false without a date (%p)',
    (input) => {
      // `dayjs(undefined)` alone means the current moment, so a missing date has to be turned into
      // an invalid one or it would pass for an account created now.
      const result = coolingOffEndDate(input);
      expect(result.isValid()).toBe(false);
      expect(result.isAfter(dayjs()) || result.isBefore(dayjs())).toBe(false);
    },
  );
});

describe('isInCoolingOffPeriod', () => {
  // Cooling off ends 14 days after 20 March, at midnight on 3 April, so the days that count run
  // from 26 March to 2 April.
  const account = { created: '2027-03-20', from: '2027-03-25' };
  // The time of day is dropped before two strict comparisons: 18:00 on 25 March becomes midnight,
  // equal to `from` and so not after it, and 00:30 on 3 April becomes the end itself.
  it.each([
    ['on the supply start day', '2027-03-25T18:00:00', false],
    ['the day after the supply started', '2027-03-26T08:00:00', true],
    ['the last day before cooling off ends', '2027-04-02T23:00:00', true],
    ['the day cooling off ends', '2027-04-03T00:30:00', false],
  ])('%s', (_name, now, expected) => {
    expect(isInCoolingOffPeriod(account, now)).toBe(expected);
  });

  it('is false without the dates', () => {
    expect(isInCoolingOffPeriod({ created: null, from: null }, '2027-03-26')).toBe(false);
    expect(isInCoolingOffPeriod(undefined)).toBe(false);
  });
});
