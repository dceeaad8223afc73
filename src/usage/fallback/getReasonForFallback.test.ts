/*
 * Checks the fallback reason against a table of time frames and preference records, with the clock
 * held at a fixed instant. The rows cover missing records, frequencies too coarse for the frame,
 * and both sides of the 96-hour limit.
 */
import { getReasonForFallback } from './getReasonForFallback';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
/**
 * Gives the ISO text that a record's `changedAt` holds; 96 hours before `NOW` is
 * 2024-03-06T12:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();

describe('getReasonForFallback', () => {
  // Each row holds a label, the frame, the record and the expected reason. The frequency is judged
  // before the age, so MONTHLY changed 200 hours ago is still the wrong preference, not a slow
  // change. The limit itself counts as too long: 95 hours waits, 96 does not. Without a
  // `changedAt` no age can be worked out, and the answer stays `please_wait`.
  it.each<[string, UsageTimeFrame, Parameters<typeof getReasonForFallback>[1], string]>([
    ['no record', 'day', undefined, 'incorrect_data_preference'],
    ['no record', 'week', null, 'incorrect_data_preference'],
    ['no record', 'year', undefined, 'incorrect_data_preference'],
    [
      'none recorded',
      'month',
      { dataPreference: null, changedAt: null },
      'incorrect_data_preference',
    ],
    [
      'daily on a day',
      'day',
      { dataPreference: 'DAILY', changedAt: hoursAgo(1) },
      'incorrect_data_preference',
    ],
    [
      'monthly on a day',
      'day',
      { dataPreference: 'MONTHLY', changedAt: hoursAgo(1) },
      'incorrect_data_preference',
    ],
    [
      'monthly on a week',
      'week',
      { dataPreference: 'MONTHLY', changedAt: hoursAgo(1) },
      'incorrect_data_preference',
    ],
    [
      'monthly on a month',
      'month',
      { dataPreference: 'MONTHLY', changedAt: hoursAgo(200) },
      'incorrect_data_preference',
    ],
    [
      'half-hourly 95 h ago on a day',
      'day',
      { dataPreference: 'HALF_HOURLY', changedAt: hoursAgo(95) },
      'please_wait',
    ],
    [
      'half-hourly 96 h ago on a day',
      'day',
      { dataPreference: 'HALF_HOURLY', changedAt: hoursAgo(96) },
      'taking_too_long',
    ],
    [
      'half-hourly long ago on a week',
      'week',
      { dataPreference: 'HALF_HOURLY', changedAt: hoursAgo(2000) },
      'taking_too_long',
    ],
    [
      'daily 95 h ago on a week',
      'week',
      { dataPreference: 'DAILY', changedAt: hoursAgo(95) },
      'please_wait',
    ],
    [
      'daily 96 h ago on a month',
      'month',
      { dataPreference: 'DAILY', changedAt: hoursAgo(96) },
      'taking_too_long',
    ],
    [
      'daily without changedAt on a month',
      'month',
      { dataPreference: 'DAILY', changedAt: null },
      'please_wait',
    ],
    [
      'half-hourly without changedAt on a day',
      'day',
      { dataPreference: 'HALF_HOURLY' },
      'please_wait',
    ],
    [
      'daily recently on a year',
      'year',
      { dataPreference: 'DAILY', changedAt: hoursAgo(2) },
      'please_wait',
    ],
  ])('%s (%s): %s', (_what, frame, record, reason) => {
    // Passing `NOW` is essential: by the real clock, the rows that expect `please_wait` after 95
    // hours would be long overdue.
    expect(getReasonForFallback(frame, record, NOW)).toBe(reason);
  });
});
