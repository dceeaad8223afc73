import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StandAloneSpinner } from '../appScreens';
import { rum } from '../../platform/rum';
import { errorMessage, hasMandatoryVersion } from './AppUpdater';
import { lazyComponent } from '../features/lazyComponent';
import { optionalUpdatePromptTexts } from './promptTexts';
import { useAppVersionChecker } from './useAppVersionChecker';
import type { VersionCheckRun } from './versionCheckRun';

export const TERRITORY = 'UNKNOWN';

// Shown only for a mandatory update: fetched then.
const ForceUpgradeScreen = lazyComponent('ForceUpgradeScreen', () =>
  import('./ForceUpgradeScreen').then((m) => m.ForceUpgradeScreen),
);

/**
 * Holds the app back until the version check has answered, and enforces a mandatory update.
 * `run` is a check start-up has sent already (for the territory `TERRITORY`); without one the
 * gate sends its own once shown.
 */
export function AppVersionChecker({
  children,
  run,
}: {
  children?: ReactNode;
  run?: VersionCheckRun;
}) {
  const [state, updater] = useAppVersionChecker({ territory: TERRITORY, run });

  useEffect(() => {
    if (state.status === 'error') {
      rum.log('error', 'forced-app-update: version check error', { error: state.error.message });
      return;
    }
    if (state.status !== 'done' || hasMandatoryVersion(state) || !state.suggestedVersion) return;
    updater.startOptionalUpdate(state.suggestedVersion, optionalUpdatePromptTexts).then(
      (result) => {
        if (result === false)
          rum.log('info', 'forced-app-update: optional update has been cancelled');
      },
      (error: unknown) => {
        rum.log('error', 'forced-app-update: update error', { error: errorMessage(error) });
      },
    );
  }, [state, updater]);

  if (state.status === 'idle' || state.status === 'progress') {
    // The gate stands outside the app's safe-area provider, so it brings its own.
    return <StandAloneSpinner testID="version-check-loading" style={styles.loading} />;
  }
  if (state.status === 'error' || !hasMandatoryVersion(state)) return <>{children}</>;

  const onUpdateClick = () => {
    updater.startMandatoryUpdate(state.suggestedVersion).catch((error: unknown) => {
      rum.log('error', 'forced-app-update: update error', { error: errorMessage(error) });
    });
  };
  return <ForceUpgradeScreen onUpdateClick={onUpdateClick} />;
}

const styles = StyleSheet.create({
  loading: { padding: 28 },
});
