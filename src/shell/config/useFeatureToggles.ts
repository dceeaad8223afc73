import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';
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
  const first = useFirstInVisit('FeatureToggles');
  const { data, refetch } = useQuery(featureTogglesDocument, {
    fetchPolicy: first ? 'cache-and-network' : 'cache-first',
  });
  return [data?.config?.featureToggles ?? none, refetch];
}

const watchNothing = () => () => undefined;

/**
 * The toggles the cache holds, kept up to date as it changes, read only while `wanted` and never
 * asked of the network. Until `wanted` it touches no query at all: the routes' wrapper reads it
 * on the way to the intro, with nobody signed in.
 */
export function useCachedFeatureToggles(wanted: boolean): readonly FeatureToggle[] {
  const client = useApolloClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.cache.watch({ query: featureTogglesDocument, optimistic: true, callback: onChange }),
    [client],
  );
  // The cache gives the same result again while nothing it read has changed.
  const read = () => client.cache.readQuery({ query: featureTogglesDocument, optimistic: true });
  const data = useSyncExternalStore(wanted ? subscribe : watchNothing, wanted ? read : noData);
  return data?.config?.featureToggles ?? none;
}

const noData = () => null;

/** True when the toggle of that key came back switched on. */
export function useIsFeatureEnabled(key: FeatureToggleKey): boolean {
  const [toggles] = useFeatureToggles();
  return isToggleOn(toggles, featureToggleNames[key]);
}
