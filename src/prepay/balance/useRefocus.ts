import { useEffect, useRef } from 'react';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';

/**
 * Calls `onRefocus` each time the screen comes back into focus after leaving it. The first
 * focus is left out: the bindings have just asked the server, and a visit asks once.
 */
export function useRefocus(navigation: NavigationHandle, onRefocus: () => void): void {
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  // Kept across a change of handle, so a screen that redraws while away still asks on return.
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
