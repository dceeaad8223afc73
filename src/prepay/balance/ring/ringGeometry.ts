import { arc, type DefaultArcObject } from 'd3-shape';

// The ring is drawn in a 100 by 100 box, centred at (50, 50), on the annulus between radius
// 40 and 50; angles run clockwise from 12 o'clock.
export const RING_BOX = 100;
export const RING_CENTRE = RING_BOX / 2;
const INNER = 40;
const OUTER = 50;
const CORNER = 2;

export const DAY_SEGMENTS = 7;
const SLOT = 360 / DAY_SEGMENTS;
const GAP = 2.86;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

const rounded = arc<DefaultArcObject>().cornerRadius(CORNER);
const square = arc<DefaultArcObject>();

function annulus(startDegrees: number, endDegrees: number, roundedEnds = true): string {
  const piece = {
    innerRadius: INNER,
    outerRadius: OUTER,
    startAngle: radians(startDegrees),
    endAngle: radians(endDegrees),
  };
  return (roundedEnds ? rounded(piece) : square(piece)) ?? '';
}

/**
 * The path of day `n` (1 to 7): day 1 sits just left of 12 o'clock and the days follow one
 * another counter-clockwise, so day 7 ends just right of it.
 */
export function segmentPath(n: number): string {
  const end = 360 - (n - 1) * SLOT - GAP / 2;
  return annulus(end - (SLOT - GAP), end);
}

/** The whole annulus, without gaps. */
export const fullRingPath = (): string => annulus(0, 360, false);

/**
 * Less than a day: a short piece left of 12 o'clock, its left end rounded and its right end
 * square on the hour line (a rounded piece and a square one laid over each other).
 */
export const sliverPaths = (): [string, string] => [annulus(344, 356), annulus(350, 360, false)];

/** What `Chunks` draws for an estimate of `chunks` days. */
export function chunkPaths(chunks: number): string[] {
  if (!(chunks >= 1)) return sliverPaths();
  if (chunks > DAY_SEGMENTS) return [fullRingPath()];
  return Array.from({ length: Math.floor(chunks) }, (_, i) => segmentPath(i + 1));
}
