/*
 * Passes the environment and core count in, so the results don't depend on the machine running the
 * tests.
 */
import { journeyWorkers } from './workers';

describe('the number of journey workers', () => {
  it.each([
    [16, 8],
    [15, 7],
    [4, 2],
    [1, 1],
  ])('on %i cores is %i', (cores, expected) => {
    expect(journeyWorkers({}, cores)).toBe(expected);
  });

  it.each([
    ['6', 6],
    [' 3 ', 3],
    ['50%', '50%'],
    ['', 8],
  ])('with E2E_WORKERS="%s" is %p (empty: the cores decide)', (asked, expected) => {
    expect(journeyWorkers({ E2E_WORKERS: asked }, 16)).toBe(expected);
  });

  // Counts start at 1 and shares run from 1% to 100%, whole numbers only.
  it.each(['0', 'many', '-2', '2.5', '0%', '150%'])('refuses E2E_WORKERS="%s"', (asked) => {
    expect(() => journeyWorkers({ E2E_WORKERS: asked }, 16)).toThrow('E2E_WORKERS');
  });
});
