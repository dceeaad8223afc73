import type { Torch } from './types';

export type * from './types';

/**
 * Keeps every switch it was asked for. There is no torch to drive here (a browser reaches one
 * only through a running camera stream), so the calls are all it does; a test can make the
 * next calls fail.
 */
export function createTorch() {
  const calls: boolean[] = [];
  let failure: Error | null = null;
  const torch: Torch & {
    calls: boolean[];
    failWith(error: Error | null): void;
    reset(): void;
  } = {
    switchTo(on) {
      calls.push(on);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    calls,
    failWith(error) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
  };
  return torch;
}

export const torch = createTorch();
