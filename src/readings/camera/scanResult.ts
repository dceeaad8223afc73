import type { MeterScan } from '../params';

/** What the reading form takes from a scan: the route's own parameter. */
export type { MeterScan };

/**
 * The scanner's answer for the form: the reading cut at its decimal point, kept only when
 * what is left is digits alone (anything else leaves the input empty for the member to type,
 * with the picture still shown). Throws when the answer is not a result with a reading.
 */
export function scanFromResult(resultJson: string): MeterScan {
  const parsed = JSON.parse(resultJson) as Record<string, unknown> | null;
  const reading = parsed?.reading;
  if (typeof reading !== 'string' && typeof reading !== 'number') {
    throw new Error('The scan gave no reading');
  }
  const whole = String(reading).split('.')[0] ?? '';
  return {
    reading: /^\d+$/.test(whole) ? whole : '',
    imagePath: typeof parsed?.imagePath === 'string' ? parsed.imagePath : undefined,
  };
}
