import { journeyWorkers } from './workers';

describe('the number of journey workers', () => {
  it.each([
    ['an idle machine of 16 cores', 16, 0.2, 8],
    ['the same machine with 6 cores busy', 16, 6, 5],
    ['a machine busier than its cores', 8, 12, 2],
    ['a machine of two cores', 2, 0, 2],
  ])('follows the cores to spare on %s', (_case, cores, load, expected) => {
    expect(journeyWorkers({}, cores, load)).toBe(expected);
  });

  it.each([
    ['6', 6],
    [' 3 ', 3],
    ['50%', '50%'],
    ['', 8],
  ])('with E2E_WORKERS="%s" runs %p (empty: the cores decide)', (asked, expected) => {
    expect(journeyWorkers({ E2E_WORKERS: asked }, 16, 0)).toBe(expected);
  });

  it.each(['0', 'many', '-2', '2.5', '0%', '150%'])('refuses E2E_WORKERS="%s"', (asked) => {
    expect(() => journeyWorkers({ E2E_WORKERS: asked }, 16, 0)).toThrow('E2E_WORKERS');
  });
});
