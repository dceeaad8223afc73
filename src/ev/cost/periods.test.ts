/*
 * Pins the period arithmetic to UTC strings written out by hand. Instants are parsed to epoch
 * milliseconds, passed through the range, slot and text functions, and turned back with
 * toApiDateTime, so the expected values don't depend on the machine's time zone. Many cases sit
 * just after UK midnight in summer or around a clock change, where the UK date or the length of a
 * day differs from UTC. Every call gets its instant as an argument, so the tests share no clock
 * and can run in any order.
 */
import {
  calculateTotalAmount,
  eachDay,
  eachHour,
  getDateRange,
  getDateRangeText,
  getPeriodRange,
  getWeekStartAndEndDates,
  roundToTwoDecimalPlaces,
  toApiDateTime,
} from './periods';

const at = (text: string) => Date.parse(text);
/**
 * toApiDateTime drops the milliseconds, so an end of 22:59:59.999 is compared as 22:59:59Z.
 */
const range = ({ startDate, endDate }: { startDate: number; endDate: number }) => [
  toApiDateTime(startDate),
  toApiDateTime(endDate),
];

describe('periods on the UK calendar', () => {
  // In the first two rows 23:30Z on 9 June is already 00:30 on Monday 10 June in the UK, so day
  // and week both start at 23:00Z on the 9th. Ends are the next period's midnight less 1 ms, not
  // the start plus a fixed length: the March week runs from 00:00Z to 22:59:59Z, an hour short of
  // seven full days.
  it.each`
    why                                          | period     | instant                   | start                     | end
    ${'00:30 on a summer Monday is that Monday'} | ${'day'}   | ${'2024-06-09T23:30:00Z'} | ${'2024-06-09T23:00:00Z'} | ${'2024-06-10T22:59:59Z'}
    ${'…and its week starts that Monday'}        | ${'week'}  | ${'2024-06-09T23:30:00Z'} | ${'2024-06-09T23:00:00Z'} | ${'2024-06-16T22:59:59Z'}
    ${'a winter week, in UTC as it is'}          | ${'week'}  | ${'2024-01-10T12:00:00Z'} | ${'2024-01-08T00:00:00Z'} | ${'2024-01-14T23:59:59Z'}
    ${'the week the clocks go forward'}          | ${'week'}  | ${'2024-03-31T12:00:00Z'} | ${'2024-03-25T00:00:00Z'} | ${'2024-03-31T22:59:59Z'}
    ${'the week the clocks go back'}             | ${'week'}  | ${'2024-10-27T12:00:00Z'} | ${'2024-10-20T23:00:00Z'} | ${'2024-10-27T23:59:59Z'}
    ${'the 23-hour spring day'}                  | ${'day'}   | ${'2024-03-31T12:00:00Z'} | ${'2024-03-31T00:00:00Z'} | ${'2024-03-31T22:59:59Z'}
    ${'the 25-hour autumn day'}                  | ${'day'}   | ${'2024-10-27T12:00:00Z'} | ${'2024-10-26T23:00:00Z'} | ${'2024-10-27T23:59:59Z'}
    ${'a leap February'}                         | ${'month'} | ${'2024-02-29T12:00:00Z'} | ${'2024-02-01T00:00:00Z'} | ${'2024-02-29T23:59:59Z'}
    ${'the month the clocks go forward'}         | ${'month'} | ${'2024-03-15T12:00:00Z'} | ${'2024-03-01T00:00:00Z'} | ${'2024-03-31T22:59:59Z'}
    ${'00:30 on 1 July is July'}                 | ${'month'} | ${'2024-06-30T23:30:00Z'} | ${'2024-06-30T23:00:00Z'} | ${'2024-07-31T22:59:59Z'}
    ${'any other period is a day'}               | ${'year'}  | ${'2024-01-10T12:00:00Z'} | ${'2024-01-10T00:00:00Z'} | ${'2024-01-10T23:59:59Z'}
  `('$why', ({ period, instant, start, end }) => {
    expect(range(getDateRange(period as string, at(instant as string)))).toEqual([start, end]);
  });

  // Months are stepped from day 1, so going back from 31 March never produces a 31 February that
  // would roll into March. An offset of -12 makes the month index 2 - 12 = -10, which Date.UTC
  // rolls back to March of the year before.
  it.each`
    why                                                      | period     | offset | now                       | start
    ${'a month back from 31 March is February'}              | ${'month'} | ${-1}  | ${'2024-03-31T12:00:00Z'} | ${'2024-02-01T00:00:00Z'}
    ${'in a common year too'}                                | ${'month'} | ${-1}  | ${'2023-03-31T12:00:00Z'} | ${'2023-02-01T00:00:00Z'}
    ${'a year back, month by month'}                         | ${'month'} | ${-12} | ${'2024-03-31T12:00:00Z'} | ${'2023-03-01T00:00:00Z'}
    ${'the week before, across the spring change'}           | ${'week'}  | ${-1}  | ${'2024-04-02T12:00:00Z'} | ${'2024-03-25T00:00:00Z'}
    ${'the day before a summer Monday, just after midnight'} | ${'day'}   | ${-1}  | ${'2024-06-09T23:30:00Z'} | ${'2024-06-08T23:00:00Z'}
    ${'the day before the autumn change'}                    | ${'day'}   | ${-1}  | ${'2024-10-28T09:00:00Z'} | ${'2024-10-26T23:00:00Z'}
  `('$why', ({ period, offset, now, start }) => {
    // The cast only satisfies the parameter's type; the table's own period is what runs.
    const { startDate } = getPeriodRange(period as 'day', offset as number, at(now as string));
    expect(toApiDateTime(startDate)).toBe(start);
  });

  // 23:30Z falls in the first hour of the UK Monday, so the hour begun equals the week's start.
  // That hour is in currentDate, while endDate stays the end of the whole week.
  it("starts the card's week on the UK Monday and ends it at the hour begun", () => {
    expect(getWeekStartAndEndDates(at('2024-06-09T23:30:00Z'))).toEqual({
      startDate: '2024-06-09T23:00:00Z',
      endDate: '2024-06-16T22:59:59Z',
      currentDate: '2024-06-09T23:00:00Z',
    });
  });
});

