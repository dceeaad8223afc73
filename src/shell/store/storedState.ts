import {
  createTransform,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { ErrorReportingClient } from '../../platform/errorReporting';
import { currentAccountSchema } from '../../api/accounts/currentAccount';
import { accessibilityInfoSchema } from './slices/accessibilityInfo';
import { accountApiConfigSchema } from './slices/accountApiConfig';
import { apiConfigSchema } from './slices/apiConfig';
import { notificationsSchema } from './slices/notifications';
import { preferencesSchema } from './slices/preferences';
import { profileSchema } from './slices/profile';
import { timerSchema } from './slices/timer';
import {
  joinedSlice,
  joinedSliceNames,
  type FeatureSliceName,
  type FeatureSlicesState,
} from './featureSlices';
import { parseStoredJson, salvage, type StoredSchema } from './salvage';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/** What each of the shell's stored slices may hold to be taken back into the store. */
const shellSliceSchemas: Readonly<Record<string, StoredSchema>> = {
  accessibilityInfo: accessibilityInfoSchema,
  apiConfig: apiConfigSchema,
  accountApiConfig: accountApiConfigSchema,
  currentAccount: currentAccountSchema,
  profile: profileSchema,
  timer: timerSchema,
  preferences: preferencesSchema,
  notifications: notificationsSchema,
};

/** The schema a stored slice is checked with: the shell's, or the one its feature brought. */
export function storedSliceSchema(key: string): StoredSchema | undefined {
  return Object.hasOwn(shellSliceSchemas, key) ? shellSliceSchemas[key] : joinedSlice(key)?.schema;
}

/** The names of every slice checked when read back: the shell's and the joined features'. */
export function storedSliceNames(): string[] {
  return [...Object.keys(shellSliceSchemas), ...joinedSliceNames()];
}

/** Each joined slice's own stored form (see `FeatureSlice.stored`); other slices pass as they are. */
export const FeatureSlicesTransform = createTransform<unknown, unknown>(
  (inbound, key) => {
    const stored = joinedSlice(String(key))?.stored;
    // The value kept under a joined slice's name is that slice's state.
    return stored ? stored.toStored(inbound as FeatureSlicesState[FeatureSliceName]) : inbound;
  },
  (outbound, key) => {
    const stored = joinedSlice(String(key))?.stored;
    return stored ? stored.fromStored(outbound) : outbound;
  },
);

export interface SliceReading {
  /** The slice's sound value; absent when nothing of it is sound. */
  value?: unknown;
  /** The paths of what was left out, the slice's name first. */
  dropped: string[];
}

/**
 * Checks one slice field by field: what does not fit is left out (the slice's initial value
 * stands in where a field cannot be absent), the rest kept.
 */
export function readSlice(key: string, value: unknown, initial: unknown): SliceReading {
  const schema = storedSliceSchema(key);
  // Unknown keys (the persistence layer's own, or slices of an older build) are left alone.
  if (!schema) return { value, dropped: [] };
  const dropped: string[] = [];
  const read = salvage(schema, value, initial, key, dropped);
  if (!read.ok) return { dropped: [key] };
  return { value: read.value, dropped: [...new Set(dropped)] };
}

export class UnreadableStoredStateError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'UnreadableStoredStateError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * Reads the stored copy. A copy that cannot be read at all (not JSON, not a record) is
 * reported and the store starts from its initial state rather than failing start-up. Each
 * slice is checked field by field: what cannot be read back is left out, everything left out
 * is reported once, and the rest is kept.
 */
export function createSafeGetStoredState<S>(
  client: ErrorReportingClient,
  initialState: () => Record<string, unknown> = () => ({}),
) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    let stored: unknown;
    try {
      const serialized = await config.storage.getItem(
        `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
      );
      if (!serialized) return undefined;
      stored = parseStoredJson(serialized);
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
    const initial = initialState();
    for (const [key, text] of Object.entries(copy)) {
      if (skipped.has(key)) continue;
      try {
        if (typeof text !== 'string') throw new TypeError('not text');
        const value: unknown = transforms.reduceRight(
          (slice: unknown, transform) => transform.out(slice as never, key, copy as never),
          parseStoredJson(text),
        );
        const read = readSlice(key, value, initial[key]);
        dropped.push(...read.dropped);
        if ('value' in read) kept[key] = read.value;
      } catch {
        dropped.push(key);
      }
    }
    if (dropped.length > 0) {
      client.captureException(
        new UnreadableStoredStateError(`Stored values left out: ${dropped.join(', ')}`),
        { extra: { message: 'js/store - restore - stored slices could not be read back' } },
      );
    }
    return kept as PersistedState;
  };
}

/**
 * The persisted slices of a live state that no longer pass their checks, repaired: what a
 * screen that failed on them is drawn from again after "Reload".
 */
export function repairedSlices(
  state: Record<string, unknown>,
  initial: Record<string, unknown>,
): { repaired: Record<string, unknown>; dropped: string[] } {
  const repaired: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const key of storedSliceNames()) {
    if (!(key in state)) continue;
    const read = readSlice(key, state[key], initial[key]);
    if (read.dropped.length === 0) continue;
    dropped.push(...read.dropped);
    repaired[key] = 'value' in read ? read.value : initial[key];
  }
  return { repaired, dropped };
}
