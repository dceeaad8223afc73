import { createRecorder, type TestControl } from '../testControl';
import type { SecureEntry, SecureStore, SecureStoreMethod } from './types';

export type * from './types';

/** A call the store was asked to make; secrets are left out of the record. */
export interface SecureStoreCall {
  method: SecureStoreMethod;
  server: string;
  username?: string;
}

/** The slice of the Web Storage API this layer uses. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const KEY_PREFIX = 'nolt-secure:';

/** The browser key an entry is kept under in session storage. */
export const sessionStorageKey = (server: string): string => KEY_PREFIX + server;

function browserSessionStorage(): SessionStorageLike | undefined {
  try {
    const candidate = (globalThis as { sessionStorage?: SessionStorageLike }).sessionStorage;
    return candidate ?? undefined;
  } catch {
    // Access can throw where storage is disabled; memory alone then serves.
    return undefined;
  }
}

function parseEntry(text: string | null): SecureEntry | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SecureEntry>;
    return typeof value.username === 'string' && typeof value.secret === 'string'
      ? { username: value.username, secret: value.secret }
      : null;
  } catch {
    return null;
  }
}

/**
 * The secure store for Jest and the browser. Entries live in memory and, where the page has
 * one, in session storage, so a reload keeps the sign-in but closing the tab ends it. Local
 * storage is never used: it would outlive the session and is readable by any script later.
 */
export function createSecureStore(sessionStorage = browserSessionStorage()) {
  const memory = new Map<string, SecureEntry>();
  const recorder = createRecorder<SecureStoreCall>(() => {
    for (const server of memory.keys()) sessionStorage?.removeItem(sessionStorageKey(server));
    memory.clear();
  });

  const begin = (call: SecureStoreCall) => {
    const failure = recorder.record(call, call.method);
    if (failure) throw failure;
  };

  const store: SecureStore & TestControl<SecureStoreCall> = {
    async getEntry(server) {
      begin({ method: 'getEntry', server });
      const held = memory.get(server);
      if (held) return { ...held };
      const stored = parseEntry(sessionStorage?.getItem(sessionStorageKey(server)) ?? null);
      if (stored) memory.set(server, stored);
      return stored ? { ...stored } : null;
    },
    async setEntry(server, username, secret) {
      begin({ method: 'setEntry', server, username });
      memory.set(server, { username, secret });
      sessionStorage?.setItem(sessionStorageKey(server), JSON.stringify({ username, secret }));
    },
    async removeEntry(server) {
      begin({ method: 'removeEntry', server });
      memory.delete(server);
      sessionStorage?.removeItem(sessionStorageKey(server));
    },
    calls: recorder.calls,
    failNext: (error, method?: SecureStoreMethod) => recorder.failNext(error, method),
    reset: recorder.reset,
  };
  return store;
}

/** The app's one secure store. */
export const secureStore = createSecureStore();
