import { createRecorder, type TestControl } from '../testControl';
import type { Torch } from './types';

export type * from './types';

/**
 * Keeps every switch it was asked for. There is no torch to drive here (a browser reaches one
 * only through a running camera stream), so the calls are all it does.
 */
export function createTorch() {
  const recorder = createRecorder<boolean>();
  const torch: Torch & TestControl<boolean> = {
    switchTo(on) {
      const failure = recorder.record(on, 'switchTo');
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    ...recorder.control,
  };
  return torch;
}

export const torch = createTorch();
