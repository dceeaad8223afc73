/*
 * Pins the dates shown to leaving and newly joined members, with periods that cross a month or
 * year end.
 */
import { isInCoolingOffPeriod } from '../../api/rules';
import { coolingOffEndText, lossDates } from './leavingDates';

describe('the leaving notice dates', () => {
  it('counts 21 days to the closing and 14 to the end of cooling off from the loss start', () => {
    expect(lossDates('2026-12-25', null)).toEqual({ closing: '15 Jan', coolingOffEnd: '8 Jan' });
  });

  it("takes the account's own end date as the closing when it has one", () => {
    // Months count from zero in this constructor, so 1 is February. The cooling-off end stays at 8
    // Jan, as it depends on the loss start alone.
    expect(lossDates('2026-12-25', new Date(2027, 1, 2))).toEqual({
      closing: '2 Feb',
      coolingOffEnd: '8 Jan',
    });
  });
});

describe('the cooling-off window of the banner', () => {
  // The window opens the day after `from` and is over on 15 January, 14 days after `created`.
  const account = { created: '2027-01-01', from: '2027-01-05' };
  it.each([
    ['the supply start day itself', '2027-01-05T18:00:00', false],
    ['the day after the supply start', '2027-01-06T00:30:00', true],
    ['the last day of the period', '2027-01-14T23:00:00', true],
    ['the day the period ends', '2027-01-15T08:00:00', false],
  ])('%s', (_name, now, shown) => {
    expect(isInCoolingOffPeriod(account, now)).toBe(shown);
  });

  it('says the end of the period with the full month', () => {
    expect(coolingOffEndText('2027-01-01')).toBe('15 January');
  });
});
