import { useLayoutEffect, useMemo, useState } from 'react';
import { createAppUpdater, type AppUpdater } from './AppUpdater';
import type { VersionCheckState } from './types';
import { startVersionCheck, type VersionCheckRun } from './versionCheckRun';

/**
 * Runs the version check once the caller is shown; the updater lives as long as its territory.
 * Given a `run` started ahead (start-up sends it as soon as it has finished), it shows that
 * run's outcome instead, from the first render when it has already ended.
 */
export function useAppVersionChecker({
  territory,
  run,
}: {
  territory: string;
  run?: VersionCheckRun;
}): [VersionCheckState, AppUpdater] {
  const updater = useMemo(() => run?.updater ?? createAppUpdater({ territory }), [territory, run]);
  const [state, setState] = useState<VersionCheckState>(
    () => run?.result ?? { status: run ? 'progress' : 'idle' },
  );

  // Started as the gate is committed, not after its first paint: the whole app waits for it.
  useLayoutEffect(() => {
    if (run?.result) return;
    let live = true;
    if (!run) setState((previous) => ({ ...previous, status: 'progress' }) as VersionCheckState);
    void (run ?? startVersionCheck(updater)).ended.then((ended) => {
      if (live) setState(ended);
    });
    return () => {
      live = false;
    };
  }, [updater, run]);

  return [state, updater];
}
