import { createRecorder, type TestControl } from '../testControl';
import type { PermissionCall, Permissions, PermissionStatus } from './types';

/** Wraps the platform's answers so tests can read the calls and set or fail the answers. */
export function recordingPermissions(real: Permissions) {
  let checkAnswer: boolean | undefined;
  let requestAnswer: PermissionStatus | undefined;
  const recorder = createRecorder<PermissionCall>(() => {
    checkAnswer = undefined;
    requestAnswer = undefined;
  });
  const answer = <T>(
    failure: Error | undefined,
    value: T | undefined,
    fallback: () => Promise<T>,
  ): Promise<T> => {
    if (failure) return Promise.reject(failure);
    return value === undefined ? fallback() : Promise.resolve(value);
  };
  const permissions: Permissions &
    TestControl<PermissionCall> & {
      /** What every later check answers (undefined: the platform's answer). */
      answerCheck(value: boolean | undefined): void;
      /** What every later request answers (undefined: the platform's answer). */
      answerRequest(value: PermissionStatus | undefined): void;
    } = {
    check(kind) {
      const failure = recorder.record({ method: 'check', kind }, 'check');
      return answer(failure, checkAnswer, () => real.check(kind));
    },
    request(kind, rationale) {
      const failure = recorder.record({ method: 'request', kind, rationale }, 'request');
      return answer(failure, requestAnswer, () => real.request(kind, rationale));
    },
    ...recorder.control,
    answerCheck(value) {
      checkAnswer = value;
    },
    answerRequest(value) {
      requestAnswer = value;
    },
  };
  return permissions;
}
