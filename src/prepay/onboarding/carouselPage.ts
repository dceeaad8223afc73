/** The side inset of the onboarding's pages (saturn and earth). */
export const CAROUSEL_INSET = 36;

/**
 * The page shown at scroll offset `x` with pages `w` wide: it turns a little after halfway
 * between two pages.
 */
export function pageAt(x: number, w: number, inset = CAROUSEL_INSET): number {
  return Math.floor((Math.floor(x - inset) + Math.floor(w / 2)) / Math.ceil(w));
}
