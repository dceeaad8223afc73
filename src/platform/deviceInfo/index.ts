import { Dimensions, Platform } from 'react-native';
import { settings } from '../../core/settings';
import { createRecorder, type TestControl } from '../testControl';
import type { DeviceInfo } from './types';
import { isWeb } from '../isWeb';

export type { DeviceInfo } from './types';

const BUILD_NUMBER = '1';
/** Where the browser keeps the device's unique id, beside the app's key-value store. */
export const UNIQUE_ID_KEY = 'nolt-device-unique-id';
// The shorter screen side from which a device counts as a tablet.
const TABLET_MIN_SIDE = 600;

type Method = keyof DeviceInfo;

let overrides: Partial<Record<Method, () => unknown>> = {};
const recorder = createRecorder<Method>(() => {
  overrides = {};
});
let memoryId: string | null = null;

function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// The browser keeps the id in localStorage; the app's key-value store lives there too and is
// cleared at sign-out, so the id is also held in memory and written back when it goes.
function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function uniqueId(): string {
  const storage = browserStorage();
  memoryId ??= storage?.getItem(UNIQUE_ID_KEY) || randomId();
  // Clearing the browser's storage must not give this installation a new id.
  if (storage && storage.getItem(UNIQUE_ID_KEY) !== memoryId)
    storage.setItem(UNIQUE_ID_KEY, memoryId);
  return memoryId;
}

function systemVersion(): string {
  if (isWeb()) {
    return typeof navigator !== 'undefined' && navigator.userAgent
      ? navigator.userAgent
      : 'unknown';
  }
  return String(Platform.Version);
}

const real: DeviceInfo = {
  getVersion: () => settings.APP_VERSION,
  getPlatform: () => Platform.OS,
  getBuildNumber: () => BUILD_NUMBER,
  getReadableVersion: () => `${settings.APP_VERSION}.${BUILD_NUMBER}`,
  getUniqueId: uniqueId,
  getSystemVersion: systemVersion,
  isTablet: () => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= TABLET_MIN_SIDE;
  },
  getUserAgent: () =>
    Promise.resolve(
      typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'unknown',
    ),
};

function wrap<M extends Method>(method: M): DeviceInfo[M] {
  return ((): unknown => {
    const failure = recorder.record(method, method);
    if (failure) throw failure;
    const override = overrides[method];
    return override ? override() : (real[method] as () => unknown)();
  }) as DeviceInfo[M];
}

export const deviceInfo: DeviceInfo = {
  getVersion: wrap('getVersion'),
  getPlatform: wrap('getPlatform'),
  getBuildNumber: wrap('getBuildNumber'),
  getReadableVersion: wrap('getReadableVersion'),
  getUniqueId: wrap('getUniqueId'),
  getSystemVersion: wrap('getSystemVersion'),
  isTablet: wrap('isTablet'),
  getUserAgent: wrap('getUserAgent'),
};

/** For tests: fixed answers, failures and the calls made. */
export const deviceInfoControl: TestControl<Method> & {
  set(values: Partial<{ [M in Method]: ReturnType<DeviceInfo[M]> }>): void;
} = {
  calls: recorder.calls,
  set(values) {
    for (const [method, value] of Object.entries(values)) {
      overrides[method as Method] = () => value;
    }
  },
  failNext: recorder.failNext,
  reset: recorder.reset,
};
