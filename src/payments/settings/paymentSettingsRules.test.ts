/*
 * Pins down the rules behind the payment settings form as plain functions, with no rendering. The
 * cases follow an amount both ways: from the schedule's pence to the form's text, through the
 * limits on what may be typed, and back into pence. The wording of the day ordinals and of the
 * success message is checked as well.
 */
import { paymentAmountValidations, type AmountLimits } from './paymentAmountValidations';
import {
  addDateSuffixToNumber,
  formValuesOf,
  paymentDayAndAmountChangedMessages,
  penceOf,
  type PaymentSchedule,
} from './paymentSchedule';

/**
 * Only the amount and day vary between cases; the rest is there to make a complete equal schedule.
 */
const equal = (amountPence: number | null, day = 1): PaymentSchedule => ({
  __typename: 'EqualPaymentSchedule',
  scheduleType: 'EQUAL',
  amountPence,
  paymentDayOfMonth: day,
  nextPaymentDate: '2027-03-05',
});

// The slices pick out the places where the ending changes: 11 to 13 take "th" although they end in
// 1, 2 and 3, while 21 to 23 go back to "st", "nd" and "rd".
it('writes every payment day with its ordinal', () => {
  const days = Array.from({ length: 28 }, (_, i) => addDateSuffixToNumber(i + 1));
  expect(days.slice(0, 4)).toEqual(['1st', '2nd', '3rd', '4th']);
  expect(days.slice(10, 13)).toEqual(['11th', '12th', '13th']);
  expect(days.slice(19, 24)).toEqual(['20th', '21st', '22nd', '23rd', '24th']);
  expect(days[27]).toBe('28th');
});

describe('the form starts from the schedule', () => {
  // An amount of 0, a variable schedule and no schedule all give values without an amount. The day
  // survives in the first two and is empty text only when there is no schedule.
  it.each<[string, PaymentSchedule | null, { day: string; amount?: string }]>([
    ['8550 pence', equal(8550, 5), { day: '5', amount: '85.5' }],
    ['10000 pence', equal(10000, 5), { day: '5', amount: '100' }],
    ['no amount', equal(0, 12), { day: '12' }],
    [
      'a variable schedule',
      {
        __typename: 'VariablePaymentSchedule',
        scheduleType: 'VARIABLE',
        paymentDayOfMonth: 8,
        nextPaymentDate: null,
      },
      { day: '8' },
    ],
    ['no schedule', null, { day: '' }],
  ])('%s', (_name, schedule, values) => {
    expect(formValuesOf(schedule)).toEqual(values);
  });
});

describe('pounds into pence', () => {
  // 19.99 is the telling case: 19.99 * 100 in ordinary floating point falls just short of 1999, so
  // exact decimal arithmetic is needed to get whole pence.
  it.each([
    ['19.99', 1999],
    ['85', 8500],
    ['0.1', 10],
  ])('%s is %i pence', (text, pence) => expect(penceOf(text)).toBe(pence));

  // A fraction of a penny is refused rather than sent as 1234.5 pence.
  it.each(['12.345', 'abc'])('%s is refused', (text) => expect(() => penceOf(text)).toThrow());
});

describe('the amount rules', () => {
  // The defaults give a ceiling of 3 × 85.5 = 256.5 and, with the toggle off, the £5 floor. Each
  // case overrides only the limits it is about.
  const limits = (over: Partial<AmountLimits>): AmountLimits => ({
    suggestedAmount: 85.5,
    minimum: 0,
    currentAmount: 100,
    minimumToggleOn: false,
    ...over,
  });
  const atLeast = (m: string) => `Your payments have to be at least ${m} a month.`;
  const over = (m: string) => `Your payments can't be over ${m} a month.`;

  // The expected text is undefined where the amount is accepted. With a minimum of 60 and a
  // current amount of 40, 50 passes as a rise, 40 passes as unchanged and 30 is refused. The
  // current amount is looked at before the floor, which is why 3 passes when it is already being
  // paid. A minimum of 3 lets 4 through, while a minimum of 0 counts as none and brings the £5
  // floor back.
  it.each<[string, Partial<AmountLimits>, string, string | undefined]>([
    ['below the £5 floor', {}, '4.99', atLeast('£5.00')],
    ['empty reads as 0', {}, '', atLeast('£5.00')],
    ['over 3 × the suggestion', {}, '256.51', over('£256.50')],
    ['at 3 × the suggestion', {}, '256.50', undefined],
    ['without a suggestion, over £500', { suggestedAmount: null }, '500.01', over('£500.00')],
    ['without a suggestion, £500', { suggestedAmount: null }, '500', undefined],
    ['the current amount, whatever else', { currentAmount: 3 }, '3', undefined],
    ['not a number', {}, '.', undefined],
    [
      'below the minimum but above the current amount',
      { minimumToggleOn: true, minimum: 60, currentAmount: 40 },
      '50',
      undefined,
    ],
    [
      'below the minimum and the current amount',
      { minimumToggleOn: true, minimum: 60, currentAmount: 40 },
      '30',
      atLeast('£60.00'),
    ],
    [
      'the current amount below the minimum',
      { minimumToggleOn: true, minimum: 60, currentAmount: 40 },
      '40',
      undefined,
    ],
    [
      'below the minimum without a current amount',
      { minimumToggleOn: true, minimum: 60, currentAmount: undefined },
      '59',
      atLeast('£60.00'),
    ],
    ['a minimum of 3 replaces the floor', { minimumToggleOn: true, minimum: 3 }, '4', undefined],
    [
      'a minimum of 0 keeps the floor',
      { minimumToggleOn: true, minimum: 0 },
      '4',
      atLeast('£5.00'),
    ],
    ['a minimum with the toggle off', { minimum: 60 }, '50', undefined],
  ])('%s: %s', (_name, over_, amount, message) => {
    // Accepted amounts give an empty object, so reading amount from it yields undefined and one
    // assertion serves both outcomes.
    expect(paymentAmountValidations(limits(over_))({ day: '1', amount }).amount).toBe(message);
  });

  // A missing amount differs from an empty one: empty text reads as 0 and breaks the floor, while
  // a missing amount skips the rules altogether.
  it('a schedule without an amount has no rules', () => {
    expect(paymentAmountValidations(limits({}))({ day: '1' })).toEqual({});
  });
});

describe('the change message', () => {
  // Each part appears only if its field changed, and " and " joins them when both did. In the last
  // case neither side has an amount, so the sentence speaks of the day alone.
  it.each<[string, { day: string; amount?: string }, { day: string; amount?: string }, string]>([
    [
      'both',
      { day: '1', amount: '100' },
      { day: '5', amount: '50' },
      "You've lowered your monthly payments to £50.00 and moved your payments to the 5th of each month. Your next payment will be taken on 5 March",
    ],
    [
      'a rise',
      { day: '1', amount: '50' },
      { day: '1', amount: '100' },
      "You've increased your monthly payments to £100.00. Your next payment will be taken on 5 March",
    ],
    [
      'the day alone',
      { day: '1' },
      { day: '22' },
      "You've moved your payments to the 22nd of each month. Your next payment will be taken on 5 March",
    ],
  ])('%s', (_name, from, to, text) => {
    // The date's day "05" must come out as "5", without its leading zero.
    expect(paymentDayAndAmountChangedMessages(from, to, '2027-03-05')).toBe(text);
  });
});
