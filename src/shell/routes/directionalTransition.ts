import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  TransitionPreset,
} from '@react-navigation/stack';

type Value = number | Animated.AnimatedInterpolation<number>;
type Style = Record<string, unknown>;

// What a style key is when an interpolator leaves it out.
const restingValue = (key: string, group: keyof StackCardInterpolatedStyle): number =>
  key === 'scale' || (key === 'opacity' && group !== 'overlayStyle') ? 1 : 0;

// Animated values, interpolations and their sums all interpolate.
const isValue = (value: unknown): value is Value =>
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { interpolate?: unknown }).interpolate === 'function');

/** `whenClosing` while `closing` is 1, `whenOpening` while it is 0. */
function pick(
  closing: Animated.AnimatedInterpolation<0 | 1>,
  whenOpening: Value,
  whenClosing: Value,
) {
  return Animated.add(
    Animated.multiply(closing, whenClosing),
    Animated.multiply(Animated.subtract(1, closing), whenOpening),
  );
}

function transforms(style: Style): Record<string, unknown> {
  const list = Array.isArray(style.transform) ? (style.transform as Style[]) : [];
  return Object.assign({}, ...list);
}

function blendStyle(
  closing: Animated.AnimatedInterpolation<0 | 1>,
  group: keyof StackCardInterpolatedStyle,
  opening: Style | undefined,
  leaving: Style | undefined,
): Style | undefined {
  if (!opening && !leaving) return undefined;
  const a = opening ?? {};
  const b = leaving ?? {};
  const blendKey = (key: string, x: unknown, y: unknown) => {
    const resting = restingValue(key, group);
    const from = x ?? resting;
    const to = y ?? resting;
    // Anything that is not a number (overflow, corner curves) keeps the opening look.
    return isValue(from) && isValue(to) ? pick(closing, from, to) : (x ?? y);
  };
  const style: Style = {};
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (key !== 'transform') style[key] = blendKey(key, a[key], b[key]);
  }
  const ta = transforms(a);
  const tb = transforms(b);
  const keys = [...new Set([...Object.keys(ta), ...Object.keys(tb)])];
  if (keys.length)
    style.transform = keys.map((key) => ({ [key]: blendKey(key, ta[key], tb[key]) }));
  return style;
}

/**
 * A transition that opens a card the way `opening` does and closes it the way `closing` does.
 * The stack animates a leaving card with the options it had while it was shown, so a card that
 * must leave differently from how it came carries both and switches on the toolkit's `closing`.
 */
export function directionalTransition(
  opening: TransitionPreset,
  closing: TransitionPreset,
): TransitionPreset {
  if (opening === closing) return opening;
  const cardStyleInterpolator = (props: StackCardInterpolationProps) => {
    const a = opening.cardStyleInterpolator(props);
    const b = closing.cardStyleInterpolator(props);
    const groups = ['containerStyle', 'cardStyle', 'overlayStyle', 'shadowStyle'] as const;
    const style: StackCardInterpolatedStyle = {};
    for (const group of groups) {
      const blended = blendStyle(
        props.closing,
        group,
        a[group] as Style | undefined,
        b[group] as Style | undefined,
      );
      if (blended) style[group] = blended;
    }
    return style;
  };
  // The stack recognises a modal presentation by the interpolator's name, custom ones included.
  Object.defineProperty(cardStyleInterpolator, 'name', {
    value: opening.cardStyleInterpolator.name,
  });
  return {
    gestureDirection: opening.gestureDirection,
    transitionSpec: { open: opening.transitionSpec.open, close: closing.transitionSpec.close },
    headerStyleInterpolator: opening.headerStyleInterpolator,
    cardStyleInterpolator,
  };
}
