/*
 * Checks the three pure helpers that turn a top-up into a row's label, code and amount, with one
 * table of inputs and expected texts for each.
 */
import { formatTopUpAmount, formatUTRN, topUpStatusLabel } from './topUpHistoryEntry';

describe('topUpStatusLabel', () => {
  // State outranks source: a pending referral reads "Processing", and only a succeeded one reads
  // "Referral". An unlisted source gives no label.
  it.each([
    { state: 'failed', source: 'store', label: 'Failed' },
    { state: 'pending', source: 'referral', label: 'Processing' },
    { state: 'succeeded', source: 'store', label: 'In store top up' },
    { state: 'succeeded', source: 'referral', label: 'Referral' },
    { state: 'succeeded', source: 'ebss', label: 'Energy Bills Support Scheme' },
    { state: 'succeeded', source: 'afp', label: 'Alternative Fuel Payment' },
    { state: 'succeeded', source: 'mobile-app', label: undefined },
    { state: null, source: null, label: undefined },
    // An inherited name is no source of ours.
    { state: 'succeeded', source: 'constructor', label: undefined },
  ])('state $state, source $source: $label', ({ state, source, label }) => {
    expect(topUpStatusLabel({ state, source })).toBe(label);
  });
});

describe('formatUTRN', () => {
  it.each([
    ['12345678901234567890', '1234 - 5678 - 9012 - 3456 - 7890'],
    // The remainder stays on screen as a shorter last group rather than being dropped.
    ['1234567890123456789', '1234 - 5678 - 9012 - 3456 - 789'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (code, shown) => {
    expect(formatUTRN(code)).toBe(shown);
  });
});

describe('formatTopUpAmount', () => {
  // 1050 pence is 10.5 pounds, which leaves a remainder and so gets two decimals; 1000 is exactly
  // 10 and gets none.
  it.each([
    [1000, '£10'],
    [1050, '£10.50'],
    [5, '£0.05'],
    [49999, '£499.99'],
  ])('%i pence shows as %s', (pence, shown) => {
    expect(formatTopUpAmount(pence)).toBe(shown);
  });
});
