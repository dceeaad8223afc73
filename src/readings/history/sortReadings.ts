import type { Meterpoint, MeterReading } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY } from '../../api/rules';

const time = (r: MeterReading | null | undefined) => {
  const t = r?.readingDate ? Date.parse(r.readingDate) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

/** Newest first; readings of one date keep the server's order. */
export function sortReadingsByDate<T extends MeterReading | null | undefined>(
  readings: readonly T[],
): T[] {
  return [...readings].sort((a, b) => time(b) - time(a));
}

/** Copies of the meter points, readings newest first, electricity ahead of gas. */
export function sortReadings(meterpoints: readonly Meterpoint[]): Meterpoint[] {
  const copies = meterpoints.map((m) => ({ ...m, readings: sortReadingsByDate(m.readings ?? []) }));
  const rank = (m: Meterpoint) => (m.type === ELECTRICITY_SUPPLY ? 0 : 1);
  return copies.sort((a, b) => rank(a) - rank(b));
}
