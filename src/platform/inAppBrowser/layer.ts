import { createRecorder, type TestControl } from '../testControl';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

/** One page the browser was asked to open. */
export interface Opening {
  url: string;
  options: InAppBrowserOptions;
}

/** What a shown page lets the layer do: close it, when the platform can. */
export interface ShownPage {
  close?(): void;
}

/**
 * Shows the page; calls `settle` once the member has closed it (a page closed by `close()`
 * settles without it) and `handBack` with each link the page hands back to the app. Throws
 * when the page cannot be shown.
 */
export type ShowPage = (
  url: string,
  settle: (result: InAppBrowserResult) => void,
  handBack: (url: string) => void,
) => ShownPage | void;

/** The in-app browser over `showPage`: records each page and settles it when it is closed. */
export function createInAppBrowser(showPage: ShowPage) {
  let available = true;
  let pending: ((result: InAppBrowserResult) => void)[] = [];
  let shown: ShownPage[] = [];
  const listeners = new Set<(url: string) => void>();
  const handBack = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };
  const recorder = createRecorder<Opening>(() => {
    available = true;
    pending = [];
    shown = [];
  });

  const closeAll = () => {
    const waiting = pending;
    const pages = shown;
    pending = [];
    shown = [];
    for (const page of pages) page.close?.();
    for (const resolve of waiting) resolve({ type: 'dismiss' });
  };

  const inAppBrowser: InAppBrowser = {
    isAvailable: () => Promise.resolve(available),
    open(url, options) {
      const failure = recorder.record({ url, options }, 'open');
      if (failure) return Promise.reject(failure);
      // One page at a time, as on a phone: a page the member left but did not close makes way.
      closeAll();
      return new Promise((resolve, reject) => {
        const settle = (result: InAppBrowserResult) => {
          pending = pending.filter((waiting) => waiting !== settle);
          resolve(result);
        };
        pending.push(settle);
        try {
          const page = showPage(url, settle, handBack);
          if (page) shown.push(page);
        } catch (error) {
          pending = pending.filter((waiting) => waiting !== settle);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    close: closeAll,
    onLinkHandedBack(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  /** For tests: the pages opened, availability, failures, and closing the open page. */
  const control: TestControl<Opening> & {
    setAvailable(value: boolean): void;
    /** The member closes the page. */
    closePage(): void;
    /** The open page hands a link back to the app. */
    handBack(url: string): void;
  } = {
    ...recorder.control,
    setAvailable(value) {
      available = value;
    },
    closePage() {
      inAppBrowser.close();
    },
    handBack,
  };
  return { inAppBrowser, control };
}
