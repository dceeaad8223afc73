import { errorReporting } from '../../platform/errorReporting';
import { secureStore } from '../../platform/secureStore';
import { clearToken, loadToken, saveToken, TOKEN_SERVER } from './tokenStore';

const first = { idToken: 'id-1', refreshToken: 'refresh-1' };
const second = { idToken: 'id-2', refreshToken: 'refresh-2' };

const storedRecord = async () => {
  const entry = await secureStore.getEntry(TOKEN_SERVER);
  return entry ? { username: entry.username, record: JSON.parse(entry.secret) as unknown } : null;
};
const writes = () => secureStore.calls.filter((c) => c.method === 'setEntry');

beforeEach(async () => {
  await clearToken();
  secureStore.reset();
  errorReporting.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('saveToken', () => {
  it('keeps the record in memory and in the entry "nolt-token" under the user "token"', async () => {
    await expect(saveToken(first)).resolves.toBe(first);
    await expect(loadToken()).resolves.toEqual(first);
    await expect(storedRecord()).resolves.toEqual({ username: 'token', record: first });
  });

  it('writes nothing to the secure store for a record equal to the stored one', async () => {
    await saveToken(first);
    const before = writes().length;
    await saveToken({ ...first });
    expect(writes()).toHaveLength(before);
  });

  it('lets the newest record win when it is saved while another save is running', async () => {
    const realSet = secureStore.setEntry.bind(secureStore);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(secureStore, 'setEntry').mockImplementationOnce(async (...args) => {
      await held;
      return realSet(...args);
    });

    const running = saveToken(first);
    await new Promise((resolve) => setImmediate(resolve)); // the first write is now under way
    const newer = saveToken(second);
    release();
    await Promise.all([running, newer]);

    await expect(loadToken()).resolves.toEqual(second);
    await expect(storedRecord()).resolves.toEqual({ username: 'token', record: second });
  });

  it('reports a failed write and keeps the new record in memory', async () => {
    secureStore.failNext(new Error('keychain locked'), 'setEntry');
    await saveToken(first);
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        message: 'keychain locked',
        extras: { extra: { message: 'Error saving token' } },
      }),
    ]);
    await expect(loadToken()).resolves.toEqual(first);
  });
});

describe('loadToken', () => {
  it('reads the secure store when memory is empty, then serves from memory', async () => {
    await secureStore.setEntry(TOKEN_SERVER, 'token', JSON.stringify(first));
    await expect(loadToken()).resolves.toEqual(first);
    await secureStore.removeEntry(TOKEN_SERVER);
    await expect(loadToken()).resolves.toEqual(first);
  });

  it.each([
    ['no entry', null],
    ['an entry with an empty secret', ''],
  ])('yields nothing for %s', async (_case, secret) => {
    if (secret !== null) await secureStore.setEntry(TOKEN_SERVER, 'token', secret);
    await expect(loadToken()).resolves.toBeUndefined();
  });

  it('reports a secure store that cannot be read and yields nothing', async () => {
    secureStore.failNext(new Error('no keychain'), 'getEntry');
    await expect(loadToken()).resolves.toBeUndefined();
    expect(errorReporting.reports.map((r) => r.message)).toEqual(['no keychain']);
  });

  it('does not let a slow read replace a record saved meanwhile', async () => {
    await secureStore.setEntry(TOKEN_SERVER, 'token', JSON.stringify(first));
    const loading = loadToken();
    await saveToken(second);
    await expect(loading).resolves.toEqual(second);
    await expect(loadToken()).resolves.toEqual(second);
  });
});

describe('clearToken', () => {
  it('forgets memory and the entry, even with a save still running', async () => {
    const saving = saveToken(first);
    await clearToken();
    await saving;
    await expect(loadToken()).resolves.toBeUndefined();
    await expect(storedRecord()).resolves.toBeNull();
  });

  it('reports an entry that cannot be removed and clears memory all the same', async () => {
    await saveToken(first);
    secureStore.failNext(new Error('denied'), 'removeEntry');
    await clearToken();
    secureStore.failNext(new Error('still locked'), 'getEntry');
    await expect(loadToken()).resolves.toBeUndefined();
    expect(errorReporting.reports.map((r) => r.message)).toEqual(['denied', 'still locked']);
  });
});
