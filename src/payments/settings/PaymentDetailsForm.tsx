/*
 * Draws the schedule form and runs it through react-hook-form, with fields that set their values
 * by hand. Typed text passes through `change`, which validates with the rules built from `limits`;
 * a press on the main button validates again and hands valid values to `onSubmit`. The parent does
 * the sending and may resolve with new starting values, which the form then resets to. Being
 * locked or submitting is decided by the parent and blocks the press here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { settings } from '../../core/settings';
import {
  CtaButton,
  Dropdown,
  LinkText,
  Notification,
  systemFontScale,
  Text,
  useSubmitOnce,
  Vspace,
} from '../../design';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import { nextAmountText } from '../shared/amountText';
import { FormTextField, type FieldState } from '../shared/formFields';
import { paymentAmountValidations, type AmountLimits } from './paymentAmountValidations';
import { paymentDayOptions, type ScheduleFormValues } from './paymentSchedule';

/**
 * The 20 seconds is fixed text, not derived from `LOCK_MS` in PaymentSettings, so the two have to
 * change together.
 */
export const LOCK_NOTICE =
  'Payment settings take about 20 seconds to update. Please wait before trying to change them again.';

export interface PaymentDetailsFormProps {
  /**
   * Read as the form's defaults when it mounts; a later change of this prop does not reach the
   * fields. New starting values come in through `form.reset`.
   */
  initial: ScheduleFormValues;
  /** Only an equal schedule has an amount to change. */
  isEqualSchedule: boolean;
  /**
   * Should keep its identity while its numbers are the same, since the rules are rebuilt for each
   * new object.
   */
  limits: AmountLimits;
  suggestedAmount: number | null | undefined;
  hideSuggestedPayment: boolean;
  locked: boolean;
  submitting: boolean;
  /** Sends the values; resolves with the values to start from afterwards, if they changed. */
  onSubmit(
    values: ScheduleFormValues,
    initial: ScheduleFormValues,
  ): Promise<ScheduleFormValues | undefined>;
}

const contactPage = () => `${settings.NOLT_WEBSITE_URL}/contact`;

/** The schedule form: the payment day and, for an equal schedule, the monthly amount. */
export function PaymentDetailsForm({
  initial,
  isEqualSchedule,
  limits,
  suggestedAmount,
  hideSuggestedPayment,
  locked,
  submitting,
  onSubmit,
}: PaymentDetailsFormProps) {
  const rules = useMemo(() => paymentAmountValidations(limits), [limits]);
  // The resolver is given once; it reads the rules of the latest limits (the current amount
  // changes after an update).
  const rulesRef = useRef(rules);
  // New limits count from the next validation on; swapping the rules does not itself check the
  // fields again.
  useEffect(() => {
    rulesRef.current = rules;
  }, [rules]);
  // The prefix crowds the field at large text sizes; asked once.
  const [showPrefix] = useState(() => systemFontScale() <= 1);
  const form = useForm<ScheduleFormValues>({
    defaultValues: initial,
    mode: 'all',
    // react-hook-form takes an empty `errors` object as valid. A broken rule, such as an amount of
    // 300 over the limit, becomes `{ amount: { type: 'rule', message } }` with no values, so the
    // submit callback is not called.
    resolver: (values) => {
      const errors = rulesRef.current(values);
      return {
        values: Object.keys(errors).length ? {} : values,
        errors: Object.fromEntries(
          Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]),
        ),
      };
    },
  });
  const values = useWatch({ control: form.control });
  // `formState` is a proxy that tracks what is read during render; these reads are what make the
  // form draw again when errors, touched fields or the dirty state change.
  const { errors, touchedFields, submitCount, isDirty, defaultValues } = form.formState;
  // Counting a submit as a touch lets a press bring out the error of an amount the member never
  // left.
  const amountField: FieldState = {
    touched: submitCount > 0 || Boolean(touchedFields.amount),
    error: errors.amount?.message,
  };

  // `setValue` neither validates nor marks the form dirty unless told to; without the dirty flag
  // the Cancel button would not appear.
  const change = (name: keyof ScheduleFormValues, value: string) =>
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true });

  // `submitting` is state, which a second press of a fast double tap does not see yet.
  const { run: press } = useSubmitOnce(() => {
    if (locked || submitting) return;
    return form.handleSubmit(async (submitted) => {
      // The start is the form's current defaults, not the `initial` prop, because a reset moves
      // them. After 95 is changed to 85 and the form is reset to that, the next comparison starts
      // from 85.
      const start = { day: defaultValues?.day ?? '', amount: defaultValues?.amount };
      const next = await onSubmit(submitted, start);
      // Without new values the form keeps what was typed and stays dirty, so the member can
      // correct it or try again.
      if (next) form.reset(next);
    })();
  });

  // The amount handler reads the previous text with `getValues`, so quick keystrokes build on the
  // latest value: '85.555' typed after '85.55' leaves '85.55'. Leaving the field sets the same
  // value again just to mark it touched and validate it. A suggested amount of 0 shows no
  // recommendation, like a missing one.
  return (
    <Vspace spacing="s_1_5">
      <Vspace spacing="earth">
        <Text size="mouse" weight="medium">
          Payment date
        </Text>
        <View style={styles.dayHolder}>
          <Dropdown
            value={values.day ?? ''}
            options={paymentDayOptions}
            accessibilityLabel="Payment date"
            testID="payment-day"
            handleUpdate={(day) => change('day', day)}
          />
        </View>
      </Vspace>
      {isEqualSchedule ? (
        <Vspace spacing="earth">
          <FormTextField
            label="Monthly payment amount"
            field={amountField}
            note={
              !hideSuggestedPayment && suggestedAmount ? (
                <Text testID="suggested-amount">
                  {`We recommend £${suggestedAmount} a month, based on your usage.`}
                </Text>
              ) : null
            }
            style={styles.amount}
            keyboardType="decimal-pad"
            inputMode="decimal"
            prefix={showPrefix ? '£' : undefined}
            maxFontSizeMultiplier={2.25}
            value={values.amount ?? ''}
            testID="amount"
            errorTestID="amount-error"
            onChangeText={(typed) =>
              change('amount', nextAmountText(form.getValues('amount') ?? '', typed))
            }
            onBlur={() =>
              form.setValue('amount', form.getValues('amount'), {
                shouldTouch: true,
                shouldValidate: true,
              })
            }
          />
          {limits.minimumToggleOn ? (
            <Text testID="minimum-amount">
              {`Minimum amount ${formatCurrencyFixedDecimals(limits.minimum)}. This is to stop your account from building up a lot of debit. `}
              <LinkText onPress={() => void Linking.openURL(contactPage())}>Get in touch</LinkText>
              {' if you think this amount is too high, or if you are having trouble paying.'}
            </Text>
          ) : null}
        </Vspace>
      ) : null}
      {locked ? <Notification purpose="info" text={LOCK_NOTICE} testID="lock-notice" /> : null}
      <CtaButton
        purpose={locked ? 'disabled' : 'primary'}
        loading={submitting}
        testID="updatePayment"
        onPress={() => press()}
      >
        Update payment settings
      </CtaButton>
      {isDirty ? (
        <CtaButton purpose="outline" onPress={() => form.reset()}>
          Cancel
        </CtaButton>
      ) : null}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  dayHolder: { width: 123 },
  amount: { width: 136 },
});
