import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import type { DataPreferenceRecord } from '../dataPreferences/smartMeterDataPreference';

export type FallbackReason = 'incorrect_data_preference' | 'please_wait' | 'taking_too_long';

/** After this long, a change that still feeds no chart is a problem rather than a delay. */
const TAKING_TOO_LONG_MS = 96 * 60 * 60 * 1000;

/** Whether readings at this frequency feed the frame: half hours for a day, days for the rest. */
export function preferenceFeedsTimeFrame(
  timeFrame: UsageTimeFrame,
  preference: string | null | undefined,
): boolean {
  if (timeFrame === 'day') return preference === 'HALF_HOURLY';
  return preference === 'HALF_HOURLY' || preference === 'DAILY';
}

/** Why the usage screen shows no chart for this frame and preference. */
export function getReasonForFallback(
  timeFrame: UsageTimeFrame,
  record: DataPreferenceRecord | null | undefined,
  now: number = Date.now(),
): FallbackReason {
  if (!record) return 'incorrect_data_preference';
  if (!preferenceFeedsTimeFrame(timeFrame, record.dataPreference)) {
    return 'incorrect_data_preference';
  }
  const changed = record.changedAt ? Date.parse(record.changedAt) : NaN;
  return !Number.isNaN(changed) && now - changed >= TAKING_TOO_LONG_MS
    ? 'taking_too_long'
    : 'please_wait';
}
