/*
 * Carries one press of the submit button through to a message for the screen. handleSubmit
 * compares the typed values with the starting ones, sends a change through the update function it
 * is given, then tracks the outcome and returns NO_CHANGES, UPDATE_FAILED or a success text.
 * Everything with an effect comes in through SubmitStep, so the order of the calls is decided here
 * and the caller only shows the result.
 */
import Big from 'big.js';
import type {
  BillsPaymentUpdateScheduleMutation,
  BillsPaymentUpdateScheduleMutationVariables,
} from '../../api/catalogue.generated';
import type { TrackFunction } from '../../shell/analytics';
import {
  paymentDayAndAmountChangedMessages,
  penceOf,
  type ScheduleFormValues,
} from './paymentSchedule';

export interface ScreenMessage {
  title: string;
  text: string;
  purpose: 'info' | 'error' | 'success';
}

export const NO_CHANGES: ScreenMessage = {
  title: 'No changes made',
  text: 'Your settings have remained the same.',
  purpose: 'info',
};

export const UPDATE_FAILED: ScreenMessage = {
  title: "We couldn't update your payment schedule",
  text: 'Please try again later.',
  purpose: 'error',
};

export const RATING_TRIGGER = 'Payment Amount Reduced';
/** A payment cut to this share of the old one or less is worth a rating request. */
const RATING_SHARE = 0.9;

const page = { page_name: 'PaymentSettings', data_group: 'PaymentSettings' };

export interface SubmitStep {
  values: ScheduleFormValues;
  initial: ScheduleFormValues;
  accountId: number;
  /** The current schedule's type, sent back unchanged. */
  scheduleType: string | null | undefined;
  update(variables: BillsPaymentUpdateScheduleMutationVariables): Promise<{
    data?: BillsPaymentUpdateScheduleMutation | null;
  }>;
  track: TrackFunction;
  requestPromptForRating(trigger: string): void;
  actions: {
    setSubmitting(submitting: boolean): void;
    dismissKeyboard(): void;
    scrollToTop(): void;
    /** Makes the submitted values the form's new starting values. */
    resetTo(values: ScheduleFormValues): void;
  };
}

/**
 * The values are compared as text, so "100" and "100.00" count as different. A missing amount
 * equals an empty one, which keeps a cleared field from counting as a change when there was no
 * amount to begin with.
 */
export const valuesChanged = (a: ScheduleFormValues, b: ScheduleFormValues): boolean =>
  a.day !== b.day || (a.amount ?? '') !== (b.amount ?? '');

const stateOf = ({ day, amount }: ScheduleFormValues, scheduleType: string | null | undefined) => ({
  day,
  amount,
  scheduleType,
});

/** Sends a changed schedule and says how it went. */
export async function handleSubmit(step: SubmitStep): Promise<ScreenMessage> {
  const { values, initial, accountId, scheduleType, actions, track } = step;
  actions.setSubmitting(true);
  actions.dismissKeyboard();
  const amountChanged = (values.amount ?? '') !== (initial.amount ?? '');
  const dayChanged = values.day !== initial.day;
  // This return comes before the try block, so it has to switch the submitting state off itself.
  if (!amountChanged && !dayChanged) {
    actions.setSubmitting(false);
    actions.scrollToTop();
    return NO_CHANGES;
  }

  let error: { generic: string } | undefined;
  let answer: BillsPaymentUpdateScheduleMutation | null | undefined;
  // The variables are built inside the try block on purpose: penceOf throws on "12.345", and that
  // must end as a failed update before anything is sent. An empty amount leaves amountPence out,
  // since penceOf would throw on empty text too.
  try {
    const amountText = values.amount ?? '';
    const result = await step.update({
      accountId,
      paymentSchedule: {
        paymentDayOfMonth: Number(values.day),
        ...(amountText !== '' ? { amountPence: penceOf(amountText) } : {}),
        ...(scheduleType ? { scheduleType } : {}),
      },
    });
    answer = result.data;
  } catch {
    error = { generic: 'Something went wrong' };
  }
  // Placed after the catch so that success and failure both release the form before either one
  // returns.
  actions.setSubmitting(false);
  actions.scrollToTop();

  // A request can succeed and still bring no schedule, so a missing one counts as a failure even
  // when error is unset.
  const schedule = answer?.billsPaymentUpdateSchedule?.currentPaymentSchedule;
  if (error || !schedule) {
    void track('PaymentSettings', 'Data SubmitFailed', { ...page, error: error ?? {} });
    return UPDATE_FAILED;
  }
  void track('PaymentSettings', 'Data Submitted', {
    ...page,
    state_from: stateOf(initial, scheduleType),
    state_to: stateOf(values, scheduleType),
  });
  // Runs only after a confirmed update; on failure the form keeps its old starting values and the
  // change can be submitted again.
  actions.resetTo(values);
  const text = paymentDayAndAmountChangedMessages(initial, values, schedule.nextPaymentDate);
  // Big throws on empty text and this is outside the try block, so both amounts are checked first.
  // From "100" the limit is exactly 90, which still asks for a rating.
  if (
    amountChanged &&
    values.amount &&
    initial.amount &&
    new Big(values.amount).lte(new Big(initial.amount).times(RATING_SHARE))
  ) {
    step.requestPromptForRating(RATING_TRIGGER);
  }
  return { title: 'All sorted', text, purpose: 'success' };
}
