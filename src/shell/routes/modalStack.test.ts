/*
 * Checks modalStackOptions against the toolkit's presets by the numbers a card is drawn with. A
 * made-up three-route stack gives the options for a card at a position. The interpolator in those
 * options and the preset expected for the move then run on the same input, and their numbers are
 * compared. An interpolator that combines two presets therefore passes as long as it draws the
 * same card.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardStyleInterpolator,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Animated } from 'react-native';
import { modalStackOptions } from './modalStack';

/**
 * Position 0 is home, and 1 and 2 are the screens above it. The code under test finds the position
 * by matching route keys, so the route passed in has to come from the same list as getState
 * returns.
 */
const optionsAt = (position: number) => {
  const routes = ['Main', 'HoorayNoltMember', 'CoolingOff'].map((name) => ({
    name,
    key: `${name}-k`,
  }));
  const route = routes[position] as RouteProp<ParamListBase>;
  const navigation = {
    getState: () => ({ routes }),
  } as unknown as StackNavigationProp<ParamListBase>;
  return modalStackOptions({ route, navigation });
};

/** The numbers an interpolator draws a card with, part way through a move. */
function drawn(
  interpolator: StackCardStyleInterpolator | undefined,
  closing: boolean,
  index: number,
) {
  // A progress of 0.3 is short of both ends of the move, where different transitions could draw
  // the same card.
  const style = interpolator?.({
    index,
    current: { progress: new Animated.Value(0.3) },
    closing: new Animated.Value(closing ? 1 : 0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Parameters<StackCardStyleInterpolator>[0]);
  const numbers: Record<string, number> = {};
  // Animated nodes hold their current number behind __getValue, so plain and animated values end
  // up comparable. Anything else, such as a string, is left out.
  const read = (key: string, value: unknown) => {
    if (typeof value === 'number') numbers[key] = value;
    else if (value && typeof value === 'object' && '__getValue' in value)
      numbers[key] = (value as { __getValue(): number }).__getValue();
  };
  for (const [group, groupStyle] of Object.entries(style ?? {}) as [
    keyof StackCardInterpolatedStyle,
    Record<string, unknown>,
  ][]) {
    for (const [key, value] of Object.entries(groupStyle)) {
      if (key !== 'transform') read(`${group}.${key}`, value);
    }
    // A transform is a list of one-key steps, and a key that occurs twice keeps its last value.
    for (const step of (groupStyle.transform ?? []) as Record<string, unknown>[]) {
      for (const [key, value] of Object.entries(step)) read(`${group}.${key}`, value);
    }
  }
  return numbers;
}

const modal = TransitionPresets.ModalTransition;
const vertical = TransitionPresets.ModalSlideFromBottomIOS;

describe('the credit home modal stack transitions', () => {
  it.each([
    { case: 'opening the first screen above home', position: 1, closing: false, like: modal },
    { case: 'leaving it for home', position: 1, closing: true, like: vertical },
    { case: 'opening the second screen above home', position: 2, closing: false, like: vertical },
    { case: 'leaving it for the first one', position: 2, closing: true, like: modal },
  ])('$case moves the card as the rule for the screen shown after', (row) => {
    const options = optionsAt(row.position);
    expect(options.presentation).toBe('modal');
    const expected = drawn(row.like.cardStyleInterpolator, row.closing, row.position);
    const actual = drawn(options.cardStyleInterpolator, row.closing, row.position);
    // Without this, an interpolator that gave no numbers would leave the loop below empty and the
    // case would pass.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(expected)) expect(actual[key]).toBeCloseTo(value);
  });

  it('times each direction by its own rule', () => {
    expect(optionsAt(1).transitionSpec).toEqual({
      open: modal.transitionSpec.open,
      close: vertical.transitionSpec.close,
    });
    expect(optionsAt(2).transitionSpec).toEqual({
      open: vertical.transitionSpec.open,
      close: modal.transitionSpec.close,
    });
  });

  // Home opens by position 0 and closes by position -1, and neither is 1, so both directions get
  // the vertical preset.
  it('slides the home screen vertically both ways', () => {
    expect(optionsAt(0).cardStyleInterpolator).toBe(vertical.cardStyleInterpolator);
  });
});
