/*
 * Pins the written form of single dates and of date ranges. Dates are given both as API texts and
 * as Date objects, whose month counts from 0, so new Date(2024, 2, 5) is 5 March. The time zone
 * cases run the module in child processes, and the others use the zone of the Jest process.
 */
import { execFileSync } from 'child_process';
import {
  apiDateFormat,
  dateRangeFormatter,
  longDisplayDate,
  miniDisplayDate,
  shortDisplayDate,
} from './dateFormats';
import dayjs from 'dayjs';

describe('display dates', () => {
  it.each`
    input                           | long                            | short            | mini
    ${'2024-03-05'}                 | ${'Tuesday, 5 March 2024'}      | ${'5 Mar 2024'}  | ${'5 Mar'}
    ${'2024-09-09'}                 | ${'Monday, 9 September 2024'}   | ${'9 Sep 2024'}  | ${'9 Sep'}
    ${'2025-01-01'}                 | ${'Wednesday, 1 January 2025'}  | ${'1 Jan 2025'}  | ${'1 Jan'}
    ${'2023-12-31'}                 | ${'Sunday, 31 December 2023'}   | ${'31 Dec 2023'} | ${'31 Dec'}
    ${'2024-02-29'}                 | ${'Thursday, 29 February 2024'} | ${'29 Feb 2024'} | ${'29 Feb'}
    ${new Date(2024, 2, 5, 23, 59)} | ${'Tuesday, 5 March 2024'}      | ${'5 Mar 2024'}  | ${'5 Mar'}
  `('writes $input', ({ input, long, short, mini }) => {
    expect(longDisplayDate(input)).toBe(long);
    expect(shortDisplayDate(input)).toBe(short);
    expect(miniDisplayDate(input)).toBe(mini);
  });

  it('writes today in the API form', () => {
    expect(dayjs(new Date(2024, 2, 5)).format(apiDateFormat)).toBe('2024-03-05');
  });

  // Jest keeps one time zone per process, so each zone gets a process of its own.
  it.each`
    zone                     | offset
    ${'Pacific/Kiritimati'}  | ${-840}
    ${'America/Los_Angeles'} | ${480}
  `('reads an API date text as that day in $zone', ({ zone, offset }) => {
    // The path is put through JSON.stringify so that it arrives as a quoted and escaped string
    // literal. The fallback from m.default to m copes with either shape the import may take.
    const script = `import(${JSON.stringify(require.resolve('./dateFormats.ts'))}).then((m) => {
      const f = m.default ?? m;
      console.log(JSON.stringify([new Date(2024, 2, 5).getTimezoneOffset(), f.longDisplayDate('2024-03-05'), f.shortDisplayDate('2024-03-05')]));
    })`;
    // TZ is set in the child's environment before it starts, on top of the inherited variables.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The offset proves that the zone took effect: -840 minutes is UTC+14 and 480 is UTC-8. Read
    // as UTC midnight, 2024-03-05 would be 16:00 on Monday 4 March in Los Angeles and the text
    // would be a day early.
    expect(JSON.parse(out)).toEqual([offset, 'Tuesday, 5 March 2024', '5 Mar 2024']);
  });
});

describe('dateRangeFormatter', () => {
  it.each`
    fromDt          | toDt            | text
    ${'2024-03-01'} | ${'2024-03-31'} | ${'1 - 31 March'}
    ${'2024-03-15'} | ${'2024-04-14'} | ${'15 March - 14 April'}
    ${'2023-12-20'} | ${'2024-01-05'} | ${'20 December - 5 January'}
    ${'2024-03-05'} | ${'2024-03-05'} | ${'5 - 5 March'}
    ${'2024-01-31'} | ${'2024-02-01'} | ${'31 January - 1 February'}
    ${'2024-02-01'} | ${'2024-02-29'} | ${'1 - 29 February'}
    ${'2023-01-15'} | ${'2024-01-14'} | ${'15 January - 14 January'}
  `('writes $fromDt to $toDt as "$text"', ({ fromDt, toDt, text }) => {
    // The month is written once only when both ends share month and year. 15 January 2023 to 14
    // January 2024 repeats January, because "15 - 14 January" would make no sense. A range of one
    // day keeps both numbers.
    expect(dateRangeFormatter({ fromDt, toDt })).toBe(text);
  });

  it('ignores the time of day of either end', () => {
    // The start is late in its day and the end just after midnight, so a formatter that rounded or
    // counted hours could slip by a day.
    expect(
      dateRangeFormatter({
        fromDt: new Date(2024, 2, 1, 23, 30),
        toDt: new Date(2024, 2, 31, 0, 5),
      }),
    ).toBe('1 - 31 March');
  });
});
