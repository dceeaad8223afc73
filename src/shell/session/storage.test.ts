/*
 * Checks the move of an old token entry into the secure store and the reset that empties the app's
 * storage. Each test puts entries in place, runs one function and reads the stores back. Tokens
 * are checked both through loadToken and in the secure store's own entry. All tests share the same
 * stores, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { UNIQUE_ID_KEY } from '../../platform/deviceInfo';
import { secureStore } from '../../platform/secureStore';
import { cache } from '../graphql/cache';
import { LEGACY_TOKEN_KEY, migratePersistedToken, resetStorage } from './storage';
import { clearToken, loadToken, saveToken, TOKEN_SERVER } from './tokenStore';

const record = { idToken: 'id', refreshToken: 'refresh' };

beforeEach(async () => {
  await clearToken();
  // Comes after clearToken, so that no call made by the clearing is left in the record that one
  // test expects to be empty.
  secureStore.reset();
  await AsyncStorage.clear();
});

describe('migratePersistedToken', () => {
  it('moves a token left in the key-value store into the secure store', async () => {
    await AsyncStorage.setItem(LEGACY_TOKEN_KEY, JSON.stringify(record));
    await migratePersistedToken();
    await expect(loadToken()).resolves.toEqual(record);
    expect(JSON.parse((await secureStore.getEntry(TOKEN_SERVER))!.secret)).toEqual(record);
    await expect(AsyncStorage.getItem(LEGACY_TOKEN_KEY)).resolves.toBeNull();
  });

  // All three are valid JSON, so parsing succeeds and the entry is removed. null and [] both have
  // typeof "object", which is why the code tests for them separately.
  it.each(['null', '"token"', '[]'])(
    'drops a left-over entry %p that holds no record and keeps the stored token',
    async (text) => {
      await saveToken(record);
      await AsyncStorage.setItem(LEGACY_TOKEN_KEY, text);
      await migratePersistedToken();
      await expect(loadToken()).resolves.toEqual(record);
      expect(JSON.parse((await secureStore.getEntry(TOKEN_SERVER))!.secret)).toEqual(record);
      await expect(AsyncStorage.getItem(LEGACY_TOKEN_KEY)).resolves.toBeNull();
    },
  );

  it('does nothing when there is no such token', async () => {
    await migratePersistedToken();
    // With no entry the function returns before it reaches saveToken, so the secure store is not
    // touched at all.
    expect(secureStore.calls).toEqual([]);
  });

  it('fails on an entry that is not JSON and leaves it for the storage reset', async () => {
    await AsyncStorage.setItem(LEGACY_TOKEN_KEY, '{not json');
    // Parsing throws before the removal is reached, which is why the entry is still there
    // afterwards.
    await expect(migratePersistedToken()).rejects.toThrow(SyntaxError);
    await expect(AsyncStorage.getItem(LEGACY_TOKEN_KEY)).resolves.toBe('{not json');
  });
});

describe('resetStorage', () => {
  it('empties the key-value store and the shared GraphQL cache', async () => {
    await AsyncStorage.setItem('session header uuid', 'abc');
    cache.writeQuery({
      query: gql`
        query Health {
          data: health {
            self
          }
        }
      `,
      data: { data: { __typename: 'Health', self: true } },
    });
    // Without this check, the empty cache at the end would prove nothing if the write had stored
    // no data.
    expect(cache.extract()).not.toEqual({});

    await resetStorage();

    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    // The reset clears the store through authedClient, so this also shows that the client works on
    // the shared cache imported here.
    expect(cache.extract()).toEqual({});
  });

  it("keeps the device's unique id, which the browser keeps in the same store", async () => {
    // The reset removes by exclusion: a key goes unless it is listed as a device key. Entries the
    // session code has no name for, such as "persist:root", therefore go too.
    await AsyncStorage.setMany({
      [UNIQUE_ID_KEY]: 'device-1',
      'persist:root': '{}',
      'session header uuid': 'abc',
      APP_UNKNOWN_VERSION_CHECKER_CACHE: '{}',
    });
    await resetStorage();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([UNIQUE_ID_KEY]);
    await expect(AsyncStorage.getItem(UNIQUE_ID_KEY)).resolves.toBe('device-1');
  });
});
