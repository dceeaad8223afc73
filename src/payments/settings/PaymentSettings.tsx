/*
 * Builds the payment settings body: it queries the schedule and the suggested payment, feeds them
 * to the form, sends the update and shows the resulting message. `submit` joins these steps: the
 * form calls it with new and starting values, `handleSubmit` does the work through the callbacks
 * given, and the result sets the message, perhaps starts the lock and gives the form its next
 * starting values. The lock is a named timer in shared preferences state, so it is stopped when
 * the container mounts.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';
import {
  BillsPaymentUpdateScheduleDocument,
  useBillsPaymentGetScheduleQuery,
  useSuggestedPaymentQuery,
  type BillsPaymentUpdateScheduleMutation,
  type BillsPaymentUpdateScheduleMutationVariables,
  type PaymentDetailsQuery,
} from '../../api/catalogue.generated';
import { Card, NoltScreen, Notification, TileWrapper, Vspace, colours } from '../../design';
import { requestPromptForRating } from '../../readings';
import { useTracking } from '../../shell/analytics';
import { useTimer } from '../../shell/preferences';
import { HelpWithPaymentsBanner } from '../shared/HelpWithPaymentsBanner';
import { handleSubmit, valuesChanged, type ScreenMessage } from './handleSubmit';
import type { AmountLimits } from './paymentAmountValidations';
import { PaymentDetailsForm } from './PaymentDetailsForm';
import { PaymentMethod } from './PaymentMethod';
import { currentAmountOf, formValuesOf, type ScheduleFormValues } from './paymentSchedule';

/**
 * The store keeps the timer under this name joined to its duration,
 * 'multiple-submission-warning-20000', so clearing it takes both constants.
 */
export const LOCK_TIMER = 'multiple-submission-warning';
export const LOCK_MS = 20000;

/** Server toggles that count as on when they are present at all. */
export interface PresenceToggles {
  useMonthlyMinimumPaymentAmount: boolean;
  hideSuggestedPayment: boolean;
}

export interface PaymentDetailsContainerProps {
  accountId: number;
  suggestedAmount: number | null | undefined;
  toggles: PresenceToggles;
  /**
   * Handed down from `NoltScreen`, which owns the scrolling.
   */
  scrollToTop(): void;
  /** Subscribes to the screen losing focus; gives the unsubscribe. */
  onBlur(listener: () => void): () => void;
}

