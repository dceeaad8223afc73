import type { UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { createErrorReportingClient } from '../platform/errorReporting';
import { ANALYTICS_TRACK } from '../shell/analytics/track';
import { createAppStore, type AppStore } from '../shell/store/store';

/** An analytics event as the store's track action carries it. */
export interface TrackedEvent {
  event: string;
  options: Record<string, unknown>;
}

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

/** Records every action `store` handles and every analytics event it tracks, in order. */
export function recordStore(store: AppStore) {
  const actions: UnknownAction[] = [];
  const events: TrackedEvent[] = [];
  store.addActionListener((action) => {
    actions.push(action);
    if (action.type === ANALYTICS_TRACK) events.push(action.payload as TrackedEvent);
  });
  return { actions, events };
}

/**
 * A fresh app store over its own in-memory storage (holding `initialStorage`) and its own
 * error-reporting client, recording its actions and tracked events.
 */
export function makeTestStore(initialStorage?: Record<string, string>) {
  const storage = memoryStorage(initialStorage);
  const reporting = createErrorReportingClient();
  const store = createAppStore({ storage, errorReporting: reporting });
  return { store, storage, reporting, ...recordStore(store) };
}

export type TestStore = ReturnType<typeof makeTestStore>;
