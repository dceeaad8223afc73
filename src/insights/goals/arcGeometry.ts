// The gauge of the current goal: a ring of radius 37 around (50, 50) in a 100 × 90 view box,
// open at the bottom, drawn clockwise from the lower left over 270 degrees.

export const ARC_RADIUS = 37;
export const ARC_CIRCUMFERENCE = 2 * Math.PI * ARC_RADIUS;
/** The drawn part of the ring: three quarters of it. */
export const ARC_LENGTH = 0.75 * ARC_CIRCUMFERENCE;
/** Where the ring starts, in degrees clockwise from the positive x axis. */
export const ARC_START_DEGREES = 135;

const MARKER_RADIUS = 44;
export const LABEL_FONT_SIZE = 3.5;

export interface Point {
  x: number;
  y: number;
}

/** Degrees from the x axis of the point on the ring where spend equalled the goal. */
export const limitMarkerDegrees = (progress: number) => ARC_START_DEGREES + 270 / progress;

/** Just outside the ring, where spend equalled the goal (progress 2 is the top of the ring). */
export function getLimitMarkerOuterPosition(progress: number): Point {
  const angle = ((3 * Math.PI) / 4) * (1 + 2 / progress);
  return { x: 50 + MARKER_RADIUS * Math.cos(angle), y: 50 + MARKER_RADIUS * Math.sin(angle) };
}

/**
 * Where the goal's label goes beside the marker (horizontal centre and baseline), kept inside
 * the view box: near a side edge it moves along the ring, away from the middle.
 */
export function getLimitMarkerLabelPosition(progress: number, width: number, height: number) {
  const outer = getLimitMarkerOuterPosition(progress);
  let x = outer.x > 50 ? outer.x + width / 2 : outer.x - width / 2;
  let y = outer.y > 50 ? outer.y + height / 2 : outer.y;
  const shift = (by: number) => (y > 50 ? y + by : y - by);
  if (x > 100) {
    y = shift(3 * height);
    x = 100 - width / 2;
  } else if (x > 100 - width / 2) {
    y = shift(height);
    x = 100 - width / 2;
  }
  if (x < 0) {
    y = shift(3 * height);
    x = width / 2;
  } else if (x < width / 2) {
    y = shift(height);
    x = width / 2;
  }
  return { x, y };
}

/** The label's box in the view box: an estimate from its length in characters. */
export const labelSize = (label: string) => ({
  width: LABEL_FONT_SIZE * 0.75 * label.length,
  height: LABEL_FONT_SIZE * 1.5,
});
