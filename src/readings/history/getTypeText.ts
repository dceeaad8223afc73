/*
 * Chooses a reading's label by source first, then quality: an SMR reading with register "2R" gives
 * "Peak", one with "1" gives "Smart", whatever its quality.
 */
import type { MeterReading } from '../../api/meterPoints';

const smartRegisters: Record<string, string> = {
  '1R': 'Off-peak',
  '2R': 'Peak',
  '3R': 'Overnight',
};

/** The "Type" column of a reading. */
export function getTypeText(
  reading: Pick<MeterReading, 'source' | 'register' | 'quality'>,
): string {
  if (reading.source === 'SMR') return smartRegisters[reading.register ?? ''] ?? 'Smart';
  if (reading.quality === 'Normal') return 'Customer';
  if (reading.quality === 'previousSupplier') return 'Previous supplier';
  return reading.quality ?? '';
}
