import Big from 'big.js';

/**
 * Pounds to whole pence without float drift (19.99 gives 1999, not 1998.9999999999998).
 * Fractions of a penny round half up.
 */
export function poundsToPence(pounds: number | string): number {
  return new Big(pounds).times(100).round(0, Big.roundHalfUp).toNumber();
}

/** Whole pence back to pounds, exact to the penny. */
export function penceToPounds(pence: number): number {
  return new Big(pence).div(100).toNumber();
}
