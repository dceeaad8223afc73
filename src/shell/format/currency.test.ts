/*
 * Pins the exact text of each money format, mostly at the edges: ties, negatives that round to
 * zero, and amounts given as text.
 */
import {
  formatCurrencyCommas,
  formatCurrencyFixedDecimals,
  formatCurrencySign,
  formatCurrencySignForNegative,
  formatCurrencyTuple,
  formatCurrencyVariableDecimals,
} from './currency';

describe('money formats', () => {
  // 0.125 is held exactly in binary, so it is a true tie and goes away from zero to 0.13.
  it.each([
    [5, '£5.00'],
    [12.5, '£12.50'],
    [-5, '£-5.00'],
    [0, '£0.00'],
    [0.125, '£0.13'],
    // 1.005 is stored just below the half, so it rounds down.
    [1.005, '£1.00'],
    [-0.125, '£-0.13'],
    [-0.004, '£-0.00'],
    ['7.456', '£7.46'],
  ])('formatCurrencyFixedDecimals(%p) is %p', (amount, expected) => {
    expect(formatCurrencyFixedDecimals(amount)).toBe(expected);
  });

  // Rounding comes before grouping: 999.5 becomes "1000" and only then gains its comma.
  it.each([
    [1234.5, '£1,235'],
    [-1234, '£-1,234'],
    [999.5, '£1,000'],
    [0, '£0'],
    [1234567.4, '£1,234,567'],
    [12, '£12'],
    // A negative amount keeps its sign even when it rounds to nothing.
    [-0.4, '£-0'],
    ['2500', '£2,500'],
  ])('formatCurrencyCommas(%p) is %p', (amount, expected) => {
    expect(formatCurrencyCommas(amount)).toBe(expected);
  });

  // The sign is taken from the unrounded amount, so -0.004 shows a minus beside 0.00.
  it.each([
    [5, '+ £5.00'],
    [-5, '- £5.00'],
    [0, '+ £0.00'],
    [-0.004, '- £0.00'],
    [0.005, '+ £0.01'],
  ])('formatCurrencySign(%p) is %p', (amount, expected) => {
    expect(formatCurrencySign(amount)).toBe(expected);
  });

  it.each([
    [-5, '-£5.00'],
    [5, '£5.00'],
    [0, '£0.00'],
    [-0.004, '-£0.00'],
  ])('formatCurrencySignForNegative(%p) is %p', (amount, expected) => {
    expect(formatCurrencySignForNegative(amount)).toBe(expected);
  });

  // The split follows rounding, so 9.999 gives "10" and "00". Thousands get no comma here.
  it.each([
    [12.5, ['£12', '.50']],
    [-3.2, ['£-3', '.20']],
    [0, ['£0', '.00']],
    [9.999, ['£10', '.00']],
    [-0.004, ['£-0', '.00']],
    [1234.567, ['£1234', '.57']],
  ])('formatCurrencyTuple(%p) is %p', (amount, expected) => {
    expect(formatCurrencyTuple(amount)).toEqual(expected);
  });

  // An undefined second value takes the default of two places, while whole amounts skip the
  // decimals altogether.
  it.each([
    [12, undefined, '£12'],
    [7, undefined, '£7'],
    [12.5, undefined, '£12.50'],
    [7.1, 1, '£7.1'],
    [-2.345, 2, '£-2.35'],
    [0, undefined, '£0'],
  ])('formatCurrencyVariableDecimals(%p, %p) is %p', (amount, decimals, expected) => {
    expect(formatCurrencyVariableDecimals(amount, decimals)).toBe(expected);
  });
});
