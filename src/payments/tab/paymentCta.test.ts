/*
 * Checks the functions that turn the server's call to action into words, a button and a pointer
 * position, using plain values and no rendering. Each table row gives a key or an amount with its
 * exact result, so changed copy fails here before any screen is drawn. The rows also fix how
 * unknown keys, missing details and empty amounts are treated.
 */
import { settings } from '../../core/settings';
import { formatMonthlyAmounts, generatePaymentErrorMessage, pointerPosition } from './paymentCta';

describe('the call to action of each key', () => {
  it.each([
    ['nocta', 85, { copy: "Your account's in good shape." }],
    ['unknowncta', 85, {}],
    ['a key this app does not know', 85, {}],
    [
      'setpaymentdetails',
      85,
      {
        copy: 'You need to add a working payment method to your account.',
        action: { copy: 'Set up payment method', screen: 'DirectDebit' },
      },
    ],
    [
      'setpaymentschedule',
      85,
      {
        copy: `You need to tell us how much you want to pay and what day you want to pay it. Email us right away at ${settings.SUPPORT_EMAIL} to get that sorted.`,
      },
    ],
    [
      'changemonthlypayment',
      85,
      {
        copy: 'Looking at your current balance and energy usage, we recommend changing your payments to £85.',
        action: { copy: 'Change monthly payment', screen: 'PaymentSettings' },
      },
    ],
    [
      'changemonthlypayment',
      85.5,
      expect.objectContaining({ copy: expect.stringMatching(/payments to £85\.50\.$/) }),
    ],
    // Nothing to recommend: no "£0" sentence, the button alone.
    [
      'changemonthlypayment',
      null,
      { action: { copy: 'Change monthly payment', screen: 'PaymentSettings' } },
    ],
    ['changemonthlypayment', 0, { action: expect.anything() }],
  ])('%s with a suggestion of %s', (key, suggested, record) => {
    // toEqual ignores properties that are undefined, so the {} rows also accept a record whose
    // copy or action is present but undefined.
    expect(generatePaymentErrorMessage({ key }, suggested)).toEqual(record);
  });

  // No key gives no record at all, unlike an unknown key, which gives an empty one.
  it('gives nothing without a key', () => {
    expect(generatePaymentErrorMessage({ key: null }, 85)).toBeUndefined();
  });
});

describe('the meter-reading copy', () => {
  // The suggestion stays at 85 throughout, as these rows vary only the details.
  const copyFor = (details: { type: string; fuels: string[] | null } | null) =>
    generatePaymentErrorMessage({ key: 'submitmeterread', details }, 85)?.copy;

  // A single fuel is named in the sentence; two fuels, or null, leave the name out. An unknown
  // reading type gives an empty string, not undefined.
  it.each([
    [
      'onereading',
      ['electricity'],
      "Now's a good time to submit another electricity meter reading. Regular meter readings help your account stay accurate.",
    ],
    [
      'onereading',
      ['electricity', 'gas'],
      "Now's a good time to submit another meter reading. Regular meter readings help your account stay accurate.",
    ],
    [
      'zeroreading',
      ['gas'],
      'You need to submit gas meter readings so we can keep your account accurate.',
    ],
    ['oldreading', null, 'You need to submit meter readings so we can keep your account accurate.'],
    ['somethingelse', ['gas'], ''],
  ])('%s for %j', (type, fuels, copy) => {
    expect(copyFor({ type, fuels })).toBe(copy);
  });

  // The button depends on the key alone, so it remains even when there are no details to build a
  // sentence from.
  it('is empty without details, and the button leads to the usage tab', () => {
    expect(generatePaymentErrorMessage({ key: 'submitmeterread', details: null }, 85)).toEqual({
      copy: '',
      action: { copy: 'Submit meter readings', screen: 'Usage' },
    });
  });
});

// Amounts get two decimals, so 72.456 rounds up to 72.46. Zero reads as empty, the same as null.
it.each([
  [85.5, '85.50'],
  [72.456, '72.46'],
  [0, ''],
  [null, ''],
])('the monthly amount %s reads %j', (amount, text) => {
  expect(formatMonthlyAmounts(amount)).toBe(text);
});

// Keys about paying point to the left column and meter readings to the right one; null means that
// no pointer is drawn.
it.each([
  ['setpaymentdetails', '25%'],
  ['changemonthlypayment', '25%'],
  ['setpaymentschedule', '25%'],
  ['submitmeterread', '70%'],
  ['unknowncta', null],
  [undefined, null],
])('the pointer of %s sits at %s', (key, left) => {
  expect(pointerPosition(key)).toBe(left);
});
