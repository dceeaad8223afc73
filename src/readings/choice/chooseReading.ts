import type { Meterpoint } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY, GAS_SUPPLY, isEconomy7 } from '../../api/rules';
import { findNextMeterpointForReadings } from './findNextMeterpointForReadings';

export type ReadingChoice =
  { kind: 'none' } | { kind: 'manual'; target: Meterpoint } | { kind: 'sheet'; target: Meterpoint };

/**
 * Which meter point of the fuel to read, and how: the next one still needing a reading, else
 * the fuel's first one; typed straight away without camera reading or for an Economy 7
 * electricity meter, else the member chooses.
 */
export function chooseReading(
  meterpoints: readonly Meterpoint[] | undefined,
  readToday: readonly string[],
  type: string,
  cameraAvailable: boolean,
): ReadingChoice {
  const target =
    findNextMeterpointForReadings(meterpoints, readToday, type) ??
    meterpoints?.find((m) => m.type === type);
  if (!target) return { kind: 'none' };
  if (!cameraAvailable) return { kind: 'manual', target };
  if (type === ELECTRICITY_SUPPLY && isEconomy7(target)) return { kind: 'manual', target };
  return { kind: 'sheet', target };
}

/** The reading header's title for a fuel. */
export const readingHeaderTitle = (type: string | null | undefined) =>
  type === GAS_SUPPLY ? 'Gas Reading' : 'Electricity Reading';
