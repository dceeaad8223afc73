/*
 * Checks the chart titles and their spoken labels against a fixed present day and a mocked screen
 * width. The dates carry no zone and are all read as local time, so windows and present day agree
 * on any machine.
 */
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { getChartDateDescription, resetMonthFormat } from './getChartDateDescription';

/**
 * Stretches the end to the last millisecond of its day, so a one-day window spans the whole day.
 */
const window = (from: string, to: string) => ({ from: dayjs(from), to: dayjs(to).endOf('day') });
const NOW = dayjs('2022-03-16T10:00:00');

function describeAt(width: number, ...args: Parameters<typeof getChartDateDescription>) {
  // The width is mocked before the month format is reset, so the reset and the description both
  // see it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  resetMonthFormat();
  return getChartDateDescription(...args);
}

afterEach(() => jest.restoreAllMocks());

describe('getChartDateDescription', () => {
  // The year appears only where a window ends outside 2022. With no windows, a day takes its title
  // from `NOW`, while a month has none.
  it.each([
    ['the current week', [window('2022-03-14', '2022-03-20')], 'week', { text: 'This week' }],
    [
      'a week in one month',
      [window('2022-01-03', '2022-01-09')],
      'week',
      { text: '3 - 9 January', accessibilityLabel: 'The 3rd to the 9th of January' },
    ],
    [
      'a week across two years',
      [window('2020-12-28', '2021-01-03')],
      'week',
      {
        text: '28 December - 3 January 2021',
        accessibilityLabel: '28 December to 3 January 2021',
      },
    ],
    [
      'a month window',
      [window('2022-02-15', '2022-03-14')],
      'month',
      { text: '15 February - 14 March', accessibilityLabel: '15 February to 14 March' },
    ],
    ['a day', [window('2022-03-10', '2022-03-10')], 'day', { text: '10 March' }],
    ['a day last year', [window('2021-12-31', '2021-12-31')], 'day', { text: '31 December 2021' }],
    [
      'a year',
      [window('2021-01-01', '2021-12-31')],
      'year',
      { text: 'January -\nDecember 2021', accessibilityLabel: 'January to December 2021' },
    ],
    ['no day windows', [], 'day', { text: '16 March' }],
    ['no month windows', [], 'month', undefined],
  ] as const)('titles %s', (_what, windows, frame, title) => {
    // `as const` makes the rows readonly, hence the spread into a new array.
    expect(describeAt(390, [...windows], 0, frame, NOW)).toEqual(title);
  });

  it('shortens month names on a narrow phone', () => {
    expect(describeAt(320, [window('2022-02-15', '2022-03-14')], 0, 'month', NOW)?.text).toBe(
      '15 Feb - 14 Mar',
    );
  });
});
