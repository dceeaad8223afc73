/*
 * Draws the round previous and next buttons. Both exported components hand their props to one
 * private button together with a fixed direction record, which supplies the icon, label, hint and
 * padding. The colours come from a separate function of light and disabled, so the look and the
 * direction vary independently.
 */
import { StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';

export interface ArrowButtonProps extends Omit<
  TouchableHighlightProps,
  | 'style'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
  | 'underlayColor'
  | 'activeOpacity'
  | 'disabled'
> {
  /** The button stands on a dark background. */
  light?: boolean;
  disabled?: boolean;
}

interface ArrowLook {
  border: string;
  icon: string;
  underlay: string;
  opacity: number;
}

const { tintish, tintiest, tinted } = colours.extended.blue;

/**
 * On a dark background disabling keeps the colours and fades the whole button to 0.3. Otherwise
 * disabling swaps border and icon to the palest of the three blues and opacity stays 1.
 */
function arrowLook(light?: boolean, disabled?: boolean): ArrowLook {
  if (light) {
    return {
      border: tintish,
      icon: colours.greyScale.white,
      underlay: tintish,
      opacity: disabled ? 0.3 : 1,
    };
  }
  if (disabled) return { border: tintiest, icon: tintiest, underlay: tintiest, opacity: 1 };
  return { border: tinted, icon: colours.brand.blue, underlay: tintiest, opacity: 1 };
}

interface Direction {
  icon: 'left' | 'right';
  label: string;
  hint: string;
  paddingLeft: number;
}

/**
 * The paddings push each chevron off centre, towards the side it points to. Inside the borders 42
 * - 2 × 2 = 38 is left, so a 24 wide icon is centred at 7; 5 moves it 2 to the left and 10 moves
 * it 3 to the right.
 */
const directions: Record<'previous' | 'next', Direction> = {
  previous: {
    icon: 'left',
    label: 'Previous',
    hint: 'Press to show the previous period',
    paddingLeft: 5,
  },
  next: { icon: 'right', label: 'Next', hint: 'Press to show the next period', paddingLeft: 10 },
};

function ArrowButton({
  direction,
  light,
  disabled,
  ...touch
}: ArrowButtonProps & { direction: Direction }) {
  const look = arrowLook(light, disabled);
  // Order matters around the spread: the hint stands before it, so a caller may replace it, while
  // the props after it override whatever the caller passed.
  return (
    <TouchableHighlight
      accessibilityHint={direction.hint}
      {...touch}
      disabled={disabled}
      underlayColor={look.underlay}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      accessibilityLabel={direction.label}
      style={[styles.circle, { borderColor: look.border, opacity: look.opacity }]}
    >
      <View style={[styles.holder, { paddingLeft: direction.paddingLeft }]}>
        <Iconography name={direction.icon} width={24} height={24} color={look.icon} />
      </View>
    </TouchableHighlight>
  );
}

export function LeftArrowButton(props: ArrowButtonProps) {
  return <ArrowButton {...props} direction={directions.previous} />;
}

export function RightArrowButton(props: ArrowButtonProps) {
  return <ArrowButton {...props} direction={directions.next} />;
}

const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 42, marginLeft: 4, borderWidth: 2 },
  holder: { paddingVertical: 7.2 },
});
