import { useCallback } from 'react';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';
import {
  PREFERENCES_SET,
  type PreferenceRecord,
  type PreferencesSetAction,
  type PreferenceValue,
} from '../store/slices/preferences';

export type { PreferenceRecord, PreferenceValue } from '../store/slices/preferences';
export { datePreferenceNames } from '../store/slices/preferences';

/** Writes one preference under a key: an account id, or `deviceKey()` for device-wide values. */
export function set(
  accountId: string | number,
  preference: string,
  value: PreferenceValue,
): PreferencesSetAction {
  return { type: PREFERENCES_SET, accountId, preference, value };
}

export default set;

const EMPTY: PreferenceRecord = Object.freeze({});

/** The preferences held under `key`, or an empty record. */
export const selector =
  (key: string | number) =>
  (state: Pick<RootState, 'preferences'>): PreferenceRecord =>
    state.preferences[String(key)] ?? EMPTY;

/** The key of device-wide preferences: this installation's unique id. */
export const deviceKey = (): string => deviceInfo.getUniqueId();

/** For screens: a setter of preferences under one key. */
export function useSetPreference(key: string | number) {
  const dispatch = useAppDispatch();
  return useCallback(
    (preference: string, value: PreferenceValue) => {
      dispatch(set(key, preference, value));
    },
    [dispatch, key],
  );
}
