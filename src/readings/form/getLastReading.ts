import type { MeterReading, Register } from '../../api/meterPoints';

/**
 * The latest reading of the register that a member or another supplier gave (estimates of
 * the source "System" left out). Of readings on one date, the one listed last wins.
 */
export function getLastReading(
  readings: readonly (MeterReading | null | undefined)[] | null | undefined,
  register?: Pick<Register, 'identifier'> | null,
): MeterReading | undefined {
  const candidates = (readings ?? []).filter(
    (r): r is MeterReading =>
      !!r && (!register || r.register === register.identifier) && r.source !== 'System',
  );
  // A stable sort keeps the list order among readings of one date.
  const byDate = [...candidates].sort((a, b) =>
    (a.readingDate ?? '') < (b.readingDate ?? '')
      ? -1
      : (a.readingDate ?? '') > (b.readingDate ?? '')
        ? 1
        : 0,
  );
  return byDate[byDate.length - 1];
}

export default getLastReading;

/** The value padded with zeros to the register's digit count; longer values stay whole. */
export function formatCumulative(
  value: number | string | null | undefined,
  length?: number | null,
): string {
  const text = value === null || value === undefined ? '' : String(value);
  return typeof length === 'number' ? text.padStart(length, '0') : text;
}