/** The schedule form with its data, rules, submit and the message after it. */
export function PaymentDetailsContainer({
  accountId,
  suggestedAmount,
  toggles,
  scrollToTop,
  onBlur,
}: PaymentDetailsContainerProps) {
  const client = useApolloClient();
  const track = useTracking('PaymentSettings');
  // A runtime check despite the declared type: without a numeric id neither query is sent.
  const skip = typeof accountId !== 'number';
  const schedule = useBillsPaymentGetScheduleQuery({ variables: { accountId }, skip });
  const suggested = useSuggestedPaymentQuery({ variables: { accountId }, skip });
  const [message, setMessage] = useState<ScreenMessage | undefined>();
  const [submitting, setSubmitting] = useState(false);
  const lock = useTimer(LOCK_TIMER, LOCK_MS);
  // Taken out so that the effect below depends on the function alone. Depending on `lock` would
  // run it again whenever that object changed, and could stop a lock that had just started.
  const { triggerTimerStop, triggerTimerStart } = lock;

  // A lock never outlives the screen: opening it again allows a change at once.
  useEffect(() => triggerTimerStop(), [triggerTimerStop]);
  // The unsubscribe that `onBlur` returns serves as the effect's cleanup, so no listener stays
  // behind after unmounting.
  useEffect(() => onBlur(() => setMessage(undefined)), [onBlur]);

  const current = schedule.data?.billsPaymentGetSchedule?.currentPaymentSchedule;
  const currentAmount = currentAmountOf(current);
  // Stays 0 when the answer holds no minimum.
  const minimum = suggested.data?.suggestedPayment?.minimumMonthlyPayment ?? 0;
  // Memoised because the form rebuilds its validation rules for each new limits object. A refetch
  // that brings a new current amount changes it; typing in the form does not.
  const limits: AmountLimits = useMemo(
    () => ({
      suggestedAmount,
      minimum,
      currentAmount,
      minimumToggleOn: toggles.useMonthlyMinimumPaymentAmount,
    }),
    [suggestedAmount, minimum, currentAmount, toggles.useMonthlyMinimumPaymentAmount],
  );
  // Only the first answer: the refetch after an update keeps the form in place.
  const loading = (schedule.loading && !schedule.data) || (suggested.loading && !suggested.data);

  const submit = async (values: ScheduleFormValues, from: ScheduleFormValues) => {
    // Filled by `resetTo` while `handleSubmit` runs, and left undefined if that is not called,
    // which tells the form to keep its values.
    let next: ScheduleFormValues | undefined;
    const outcome = await handleSubmit({
      values,
      initial: from,
      accountId,
      scheduleType: current?.scheduleType,
      // The refetch goes by operation name, so those strings must match the query names. The
      // refetched schedule renews `currentAmount`, and with it the limits for the next change.
      update: (variables) =>
        client.mutate<
          BillsPaymentUpdateScheduleMutation,
          BillsPaymentUpdateScheduleMutationVariables
        >({
          mutation: BillsPaymentUpdateScheduleDocument,
          variables,
          refetchQueries: ['BillsPaymentGetSchedule', 'PaymentDetails'],
        }),
      track,
      requestPromptForRating,
      actions: {
        setSubmitting,
        dismissKeyboard: () => Keyboard.dismiss(),
        scrollToTop,
        // Only records the values: the form object lives in the child, which resets itself once
        // `submit` resolves.
        resetTo: (submitted) => {
          next = submitted;
        },
      },
    });
    setMessage(outcome);
    // Starts the lock only after a real change that went through. Pressing with 95 still at 95
    // gives a message but no wait, and a failed update can be tried again at once.
    if (outcome.purpose !== 'error' && valuesChanged(values, from)) triggerTimerStart();
    return next;
  };

  // The form mounts only when loading is over, because it reads `initial` at mount; drawn earlier,
  // it would start from values without a schedule.
  return (
    <Vspace spacing="earth">
      {message ? (
        <Notification
          title={message.title}
          text={message.text}
          purpose={message.purpose}
          handleClose={() => setMessage(undefined)}
          testID="payment-settings-message"
        />
      ) : null}
      <Card>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colours.brand.blue}
            accessibilityLabel="Loading your payment schedule"
            testID="payment-settings-loading"
          />
        ) : (
          <PaymentDetailsForm
            initial={formValuesOf(current)}
            isEqualSchedule={current?.scheduleType === 'EQUAL'}
            limits={limits}
            suggestedAmount={suggestedAmount}
            hideSuggestedPayment={toggles.hideSuggestedPayment}
            locked={lock.isTimerActive()}
            submitting={submitting}
            onSubmit={submit}
          />
        )}
      </Card>
    </Vspace>
  );
}

/**
 * `scrollToTop` is left out because the body gets it from `NoltScreen`, not from its caller.
 */
export interface PaymentSettingsProps extends Omit<PaymentDetailsContainerProps, 'scrollToTop'> {
  paymentDetails: { loading: boolean; data: PaymentDetailsQuery['data'] | undefined };
  onChangePaymentMethod(): void;
}

/** The screen body: the schedule form, the help banner and the payment method. */
export function PaymentSettings({
  paymentDetails,
  onChangePaymentMethod,
  ...container
}: PaymentSettingsProps) {
  // `container` carries the account id, suggested amount, toggles and blur subscription through
  // unchanged.
  return (
    <NoltScreen
      stack
      testID="payment-settings-tab"
      content={({ scrollToTop }) => (
        <TileWrapper>
          <PaymentDetailsContainer {...container} scrollToTop={scrollToTop} />
          <HelpWithPaymentsBanner trackPageName="PaymentSettings" style={styles.banner} />
          <PaymentMethod
            loading={paymentDetails.loading}
            data={paymentDetails.data}
            onChange={onChangePaymentMethod}
          />
        </TileWrapper>
      )}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 12, marginBottom: 12 },
});
