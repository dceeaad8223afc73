/*
 * Checks the rules behind the goal screens through their plain functions, without rendering a
 * component. The tables cover which cards show, the wording of days and forecasts, the gauge's
 * marker and label, and the text and presets of the goal field. Expected values sit mostly at the
 * edges where a rule changes.
 */
import dayjs from 'dayjs';
import {
  getLimitMarkerLabelPosition,
  getLimitMarkerOuterPosition,
  labelSize,
  limitMarkerDegrees,
} from './arcGeometry';
import { goalPieces, type CurrentGoalSummary } from './goalData';
import { forecastText, formatDaysRemaining } from './goalSentences';
import { estimateOf, goalError, initialGoalText, presetsOf } from './setGoal/goalInput';

describe('the current goal screen', () => {
  // The base is a judged goal, 40 spent of 100, so each row names only what differs from it.
  const goal = (over: Partial<CurrentGoalSummary>): CurrentGoalSummary => ({
    dateRange: null,
    forecastExcess: null,
    forecastTotal: null,
    goalStatus: 'ON_TRACK',
    goalTotal: 100,
    usageTotal: 40,
    ...over,
  });

  // The row without a status shows two cards: the spend of 40 is known, but the goal cannot be
  // judged.
  it.each([
    ['no goal, spend known', { goalTotal: null }, [false, true, true]],
    ['no goal, no spend', { goalTotal: null, usageTotal: null }, [false, false, true]],
    ['a goal on track', {}, [false, true, false]],
    ['a goal without a status', { goalStatus: null }, [true, true, false]],
    ['a goal without spend', { usageTotal: null }, [true, false, false]],
  ] as const)('shows for %s: missing readings, spend, invitation', (_case, over, expected) => {
    const pieces = goalPieces(goal(over));
    expect([pieces.missingReadings, pieces.usage !== null, pieces.setUpBanner]).toEqual(expected);
  });

  it.each([
    ['the last day', 0, '/ 1 day left'],
    ['ten days before the end', 10, '/ 11 days left'],
    ['the day after the end', -1, '/ 0 days left'],
    ['two days after the end', -2, null],
  ])('counts the days left on %s', (_case, daysToEnd, text) => {
    // The evening hour against a midnight end shows that calendar days are counted, not elapsed
    // hours. Ten days ahead gives 1 + 10 = 11; two days behind gives -1, hence null.
    const today = dayjs('2027-01-21T18:30:00');
    expect(formatDaysRemaining(today.add(daysToEnd, 'day').startOf('day'), today)).toBe(text);
  });

  // The limits of 1 and -1 belong to the more and less sentences. Amounts are whole pounds, and a
  // negative excess loses its sign before formatting.
  it.each([
    [0.99, 'reach your goal of £100. Nice one.'],
    [-0.99, 'reach your goal of £100. Nice one.'],
    [1, 'use around £1 more than your goal.'],
    [2.5, 'use around £3 more than your goal.'],
    [-1, 'use around £1 less than your goal. Good job.'],
    [-1234.4, 'use around £1,234 less than your goal. Good job.'],
  ])('words a forecast %p above the goal', (excess, ending) => {
    expect(forecastText(excess, 100)).toBe(`We're expecting you might ${ending}`);
  });

  it('says nothing of the forecast without the excess or the goal', () => {
    expect(forecastText(null, 100)).toBeNull();
    expect(forecastText(5, null)).toBeNull();
    expect(forecastText(5, 0)).toBeNull();
  });
});

