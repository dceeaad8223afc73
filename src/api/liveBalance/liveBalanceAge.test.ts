/*
 * Holds the age, title, age line and sum to fixed results, measuring ages from a set `NOW` so that
 * the real clock plays no part.
 */
import {
  liveBalanceAgeInDays,
  liveBalanceAgeLine,
  liveBalanceTitle,
  liveBalanceValue,
} from './liveBalanceAge';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Negative hours land after `NOW`: -30 gives an age of -1.25 days, floored to -2 and raised to 0.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();

describe('the title and the age line of the live balance', () => {
  it.each([
    ['23 hours ago', hoursAgo(23), "Today's balance", null],
    ['25 hours ago', hoursAgo(25), 'Balance', 'Updated 1 day ago'],
    ['49 hours ago', hoursAgo(49), 'Balance', 'Updated 2 days ago'],
    ['in the future', hoursAgo(-30), "Today's balance", null],
    ['not an instant', 'yesterday-ish', "Today's balance", null],
    ['missing', null, "Today's balance", null],
  ])('calculated %s', (_name, calculatedAt, title, line) => {
    const age = liveBalanceAgeInDays(calculatedAt, NOW);
    expect(liveBalanceTitle(age)).toBe(title);
    expect(liveBalanceAgeLine(age)).toBe(line);
  });

  it('adds the unbilled part without float drift', () => {
    expect(liveBalanceValue(56.2, -18.64).toFixed(2)).toBe('37.56');
    // Plain number addition would give 0.30000000000000004 here.
    expect(liveBalanceValue(0.1, 0.2).toString()).toBe('0.3');
  });
});
