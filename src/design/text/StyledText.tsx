import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { generateFontFamily } from '../fonts';
import { determineFontSize, determineLineHeight, type TextSize } from '../typeSizes';
import { generateColorByName, type TextColourName } from './textColours';
import { scaleFor } from './textScale';

export type TextWeight = 'medium' | 'regular' | (string & {});
export type TextAlign = NonNullable<TextStyle['textAlign']>;

export interface TextLookProps {
  size?: TextSize | '';
  color?: TextColourName;
  weight?: TextWeight;
  italic?: boolean;
  align?: TextAlign;
  multiline?: boolean;
}

export type StyledTextProps = TextProps & TextLookProps;

export function textStyle({
  size,
  color,
  weight,
  italic,
  align,
  multiline,
}: TextLookProps): TextStyle {
  return {
    fontFamily: generateFontFamily(weight, italic),
    fontSize: determineFontSize(size),
    lineHeight: determineLineHeight(size, multiline),
    color: generateColorByName(color),
    ...(align ? { textAlign: align } : null),
    flexShrink: 1,
  };
}

/** The native text view with the app's computed text style under the caller's own. */
export function StyledText({
  size,
  color,
  weight,
  italic,
  align,
  multiline,
  style,
  ...rest
}: StyledTextProps) {
  const look = textStyle({ size, color, weight, italic, align, multiline });
  const scale = scaleFor(rest.maxFontSizeMultiplier);
  const scaled =
    scale === 1
      ? look
      : {
          ...look,
          fontSize: (look.fontSize ?? 0) * scale,
          lineHeight: (look.lineHeight ?? 0) * scale,
        };
  return <NativeText {...rest} style={[scaled, style]} />;
}
