import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { localHourToUTC } from '../helpers';

dayjs.extend(utc);
dayjs.extend(timezone);

const UK = 'Europe/London';

/**
 * The off-peak window, 2am to 6am UK time, as the UTC clock times the server keeps. Worked out
 * for the coming night each time it is sent, so the clock changes (and an app left running
 * across one) always give the car the window the tariff means.
 */
export function offPeakWindow(now: Date = new Date()): { startAt: string; stopAt: string } {
  const uk = dayjs(now).tz(UK);
  const night = (uk.hour() < 2 ? uk : uk.add(1, 'day')).format('YYYY-MM-DD');
  const at = (clock: string) => dayjs.tz(`${night} ${clock}`, UK).utc().format('HH:mm');
  return { startAt: at('02:00'), stopAt: at('06:00') };
}

/** The ready-by time offered first: 8am on the phone's clock today, as a UTC clock time. */
export const defaultDeadline = (): string => localHourToUTC(8);
