import type { ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { StyledText, type TextLookProps } from './StyledText';

export interface TextProps extends TextLookProps {
  children?: ReactNode;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The element's id, for a dialog or field that names this text as its label. */
  nativeID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  accessible?: boolean;
  /**
   * Caps growth with the system text size; 0 lets it grow freely. Left absent, a nested text
   * keeps the cap of the text around it (and a top-level one has none).
   */
  maxFontSizeMultiplier?: number;
}

export function Text({ size, align = 'auto', accessibilityRole, ...rest }: TextProps) {
  return (
    <StyledText
      {...rest}
      size={size || 'mouse'}
      align={align}
      // Pressable text is announced as a button unless the caller says otherwise.
      accessibilityRole={accessibilityRole ?? (rest.onPress ? 'button' : undefined)}
    />
  );
}
