import { Platform } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export type * from './types';

// How often the browser build looks whether the member closed the page's tab.
const CLOSED_POLL_MS = 500;

/** One page the browser was asked to open. */
export interface Opening {
  url: string;
  options: InAppBrowserOptions;
}

let available = true;
let pending: ((result: InAppBrowserResult) => void)[] = [];
const recorder = createRecorder<Opening>(() => {
  available = true;
  pending = [];
});

// The browser build opens the page in a new tab or window and settles once it is closed.
function openInBrowserTab(url: string): Promise<InAppBrowserResult> {
  const page = window.open(url, '_blank');
  if (!page) return Promise.reject(new Error('The browser did not open a new window'));
  return new Promise((resolve) => {
    const settleWhenClosed = () => {
      if (page.closed) {
        pending = pending.filter((r) => r !== resolve);
        resolve({ type: 'cancel' });
      } else setTimeout(settleWhenClosed, CLOSED_POLL_MS);
    };
    pending.push(resolve);
    setTimeout(settleWhenClosed, CLOSED_POLL_MS);
  });
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(available),
  open(url, options) {
    const failure = recorder.record({ url, options }, 'open');
    if (failure) return Promise.reject(failure);
    if (Platform.OS === 'web' && typeof window !== 'undefined') return openInBrowserTab(url);
    // Elsewhere (Jest) the page stays "open" until a test closes it.
    return new Promise((resolve) => pending.push(resolve));
  },
  close() {
    const waiting = pending;
    pending = [];
    for (const resolve of waiting) resolve({ type: 'dismiss' });
  },
};

/** For tests: the pages opened, availability, failures, and closing the open page. */
export const inAppBrowserControl: TestControl<Opening> & {
  setAvailable(value: boolean): void;
  /** The member closes the page. */
  closePage(): void;
} = {
  calls: recorder.calls,
  setAvailable(value) {
    available = value;
  },
  closePage() {
    inAppBrowser.close();
  },
  failNext: recorder.failNext,
  reset: recorder.reset,
};
