import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface HomeProfileBannerProps {
  accountId: number;
  navigation: NavigationHandle;
}

/** The invitation to the home profile survey. Draws nothing until that feature replaces it. */
export function HomeProfileBanner(_props: HomeProfileBannerProps) {
  return null;
}
