import { createRecorder, type TestControl } from '../testControl';
import type { InAppUpdates } from './types';

export type * from './types';

export interface InAppUpdateCall {
  updateType: number;
  second: number;
}

const notAvailable = () => new Error('In-app updates are not available on this platform');

/**
 * Stand-in for the store's update service. There is no store here, so by default no flow can
 * start; tests set the answer (or a failure) and read back what was asked.
 */
export function createInAppUpdates() {
  let answer: string | null = null;
  const recorder = createRecorder<InAppUpdateCall>(() => {
    answer = null;
  });
  const service: InAppUpdates &
    TestControl<InAppUpdateCall> & {
      /** The status every later check answers with. */
      answerWith(status: string): void;
    } = {
    checkAppUpdate(updateType, second) {
      const failure = recorder.record({ updateType, second }, 'checkAppUpdate');
      if (failure) return Promise.reject(failure);
      return answer === null ? Promise.reject(notAvailable()) : Promise.resolve(answer);
    },
    ...recorder.control,
    answerWith(status) {
      answer = status;
    },
  };
  return service;
}

export const inAppUpdates = createInAppUpdates();
