import type { Dayjs } from 'dayjs';
import { nowOr, toDay } from './dates';
import { ELECTRICITY_SUPPLY, GAS_SUPPLY } from './fuels';
import type { DateInput, Maybe, MeterpointLike } from './types';

// Kept apart from the fuel rules, which the first screens use without any dates.

/** How far back a smart meter's last reading may lie for the meter to count as working. */
export const SMART_READING_MAX_AGE_DAYS = 35;

export interface WorkingSmartMeters {
  isElectricitySmart: boolean;
  isGasSmart: boolean;
  hasWorkingSmartMeters: boolean;
}

function hasRecentSmartReading(meterPoint: Maybe<MeterpointLike>, cutOff: Dayjs): boolean {
  const readings = meterPoint?.readings;
  if (!Array.isArray(readings)) return false;
  return readings.some((r) => {
    if (r?.source !== 'SMR') return false;
    const date = toDay(r.readingDate);
    return date.isValid() && date.isAfter(cutOff);
  });
}

/**
 * Whether the smart meters sent a reading lately. The cut-off is counted back from `now` on
 * every call, so a long-running app does not judge today's readings by the day it started.
 */
export function findWorkingSmartMeters(
  list: Maybe<readonly Maybe<MeterpointLike>[]>,
  now?: DateInput,
): WorkingSmartMeters {
  if (!Array.isArray(list)) {
    return { isElectricitySmart: false, isGasSmart: false, hasWorkingSmartMeters: false };
  }
  const reference = nowOr(now);
  const cutOff = reference.subtract(SMART_READING_MAX_AGE_DAYS, 'day');
  const isElectricitySmart = hasRecentSmartReading(
    list.find((m) => m?.type === ELECTRICITY_SUPPLY),
    cutOff,
  );
  const isGasSmart = hasRecentSmartReading(
    list.find((m) => m?.type === GAS_SUPPLY),
    cutOff,
  );
  // Counts meter points, not fuels: two electricity meter points need a working gas one too.
  const hasWorkingSmartMeters =
    list.length > 1 ? isElectricitySmart && isGasSmart : isElectricitySmart || isGasSmart;
  return { isElectricitySmart, isGasSmart, hasWorkingSmartMeters };
}
