/*
 * Turns a window height into font sizes and ready text styles. typographyFor picks each preset's
 * small or large size and derives its line height; typography holds the result for the height at
 * load, and generateStyle shapes its entries into typographyStyles. These exports keep their
 * values when the window is resized later.
 */
import { Dimensions, Platform, type TextStyle } from 'react-native';

export interface TypographyItem {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
}

type PresetName = 'h1' | 'h2' | 'h3' | 'p';

const SMALL_WINDOW_HEIGHT = 568;

const presets: Record<
  PresetName,
  { small: number; large: number; spacing: number; factor: number }
> = {
  h1: { small: 26, large: 32, spacing: 0.7, factor: 1.15 },
  h2: { small: 20, large: 26, spacing: 0.4, factor: 1.15 },
  h3: { small: 16, large: 20, spacing: 0, factor: 1.2 },
  p: { small: 16, large: 20, spacing: 0, factor: Platform.OS === 'android' ? 1.7 : 1.2 },
};

/** The presets for a window of that height; a window 568 high or less takes the small sizes. */
export function typographyFor(windowHeight: number): Record<PresetName, TypographyItem> {
  const size = windowHeight <= SMALL_WINDOW_HEIGHT ? 'small' : 'large';
  // The cast becomes true once the loop ends, since presets has an entry for every PresetName.
  const out = {} as Record<PresetName, TypographyItem>;
  for (const [name, preset] of Object.entries(presets) as [
    PresetName,
    (typeof presets)[PresetName],
  ][]) {
    const fontSize = preset[size];
    // Line height follows the chosen size: a large h3 gives 20 * 1.2 = 24, and a large p on
    // Android 20 * 1.7 = 34.
    out[name] = { fontSize, letterSpacing: preset.spacing, lineHeight: fontSize * preset.factor };
  }
  return out;
}

// Chosen once, when the module loads.
export const typography = typographyFor(Dimensions.get('window').height);

export function generateStyle(preset: TypographyItem): TextStyle {
  return {
    fontFamily: 'GraphikApp-Regular',
    fontSize: preset.fontSize,
    letterSpacing: preset.letterSpacing,
    lineHeight: preset.lineHeight,
  };
}

export const typographyStyles = {
  text: {
    h1: generateStyle(typography.h1),
    h2: generateStyle(typography.h2),
    h3: generateStyle(typography.h3),
    paragraph: generateStyle(typography.p),
  },
};

export default typographyStyles;
