import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface CurrentGoalLinkProps {
  navigation: NavigationHandle;
}

/** The dashboard's row of the month's usage goal. Draws nothing until goals are built. */
export function CurrentGoalLink(_props: CurrentGoalLinkProps) {
  return null;
}
