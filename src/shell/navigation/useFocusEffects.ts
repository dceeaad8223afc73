import { useEffect, useRef } from 'react';
import type { NavigationHandle } from './navigationHandle';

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
  // Kept across re-subscriptions: the handle is new whenever the route's params change, which
  // happens while the screen is away (a screen above hands it new params on the way back).
  const blurred = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      blurred.current = true;
      latest.current.onBlur?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred.current) return;
      blurred.current = false;
      latest.current.onRefocus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
