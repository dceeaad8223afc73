import { useEffect, useRef } from 'react';
import type { NavigationHandle } from '../shell/navigation';

/**
 * A reading screen left open while the member chose another account elsewhere belongs to the
 * old account: on its next focus the stack goes back to its start.
 */
export function usePopOnAccountChange(
  navigation: Pick<NavigationHandle, 'addListener' | 'popToTop'>,
  accountId: number,
): void {
  const ids = useRef({ opened: accountId, now: accountId });
  useEffect(() => {
    ids.current.now = accountId;
  }, [accountId]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (ids.current.now !== ids.current.opened) {
          ids.current.opened = ids.current.now;
          navigation.popToTop();
        }
      }),
    [navigation],
  );
}
