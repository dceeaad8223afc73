/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { calculateTariffEndDate, calculateTariffStartDate } from './tariffDates';
import {
  determineAvailableTariffs,
  isCredit,
  isEvTariff,
  isPrepay,
  isValidGasCode,
  isValidTariffName,
  productCodeToTariffName,
  tariffToDisplayName,
  tariffToSentenceName,
} from './tariffs';

describe('product codes', () => {
  // Each row gives a code, its tariff name, and whether it counts as credit and as prepay. The
  // PAYG2 rows show that a prepay code shares its tariff name with the credit code but not the
  // credit flag.
  it.each([
    ['SE3R-V-22-01', 'smart-tariff', true, false],
    ['EV2R-V-23-04', 'ev-tariff', true, false],
    ['E2R-V-22-01', 'economy7', true, false],
    ['E2R-PAYG2-21-01', 'economy7', false, true],
    ['E1R-V-22-01', 'standard', true, false],
    ['E1/2R-V-22-01', 'standard', true, false],
    ['SE1R-V-22-01', 'standard', true, false],
    ['E1R-PAYG2-21-01', 'standard', false, true],
    ['E1R-F-12M-22', 'fixed-standard', true, false],
  ])('%s is %s', (code, name, credit, prepay) => {
    expect(productCodeToTariffName(code)).toBe(name);
    expect(isCredit(code)).toBe(credit);
    expect(isPrepay(code)).toBe(prepay);
  });

  // A gas code, a lower-case code, an empty string and a missing code fail alike. The conversion
  // throws, while the two yes-or-no checks give false.
  it.each([['G1R-V-22-01'], ['e1r-v-22'], [''], [null], [undefined]])('fails for %p', (code) => {
    // Given an error object, `toThrow` compares the message, so null has to appear as the text
    // "null" in it.
    expect(() => productCodeToTariffName(code)).toThrow(
      new TypeError(`Unrecognised product code: ${String(code)}`),
    );
    expect(isCredit(code)).toBe(false);
    expect(isPrepay(code)).toBe(false);
  });

  // The third row has the prefix in the middle of the code, which must not count as a match.
  it.each([
    ['EV2R-V-1', true],
    ['ev2r-v-1', false],
    ['XEV2R-V', false],
    [null, false],
    [undefined, false],
  ])('isEvTariff(%p)', (code, expected) => {
    expect(isEvTariff(code)).toBe(expected);
  });
});

describe('tariff names', () => {
  // The first two rows differ only in tariff name: the 2-rate wording needs both economy7 and that
  // exact display name. The last two show that "tariff" is not added twice, whatever its letter
  // case.
  it.each([
    ['economy7', 'Sona-Vell', 'Sona-Vell 2-rate', 'Sona-Vell 2-rate tariff'],
    ['standard', 'Sona-Vell', 'Sona-Vell', 'Sona-Vell tariff'],
    ['standard', 'Nolt Simple Tariff', 'Nolt Simple Tariff', 'Nolt Simple Tariff'],
    ['ev-tariff', 'Drive TARIFF', 'Drive TARIFF', 'Drive TARIFF'],
  ])('%s / %s', (tariffName, displayName, display, sentence) => {
    expect(tariffToDisplayName(tariffName, displayName)).toBe(display);
    expect(tariffToSentenceName(tariffName, displayName)).toBe(sentence);
  });

  it.each([
    ['standard', true],
    ['smart-tariff', true],
    ['unsupported', false],
    ['Standard', false],
    [undefined, false],
  ])('isValidTariffName(%p)', (name, expected) => {
    expect(isValidTariffName(name)).toBe(expected);
  });

  // Fixed electricity pairs with fixed gas codes alone. The other tariff names accept variable and
  // prepay gas codes but not a fixed one.
  it.each([
    ['fixed-standard', 'G1R-F-12M', true],
    ['fixed-standard', 'G1R-V-22', false],
    ['standard', 'G1R-V-22', true],
    ['economy7', 'G1R-PAYG2-21', true],
    ['standard', 'G1R-F-12M', false],
    ['standard', null, false],
  ])('isValidGasCode(%s, %p)', (tariffName, code, expected) => {
    expect(isValidGasCode(tariffName, code)).toBe(expected);
  });
});

