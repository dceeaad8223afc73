import { createRecorder, type TestControl } from '../testControl';
import type { MailApp } from './types';

/** One opening of the mail app. */
export interface MailAppCall {
  method: 'openMailApp';
}

/** Opens the mail app with `openInbox`, recording each opening. */
export function createMailApp(openInbox: () => void) {
  const recorder = createRecorder<MailAppCall>();
  const mailApp: MailApp = {
    openMailApp() {
      const failure = recorder.record({ method: 'openMailApp' }, 'openMailApp');
      if (failure) return Promise.reject(failure);
      openInbox();
      return Promise.resolve();
    },
  };
  const control: TestControl<MailAppCall> = recorder.control;
  return { mailApp, control };
}
