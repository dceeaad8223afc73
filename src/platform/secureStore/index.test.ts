/*
 * Runs the store from createSecureStore over a Map-backed fake of session storage, or with none
 * passed in. Each test builds its own store, so two stores can share an entry only through the
 * JSON in a common fake session.
 */
import { createSecureStore, sessionStorageKey, type SessionStorageLike } from './index';

function fakeSessionStorage() {
  const items = new Map<string, string>();
  const storage: SessionStorageLike & { items: Map<string, string> } = {
    items,
    // A Map gives undefined for a missing key, while the storage interface promises null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  return storage;
}

describe('secure store (browser and Jest)', () => {
  it('keeps entries in session storage, so a reload of the page still finds them', async () => {
    const session = fakeSessionStorage();
    await createSecureStore(session).setEntry('nolt-token', 'token', '{"idToken":"a"}');
    expect(session.items.get(sessionStorageKey('nolt-token'))).toBe(
      JSON.stringify({ username: 'token', secret: '{"idToken":"a"}' }),
    );
    // The second store starts with empty memory, as after a reload, so its answer has to come from
    // the session's JSON.
    const reloaded = createSecureStore(session);
    await expect(reloaded.getEntry('nolt-token')).resolves.toEqual({
      username: 'token',
      secret: '{"idToken":"a"}',
    });
    await reloaded.removeEntry('nolt-token');
    expect(session.items.size).toBe(0);
  });

  it('works from memory where there is no session storage', async () => {
    const store = createSecureStore(undefined);
    await expect(store.getEntry('nolt-token')).resolves.toBeNull();
    await store.setEntry('nolt-token', 'token', 's');
    await expect(store.getEntry('nolt-token')).resolves.toEqual({ username: 'token', secret: 's' });
  });

  it('ignores a session entry it cannot read', async () => {
    const session = fakeSessionStorage();
    // JSON.parse throws on this text, and the store turns that into null instead of rejecting.
    session.setItem(sessionStorageKey('nolt-token'), '{broken');
    await expect(createSecureStore(session).getEntry('nolt-token')).resolves.toBeNull();
  });

  it('records what it was asked without the secrets, and fails when told to', async () => {
    const store = createSecureStore(undefined);
    await store.setEntry('nolt-token', 'token', 'very-secret');
    store.failNext(new Error('locked'), 'getEntry');
    await expect(store.getEntry('nolt-token')).rejects.toThrow('locked');
    // The failed getEntry is listed too, because a call is recorded before its queued failure is
    // taken.
    expect(store.calls).toEqual([
      { method: 'setEntry', server: 'nolt-token', username: 'token' },
      { method: 'getEntry', server: 'nolt-token' },
    ]);
    expect(JSON.stringify(store.calls)).not.toContain('very-secret');
  });
});
