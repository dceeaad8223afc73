/*
 * Drives the accordion through measuring, opening and closing, and reads the height of the
 * clipping view around its body. Layout events are fired by hand, as the test renderer computes no
 * layout, and fake timers step the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { Accordion } from './Accordion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs past component nodes to the nearest host view above the body, the one that carries the
 * animated height.
 */
const bodyHeight = () => {
  let node = screen.getByTestId('accordion-body').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height as number | undefined;
};

function measure(height: number) {
  fireEvent(screen.getByTestId('accordion-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('Accordion', () => {
  it('starts closed, tracks the state before each press and animates over 300 ms', () => {
    const trackEvent = jest.fn();
    render(
      <Accordion title="What is a smart meter?" trackEvent={trackEvent}>
        <Text>It sends readings for you.</Text>
      </Accordion>,
    );
    // Laid out once in full to be measured, then held at the closed height.
    expect(bodyHeight()).toBeUndefined();
    // A height of zero is not taken as a measurement, so the body stays unconstrained until 80
    // arrives.
    measure(0);
    expect(bodyHeight()).toBeUndefined();
    measure(80);
    expect(bodyHeight()).toBe(0);

    const header = screen.getByRole('button');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.UNSAFE_getByType(Iconography).props.name).toBe('plus');

    fireEvent.press(header);
    // The press reports false, the state it found, although the card is open by the next line.
    expect(trackEvent).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.UNSAFE_getByType(Iconography).props.name).toBe('minus');
    // Half of the 300 ms has passed; easing makes the exact height awkward to state, so only its
    // bounds are checked.
    act(() => jest.advanceTimersByTime(150));
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(80);
    // 350 ms in total, past the end, so the height has settled.
    act(() => jest.advanceTimersByTime(200));
    expect(bodyHeight()).toBe(80);

    fireEvent.press(screen.getByRole('button'));
    expect(trackEvent).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(350));
    expect(bodyHeight()).toBe(0);
  });

  it('keeps the first measured height when the content grows later', () => {
    render(
      <Accordion title="More">
        <Text>Body</Text>
      </Accordion>,
    );
    measure(60);
    // The second measurement must be ignored: the card opens to 60, not 120.
    measure(120);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(bodyHeight()).toBe(60);
  });
});
