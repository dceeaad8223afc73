import type { ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import type { TextLookProps } from './StyledText';
import { UnderlineStyledText } from './UnderlineStyledText';

export interface LinkTextProps extends TextLookProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** Read after the link's own words, e.g. "Press to open our privacy policy". */
  accessibilityHint?: string;
  maxFontSizeMultiplier?: number;
}

/** Underlined text for a link inside a sentence; the underline takes the text colour. */
export function LinkText({ align = 'auto', accessibilityRole = 'link', ...rest }: LinkTextProps) {
  return <UnderlineStyledText {...rest} align={align} accessibilityRole={accessibilityRole} />;
}
