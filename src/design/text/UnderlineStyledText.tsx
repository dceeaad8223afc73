/*
 * Adds an underline in the text's own colour, placed before the caller's style so that the caller
 * can still override it.
 */
import { StyledText, type StyledTextProps } from './StyledText';
import { generateColorByName } from './textColours';

export function UnderlineStyledText({ style, color, ...rest }: StyledTextProps) {
  return (
    <StyledText
      {...rest}
      color={color}
      style={[
        { textDecorationLine: 'underline', textDecorationColor: generateColorByName(color) },
        style,
      ]}
    />
  );
}
