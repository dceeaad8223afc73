import {
  Platform,
  Text as NativeText,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';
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

// One style per look, made once: the browser then gives every text of that look the same
// classes, in place of writing each property into each text's own style.
const looks = new Map<string, TextStyle>();

function lookOf(props: TextLookProps, scale: number): TextStyle {
  const { size, color, weight, italic, align, multiline } = props;
  // The line height depends on the platform too.
  const key = [size, color, weight, italic, align, multiline, scale, Platform.OS].join('|');
  const known = looks.get(key);
  if (known) return known;
  const look = textStyle(props);
  const scaled =
    scale === 1
      ? look
      : {
          ...look,
          fontSize: (look.fontSize ?? 0) * scale,
          lineHeight: (look.lineHeight ?? 0) * scale,
        };
  const sheet = StyleSheet.create({ look: scaled });
  looks.set(key, sheet.look);
  return sheet.look;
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
  const look = lookOf(
    { size, color, weight, italic, align, multiline },
    scaleFor(rest.maxFontSizeMultiplier),
  );
  return <NativeText {...rest} style={[look, style]} />;
}
