/*
 * Decides on each render whether the content or the maintenance page is drawn. `HealthCheck` reads
 * the flag and passes its other props through; `UnconnectedHealthCheck` joins that flag with the
 * answer of `failedHealthCheckOf`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { planetSpacing } from '../../design';
import { featureToggleNames, useFeatureFlags, type WithFeatureFlagsProps } from '../config';
import { failedHealthCheckOf } from './healthGate';
import { OfflinePage } from './OfflinePage';
import type { WithHealthProps } from './useHealth';

export interface HealthCheckProps extends WithHealthProps, WithFeatureFlagsProps {
  apiError?: string;
  errorMessage?: string;
  render: () => ReactNode;
}

/** Shows the maintenance page in place of the content when a query failed, health is bad, or forced. */
export function UnconnectedHealthCheck({
  health,
  apiError,
  errorMessage,
  render,
  features,
}: HealthCheckProps) {
  const failedHealthCheck = failedHealthCheckOf(health, apiError);
  // Forcing works without any failure, and the page then receives `failedHealthCheck` as `false`.
  if (failedHealthCheck || features[featureToggleNames.FORCE_OFFLINE_PAGE]) {
    return (
      <View style={styles.offline}>
        <OfflinePage
          apiError={apiError}
          errorMessage={errorMessage}
          failedHealthCheck={failedHealthCheck}
        />
      </View>
    );
  }
  // `render` is called only on this path, so the content's elements are not even created while the
  // page is up.
  return <>{render()}</>;
}

/** The health gate, with `FORCE_OFFLINE_PAGE` read from the cached configuration. */
export function HealthCheck(props: Omit<HealthCheckProps, 'features'>) {
  const { features } = useFeatureFlags(healthToggles);
  return <UnconnectedHealthCheck {...props} features={features} />;
}

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const healthToggles = [featureToggleNames.FORCE_OFFLINE_PAGE];

const styles = StyleSheet.create({
  offline: { marginTop: planetSpacing.saturn },
});
