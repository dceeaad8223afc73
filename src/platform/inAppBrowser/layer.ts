import { createRecorder, type TestControl } from '../testControl';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

/** One page the browser was asked to open. */
export interface Opening {
  url: string;
  options: InAppBrowserOptions;
}

/**
 * Shows the page; calls `settle` once the member has closed it (a page closed by `close()`
 * settles without it). Throws when the page cannot be shown.
 */
export type ShowPage = (url: string, settle: (result: InAppBrowserResult) => void) => void;

/** The in-app browser over `showPage`: records each page and settles it when it is closed. */
export function createInAppBrowser(showPage: ShowPage) {
  let available = true;
  let pending: ((result: InAppBrowserResult) => void)[] = [];
  const recorder = createRecorder<Opening>(() => {
    available = true;
    pending = [];
  });

  const inAppBrowser: InAppBrowser = {
    isAvailable: () => Promise.resolve(available),
    open(url, options) {
      const failure = recorder.record({ url, options }, 'open');
      if (failure) return Promise.reject(failure);
      return new Promise((resolve, reject) => {
        const settle = (result: InAppBrowserResult) => {
          pending = pending.filter((waiting) => waiting !== settle);
          resolve(result);
        };
        pending.push(settle);
        try {
          showPage(url, settle);
        } catch (error) {
          pending = pending.filter((waiting) => waiting !== settle);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    close() {
      const waiting = pending;
      pending = [];
      for (const resolve of waiting) resolve({ type: 'dismiss' });
    },
  };

  /** For tests: the pages opened, availability, failures, and closing the open page. */
  const control: TestControl<Opening> & {
    setAvailable(value: boolean): void;
    /** The member closes the page. */
    closePage(): void;
  } = {
    ...recorder.control,
    setAvailable(value) {
      available = value;
    },
    closePage() {
      inAppBrowser.close();
    },
  };
  return { inAppBrowser, control };
}
