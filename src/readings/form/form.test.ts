/*
 * Checks the plain functions behind the reading form without rendering a component: number words,
 * the digit-count error, the pick of the last reading, zero padding, the placing of errors and the
 * filter on typed text. The suites share no state, and each builds its own small readings or
 * errors, so their order does not matter.
 */
import type { MeterReading } from '../../api/meterPoints';
import { getErrorMsgsToRenderWithRegister } from './errorPlacement';
import {
  createGenericError,
  createNotEnoughDigitsError,
  numberInWords,
  type MeterReadValidationError,
} from './errors';
import { handleChangeText } from './FormInputs';
import { formatCumulative, getLastReading } from './getLastReading';

describe('numberInWords and the digit message', () => {
  // The word list ends at 20, so 21 falls back to figures, and 2.5 fails the integer test before
  // the list is consulted.
  it.each([
    [0, 'zero'],
    [5, 'five'],
    [20, 'twenty'],
    [21, '21'],
    [2.5, '2.5'],
  ])('%s reads %s', (n, word) => expect(numberInWords(n)).toBe(word));

  it('names the register in lower case and the digit count in words', () => {
    expect(createNotEnoughDigitsError('R1', 5)).toEqual({
      register: 'r1',
      feedback: {
        errorCode: 'Not Enough Digits',
        message:
          'We need a meter reading that is five digits. You can leave out any numbers in red or after the decimal place.',
        doRequirePhoto: false,
      },
    });
    // A missing identifier must stay null and not turn into text, because error placement treats a
    // null register as an error of the whole reading.
    expect(createNotEnoughDigitsError(null, 21).register).toBeNull();
    expect(createNotEnoughDigitsError(null, 21).feedback?.message).toContain('is 21 digits');
  });
});

describe('getLastReading', () => {
  const reading = (
    register: string,
    readingDate: string,
    cumulative: number,
    source = 'Customer',
  ) => ({ register, readingDate, cumulative, source, quality: 'Normal' }) as MeterReading;

  it('takes the latest reading of the register that is not an estimate', () => {
    const readings = [
      reading('1', '2026-03-01', 100),
      reading('1', '2026-05-01', 300, 'System'),
      reading('2', '2026-06-01', 999),
      reading('1', '2026-04-01', 200),
      null,
    ];
    // For register '1' the May reading is dropped because its source is System, which leaves 100
    // from March and 200 from April, and the later one wins. Without a register the June reading
    // of register '2' counts too, giving 999.
    expect(getLastReading(readings, { identifier: '1' })?.cumulative).toBe(200);
    expect(getLastReading(readings)?.cumulative).toBe(999);
  });

  it('of two readings on one date takes the one listed last; none when nothing is left', () => {
    // Equal dates compare as 0, so the stable sort keeps the list order and the second reading,
    // value 2, ends up last, where the result is taken from.
    const readings = [reading('1', '2026-04-01', 1), reading('1', '2026-04-01', 2)];
    expect(getLastReading(readings, { identifier: '1' })?.cumulative).toBe(2);
    expect(
      getLastReading([reading('1', '2026-04-01', 1, 'System')], { identifier: '1' }),
    ).toBeUndefined();
    expect(getLastReading(undefined, { identifier: '1' })).toBeUndefined();
  });

  // Padding only ever lengthens: three digits grow to five, seven digits stay whole at length
  // five, and without a length the number is left as it is.
  it.each([
    [123, 5, '00123'],
    [1234567, 5, '1234567'],
    [42, undefined, '42'],
  ])('formatCumulative(%s, %s) is %s', (value, length, text) =>
    expect(formatCumulative(value, length)).toBe(text),
  );
});

describe('error placement', () => {
  // A null message leaves out the whole feedback object, which exercises the path where an error
  // has no feedback to read.
  const error = (register: string | null, message: string | null): MeterReadValidationError => ({
    register,
    feedback: message === null ? null : { errorCode: 'X', message, doRequirePhoto: false },
  });
  // The two 'r1' entries with an empty or null message match their register but must add no line
  // to it. The text 'undefined' counts as having no register, just like null.
  const errors = [
    error('R1', 'first register'),
    error(null, 'whole reading'),
    error('undefined', 'also whole'),
    error('r1', ''),
    error('r1', null),
    error('r9', 'no such register'),
  ];

  it.each([
    ['the register it names, whatever the case', 'r1', false, ['first register']],
    [
      'register-less errors to a register without identifier',
      null,
      false,
      ['whole reading', 'also whole'],
    ],
    ['nothing for a register no error names', 'r2', true, []],
  ])('%s', (_case, identifier, last, expected) => {
    expect(getErrorMsgsToRenderWithRegister(identifier, undefined, errors, last)).toEqual(expected);
  });

  it('a general error replaces every message and shows under the last register only', () => {
    const general = createGenericError();
    expect(getErrorMsgsToRenderWithRegister('r1', general, errors, false)).toEqual([]);
    // The errors naming r1 would match here, yet the general message stands alone: the
    // last-register flag decides, not the identifier.
    expect(getErrorMsgsToRenderWithRegister('r1', general, errors, true)).toEqual([
      general.message,
    ]);
  });
});

describe('the reading input', () => {
  it.each([
    ['12345', ['12345']],
    ['', ['']],
    ['12a', []],
    ['12.5', []],
    ['1 2', []],
  ])('a change to "%s" reaches the reading as %j', (text, expected) => {
    const update = jest.fn();
    handleChangeText(update)(text);
    // Compares the list of calls, so [] means that update was not called, while [''] means one
    // call with empty text. Checking only the last value would not tell a cleared input from a
    // dropped change.
    expect(update.mock.calls.map(([t]) => t as string)).toEqual(expected);
  });
});
