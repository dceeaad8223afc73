import { Platform } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { MailApp } from './types';

export type * from './types';

/** One opening of the mail app. */
export interface MailAppCall {
  method: 'openMailApp';
}

export function createMailApp() {
  const recorder = createRecorder<MailAppCall>();
  const mailApp: MailApp = {
    openMailApp() {
      const failure = recorder.record({ method: 'openMailApp' }, 'openMailApp');
      if (failure) return Promise.reject(failure);
      // The browser has no inbox to open; the mail handler is the nearest thing it has.
      if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.href = 'mailto:';
      return Promise.resolve();
    },
  };
  const control: TestControl<MailAppCall> = {
    calls: recorder.calls,
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
  return { mailApp, control };
}

const layer = createMailApp();

export const mailApp: MailApp = layer.mailApp;
/** For tests: the openings, and failing the next one. */
export const mailAppControl = layer.control;
