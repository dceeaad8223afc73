/** Fewer digits than this in a camera frame is noise, not a meter. */
export const MIN_SCAN_DIGITS = 4;

/**
 * The meter reading in what the recogniser saw: the longest run of digits, with its decimal
 * part when one follows a point. Null when no run is long enough.
 */
export function recognisedReading(text: string, minDigits = MIN_SCAN_DIGITS): string | null {
  const runs = text.replace(/[ \t]+/g, '').match(/\d+(?:\.\d+)?/g) ?? [];
  let best: string | null = null;
  for (const run of runs) {
    const whole = run.split('.')[0] ?? '';
    if (whole.length < minDigits) continue;
    if (!best || whole.length > (best.split('.')[0] ?? '').length) best = run;
  }
  return best;
}
