import { createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';
import * as v from 'valibot';

export type PreferenceValue = boolean | string | Date | null | undefined;

/** Preference name to value, under one key (an account id, or the device's unique id). */
export type PreferenceRecord = Record<string, PreferenceValue>;

export type PreferencesState = Record<string, PreferenceRecord>;

export const PREFERENCES_SET = 'PREFERENCES_SET';

export interface PreferencesSetAction {
  type: typeof PREFERENCES_SET;
  accountId: string | number;
  preference: string;
  value: PreferenceValue;
}

/** The preference names that hold points in time. */
export const datePreferenceNames = [
  'lastPromptedForRating',
  'lastOpenedMeterReadNotification',
  'lastSubmittedMeterReading',
  'homeProfileSurveySeen',
  'usageGoalsPromoSeen',
] as const;

const isSet = (action: { type: string }): action is PreferencesSetAction =>
  action.type === PREFERENCES_SET;

export const preferences = createReducer<PreferencesState>({}, (builder) => {
  builder.addMatcher(isSet, (state, action) => {
    const key = String(action.accountId);
    return { ...state, [key]: { ...(state[key] ?? {}), [action.preference]: action.value } };
  });
});

type StoredPreferences = Record<string, Record<string, unknown>>;

function mapDates(
  record: Record<string, Record<string, unknown>>,
  convert: (value: unknown) => unknown,
): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [key, values] of Object.entries(record)) {
    // Anything but a record is passed on as it is, for the restore's shape check to refuse.
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      out[key] = values;
      continue;
    }
    const next: Record<string, unknown> = { ...values };
    for (const name of datePreferenceNames) {
      if (next[name] !== undefined && next[name] !== null) next[name] = convert(next[name]);
    }
    out[key] = next;
  }
  return out;
}

// An invalid date has no text form (writing it would throw and stop the copy being written):
// it is stored as absent.
const toIsoText = (value: unknown): unknown => {
  if (!(value instanceof Date)) return value;
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
};

const toDate = (value: unknown): unknown => (typeof value === 'string' ? new Date(value) : value);

/** Keeps the date-valued preferences as ISO-8601 text in storage and as dates in the store. */
export const DatePreferencesTransform = createTransform<PreferencesState, StoredPreferences>(
  (inbound) => mapDates(inbound, toIsoText),
  (outbound) => mapDates(outbound, toDate) as PreferencesState,
  { whitelist: ['preferences'] },
);

const storedDate = v.nullish(v.date());

/** Preferences as they may be read back from storage (after the transform, so with dates). */
export const preferencesSchema = v.record(
  v.pipe(v.string(), v.maxLength(256)),
  v.objectWithRest(
    v.entriesFromList(datePreferenceNames, storedDate),
    v.union([v.boolean(), v.pipe(v.string(), v.maxLength(4096)), v.date(), v.null()]),
  ),
);
