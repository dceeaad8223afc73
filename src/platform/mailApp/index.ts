import { Platform } from 'react-native';
import type { MailApp } from './types';

export type * from './types';

let openings = 0;
let failWith: Error | null = null;

export const mailApp: MailApp = {
  openMailApp() {
    openings += 1;
    if (failWith) return Promise.reject(failWith);
    // The browser has no inbox to open; the mail handler is the nearest thing it has.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.href = 'mailto:';
    return Promise.resolve();
  },
};

/** For tests: how often the mail app was opened, and failures. */
export const mailAppControl = {
  openings: () => openings,
  fail(error: Error | null): void {
    failWith = error;
  },
  reset(): void {
    openings = 0;
    failWith = null;
  },
};
