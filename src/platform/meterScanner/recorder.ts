import { createRecorder, type TestControl } from '../testControl';
import type { MeterScanner, ScanCall } from './types';

/** Wraps a scanner so tests can read its calls and queue its next results or failures. */
export function recordingScanner(real: MeterScanner) {
  const queued: string[] = [];
  const recorder = createRecorder<ScanCall>(() => {
    queued.length = 0;
  });
  const scanner: MeterScanner &
    TestControl<ScanCall> & {
      /** The next scan (after any queued failure) reads this result. */
      answerWith(result: string): void;
    } = {
    scan(configuration, mode) {
      const failure = recorder.record({ configuration, mode }, 'scan');
      if (failure) return Promise.reject(failure);
      const result = queued.shift();
      return result === undefined ? real.scan(configuration, mode) : Promise.resolve(result);
    },
    ...recorder.control,
    answerWith(result) {
      queued.push(result);
    },
  };
  return scanner;
}
