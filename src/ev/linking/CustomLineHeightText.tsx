import { useWindowDimensions } from 'react-native';
import { Text, type TextProps } from '../../design';

const LINE_HEIGHT = 24;

/** `Text` on 24 px lines, which grow with the member's text size. */
export function CustomLineHeightText({ style, ...props }: TextProps) {
  const { fontScale } = useWindowDimensions();
  return <Text {...props} style={[{ lineHeight: LINE_HEIGHT * fontScale }, style]} />;
}
