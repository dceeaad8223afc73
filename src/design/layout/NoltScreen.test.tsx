/*
 * Covers the screen on a phone: its margins and colours, the choice between `content` and
 * `children`, and what a tap does. `LastTap` prints the interaction context as text, so the tap
 * tests can tell from the screen whether the background press ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, Keyboard, StyleSheet, Text, View } from 'react-native';
import { hostParentOf } from '../../testing';
import { InteractionContext } from './InteractionContext';
import { NoltScreen } from './NoltScreen';

// Fixes the default margin at 16, as `NoltScreen` works it out when it loads.
jest.mock('./isTablet', () => ({ isTablet: () => false }));

/**
 * Tells "no tap yet" from a recorded time by comparing with undefined.
 */
function LastTap() {
  const { lastInteraction } = useContext(InteractionContext);
  return <Text>{lastInteraction === undefined ? 'no tap' : `tap at ${lastInteraction}`}</Text>;
}

// The content container is the view just around what the screen gives.
const containerOf = (testID: string) =>
  StyleSheet.flatten(hostParentOf(screen.toJSON(), testID)?.props.style);

describe('NoltScreen', () => {
  it('draws a brand-blue page with 16 px side margins on a phone', () => {
    render(
      <NoltScreen testID="home">
        <View testID="body" />
      </NoltScreen>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('home').props.style).backgroundColor).toBe(
      '#003366',
    );
    expect(screen.getByTestId('home-scroll-view')).toBeOnTheScreen();
    expect(containerOf('body')).toMatchObject({
      marginHorizontal: 16,
      marginTop: 0,
      marginBottom: 0,
      flexGrow: 1,
      backgroundColor: '#003366',
    });
  });

  // A margin of 0 is kept and not replaced by the default, and `stack` alone decides the top
  // margin.
  it.each`
    props                          | marginHorizontal | marginTop
    ${{ margin: 0 }}               | ${0}             | ${0}
    ${{ margin: 30, stack: true }} | ${30}            | ${17}
  `('takes $props', ({ props, marginHorizontal, marginTop }) => {
    render(
      <NoltScreen {...props}>
        <View testID="body" />
      </NoltScreen>,
    );
    expect(containerOf('body')).toMatchObject({ marginHorizontal, marginTop });
  });

  // Both are given here, to show that `content` wins.
  it('renders what content returns, not the children, and hands it scrollToTop', () => {
    const content = jest.fn(() => <Text>from content</Text>);
    render(
      <NoltScreen content={content}>
        <Text>from children</Text>
      </NoltScreen>,
    );
    expect(screen.getByText('from content')).toBeOnTheScreen();
    expect(screen.queryByText('from children')).toBeNull();
    expect(content).toHaveBeenCalledWith({ scrollToTop: expect.any(Function) });
  });

  it('a tap on the background dismisses the keyboard and records the time', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Fixed before the press, since the screen reads the clock at the moment of the tap.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    render(
      <NoltScreen>
        <LastTap />
      </NoltScreen>,
    );
    expect(screen.getByText('no tap')).toBeOnTheScreen();
    // The text has no press handler, so the event climbs to the nearest ancestor with one, the
    // screen's background.
    fireEvent.press(screen.getByText('no tap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tap at 1700000000000')).toBeOnTheScreen();
  });

  // The button's own handler is found first, so the background's never runs: the keyboard stays
  // and no time is recorded.
  it('a tap on a control inside goes to the control only', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <NoltScreen>
        <Button title="Submit" onPress={onPress} />
        <LastTap />
      </NoltScreen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('no tap')).toBeOnTheScreen();
  });

  // Without a provider the context's default applies, whose `lastInteraction` is undefined.
  it('outside a screen the interaction value is inert', () => {
    render(<LastTap />);
    expect(screen.getByText('no tap')).toBeOnTheScreen();
  });
});

// Puts back `Keyboard.dismiss` and `Date.now`. Otherwise the count of dismissals would carry over
// into the test that expects none, and the clock would stay fixed.
afterEach(() => jest.restoreAllMocks());
