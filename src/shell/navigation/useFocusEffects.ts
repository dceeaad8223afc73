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

/**
 * Calls `onFocus` once for each time the screen comes into view, the first included. A lazily
 * loaded screen draws after its first focus event has gone by, and an eager one hears it after
 * mounting: both count that first view once.
 */
export function useEachFocus(
  navigation: Pick<NavigationHandle, 'addListener' | 'isFocused'>,
  onFocus: () => void,
): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  // Whether the view in progress was counted; kept across new handles for the same view.
  const counted = useRef(false);
  useEffect(() => {
    const count = () => {
      if (counted.current) return;
      counted.current = true;
      latest.current();
    };
    if (navigation.isFocused()) count();
    const offFocus = navigation.addListener('focus', count);
    const offBlur = navigation.addListener('blur', () => {
      counted.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
