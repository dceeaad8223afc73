import dayjs, { type Dayjs } from 'dayjs';

/** How the API writes a day. */
export const apiDateFormat = 'YYYY-MM-DD';

/**
 * A date object, or a date text as the API sends it (read as that day locally). Not optional:
 * the library reads a missing date as now, which would show today in place of a gap.
 */
export type DisplayDateInput = Date | Dayjs | string | number;

// Always English, whatever locale another part of the app gives the library.
const english = (date: DisplayDateInput) => dayjs(date).locale('en');

export const longDisplayDate = (date: DisplayDateInput) =>
  english(date).format('dddd, D MMMM YYYY');

export const shortDisplayDate = (date: DisplayDateInput) => english(date).format('D MMM YYYY');

export const miniDisplayDate = (date: DisplayDateInput) => english(date).format('D MMM');

export interface DateRange {
  fromDt: DisplayDateInput;
  toDt: DisplayDateInput;
}

/**
 * A compact range of days: "1 - 31 March", "15 March - 14 April". The first day drops its
 * month only when both ends fall in the same month of the same year; otherwise a range from
 * January to January of the next year would read as if it were inside one month.
 */
export function dateRangeFormatter({ fromDt, toDt }: DateRange): string {
  const from = english(fromDt).startOf('day');
  const to = english(toDt).startOf('day');
  const sameMonth = from.year() === to.year() && from.month() === to.month();
  return `${from.format(sameMonth ? 'D' : 'D MMMM')} - ${to.format('D MMMM')}`;
}
