import type { AppSettings } from './types';

export type * from './types';

let opened = 0;
let failWith: Error | null = null;

/**
 * Browser and Jest form: a browser has no settings page of an app, so opening it is recorded
 * (the browser's own site settings are where a member allows notifications there).
 */
export const appSettings: AppSettings = {
  open() {
    opened += 1;
    return failWith ? Promise.reject(failWith) : Promise.resolve();
  },
};

/** For tests: how often the page was opened, and failing it. */
export const appSettingsControl = {
  opened: () => opened,
  fail(error: Error | null): void {
    failWith = error;
  },
  reset(): void {
    opened = 0;
    failWith = null;
  },
};
