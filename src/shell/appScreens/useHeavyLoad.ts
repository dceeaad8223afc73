import { featureToggleNames, isToggleOn } from '../config/featureToggleNames';
import { useCachedFeatureToggles } from '../config/useFeatureToggles';
import { useAppSelector } from '../store/hooks';

/**
 * True while the heavy-load toggle is on for a signed-in member. Nobody signed in, the screen
 * cannot show, so the toggles are not read. It asks for none itself: the sign-in answer and the
 * loader's `Config` bring them, and each screen's `FeatureToggles` keeps them fresh.
 */
export function useHeavyLoad(): boolean {
  const signedIn = useAppSelector((state) => state.profile != null);
  const toggles = useCachedFeatureToggles(signedIn);
  return signedIn && isToggleOn(toggles, featureToggleNames.HEAVY_LOAD_TOGGLE);
}
