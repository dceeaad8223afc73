import { useQuery } from '@apollo/client/react';
import { useFirstInVisit } from '../navigation/useFirstInVisit';
import { featureToggles as featureTogglesDocument } from './documents';
import {
  featureToggleNames,
  isToggleOn,
  type FeatureToggle,
  type FeatureToggleKey,
} from './featureToggleNames';

const none: readonly FeatureToggle[] = [];

/**
 * The toggles, answered from the cache at once and again when the network answers. The network
 * is asked once per screen visit: the screen's other readers share that answer.
 */
export function useFeatureToggles(): [
  readonly FeatureToggle[],
  ReturnType<typeof useQuery>['refetch'],
] {
  return useFeatureTogglesWhen(true);
}

/**
 * `useFeatureToggles` that reads nothing, and gives no toggles, until `wanted`. With `askNetwork`
 * false it sends no request of its own: it reads the toggles the other requests bring into the
 * cache (the sign-in answer, the loader's `Config`, each screen's `FeatureToggles`).
 */
export function useFeatureTogglesWhen(
  wanted: boolean,
  { askNetwork = true }: { askNetwork?: boolean } = {},
): [readonly FeatureToggle[], ReturnType<typeof useQuery>['refetch']] {
  const first = useFirstInVisit('FeatureToggles');
  const { data, refetch } = useQuery(featureTogglesDocument, {
    fetchPolicy: !askNetwork ? 'cache-only' : first ? 'cache-and-network' : 'cache-first',
    skip: !wanted,
  });
  return [(wanted ? data?.config?.featureToggles : undefined) ?? none, refetch];
}

/** True when the toggle of that key came back switched on. */
export function useIsFeatureEnabled(key: FeatureToggleKey): boolean {
  const [toggles] = useFeatureToggles();
  return isToggleOn(toggles, featureToggleNames[key]);
}
