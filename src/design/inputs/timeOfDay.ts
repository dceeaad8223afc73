import dayjs from 'dayjs';

const MINUTE_STEP = 5;

/** The field's text: 12-hour time, such as "8:00 AM" or "12:05 AM". */
export function formatTimeOfDay(value: Date): string {
  return dayjs(value).format('h:mm A');
}

/** The minute the spinner shows for a value: the step at or below it. */
export function snapMinute(minute: number, step = MINUTE_STEP): number {
  return Math.floor(minute / step) * step;
}

/** `value`'s day with the given hour and minute (seconds cleared). */
export function withTimeOfDay(value: Date, hour: number, minute: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, h) => h);
export const MINUTES: readonly number[] = Array.from(
  { length: 60 / MINUTE_STEP },
  (_, i) => i * MINUTE_STEP,
);

export const twoDigits = (n: number) => String(n).padStart(2, '0');
