/**
 * @jest-environment node
 */
import type { DeviceInfo } from './types';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
}

/** The layer as a new process would load it. */
function freshDeviceInfo(): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  // The id is also held in a module variable, so only a fresh module registry starts without one.
  // The callback runs synchronously, which is why `loaded` can be checked right after it.
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ deviceInfo: DeviceInfo }>('.').deviceInfo;
  });
  if (!loaded) throw new Error('deviceInfo did not load');
  return loaded;
}

describe('deviceInfo.getUniqueId', () => {
  const holder = globalThis as { localStorage?: unknown };
  afterEach(() => {
    delete holder.localStorage;
  });

  it('keeps one id for the installation when the browser storage is cleared', () => {
    const storage = fakeLocalStorage();
    holder.localStorage = storage;
    const info = freshDeviceInfo();
    const id = info.getUniqueId();
    expect(id).toBeTruthy();

    storage.clear(); // what clearing the key-value store does in the browser
    // This call must come before the look at `items`: it finds the key gone and writes the
    // remembered id back.
    expect(info.getUniqueId()).toBe(id);
    expect([...storage.items.values()]).toEqual([id]);
  });

  it('takes the id an earlier run left behind', () => {
    const storage = fakeLocalStorage();
    storage.setItem('nolt-device-unique-id', 'earlier-id');
    holder.localStorage = storage;
    expect(freshDeviceInfo().getUniqueId()).toBe('earlier-id');
  });
});
