import { createRecorder, type TestControl } from '../testControl';
import type { AppSettings } from './types';

export type * from './types';

/** One opening of the app's settings page. */
export interface AppSettingsCall {
  method: 'open';
}

/**
 * Browser and Jest form: a browser has no settings page of an app, so opening it is recorded
 * (the browser's own site settings are where a member allows notifications there).
 */
export function createAppSettings() {
  const recorder = createRecorder<AppSettingsCall>();
  const appSettings: AppSettings = {
    open() {
      const failure = recorder.record({ method: 'open' }, 'open');
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
  const control: TestControl<AppSettingsCall> = recorder.control;
  return { appSettings, control };
}

const layer = createAppSettings();

export const appSettings: AppSettings = layer.appSettings;
/** For tests: how often the page was opened, and failing the next opening. */
export const appSettingsControl = layer.control;