describe('determineAvailableTariffs', () => {
  // Turns the list into a name-to-flag object, which makes each expected row short but drops the
  // order of the entries.
  const available = (code: string | null, original?: string) =>
    Object.fromEntries(
      determineAvailableTariffs(code, original).map((t) => [t.tariffName, t.available]),
    );

  // The third value is the tariff the member started on. It matters in the two "first on" rows,
  // where it changes whether the fixed tariff is open.
  it.each<[string, string | null, string | undefined, Record<string, boolean>]>([
    [
      'standard',
      'E1R-V-1',
      undefined,
      { standard: false, economy7: true, 'ev-tariff': true, 'fixed-standard': true },
    ],
    [
      'economy7',
      'E2R-V-1',
      undefined,
      { standard: true, economy7: false, 'ev-tariff': true, 'fixed-standard': false },
    ],
    [
      'economy7, first on standard',
      'E2R-V-1',
      'standard',
      { standard: true, economy7: false, 'ev-tariff': true, 'fixed-standard': true },
    ],
    [
      'EV',
      'EV2R-V-1',
      undefined,
      { standard: true, economy7: true, 'ev-tariff': false, 'fixed-standard': true },
    ],
    [
      'EV, first on economy7',
      'EV2R-V-1',
      'economy7',
      { standard: true, economy7: true, 'ev-tariff': false, 'fixed-standard': false },
    ],
    [
      'smart',
      'SE3R-V-1',
      undefined,
      { standard: true, economy7: true, 'ev-tariff': true, 'fixed-standard': true },
    ],
    [
      'fixed',
      'E1R-F-1',
      undefined,
      { standard: true, economy7: true, 'ev-tariff': true, 'fixed-standard': false },
    ],
    [
      'prepayment',
      'E1R-PAYG2-1',
      undefined,
      { standard: false, economy7: false, 'ev-tariff': false, 'fixed-standard': false },
    ],
    [
      'unrecognised',
      'G1R-V-1',
      undefined,
      { standard: false, economy7: false, 'ev-tariff': false, 'fixed-standard': false },
    ],
    [
      'absent',
      null,
      undefined,
      { standard: false, economy7: false, 'ev-tariff': false, 'fixed-standard': false },
    ],
  ])('%s', (_name, code, original, expected) => {
    expect(available(code, original)).toEqual(expected);
    // `toEqual` ignores the order of object keys, so the order is checked here on the list itself.
    expect(determineAvailableTariffs(code, original).map((t) => t.tariffName)).toEqual([
      'standard',
      'economy7',
      'ev-tariff',
      'fixed-standard',
    ]);
  });
});

describe('tariff dates', () => {
  // The end-date tests replace the clock; without this reset the fake time would leak into later
  // tests.
  afterEach(() => jest.useRealTimers());
  const local = (d: { format(f: string): string }) => d.format('YYYY-MM-DDTHH:mm');

  // The expected times assume a London clock. In the first row the UTC day is 1 June, so the start
  // is 3 June; counting from the phone's day would give 4 June. In the last row, adding 48 hours
  // instead of two calendar days would land on 01:00.
  it.each([
    [
      '23:30 UTC on 1 June (already 2 June on the phone)',
      '2027-06-01T23:30:00Z',
      '2027-06-03T00:00',
    ],
    ['in winter', '2027-01-10T08:00:00Z', '2027-01-12T00:00'],
    ['two days ahead across the clock change', '2027-03-27T12:00:00Z', '2027-03-29T00:00'],
  ])('start date %s', (_name, at, expected) => {
    expect(local(calculateTariffStartDate(new Date(at)))).toBe(expected);
  });

  // The start date comes first, then the months: 29 January plus two days is 31 January, and one
  // month on is cut to 28 February.
  it.each([
    [
      'a month from 31 January ends on the last day of February',
      '2027-01-29T10:00:00Z',
      1,
      '2027-02-28T00:00',
    ],
    ['a year from 29 February ends on 28 February', '2028-02-27T10:00:00Z', 12, '2029-02-28T00:00'],
    ['twelve months from an ordinary day', '2027-05-03T10:00:00Z', 12, '2028-05-05T00:00'],
  ])('end date: %s', (_name, now, months, expected) => {
    // `calculateTariffEndDate` takes no date and reads the clock itself, so the clock has to be
    // set before the call.
    jest.useFakeTimers({ now: new Date(now) });
    expect(local(calculateTariffEndDate(months))).toBe(expected);
  });
});
