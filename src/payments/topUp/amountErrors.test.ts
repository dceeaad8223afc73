/*
 * Checks the top-up limits, the starting amount and the filter on typed text as plain functions,
 * without drawing a screen.
 */
import { nextAmountText } from '../shared/amountText';
import { amountErrors, balanceAfterTopUp, startAmountText, topUpCeiling } from './amountErrors';

/**
 * A null maximum makes the default of 300 apply.
 */
const account = (balance: number | null, maxTopupAmount: number | null = null) => ({
  balance,
  maxTopupAmount,
});

describe('the top-up amount rules', () => {
  // The ceiling is maximum - 5 - balance: 300 - 5 - 20.5 = 274.5, and a debt of 50 raises it to
  // 345. Both limits are inclusive, so 5 and 345 pass. With a balance of 300 the ceiling is -5 and
  // even the minimum is refused. A lone "." is not yet a number, so no rule applies.
  it.each([
    ['', account(0), 'Enter a top up amount'],
    ['4.99', account(0), 'Top up amount must be at least £5'],
    ['5', account(0), undefined],
    ['275', account(20.5), 'Top up amount must be £274.50 or less'],
    ['274.5', account(20.5), undefined],
    ['345', account(-50), undefined],
    ['345.01', account(-50), 'Top up amount must be £345 or less'],
    ['5', account(300), 'Top up amount must be £-5 or less'],
    ['100', account(0, 100), 'Top up amount must be £95 or less'],
    ['295', null, undefined],
    ['.', account(0), undefined],
  ])('%j on %j: %s', (text, acc, message) => {
    expect(amountErrors(text, acc)).toBe(message);
  });

  // 300 - 5 - 100 = 195, where a maximum taken literally as 0 would give -105.
  it('ceiling: a maximum of 0 counts as none', () => {
    expect(topUpCeiling(account(100, 0))).toBe(195);
  });

  it('starts with what the member owes, to two decimals, and empty otherwise', () => {
    expect(startAmountText(account(-12.4))).toBe('12.40');
    expect(startAmountText(account(0))).toBe('');
    expect(startAmountText(null)).toBe('');
    expect(balanceAfterTopUp('12.40', account(-12.4))).toBe(0);
  });
});

describe('the amount field', () => {
  // A refused edit keeps the whole previous text instead of trimming the new one. Clearing the
  // field and starting with a point are both accepted.
  it.each([
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['1', '1,', '1'],
    ['1', '1a', '1'],
    ['12', '', ''],
    ['', '.5', '.5'],
  ])('from %j, typing %j keeps %j', (previous, typed, kept) => {
    expect(nextAmountText(previous, typed)).toBe(kept);
  });
});
