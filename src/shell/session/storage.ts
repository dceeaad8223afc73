import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNIQUE_ID_KEY } from '../../platform/deviceInfo';
import { authedClient } from '../graphql/authedClient';
import { clearPageErrors } from '../graphql/smartInsightsCacheRules';
import { saveToken } from './tokenStore';
import type { AuthToken } from './types';

/** Where older versions of the app kept the token. */
export const LEGACY_TOKEN_KEY = 'token';

/** Moves a token left in the key-value store into the secure store. */
export async function migratePersistedToken(): Promise<void> {
  const text = await AsyncStorage.getItem(LEGACY_TOKEN_KEY);
  if (!text) return;
  // Not JSON: this start fails, and the storage reset before the retry removes the entry.
  const legacy: unknown = JSON.parse(text);
  // JSON that is no record (such as "null") must not take the place of a stored token.
  if (typeof legacy === 'object' && legacy !== null && !Array.isArray(legacy)) {
    await saveToken(legacy as AuthToken);
  }
  await AsyncStorage.removeItem(LEGACY_TOKEN_KEY);
}

/**
 * Entries that outlive a sign-out. In the browser the key-value store shares its room with
 * the device's unique id; with the id gone every sign-out would make a new device, orphaning
 * the device-wide preferences and registering another push device.
 */
const DEVICE_KEYS: ReadonlySet<string> = new Set([UNIQUE_ID_KEY]);

/** Empties the app's entries of the key-value store, the GraphQL cache both clients share and its error memory. */
export async function resetStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const appKeys = keys.filter((key) => !DEVICE_KEYS.has(key));
  if (appKeys.length > 0) await AsyncStorage.removeMany(appKeys);
  await authedClient.clearStore();
  // The insights error memory goes with the cached pages it describes.
  clearPageErrors();
}
