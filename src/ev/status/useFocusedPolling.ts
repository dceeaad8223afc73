import { useEffect, useRef } from 'react';
import type { NavigationHandle } from '../../shell/navigation';
import { useFocusEffects } from '../../shell/navigation';

/**
 * Runs `poll` at mount and every `interval` while the screen is focused. Leaving the screen
 * stops it (and calls `onBlur`); coming back starts it again, the first run one interval later.
 */
export function useFocusedPolling(
  navigation: NavigationHandle,
  interval: number,
  poll: () => void,
  onBlur?: () => void,
): void {
  const latest = useRef(poll);
  latest.current = poll;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = () => {
    stop();
    timer.current = setInterval(() => latest.current(), interval);
  };
  useEffect(() => {
    latest.current();
    start();
    return stop;
    // The interval is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interval]);
  useFocusEffects(navigation, start, () => {
    stop();
    onBlur?.();
  });
}
