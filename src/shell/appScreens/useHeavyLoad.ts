import { featureToggleNames, useFeatureToggles } from '../config';
import { useAppSelector } from '../store/hooks';

/** True while the heavy-load toggle is on for a signed-in member. */
export function useHeavyLoad(): boolean {
  const [toggles] = useFeatureToggles();
  const signedIn = useAppSelector((state) => state.profile != null);
  const name = featureToggleNames.HEAVY_LOAD_TOGGLE;
  return signedIn && toggles.some((toggle) => toggle.name === name && toggle.isVariant);
}
