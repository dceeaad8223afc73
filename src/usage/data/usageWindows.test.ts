/*
 * Pins the windows a user can page through in each chart frame, and the cut of monthly rows down
 * to one window. Windows come oldest first, so the latest page is the last element. Inputs are
 * fixed dates, with `now` passed in where a frame runs up to today.
 */
import dayjs from 'dayjs';
import {
  getAvailableDatesForDayChart,
  getAvailableDatesForMonthChart,
  getAvailableDatesForWeekChart,
  getAvailableDatesForYearChart,
  paginateMonthlyUsageData,
} from './usageWindows';
import type { MonthlyUsageRow } from './usageTypes';

const DAY = 'YYYY-MM-DD';
/**
 * Formatting to the day leaves times out of the comparison, so these tests do not fix the hour at
 * which a window starts or ends.
 */
const days = (windows: { from: dayjs.Dayjs; to: dayjs.Dayjs }[]) =>
  windows.map((w) => [w.from.format(DAY), w.to.format(DAY)]);

const monthRow = (startDate: string): MonthlyUsageRow => ({
  startDate,
  endDate: null,
  month: null,
  year: null,
  usage: { electricity: { cost: 10, type: 'ACTUAL', rates: null }, gas: null },
});

describe('chart windows', () => {
  const now = dayjs('2024-03-13T10:00:00');

  it('gives a day per window, oldest first, up to today', () => {
    expect(days(getAvailableDatesForDayChart(dayjs('2024-03-11'), now))).toEqual([
      ['2024-03-11', '2024-03-11'],
      ['2024-03-12', '2024-03-12'],
      ['2024-03-13', '2024-03-13'],
    ]);
  });

  // 1 March 2024 is a Friday, so the first window reaches back to Monday 26 February. The last one
  // runs on to 17 March, past `now`.
  it('gives Monday-to-Sunday weeks, the current one last', () => {
    expect(days(getAvailableDatesForWeekChart(dayjs('2024-03-01'), now))).toEqual([
      ['2024-02-26', '2024-03-03'],
      ['2024-03-04', '2024-03-10'],
      ['2024-03-11', '2024-03-17'],
    ]);
  });

  it('ends with the statement period and steps back a month at a time to the first reading', () => {
    // The first reading, 20 December, falls inside the oldest window, which is kept whole from 15
    // December rather than cut to start at the reading.
    const windows = getAvailableDatesForMonthChart(
      dayjs('2024-02-15'),
      dayjs('2024-03-14'),
      dayjs('2024-02-14'),
      dayjs('2023-12-20'),
    );
    expect(days(windows)).toEqual([
      ['2023-12-15', '2024-01-14'],
      ['2024-01-15', '2024-02-14'],
      ['2024-02-15', '2024-03-14'],
    ]);
    expect(windows.every((w) => !w.from.isAfter(w.to))).toBe(true);
  });

  // Without a first reading only the statement period itself remains. A reversed period gives no
  // window, even with a reading more than a year earlier.
  it.each([
    ['no first reading', dayjs('2024-02-15'), dayjs('2024-03-14'), undefined, 1],
    [
      'a period that ends before it starts',
      dayjs('2024-03-15'),
      dayjs('2024-03-14'),
      dayjs('2023-01-01'),
      0,
    ],
  ])('month windows with %s', (_what, start, end, first, count) => {
    expect(
      getAvailableDatesForMonthChart(start, end, start.subtract(1, 'day'), first),
    ).toHaveLength(count);
  });

  it('gives a window per calendar year of monthly rows, and none without rows', () => {
    // Two rows in 2022 share one window, and a single row is enough for a full January-to-December
    // year.
    const rows = ['2022-11-01', '2022-12-01', '2023-01-01', '2024-02-01'].map(monthRow);
    expect(days(getAvailableDatesForYearChart(rows))).toEqual([
      ['2022-01-01', '2022-12-31'],
      ['2023-01-01', '2023-12-31'],
      ['2024-01-01', '2024-12-31'],
    ]);
    expect(getAvailableDatesForYearChart(undefined)).toEqual([]);
  });
});

describe('paginateMonthlyUsageData', () => {
  const year = Array.from({ length: 12 }, (_, m) =>
    monthRow(dayjs('2023-01-01').add(m, 'month').format(DAY)),
  );

  it.each([
    ['the whole year', '2023-01-01', '2023-12-31', 12],
    ['a lower bound after the first', '2023-01-02', '2023-12-31', 11],
    ['empty bounds', '', '', 0],
  ])('keeps the months of %s', (_what, from, to, count) => {
    const rows = paginateMonthlyUsageData(year, from, to);
    expect(rows).toHaveLength(count);
    // Rows drop off the front, so with 11 of 12 kept the first is `year[1]`, 1 February. Its
    // `startDate` comes back as `date`; `year[0]` can supply the expected usage because the rows
    // all carry equal values.
    expect(rows?.[0]).toEqual(
      count ? { date: year[12 - count]!.startDate, usage: year[0]!.usage } : undefined,
    );
  });

  it('gives nothing without rows', () => {
    expect(paginateMonthlyUsageData(undefined, '2023-01-01', '2023-12-31')).toBeUndefined();
  });
});
