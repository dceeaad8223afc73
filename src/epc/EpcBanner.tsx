import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface EpcBannerProps {
  accountId: number;
  navigation: NavigationHandle;
  canDismiss?: boolean;
}

/** The energy-efficiency banner. Draws nothing until that feature replaces it. */
export function EpcBanner(_props: EpcBannerProps) {
  return null;
}
