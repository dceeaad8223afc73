import type { NavigationHandle } from '../../shell/navigation';
import { useFocusEffects } from '../../shell/navigation';

/**
 * Calls `onRefocus` each time the screen comes back into focus after leaving it. The first
 * focus is left out: the bindings have just asked the server, and a visit asks once.
 */
export function useRefocus(navigation: NavigationHandle, onRefocus: () => void): void {
  useFocusEffects(navigation, onRefocus);
}
