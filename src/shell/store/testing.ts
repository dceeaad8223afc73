import type { Storage } from 'redux-persist';
import { createErrorReportingClient } from '../../platform/errorReporting';
import { createAppStore, type AppStore } from './store';

/** A key-value store in memory, for stores made in tests. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage & { items: Map<string, string> } = {
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
  return storage;
}

/** Starts the restore of a store and resolves once its stored copy has been read. */
export function restore(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const done = () => store.persistor.getState().bootstrapped;
    const unsubscribe = store.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
    store.persistor.persist();
    if (done()) {
      unsubscribe();
      resolve();
    }
  });
}

/** A fresh store over its own storage and error-reporting client. */
export function makeTestStore(initialStorage?: Record<string, string>) {
  const storage = memoryStorage(initialStorage);
  const reporting = createErrorReportingClient();
  const store = createAppStore({ storage, errorReporting: reporting });
  return { store, storage, reporting };
}
