import type { InAppUpdates } from './types';

export type * from './types';

/**
 * Stand-in for the store's update service. There is no store here, so by default no flow can
 * start; tests set the answer or the failure and read back what was asked.
 */
export function createInAppUpdates() {
  let answer: { status: string } | { error: Error } = {
    error: new Error('In-app updates are not available on this platform'),
  };
  const calls: { updateType: number; second: number }[] = [];
  const service: InAppUpdates & {
    calls: typeof calls;
    answerWith(status: string): void;
    failWith(error: Error): void;
    reset(): void;
  } = {
    checkAppUpdate(updateType, second) {
      calls.push({ updateType, second });
      return 'status' in answer ? Promise.resolve(answer.status) : Promise.reject(answer.error);
    },
    calls,
    answerWith(status) {
      answer = { status };
    },
    failWith(error) {
      answer = { error };
    },
    reset() {
      calls.length = 0;
      answer = { error: new Error('In-app updates are not available on this platform') };
    },
  };
  return service;
}

export const inAppUpdates = createInAppUpdates();
