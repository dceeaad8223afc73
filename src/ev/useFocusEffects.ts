import { useEffect, useRef } from 'react';
import type { NavigationHandle } from '../shell/navigation/navigationHandle';

/**
 * Calls `onRefocus` when the screen comes back into focus after a blur (not on its first
 * focus: the mount already did that work) and `onBlur` when it loses focus.
 */
export function useFocusEffects(
  navigation: NavigationHandle,
  onRefocus: () => void,
  onBlur?: () => void,
): void {
  const latest = useRef({ onRefocus, onBlur });
  latest.current = { onRefocus, onBlur };
  useEffect(() => {
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      latest.current.onBlur?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      latest.current.onRefocus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
