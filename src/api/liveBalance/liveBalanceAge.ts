import Big from 'big.js';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole 24-hour periods from `calculatedAt` to now, the remainder dropped; null when it is no
 * readable instant. A time still to come counts as today.
 */
export function liveBalanceAgeInDays(
  calculatedAt: string | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!calculatedAt) return null;
  const at = Date.parse(calculatedAt);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.floor((now - at) / DAY_MS));
}

export const liveBalanceTitle = (age: number | null): string =>
  age !== null && age >= 1 ? 'Balance' : "Today's balance";

/** "Updated 2 days ago", only once the figure is a day old or more. */
export function liveBalanceAgeLine(age: number | null): string | null {
  if (age === null || age < 1) return null;
  return `Updated ${age} day${age > 1 ? 's' : ''} ago`;
}

/** The balance shown: the billed balance and the unbilled part, summed without float drift. */
export const liveBalanceValue = (balance: number, unbilled: number): Big =>
  new Big(balance).plus(unbilled);
