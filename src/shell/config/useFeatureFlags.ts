import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import type { ConfigQuery } from '../../api/catalogue.generated';
import { config as configDocument } from './documents';

/** Server toggle name to whether it is on, for the listed names the server returned. */
export type FeatureFlags = Readonly<Record<string, boolean>>;

export interface WithFeatureFlagsProps {
  features: FeatureFlags;
}

/**
 * Whether `features` rests on an answer of `Config`: "loading" until the first one arrives,
 * "failed" when it could not be had, "ready" once there is one.
 */
export type FeatureFlagsStatus = 'loading' | 'ready' | 'failed';

/** For screens that must not act on toggles that have not arrived yet. */
export interface FeatureFlagsStatusProps {
  featuresStatus: FeatureFlagsStatus;
  /** Asks the server for `Config` again (the retry of a failed answer). */
  refetchFeatures: () => void;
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

/**
 * The listed server toggles (`features`) from the cached `Config`, with `featuresStatus` and
 * `refetchFeatures`. While the store is reset and `Config` fetched again, the toggles of the
 * answer before stand, so nothing flips to off meanwhile.
 */
export function useFeatureFlags(
  names: readonly string[],
): WithFeatureFlagsProps & FeatureFlagsStatusProps {
  const { data, previousData, error, refetch } = useQuery(configDocument, {
    fetchPolicy: 'cache-first',
  });
  const known = data ?? previousData;
  // The same record while the answer stays the same, so memoised views below keep theirs.
  const key = names.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for `names`
  const features = useMemo(() => mapFeatureFlags(names, known), [key, known]);
  return {
    features,
    featuresStatus: known ? 'ready' : error ? 'failed' : 'loading',
    // A failed retry shows as "failed" again; nothing to catch here.
    refetchFeatures: () => void refetch().catch(() => undefined),
  };
}
