import { createRecorder, type TestControl } from '../testControl';
import type { ScreenReader } from './types';

export interface ScreenReaderCall {
  method: 'isEnabled';
}

/** Wraps the platform's answer so tests can read the calls and fail the next one. */
export function recordingScreenReader(real: ScreenReader) {
  const recorder = createRecorder<ScreenReaderCall>();
  const reader: ScreenReader & TestControl<ScreenReaderCall> = {
    isEnabled() {
      const failure = recorder.record({ method: 'isEnabled' }, 'isEnabled');
      return failure ? Promise.reject(failure) : real.isEnabled();
    },
    ...recorder.control,
  };
  return reader;
}
