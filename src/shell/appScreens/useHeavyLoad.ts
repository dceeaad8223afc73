import { featureToggleNames, isToggleOn } from '../config/featureToggleNames';
import { useFeatureTogglesWhen } from '../config/useFeatureToggles';
import { useAppSelector } from '../store/hooks';

/**
 * True while the heavy-load toggle is on for a signed-in member. Nobody signed in, the screen
 * cannot show, so the toggles are not asked for.
 */
export function useHeavyLoad(): boolean {
  const signedIn = useAppSelector((state) => state.profile != null);
  const [toggles] = useFeatureTogglesWhen(signedIn);
  return signedIn && isToggleOn(toggles, featureToggleNames.HEAVY_LOAD_TOGGLE);
}
