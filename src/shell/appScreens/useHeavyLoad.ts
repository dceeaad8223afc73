import { useIsFeatureEnabled } from '../config';
import { useAppSelector } from '../store/hooks';

/** True while the heavy-load toggle is on for a signed-in member. */
export function useHeavyLoad(): boolean {
  const enabled = useIsFeatureEnabled('HEAVY_LOAD_TOGGLE');
  const signedIn = useAppSelector((state) => state.profile != null);
  return signedIn && enabled;
}
