import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { ConfigQuery } from '../../api/catalogue.generated';
import { config as configDocument } from './documents';

/** Server toggle name to whether it is on, for the listed names the server returned. */
export type FeatureFlags = Readonly<Record<string, boolean>>;

export interface WithFeatureFlagsProps {
  features: FeatureFlags;
}

/** The listed toggles found in a `Config` result; none while there is no result. */
export function mapFeatureFlags(
  names: readonly string[],
  data: ConfigQuery | undefined,
): FeatureFlags {
  const wanted = new Set(names);
  const features: Record<string, boolean> = {};
  for (const toggle of data?.config?.featureToggles ?? []) {
    if (wanted.has(toggle.name)) features[toggle.name] = toggle.isVariant;
  }
  return features;
}

/** Hands the screen `features` for the listed server toggle names, from the cached `Config`. */
export function withFeatureFlags(names: readonly string[]) {
  return function wrap<P extends WithFeatureFlagsProps>(Screen: ComponentType<P>) {
    function WithFeatureFlags(props: Omit<P, keyof WithFeatureFlagsProps>) {
      const { data } = useQuery(configDocument, { fetchPolicy: 'cache-first' });
      return <Screen {...(props as P)} features={mapFeatureFlags(names, data)} />;
    }
    WithFeatureFlags.displayName = `withFeatureFlags(${Screen.displayName ?? Screen.name})`;
    return WithFeatureFlags;
  };
}
