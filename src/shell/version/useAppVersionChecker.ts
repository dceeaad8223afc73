import { useLayoutEffect, useMemo, useState } from 'react';
import { createAppUpdater, type AppUpdater } from './AppUpdater';
import type { VersionCheckState } from './types';

/** Runs the version check once the caller is shown; the updater lives as long as its territory. */
export function useAppVersionChecker({
  territory,
}: {
  territory: string;
}): [VersionCheckState, AppUpdater] {
  const updater = useMemo(() => createAppUpdater({ territory }), [territory]);
  const [state, setState] = useState<VersionCheckState>({ status: 'idle' });

  // Started as the gate is committed, not after its first paint: the whole app waits for it.
  useLayoutEffect(() => {
    let live = true;
    setState((previous) => ({ ...previous, status: 'progress' }) as VersionCheckState);
    updater.getVersionCheckData().then(
      (answer) => {
        if (live) setState({ ...answer, status: 'done' });
      },
      (error: unknown) => {
        if (live) {
          setState({
            status: 'error',
            error: error instanceof Error ? error : new Error(String(error)),
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [updater]);

  return [state, updater];
}
