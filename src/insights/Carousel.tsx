import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface CarouselProps {
  navigation: NavigationHandle;
}

/** Last month's insights. Draws nothing until that feature replaces it. */
export function Carousel(_props: CarouselProps) {
  return null;
}