describe('the gauge', () => {
  // The angle is 135 + 270 / 1.5 = 315 degrees, so x is 50 + 44 × 0.7071 = 81.11 and y is 50 -
  // 31.11 = 18.89.
  it('marks the goal of spend 150 against 100 at the upper right with its label beside it', () => {
    expect(limitMarkerDegrees(1.5)).toBe(315);
    const outer = getLimitMarkerOuterPosition(1.5);
    expect(outer.x).toBeCloseTo(81.11, 2);
    expect(outer.y).toBeCloseTo(18.89, 2);
    const { width, height } = labelSize('£100');
    // Four characters at 3.5 × 0.75 each. Half of it added to 81.11 gives 86.36, short of the
    // 94.75 where the label would start to shift.
    expect(width).toBe(10.5);
    const label = getLimitMarkerLabelPosition(1.5, width, height);
    expect(label.x).toBeCloseTo(86.36, 2);
    expect(label.y).toBeCloseTo(18.89, 2);
  });

  it('puts twice the goal at the top of the ring', () => {
    // At 2 the angle is 270 degrees, and y grows downwards, so y is 50 - 44 = 6. The cosine is not
    // exactly zero in floating point, hence toBeCloseTo.
    const top = getLimitMarkerOuterPosition(2);
    expect(top.x).toBeCloseTo(50, 6);
    expect(top.y).toBeCloseTo(6, 6);
  });

  it('keeps a label by the right edge inside the view box, moved away from the middle', () => {
    // Seven characters make the label 18.375 wide, so it shifts once its centre passes about 90.8.
    // Progress 1.05 puts the centre near 96.4, and 1.15 near 102.5.
    const { width, height } = labelSize('£12,345');
    // Within half a label of the edge, below the centre: one line down.
    const near = getLimitMarkerOuterPosition(1.05);
    // toEqual compares exactly, so the sum is written in the order the function adds it; another
    // order could differ in the last digit.
    expect(getLimitMarkerLabelPosition(1.05, width, height)).toEqual({
      x: 100 - width / 2,
      y: near.y + height / 2 + height,
    });
    // Past the edge: three lines down.
    const past = getLimitMarkerOuterPosition(1.15);
    expect(past.x + width / 2).toBeGreaterThan(100);
    expect(getLimitMarkerLabelPosition(1.15, width, height)).toEqual({
      x: 100 - width / 2,
      y: past.y + height / 2 + 3 * height,
    });
  });
});

describe('the goal field', () => {
  // Digits alone pass, and their number must be above zero: leading zeros are fine, but a sign,
  // point, comma or space is refused.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['1.5', false],
    ['-3', false],
    ['1,000', false],
    [' 12', false],
    ['007', true],
    ['120', true],
    ['99999', true],
  ])('takes %p: %p', (text, valid) => {
    expect(goalError(text)).toBe(valid ? null : 'Enter a number greater than zero');
  });

  // Presets are taken from the rounded estimate: 100.5 becomes 101, whose 95 % is 95.95, so 96.
  // Small estimates may give equal presets, as 1 does.
  it.each([
    [null, null, null],
    [100.4, 100, ['100', '95', '90']],
    [100.5, 101, ['101', '96', '91']],
    // 95 % of 110 is 104.5: halves go up.
    [110, 110, ['110', '105', '99']],
    [1.4, 1, ['1', '1', '1']],
  ])('estimates a forecast of %p as %p with presets %p', (forecast, estimate, values) => {
    expect(estimateOf(forecast)).toBe(estimate);
    expect(presetsOf(estimateOf(forecast))?.map((p) => p.value) ?? null).toEqual(values);
  });

  it('names the presets in order', () => {
    expect(presetsOf(100)?.map((p) => p.label)).toEqual(['Estimated usage', '- 5%', '- 10%']);
  });

  // 0.4 rounds to 0 and so counts as none too. The null then passes through presetsOf and
  // initialGoalText, leaving the field empty.
  it('counts a forecast of £0 as no estimate, so no £0 preset is offered', () => {
    expect(estimateOf(0)).toBeNull();
    expect(estimateOf(0.4)).toBeNull();
    expect(presetsOf(estimateOf(0))).toBeNull();
    expect(initialGoalText(null, estimateOf(0))).toBe('');
  });

  it('starts at the goal set, else the estimate, else empty', () => {
    expect(initialGoalText(120, 100)).toBe('120');
    expect(initialGoalText(null, 100)).toBe('100');
    expect(initialGoalText(null, null)).toBe('');
  });
});
