/*
 * Checks handleSubmit from its inputs to its message, with mocks for the server, tracking and
 * rating prompt. The step helper builds the input and writes the form actions into one list, so
 * the tests can assert their order as well as their presence. The cases cover an unchanged form,
 * successful changes, the rating threshold and the ways an update can fail.
 */
import type { BillsPaymentUpdateScheduleMutation } from '../../api/catalogue.generated';
import { handleSubmit, NO_CHANGES, UPDATE_FAILED, type SubmitStep } from './handleSubmit';
import type { ScheduleFormValues } from './paymentSchedule';

/**
 * The day and amount in this answer are fixed and need not match what a test submits. handleSubmit
 * takes only nextPaymentDate from the schedule, and the default date is the "5 March" of the
 * success message.
 */
const answer = (nextPaymentDate = '2027-03-05'): { data: BillsPaymentUpdateScheduleMutation } => ({
  data: {
    billsPaymentUpdateSchedule: {
      __typename: 'BillsPaymentSchedule',
      id: 'schedule-1',
      currentPaymentSchedule: {
        __typename: 'EqualPaymentSchedule',
        scheduleType: 'EQUAL',
        amountPence: 5000,
        paymentDayOfMonth: 5,
        nextPaymentDate,
      },
    },
  },
});

/**
 * Passing undefined for update picks the default mock, which lets a test set scheduleType alone.
 * The default answers with a schedule and therefore leads to success.
 */
function step(
  values: ScheduleFormValues,
  initial: ScheduleFormValues,
  update: SubmitStep['update'] = jest.fn(async () => answer()),
  scheduleType: string | null = 'EQUAL',
) {
  // Shared by the four form actions, so the order between different actions can be checked, which
  // separate mocks would not show directly.
  const calls: string[] = [];
  const s: SubmitStep = {
    values,
    initial,
    accountId: 10001,
    scheduleType,
    update,
    track: jest.fn(),
    requestPromptForRating: jest.fn(),
    actions: {
      setSubmitting: (on) => calls.push(on ? 'submitting' : 'done'),
      dismissKeyboard: () => calls.push('keyboard'),
      scrollToTop: () => calls.push('top'),
      // The values are written as JSON so that a reset fits in the same list of strings and its
      // exact content can still be compared.
      resetTo: (v) => calls.push(`reset ${JSON.stringify(v)}`),
    },
  };
  return { s, calls };
}

const tracked = (s: SubmitStep) => (s.track as jest.Mock).mock.calls;

// The full list is compared, so this also proves that no reset happens and that the submitting
// state is switched off again on the early return.
it('nothing changed: sends nothing and says so', async () => {
  const { s, calls } = step({ day: '1', amount: '100' }, { day: '1', amount: '100' });
  await expect(handleSubmit(s)).resolves.toEqual(NO_CHANGES);
  expect(s.update).not.toHaveBeenCalled();
  expect(calls).toEqual(['submitting', 'keyboard', 'done', 'top']);
});

// Both fields change here: "50" pounds becomes 5000 pence and "5" becomes the number 5, while
// tracking keeps the values as typed text.
it('a change is sent in pence with the schedule type, tracked and made the new start', async () => {
  const { s, calls } = step({ day: '5', amount: '50' }, { day: '1', amount: '100' });
  const message = await handleSubmit(s);
  expect(s.update).toHaveBeenCalledWith({
    accountId: 10001,
    paymentSchedule: { paymentDayOfMonth: 5, amountPence: 5000, scheduleType: 'EQUAL' },
  });
  expect(message).toEqual({
    title: 'All sorted',
    text: "You've lowered your monthly payments to £50.00 and moved your payments to the 5th of each month. Your next payment will be taken on 5 March",
    purpose: 'success',
  });
  expect(calls).toContain('reset {"day":"5","amount":"50"}');
  expect(tracked(s)).toEqual([
    [
      'PaymentSettings',
      'Data Submitted',
      {
        page_name: 'PaymentSettings',
        data_group: 'PaymentSettings',
        state_from: { day: '1', amount: '100', scheduleType: 'EQUAL' },
        state_to: { day: '5', amount: '50', scheduleType: 'EQUAL' },
      },
    ],
  ]);
});

// The values have no amount, so no amountPence goes out, and 'VARIABLE' must pass through as it
// came.
it('a variable schedule sends the day alone with its own type', async () => {
  const { s } = step({ day: '9' }, { day: '8' }, undefined, 'VARIABLE');
  await handleSubmit(s);
  expect(s.update).toHaveBeenCalledWith({
    accountId: 10001,
    paymentSchedule: { paymentDayOfMonth: 9, scheduleType: 'VARIABLE' },
  });
});

// The threshold is 100 × 0.9 = 90 and counts as reached: 90 asks, 91 doesn't, and a rise to 120
// doesn't either.
it.each([
  ['90', true],
  ['91', false],
  ['120', false],
])('a change from 100 to %s asks for a rating: %s', async (amount, asked) => {
  const { s } = step({ day: '1', amount }, { day: '1', amount: '100' });
  await handleSubmit(s);
  expect((s.requestPromptForRating as jest.Mock).mock.calls).toEqual(
    asked ? [['Payment Amount Reduced']] : [],
  );
});

describe('failures keep the form and report', () => {
  // Three routes lead to the same message: update rejects, penceOf throws on 1234.5 pence, or the
  // request succeeds with a null schedule. Nothing is thrown in the last case, so its tracked
  // error is an empty object.
  it.each<[string, SubmitStep['update'], ScheduleFormValues, object]>([
    [
      'a failed request',
      jest.fn(async () => Promise.reject(new Error('Network error'))),
      { day: '1', amount: '90' },
      { generic: 'Something went wrong' },
    ],
    [
      'a fraction of a penny',
      jest.fn(async () => answer()),
      { day: '1', amount: '12.345' },
      { generic: 'Something went wrong' },
    ],
    [
      'an answer without a schedule',
      jest.fn(async () => ({ data: { billsPaymentUpdateSchedule: null } })),
      { day: '1', amount: '90' },
      {},
    ],
  ])('%s', async (_name, update, values, error) => {
    const { s, calls } = step(values, { day: '1', amount: '100' }, update);
    await expect(handleSubmit(s)).resolves.toEqual(UPDATE_FAILED);
    expect(calls.some((c) => c.startsWith('reset'))).toBe(false);
    // Only the end of the list matters here: the submitting state must be off and the screen
    // scrolled up, however the update failed.
    expect(calls.slice(-2)).toEqual(['done', 'top']);
    expect(tracked(s)).toEqual([
      [
        'PaymentSettings',
        'Data SubmitFailed',
        { page_name: 'PaymentSettings', data_group: 'PaymentSettings', error },
      ],
    ]);
    expect(s.requestPromptForRating).not.toHaveBeenCalled();
  });

  // This needs a test of its own, because the table above also holds cases in which update is
  // called and so can't assert that it wasn't.
  it('sends no fraction of a penny', async () => {
    const update = jest.fn(async () => answer());
    await handleSubmit(step({ day: '1', amount: '12.345' }, { day: '1', amount: '100' }, update).s);
    expect(update).not.toHaveBeenCalled();
  });
});
