/*
 * Drives the two focus hooks with a fake screen's focus and blur events and counts the callbacks.
 * The first test re-renders with a new handle while the screen is blurred, so the hook has to
 * subscribe again without forgetting the blur. The table then plays sequences of steps against the
 * per-view hook, starting from a screen that is focused or not at mount.
 */
import { renderHook } from '@testing-library/react-native';
import { screenFocusEvents as screenEvents } from '../../testing';
import type { NavigationHandle } from './navigationHandle';
import { useEachFocus, useFocusEffects } from './useFocusEffects';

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
  // No blur has been seen yet, so this first focus must stay silent.
  expect(onRefocus).not.toHaveBeenCalled();

  events.emit('blur');
  // The screen above hands it new params on the way back: a new handle.
  view.rerender({ navigation: events.handle() });
  events.emit('focus');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(onRefocus).toHaveBeenCalledTimes(1);
});

describe('useEachFocus', () => {
  type Step = 'focus' | 'blur' | 'newHandle';
  // The columns are the case name, whether the screen is focused at mount, the steps and the
  // expected number of calls. In the fourth row the mount counts one view and each focus after a
  // blur counts another, giving 3.
  it.each<[string, boolean, Step[], number]>([
    ['a lazily drawn screen, focused before it mounted', true, [], 1],
    ['an eager screen that hears its first focus after mounting', false, ['focus'], 1],
    ['an eager screen, focused at mount, that hears the focus again', true, ['focus'], 1],
    ['each return after a blur', true, ['blur', 'focus', 'blur', 'focus'], 3],
    ['new params while in view', true, ['newHandle', 'focus'], 1],
    ['new params while away, then the return', true, ['blur', 'newHandle', 'focus'], 2],
    ['a screen mounted out of view', false, [], 0],
  ])('%s', (_case, focusedAtMount, steps, views) => {
    const events = screenEvents(focusedAtMount);
    const onFocus = jest.fn();
    const view = renderHook(
      ({ navigation }: { navigation: NavigationHandle }) => useEachFocus(navigation, onFocus),
      { initialProps: { navigation: events.handle() } },
    );
    for (const step of steps) {
      if (step === 'newHandle') view.rerender({ navigation: events.handle() });
      else events.emit(step);
    }
    expect(onFocus).toHaveBeenCalledTimes(views);
  });
});
