/*
 * Drives the hook with a hand-made event source instead of real navigation, and checks how often
 * the callback fires. The listener map lives outside the handles, so `emit` reaches listeners
 * added through any handle of the same source. That is what lets the second test swap the handle
 * between blur and focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NavigationHandle } from '../../shell/navigation';
import { useRefocus } from './useRefocus';

/** A handle whose listeners the test calls; each `fake()` is a new handle of the same screen. */
function screenEvents() {
  const listeners = new Map<string, Set<() => void>>();
  const fake = () =>
    ({
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        // Gives back the unsubscribe function; without it, a hook that subscribes again on a new
        // handle would leave its old listener in the set.
        return () => set.delete(listener);
      },
    }) as unknown as NavigationHandle;
  const emit = (type: string) => listeners.get(type)?.forEach((l) => l());
  return { fake, emit };
}

describe('useRefocus', () => {
  it('asks on each return, not on the first focus', () => {
    const events = screenEvents();
    const onRefocus = jest.fn();
    // `fake()` runs inside the render callback, so a further render would give the hook a new
    // handle too.
    renderHook(() => useRefocus(events.fake(), onRefocus));
    act(() => events.emit('focus'));
    expect(onRefocus).not.toHaveBeenCalled();
    act(() => (events.emit('blur'), events.emit('focus')));
    act(() => (events.emit('blur'), events.emit('focus')));
    expect(onRefocus).toHaveBeenCalledTimes(2);
  });

  it('still asks on return when the screen got a new handle while away', () => {
    const events = screenEvents();
    const onRefocus = jest.fn();
    const { rerender } = renderHook(
      ({ handle }: { handle: NavigationHandle }) => useRefocus(handle, onRefocus),
      { initialProps: { handle: events.fake() } },
    );
    act(() => events.emit('blur'));
    // The blur is heard through the first handle and the focus after the second is in place, so
    // the memory of having left must outlast the swap.
    rerender({ handle: events.fake() });
    act(() => events.emit('focus'));
    expect(onRefocus).toHaveBeenCalledTimes(1);
  });
});
