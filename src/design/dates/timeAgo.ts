import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(utc);

// A zone at the end of an ISO text: "Z", "+01:00", "+0100" or "-05".
const ZONE = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A server time as an instant: a text without a zone is UTC, as the server writes its times;
 * one with a zone is read as it says. Null for a missing or unreadable value.
 */
export function readServerTime(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const text = value.trim();
  const instant = ZONE.test(text) ? dayjs(text) : dayjs.utc(text);
  return instant.isValid() ? instant.local() : null;
}

/**
 * The time from a server time to now in English words, without "ago": "2 hours", "3 days".
 * Null when there is no readable time.
 */
export function timeSinceInWords(
  value: string | null | undefined,
  now: Dayjs | Date | number = dayjs(),
): string | null {
  const instant = readServerTime(value);
  // Always English, whatever locale another part of the app gives the library.
  return instant ? instant.locale('en').from(dayjs(now), true) : null;
}
