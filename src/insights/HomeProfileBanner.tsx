import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface HomeProfileBannerProps {
  accountId: number;
  navigation: NavigationHandle;
}

/** The invitation to the home profile survey. Draws nothing until the survey is built. */
export function HomeProfileBanner(_props: HomeProfileBannerProps) {
  return null;
}
