/*
 * Plays keyboard events into the heading and reads its animated height and opacity as time passes.
 * Keyboard.addListener is replaced so that the listeners land in a map the tests can call, and
 * fake timers move the animation on. Both are set up before each render, because the component
 * subscribes when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { KeyboardHidingText } from './KeyboardHidingText';

type Listener = (event: KeyboardEvent) => void;

describe('KeyboardHidingText', () => {
  const listeners = new Map<string, Listener>();
  // Filled by the fake subscriptions' remove, which lets the test see that unmounting drops both.
  const removed: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const box = () => StyleSheet.flatten(screen.getByTestId('keyboard-hiding-text').props.style);
  // The event carries only a duration, the one field the component reads.
  const keyboard = (name: string, duration: number) =>
    act(() => listeners.get(name)?.({ duration } as KeyboardEvent));

  it('folds away over the keyboard’s own duration and comes back when it hides', () => {
    const { unmount } = render(<KeyboardHidingText size="dolphin">Sign in</KeyboardHidingText>);
    expect(box()).toMatchObject({ height: 55, opacity: 1 });

    keyboard('keyboardWillShow', 250);
    // 120 of 250 ms have passed, so the box must still be partly open; a further 200 makes 320,
    // past the end.
    act(() => jest.advanceTimersByTime(120));
    expect(box().height).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(box()).toMatchObject({ height: 0, opacity: 0 });

    keyboard('keyboardWillHide', 100);
    act(() => jest.advanceTimersByTime(150));
    expect(box()).toMatchObject({ height: 55, opacity: 1 });

    unmount();
    // Sorted so that the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('hands the text props on', () => {
    render(
      <KeyboardHidingText size="dolphin" color="white" weight="medium" accessibilityRole="header">
        Sign in
      </KeyboardHidingText>,
    );
    const text = screen.getByRole('header', { name: 'Sign in' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 26,
      color: '#FFFFFF',
      fontFamily: 'GraphikApp-Medium',
      height: 55,
    });
  });
});
