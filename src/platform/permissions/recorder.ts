import type { PermissionCall, Permissions, PermissionStatus } from './types';

/** Wraps the platform's answers so tests can read the calls and set or fail the answers. */
export function recordingPermissions(real: Permissions) {
  const calls: PermissionCall[] = [];
  let checkAnswer: boolean | Error | undefined;
  let requestAnswer: PermissionStatus | Error | undefined;
  const answer = <T>(value: T | Error | undefined, fallback: () => Promise<T>): Promise<T> => {
    if (value instanceof Error) return Promise.reject(value);
    return value === undefined ? fallback() : Promise.resolve(value);
  };
  const permissions: Permissions & {
    calls: PermissionCall[];
    answerCheck(value: boolean | Error | undefined): void;
    answerRequest(value: PermissionStatus | Error | undefined): void;
    reset(): void;
  } = {
    check(kind) {
      calls.push({ method: 'check', kind });
      return answer(checkAnswer, () => real.check(kind));
    },
    request(kind, rationale) {
      calls.push({ method: 'request', kind, rationale });
      return answer(requestAnswer, () => real.request(kind, rationale));
    },
    calls,
    answerCheck(value) {
      checkAnswer = value;
    },
    answerRequest(value) {
      requestAnswer = value;
    },
    reset() {
      calls.length = 0;
      checkAnswer = undefined;
      requestAnswer = undefined;
    },
  };
  return permissions;
}
