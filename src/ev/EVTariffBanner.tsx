import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface EVTariffBannerProps {
  navigation: NavigationHandle;
}

/** The dismissable "Got an electric vehicle?" card. Draws nothing until that feature replaces it. */
export function EVTariffBanner(_props: EVTariffBannerProps) {
  return null;
}
