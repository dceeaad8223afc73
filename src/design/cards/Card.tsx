/*
 * Draws a styled box and, when given a press handler, wraps it in a highlightable touchable. Box
 * props are split from the rest and go to the inner view in both cases; the touchable also uses
 * them to match its corners.
 */
import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colours } from '../colours';
import { boxRadii, StyledView, type BoxProps } from './StyledView';

export interface CardProps extends BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
}

/** The white box most content sits on; with `onPress` the whole card is one button. */
export function Card({
  children,
  style,
  testID,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  ...box
}: CardProps) {
  // Without a handler the label and role are not passed on; the hint still is.
  if (!onPress) {
    return (
      <StyledView {...box} style={style} testID={testID} accessibilityHint={accessibilityHint}>
        {children}
      </StyledView>
    );
  }
  // The caller's `style` stays on the inner box, so the touchable gets just the corner radii.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colours.ui.darkBlue}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole ?? 'button'}
      testID={testID}
      // The press highlight follows the box's corners.
      style={boxRadii(box)}
    >
      <StyledView {...box} style={style}>
        {children}
      </StyledView>
    </TouchableHighlight>
  );
}
