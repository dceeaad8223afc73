import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import type { ErrorReportingClient } from '../../platform/errorReporting';
import { datePreferenceNames } from './slices/preferences';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

const isValidDate = (v: unknown): boolean => v instanceof Date && !Number.isNaN(v.getTime());

const isRecordOf = (v: unknown, each: (x: unknown) => boolean): boolean =>
  isRecord(v) && Object.values(v).every(each);

// The date-valued preferences come back from their text as dates; text that is no date is not.
const hasReadableDates = (values: Record<string, unknown>): boolean =>
  datePreferenceNames.every(
    (name) => values[name] === undefined || values[name] === null || isValidDate(values[name]),
  );

/** What each stored slice must look like to be taken back into the store. */
const sliceChecks: Record<string, (value: unknown) => boolean> = {
  accessibilityInfo: (v) => typeof v === 'boolean',
  apiConfig: (v) => v === null || (isRecord(v) && isRecord(v.config)),
  accountApiConfig: (v) => isRecord(v) && typeof v.isLoading === 'boolean',
  evChargingStatsPeriod: (v) => v === 'day' || v === 'week' || v === 'month',
  evLinkSession: (v) =>
    v === null ||
    (isRecord(v) &&
      typeof v.startedAt === 'number' &&
      (v.state === null || typeof v.state === 'string')),
  evOffPeakChargeStatus: (v) =>
    isRecordOf(v, (record) => isRecord(record) && isValidDate(record.changedAt)),
  currentAccount: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0,
  offPeakChargingPromo: (v) => isRecord(v) && typeof v.hasSeenPromoScreen === 'boolean',
  profile: (v) => v === null || (isRecord(v) && typeof v.sub === 'string'),
  timer: (v) => Array.isArray(v),
  preferences: (v) => isRecordOf(v, (values) => isRecord(values) && hasReadableDates(values)),
  meterReads: (v) => isRecord(v) && isRecordOf(v.submissions, Array.isArray),
  paygTopUp: (v) => isRecord(v) && isRecord(v.amount),
  notifications: (v) => isRecord(v) && typeof v.getSmartReaderBrowserOpen === 'boolean',
};

export class UnreadableStoredStateError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'UnreadableStoredStateError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * Reads the stored copy. A copy that cannot be read at all (not JSON, not a record) is
 * reported and the store starts from its initial state rather than failing start-up; a slice
 * that cannot be read back (not JSON, or of the wrong shape) is left out and reported, and
 * the others are kept.
 */
export function createSafeGetStoredState<S>(client: ErrorReportingClient) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    let stored: unknown;
    try {
      const serialized = await config.storage.getItem(
        `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
      );
      if (!serialized) return undefined;
      stored = JSON.parse(serialized);
    } catch (error) {
      client.captureException(
        new UnreadableStoredStateError('The stored app state is not readable', error),
        { extra: { message: 'js/store - restore - stored state could not be parsed' } },
      );
      return undefined;
    }
    if (!isRecord(stored)) {
      client.captureException(
        new UnreadableStoredStateError('The stored app state has an unexpected shape'),
        { extra: { message: 'js/store - restore - stored state has the wrong shape' } },
      );
      return undefined;
    }
    const copy = stored;
    const transforms = config.transforms ?? [];
    // Slices that are never stored start afresh in every run, whatever an older copy holds.
    const skipped = new Set(config.blacklist ?? []);
    const kept: Record<string, unknown> = {};
    const dropped: string[] = [];
    for (const [key, text] of Object.entries(copy)) {
      if (skipped.has(key)) continue;
      try {
        if (typeof text !== 'string') throw new TypeError('not text');
        const value: unknown = transforms.reduceRight(
          (slice: unknown, transform) => transform.out(slice as never, key, copy as never),
          JSON.parse(text) as unknown,
        );
        // Unknown keys (the persistence layer's own, or slices of an older build) are left alone.
        if (sliceChecks[key] && !sliceChecks[key](value)) throw new TypeError('wrong shape');
        kept[key] = value;
      } catch {
        dropped.push(key);
      }
    }
    if (dropped.length > 0) {
      client.captureException(
        new UnreadableStoredStateError(`Stored slices left out: ${dropped.join(', ')}`),
        { extra: { message: 'js/store - restore - stored slices could not be read back' } },
      );
    }
    return kept as PersistedState;
  };
}