describe('slots', () => {
  // The end is inclusive: 00:00 to 23:00 gives 24 slots, and running on to 23:59:59.999 adds none,
  // as the next slot would be midnight. The spring day has 23 because steps are real hours, not
  // clock hours.
  it.each`
    span                        | start                     | end                           | count | last
    ${'one instant'}            | ${'2024-01-10T00:00:00Z'} | ${'2024-01-10T00:00:00Z'}     | ${1}  | ${'2024-01-10T00:00:00Z'}
    ${'23 whole hours'}         | ${'2024-01-10T00:00:00Z'} | ${'2024-01-10T23:00:00Z'}     | ${24} | ${'2024-01-10T23:00:00Z'}
    ${'a day to its last ms'}   | ${'2024-01-10T00:00:00Z'} | ${'2024-01-10T23:59:59.999Z'} | ${24} | ${'2024-01-10T23:00:00Z'}
    ${'the 23-hour spring day'} | ${'2024-03-31T00:00:00Z'} | ${'2024-03-31T22:59:59Z'}     | ${23} | ${'2024-03-31T22:00:00Z'}
    ${'reversed'}               | ${'2024-01-10T01:00:00Z'} | ${'2024-01-10T00:00:00Z'}     | ${0}  | ${undefined}
  `('hours over $span', ({ start, end, count, last }) => {
    const hours = eachHour(at(start as string), at(end as string));
    expect(hours).toHaveLength(count as number);
    // A reversed span gives no slots, and toApiDateTime would throw on undefined.
    expect(hours.at(-1) === undefined ? undefined : toApiDateTime(hours.at(-1)!)).toBe(last);
  });

  // The end, 22:59:59Z on the 16th, is still 16 June in the UK, so the last midnight is 23:00Z on
  // the 15th and the week has seven.
  it('gives the UK midnights of a summer week', () => {
    const days = eachDay(at('2024-06-09T23:00:00Z'), at('2024-06-16T22:59:59Z'));
    expect(days.map(toApiDateTime)).toEqual([
      '2024-06-09T23:00:00Z',
      '2024-06-10T23:00:00Z',
      '2024-06-11T23:00:00Z',
      '2024-06-12T23:00:00Z',
      '2024-06-13T23:00:00Z',
      '2024-06-14T23:00:00Z',
      '2024-06-15T23:00:00Z',
    ]);
  });
});

describe('texts and sums', () => {
  // The month is named once when both ends share it, and one day needs no separator. In the last
  // row 23:00Z on 9 June reads as the 10th.
  it.each`
    start                     | end                       | separator | text
    ${'2024-03-04T00:00:00Z'} | ${'2024-03-04T23:59:59Z'} | ${'to'}   | ${'4 March'}
    ${'2024-03-04T00:00:00Z'} | ${'2024-03-10T23:59:59Z'} | ${'to'}   | ${'4 to 10 March'}
    ${'2024-02-26T00:00:00Z'} | ${'2024-03-03T23:59:59Z'} | ${'-'}    | ${'26 February - 3 March'}
    ${'2024-03-01T00:00:00Z'} | ${'2024-03-31T22:59:59Z'} | ${'-'}    | ${'1 - 31 March'}
    ${'2024-06-09T23:00:00Z'} | ${'2024-06-16T22:59:59Z'} | ${'to'}   | ${'10 to 16 June'}
  `('$start to $end reads "$text"', ({ start, end, separator, text }) => {
    expect(getDateRangeText(start as string, end as string, separator as string)).toBe(text);
  });

  // 1.005 is stored slightly below its decimal value, so times 100 it would round down to 1; the
  // epsilon added first lifts it to 1.01.
  it.each`
    value    | rounded
    ${1.005} | ${1.01}
    ${2.345} | ${2.35}
    ${0.004} | ${0}
    ${3}     | ${3}
  `('rounds $value to $rounded', ({ value, rounded }) => {
    expect(roundToTwoDecimalPlaces(value as number)).toBe(rounded);
  });

  // A null cost counts as 0, so the sum is 0.3 + 0.1 + 1.05 = 1.45. Decimal arithmetic avoids the
  // 0.30000000000000004 that plain numbers give for 0.1 + 0.2.
  it('sums standard and off-peak cost of every entry exactly', () => {
    const entry = (peakCost: number | null, offpeakCost: number | null) => ({
      consumption: { peakCost, offpeakCost },
    });
    expect(
      calculateTotalAmount({ stats: [entry(0.1, 0.2), entry(0.1, null), entry(1.05, 0)] }),
    ).toBe('1.45');
    expect(calculateTotalAmount({ stats: [] })).toBe('0.00');
  });
});
