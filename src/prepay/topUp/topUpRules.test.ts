/*
 * Pins the rules that turn typed top-up texts into messages, totals and the set of fuels on offer.
 * Each table row goes straight through one pure function, so no store or rendering is involved.
 * The hidden-fuel case chains them instead: stored amounts are narrowed first, and the total and
 * the field checks then read the narrowed copy.
 */
import type { SmartPaygMeterOverview } from '../../shell/accountChoosers';
import {
  formatTotalAmount,
  getAvailableFuel,
  shownAmount,
  validateField,
  validateFields,
  validateFormAmounts,
} from './topUpRules';

describe('validateField', () => {
  // The order of the checks decides some rows: 150.5 is over the maximum and also not whole, and
  // the maximum is tested first. Zero passes here because the minimum applies only above 0; the
  // form-level check deals with it.
  it.each([
    ['0.5', 'Enter an amount greater than £0.99'],
    ['150.5', 'Enter a maximum amount of £150'],
    ['149.5', 'Top up a whole pound amount, £149 or £150'],
    ['2.5', 'Top up a whole pound amount, £2 or £3'],
    ['150', undefined],
    ['1', undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    ['abc', 'Enter a valid number'],
    // Only digits with a decimal part are amounts: no exponents, other bases or signs.
    ['1e2', 'Enter a valid number'],
    ['0x10', 'Enter a valid number'],
    ['-5', 'Enter a valid number'],
  ])('"%s": %s', (text, message) => {
    expect(validateField(text)).toBe(message);
  });
});

describe('the form as a whole', () => {
  // A text that is no amount parses to 0, so "-5" counts as nothing entered.
  it.each([
    [{ electricity: null, gas: null }, 'BOTH', 'Top up at least one meter'],
    [{ electricity: '0', gas: '0' }, 'BOTH', 'Top up at least one meter'],
    [{ electricity: '', gas: null }, 'ELECTRICITY', 'Enter a top-up amount'],
    [{ electricity: '-5', gas: null }, 'ELECTRICITY', 'Enter a top-up amount'],
    [{ electricity: '10', gas: null }, 'BOTH', undefined],
  ] as const)('%j with %s: %s', (amount, available, message) => {
    expect(validateFormAmounts(amount, available)).toBe(message);
  });

  it.each([
    [{ electricity: '10', gas: null }, '£10'],
    [{ electricity: '2.5', gas: null }, '£3'],
    [{ electricity: '10', gas: '25' }, '£35'],
    [{ electricity: '1e2', gas: null }, '£0'],
  ])('%j totals %s', (amount, total) => {
    expect(formatTotalAmount(amount)).toBe(total);
  });

  // The hidden "1e2" would give a field error if it were kept, blocking a payment over an input
  // the member cannot see.
  it('leaves out a fuel whose input is hidden, from the total, the checks and the payment', () => {
    const stored = { electricity: '20', gas: '1e2' };
    const shown = shownAmount(stored, 'ELECTRICITY');
    expect(shown).toEqual({ electricity: '20', gas: null });
    expect(formatTotalAmount(shown)).toBe('£20');
    expect(validateFields(shown)).toEqual({});
  });
});

describe('getAvailableFuel', () => {
  const today = new Date();
  const day = (offset: number) => {
    const d = new Date(today);
    d.setDate(d.getDate() + offset);
    return d.toISOString().slice(0, 10);
  };
  const meter = (fuel: string, fromDt: string, accountId = 1) =>
    ({ fuel, fromDt, accountId }) as SmartPaygMeterOverview;

  // A supply starting today counts, since its start is compared with the end of today; tomorrow's
  // does not. In the third row the electricity meter belongs to account 2, leaving only gas for
  // account 1.
  it.each([
    { meters: [meter('electricity', day(-10)), meter('gas', day(-10))], fuel: 'BOTH' },
    { meters: [meter('electricity', day(0)), meter('gas', day(1))], fuel: 'ELECTRICITY' },
    { meters: [meter('electricity', day(-1), 2), meter('gas', day(-1))], fuel: 'GAS' },
    { meters: [meter('gas', day(1))], fuel: null },
    { meters: null, fuel: null },
  ])('$fuel', ({ meters, fuel }) => {
    expect(getAvailableFuel(meters, { id: 1 })).toBe(fuel);
  });
});
