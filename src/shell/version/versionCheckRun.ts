import type { AppUpdater } from './AppUpdater';
import type { VersionCheckState } from './types';

/** One run of the version check: the updater it asked with, and how it ended once it has. */
export interface VersionCheckRun {
  readonly updater: AppUpdater;
  /** The state the check ends in, "done" or "error"; never fails. */
  readonly ended: Promise<VersionCheckState>;
  /** The same state, once `ended` has settled. */
  readonly result: VersionCheckState | undefined;
}

/** Sends the check now, so whoever shows its outcome need not wait for a render first. */
export function startVersionCheck(updater: AppUpdater): VersionCheckRun {
  let result: VersionCheckState | undefined;
  const ended = updater.getVersionCheckData().then(
    (answer): VersionCheckState => ({ ...answer, status: 'done' }),
    (error: unknown): VersionCheckState => ({
      status: 'error',
      error: error instanceof Error ? error : new Error(String(error)),
    }),
  );
  const run = {
    updater,
    ended: ended.then((state) => {
      result = state;
      return state;
    }),
    get result() {
      return result;
    },
  };
  return run;
}
