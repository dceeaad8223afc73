/*
 * Pins the suffix by sign, with 0, NaN and missing balances giving a blank rather than null.
 */
import { staticBalanceSuffix } from './staticBalanceSuffix';

describe('the suffix after the static balance', () => {
  it.each([
    [42.5, null],
    [-18.4, ' in debit'],
    [0, ' '],
    [Number.NaN, ' '],
    [null, ' '],
    [undefined, ' '],
  ])('%p gives %p', (balance, suffix) => {
    expect(staticBalanceSuffix(balance)).toBe(suffix);
  });
});
