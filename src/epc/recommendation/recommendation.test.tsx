/*
 * Checks the figures on a recommendation: the payback text and its rounding, the yearly saving
 * text, and the colours and label of the effort graphic. The calculations are called directly with
 * tables of cases; only the label test renders a component.
 */
import { render, screen } from '@testing-library/react-native';
import { colours } from '../../design';
import { EffortGraphic, effortSegments } from './EffortGraphic';
import { yearlySavingText } from './HeadlineFigures';
import { calculatePaybackTime, calculatePaybackTimeRange } from './payback';

describe('payback time', () => {
  // Columns are lower cost, upper cost, yearly saving and text. The limit on years works after
  // rounding: 505 / 10 = 50.5 becomes 51 and gives "-", while 50 is still shown. It applies only
  // when both ends are in years, so "6 months to 5000 years" stays.
  it.each([
    [60, 60, 30, '2 years'],
    [100, 350, 50, '2 to 7 years'],
    [20, 400, 40, '6 months\nto 10 years'],
    [110, 130, 120, '11 months\nto 1 year'],
    [115, 115, 120, '1 year'],
    [10, 10, 120, '1 month'],
    [500, 500, 10, '50 years'],
    [500, 505, 10, '-'],
    [300, 3000, 50, '-'],
    [0, 500, 50, '-'],
    [100, 0, 50, '-'],
    [100, 200, 1, '-'],
    [30, 300000, 60, '6 months\nto 5000 years'],
    [510, 600, 10, '-'],
    // Under half a month on both ends: still a month, never "0 month".
    [1, 2, 120, '1 month'],
  ])('%p to %p at %p a year: %j', (lower, upper, saving, text) => {
    expect(calculatePaybackTimeRange({ lower, upper }, saving)).toBe(text);
  });

  it.each([
    [null, 50],
    [{ lower: null, upper: 100 }, 50],
    [{ lower: 100, upper: 200 }, null],
  ])('shows "-" without a figure (%j, %j)', (cost, saving) => {
    expect(calculatePaybackTimeRange(cost, saving)).toBe('-');
  });

  it('turns to years on the rounded months', () => {
    // 115 / (120 / 12) = 11.5 rounds to 12 months and so moves on to years, where 115 / 120 rounds
    // to 1. The next case, 10.5, rounds to 11 and stays in months.
    expect(calculatePaybackTime(115, 120)).toEqual({ number: 1, unit: 'year' });
    expect(calculatePaybackTime(105, 120)).toEqual({ number: 11, unit: 'month' });
  });
});

// The row with exactly 1 pins the limit as exclusive.
it.each([
  [null, '-'],
  [0, '-'],
  [1, '-'],
  [1.01, '£1.01'],
  [235, '£235'],
])('a yearly saving of %p reads %j', (saving, text) => {
  expect(yearlySavingText(saving)).toBe(text);
});

describe('effort graphic', () => {
  const { tintish, tintiest, shady } = colours.extended.pink;
  const empty = { borderColor: tintish, backgroundColor: tintiest };
  const fill = (c: string) => ({ borderColor: c, backgroundColor: c });
  it.each([
    ['Low' as const, [fill(tintish), empty, empty]],
    ['Medium' as const, [fill(tintish), fill(colours.brand.pink), empty]],
    ['High' as const, [fill(tintish), fill(colours.brand.pink), fill(shady)]],
    [null, [fill(tintish), empty, empty]],
  ])('%s', (effort, segments) => {
    expect(effortSegments(effort)).toEqual(segments);
  });

  it.each([
    ['High' as const, 'High'],
    [null, 'the effort estimate is unavailable'],
  ])('is labelled for %s', (effort, label) => {
    render(<EffortGraphic effort={effort} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
