/*
 * Steps the entry animation through its start, middle and end on fake timers, reading opacity and
 * offset from the view around the child.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { hostParentOf } from '../../testing';
import { AnimatedEntry } from './AnimatedEntry';

// Installed before each render, because the animation starts in the mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the tree afresh at each call, so it gives the style of the current frame.
 */
const entryStyle = () =>
  StyleSheet.flatten(hostParentOf(screen.toJSON(), 'inside')?.props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };

describe('AnimatedEntry', () => {
  it('fades in from transparent while rising 10 px, once, in the default 500 ms', () => {
    const { rerender } = render(
      <AnimatedEntry>
        <Text testID="inside">Hello</Text>
      </AnimatedEntry>,
    );
    expect(entryStyle().opacity).toBe(0);
    expect(entryStyle().transform).toEqual([{ translateY: 10 }]);

    act(() => jest.advanceTimersByTime(250));
    expect(entryStyle().opacity).toBeGreaterThan(0);
    expect(entryStyle().opacity).toBeLessThan(1);

    // 250 + 300 = 550 ms, just past the 500 ms duration.
    act(() => jest.advanceTimersByTime(300));
    expect(entryStyle().opacity).toBe(1);
    expect(entryStyle().transform).toEqual([{ translateY: 0 }]);

    // New children do not run it again.
    rerender(
      <AnimatedEntry>
        <Text testID="inside">Hello again</Text>
      </AnimatedEntry>,
    );
    expect(entryStyle().opacity).toBe(1);
  });
});
