import { renderHook } from '@testing-library/react-native';
import type { NavigationHandle } from './navigationHandle';
import { useFocusEffects } from './useFocusEffects';

/** A screen's handle as the app makes it: a new object whenever the route's params change. */
function screenEvents() {
  const listeners = new Map<string, Set<() => void>>();
  const handle = () =>
    ({
      addListener: (event: string, callback: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(callback);
        listeners.set(event, set);
        return () => set.delete(callback);
      },
    }) as unknown as NavigationHandle;
  const emit = (event: string) => listeners.get(event)?.forEach((callback) => callback());
  return { handle, emit };
}

it('comes back to life after a blur even when the handle changed while the screen was away', () => {
  const events = screenEvents();
  const onRefocus = jest.fn();
  const onBlur = jest.fn();
  const view = renderHook(
    ({ navigation }: { navigation: NavigationHandle }) =>
      useFocusEffects(navigation, onRefocus, onBlur),
    { initialProps: { navigation: events.handle() } },
  );
  events.emit('focus');
  expect(onRefocus).not.toHaveBeenCalled();

  events.emit('blur');
  // The screen above hands it new params on the way back: a new handle.
  view.rerender({ navigation: events.handle() });
  events.emit('focus');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(onRefocus).toHaveBeenCalledTimes(1);
});
