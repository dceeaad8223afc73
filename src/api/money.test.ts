/*
 * Checks pounds to pence and back, with amounts that drift in binary floating point.
 */
import { penceToPounds, poundsToPence } from './money';

describe('poundsToPence', () => {
  // 1.005 * 100 falls just under 100.5 as plain numbers and would round to 100; Big keeps 100.5,
  // which rounds up to 101.
  it.each([
    [19.99, 1999],
    [123.45, 12345],
    [0.29, 29],
    [1.005, 101],
    [10, 1000],
    [0, 0],
    ['4.35', 435],
  ])('turns %p pounds into %p whole pence', (pounds, pence) => {
    expect(poundsToPence(pounds)).toBe(pence);
  });

  it('refuses what is not a number instead of sending NaN', () => {
    expect(() => poundsToPence(Number.NaN)).toThrow();
    expect(() => poundsToPence('ten')).toThrow();
  });
});

describe('penceToPounds', () => {
  it.each([
    [12345, 123.45],
    [1999, 19.99],
    [7, 0.07],
  ])('turns %p pence into %p pounds', (pence, pounds) => {
    expect(penceToPounds(pence)).toBe(pounds);
  });
});
