/*
 * Checks the wording for each mix of fuels and start dates. Most dates are counted from today,
 * because the code compares them with the current moment and a fixed date would drift from future
 * to past.
 */
import dayjs from 'dayjs';
import { fuelDetailsMessage } from './fuelDetailsMessage';

/**
 * Input form of a date `n` days from now; negative values lie in the past, which makes that fuel
 * count as switched.
 */
const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
const shown = (n: number) => dayjs().add(n, 'day').format('D MMM YYYY');

describe('the switching card sentence', () => {
  // The first row shows which rule wins: both fuels started four days ago, yet equal dates are
  // tested first, so the sentence quotes the account's own date.
  it.each([
    [
      'both fuels on the same day, even a past one',
      { electricity: [{ from: inDays(-4) }], gas: [{ from: inDays(-4) }] },
      { from: '2024-05-03' },
      'It will be completed on 3 May 2024',
    ],
    [
      'both still to come, on different days',
      { electricity: [{ from: inDays(5) }], gas: [{ from: inDays(9) }] },
      { from: inDays(5) },
      `Your electricity will be switched on ${shown(5)} and your gas on ${shown(9)}`,
    ],
    [
      'electricity with us, gas to come',
      { electricity: [{ from: inDays(-2) }], gas: [{ from: inDays(10) }] },
      { from: inDays(-2) },
      `Your electricity is with us, we're still waiting on your gas, it should be switched over to us on ${shown(10)}`,
    ],
    [
      'gas only, with us',
      { gas: [{ from: inDays(-3) }] },
      { from: inDays(-3) },
      'Your gas is with us',
    ],
    [
      'electricity only, without a start date',
      { electricity: [{ from: null }] },
      { from: null },
      "We're still waiting on your electricity",
    ],
    ['no meter points yet', {}, { from: null }, ''],
  ])('%s', (_name, fuels, account, sentence) => {
    expect(fuelDetailsMessage(fuels, account)).toBe(sentence);
  });

  it('keeps the month name capitalised in the part that follows', () => {
    // Electricity has started, so the two parts are joined. Only the first letter of the second
    // part is lowered: "We're" becomes "we're" while "May" stays as it is.
    const sentence = fuelDetailsMessage(
      { electricity: [{ from: inDays(-1) }], gas: [{ from: '2099-05-03' }] },
      { from: null },
    );
    expect(sentence).toMatch(
      /, we're still waiting on your gas, it should be switched over to us on 3 May 2099$/,
    );
  });
});
