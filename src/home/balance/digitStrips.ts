import { typeSizes } from '../../design';

// The rolling digits of the live balance: each position of the amount is a strip of entries
// that slides from the previous digit to the new one inside a one-digit window.

/** Top to bottom, as a strip lists them. */
export const DIGITS = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'] as const;
/** A position the amount has no digit in. */
export const BLANK = ' ';

export type StripType = 'pounds' | 'pence';
export type Direction = 'up' | 'down';

export interface StripLook {
  fontSize: number;
  windowHeight: number;
  digitWidth: number;
  weight: 'regular' | 'bold';
}

export const stripLooks: Record<StripType, StripLook> = {
  pounds: { fontSize: typeSizes.hippo, windowHeight: 32, digitWidth: 20, weight: 'regular' },
  pence: { fontSize: typeSizes.otter, windowHeight: 20, digitWidth: 13, weight: 'bold' },
};

/** The entries a strip rolls through, from the previous digit towards the current one. */
export function getOrderedDigitsForDirectionAndValue(
  direction: Direction,
  previousDigit: string,
  currentDigit: string,
): string[] {
  if (previousDigit === BLANK) return [...DIGITS, BLANK];
  if (previousDigit === currentDigit) return [previousDigit];
  const at = (DIGITS as readonly string[]).indexOf(previousDigit);
  // Going up the previous digit ends the list; going down it starts it.
  const start = direction === 'down' ? at : (at + 1) % DIGITS.length;
  const rotated: string[] = [...DIGITS.slice(start), ...DIGITS.slice(0, start)];
  if (currentDigit === BLANK) rotated.splice(rotated.indexOf('0') + 1, 0, BLANK);
  return rotated;
}

/** A blank has no width, so a position the amount gains or loses grows or shrinks. */
export function getWidthForTypeAndValue(type: StripType, digit: string): number {
  return digit === BLANK ? 0 : stripLooks[type].digitWidth;
}

export interface StripPlan {
  entries: string[];
  /** Vertical offsets in px: where the strip starts and where it comes to rest. */
  startOffset: number;
  targetOffset: number;
  startWidth: number;
  targetWidth: number;
}

/** Everything one strip needs, worked out once when it is first drawn. */
export function planStrip(
  type: StripType,
  direction: Direction,
  previousDigit: string,
  currentDigit: string,
): StripPlan {
  const size = stripLooks[type].fontSize;
  const entries = getOrderedDigitsForDirectionAndValue(direction, previousDigit, currentDigit);
  const start = entries.indexOf(previousDigit) * size;
  return {
    entries,
    startOffset: direction === 'up' ? -start : start,
    targetOffset: -entries.indexOf(currentDigit) * size,
    startWidth: getWidthForTypeAndValue(type, previousDigit),
    targetWidth: getWidthForTypeAndValue(type, currentDigit),
  };
}

export interface DigitPair {
  previousDigit: string;
  currentDigit: string;
}

export interface BalanceRoll {
  direction: Direction;
  negative: boolean;
  pounds: DigitPair[];
  pence: DigitPair[];
}

const split = (value: number): [string, string] => {
  const [pounds = '0', pence = '00'] = Math.abs(value).toFixed(2).split('.');
  return [pounds, pence];
};

// Position k of each text, counted from the left; a text too short for k gives a blank.
const pair = (previous: string, current: string): DigitPair[] =>
  Array.from({ length: Math.max(previous.length, current.length) }, (_v, k) => ({
    previousDigit: previous[k] ?? BLANK,
    currentDigit: current[k] ?? BLANK,
  }));

/** The strips that roll from the previous balance to the new one. */
export function planBalanceRoll(previousBalance: number, balanceValue: number): BalanceRoll {
  const [previousPounds, previousPence] = split(previousBalance);
  const [pounds, pence] = split(balanceValue);
  return {
    direction: balanceValue > previousBalance ? 'up' : 'down',
    negative: balanceValue < 0,
    pounds: pair(previousPounds, pounds),
    pence: pair(previousPence, pence),
  };
}
