import { PixelRatio } from 'react-native';

/**
 * How much larger the member asked text to be than the design draws it. The phones grow text
 * themselves (the system font scale, within each text's `maxFontSizeMultiplier`), so here the
 * design's sizes stand as they are.
 */
export const textScale = 1;

/** The factor a text's size is multiplied by; the phones apply theirs natively. */
export function scaleFor(_maxFontSizeMultiplier: number | null | undefined): number {
  return 1;
}

/** The member's text size as a factor (1 is the design's size), for layouts that change with it. */
export function systemFontScale(): number {
  return PixelRatio.getFontScale();
}
