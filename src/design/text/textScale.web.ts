// The browser's text-size setting is its root font size (16 px unless the member changed it).
// The drawing library gives every text a size in pixels, which that setting does not reach, so
// the design grows its texts by the same factor, as a phone's font scale would.
const BASE_ROOT_SIZE = 16;

function readRootScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.max(1, size / BASE_ROOT_SIZE) : 1;
}

/** Read once at start: the setting is changed outside the app, between visits. */
export const textScale = readRootScale();

/** The factor a text's size is multiplied by, within its cap (absent or 0: no cap). */
export function scaleFor(maxFontSizeMultiplier: number | null | undefined): number {
  return maxFontSizeMultiplier ? Math.min(textScale, maxFontSizeMultiplier) : textScale;
}

/** The member's text size as a factor (1 is the design's size), for layouts that change with it. */
export function systemFontScale(): number {
  return textScale;
}
