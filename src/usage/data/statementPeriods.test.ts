/*
 * Checks how payment schedules become statement periods and which period is then chosen for a
 * given moment. Schedules go through `getStatementPeriods`, and the resulting list, or a
 * handwritten one, goes to `getLastOrDefaultStatementPeriod` with a fixed `now`, so no result
 * depends on the clock. Periods are compared as date strings with both ends included.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import {
  getDefaultStatementPeriod,
  getLastOrDefaultStatementPeriod,
  getStatementPeriods,
} from './statementPeriods';
import type { PaymentSchedule } from './usageTypes';

dayjs.extend(utc);

/**
 * With every field null a schedule yields no payment dates, so each case sets just the fields it
 * depends on.
 */
const schedule = (id: number, fields: Partial<PaymentSchedule>): PaymentSchedule => ({
  id,
  active: null,
  nextPayment: null,
  frequencyAlignment: null,
  from: null,
  to: null,
  ...fields,
});

const periodsOf = (collection: PaymentSchedule[], current = 1) =>
  getStatementPeriods({ data: { collection, current }, loading: false });

const at = (instant: string) => dayjs.utc(instant);

describe('getStatementPeriods', () => {
  // A period runs from one payment date to the day before the next, so n dates give n - 1 periods.
  // In the merge case, three dates from each of schedules 1 and 2 give five periods, including the
  // short one from 3 to 19 March that bridges them; schedule 3 has no `to` and is left out. When
  // the current schedule has a `to`, it wins over `nextPayment`, and counting that schedule twice
  // would produce periods ending before they start.
  it.each<[string, PaymentSchedule[], number, string[][] | undefined]>([
    [
      'no schedule is the current one',
      [schedule(2, { frequencyAlignment: '2024-01-15', nextPayment: '2024-03-15' })],
      1,
      undefined,
    ],
    [
      'one payment date gives no period',
      [schedule(1, { frequencyAlignment: '2024-03-15', nextPayment: '2024-03-15' })],
      1,
      [],
    ],
    [
      'an end before the alignment gives no dates',
      [schedule(1, { frequencyAlignment: '2024-03-15', nextPayment: '2024-02-01' })],
      1,
      [],
    ],
    [
      'month ends clamp, counted from the alignment each time',
      [schedule(1, { frequencyAlignment: '2023-01-31', nextPayment: '2023-03-31' })],
      1,
      [
        ['2023-01-31', '2023-02-27'],
        ['2023-02-28', '2023-03-30'],
      ],
    ],
    [
      'an ended schedule and the current one merge in date order',
      [
        schedule(1, { frequencyAlignment: '2024-03-20', nextPayment: '2024-05-20' }),
        schedule(2, { frequencyAlignment: '2024-01-03', to: '2024-03-03' }),
        schedule(3, { frequencyAlignment: '2023-01-01' }),
      ],
      1,
      [
        ['2024-01-03', '2024-02-02'],
        ['2024-02-03', '2024-03-02'],
        ['2024-03-03', '2024-03-19'],
        ['2024-03-20', '2024-04-19'],
        ['2024-04-20', '2024-05-19'],
      ],
    ],
    [
      'a current schedule with an end counts once',
      [
        schedule(1, {
          frequencyAlignment: '2024-01-15',
          to: '2024-03-15',
          nextPayment: '2024-04-15',
        }),
      ],
      1,
      [
        ['2024-01-15', '2024-02-14'],
        ['2024-02-15', '2024-03-14'],
      ],
    ],
  ])('%s', (_what, collection, current, expected) => {
    const periods = periodsOf(collection, current);
    // The optional call keeps undefined (no current schedule) apart from an empty list (a schedule
    // with too few dates).
    expect(periods?.map((p) => [p.startDate, p.endDate])).toEqual(expected);
  });

  it('gives nothing while the settings load', () => {
    const collection = [
      schedule(1, { frequencyAlignment: '2024-01-15', nextPayment: '2024-03-15' }),
    ];
    expect(
      getStatementPeriods({ data: { collection, current: 1 }, loading: true }),
    ).toBeUndefined();
  });
});

describe('getLastOrDefaultStatementPeriod', () => {
  // Payment dates of 15 January, February and March give two periods, starting 15 January and 15
  // February.
  const monthly = periodsOf([
    schedule(1, { frequencyAlignment: '2023-01-15', nextPayment: '2023-03-15' }),
  ]);

  // A period counts as started only when its start is before today, so on 15 February the January
  // one is still chosen. With no periods the month holding yesterday is used: 1 March gives
  // February.
  it.each([
    ['a day inside the second period', '2023-02-20T12:00:00Z', '2023-02-15'],
    [
      'the payment day itself, which starts a period not yet used',
      '2023-02-15T12:00:00Z',
      '2023-01-15',
    ],
    ['no schedule at all, on the first of a month', '2023-03-01T12:00:00Z', '2023-02-01'],
  ])('on %s', (_what, now, start) => {
    const periods = now.startsWith('2023-03-01') ? undefined : monthly;
    expect(getLastOrDefaultStatementPeriod(periods, at(now)).startDate).toBe(start);
  });

  it('uses the default period for a stretch longer than a month', () => {
    // These dates are 32 days apart, one over the limit of 31. The fallback is the month of 9
    // February, which has 29 days in 2024.
    const periods = [{ startDate: '2024-01-01', endDate: '2024-02-02' }];
    expect(getLastOrDefaultStatementPeriod(periods, at('2024-02-10T12:00:00Z'))).toEqual({
      startDate: '2024-02-01',
      endDate: '2024-02-29',
    });
  });

  it('follows the UTC date, not the local one', () => {
    // 00:30 on 1 June in British Summer Time is still 31 May in UTC.
    const periods = [
      { startDate: '2024-05-01', endDate: '2024-05-31' },
      { startDate: '2024-06-01', endDate: '2024-06-30' },
    ];
    // In UTC this is 23:30 on 31 May, so the June period has not started.
    const now = dayjs('2024-06-01T00:30:00+01:00');
    expect(getLastOrDefaultStatementPeriod(periods, now).startDate).toBe('2024-05-01');
    expect(getDefaultStatementPeriod(at('2023-03-01T00:30:00Z'))).toEqual({
      startDate: '2023-02-01',
      endDate: '2023-02-28',
    });
  });
});
