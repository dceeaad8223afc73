/*
 * Shows the form for a new direct debit and sends it for one account. Text goes from the inputs
 * through change and leave into react-hook-form, whose resolver applies the shared rules, and the
 * watched values come back to the inputs. A press passes the submit-once guard, then validation,
 * then submitDirectDebit; its outcome either calls onDone or fills the notice at the top. That
 * notice is kept apart from the field errors, because it concerns the submission as a whole.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { usePaymentDetailsQuery } from '../../api/catalogue.generated';
import { NAME_MAX_LENGTH } from '../../api/inputLimits';
import {
  Card,
  Checkbox,
  CtaButton,
  NoltScreen,
  Notification,
  Text,
  useSubmitOnce,
  Vspace,
} from '../../design';
import { useTracking } from '../../shell/analytics';
import { FormFieldError, FormTextField, type FieldState } from '../shared/formFields';
import { HelpWithPaymentsBanner } from '../shared/HelpWithPaymentsBanner';
import { CurrentPaymentMethod } from '../shared/PaymentBanner';
import {
  digitsOnly,
  directDebitValidations,
  MAX_ACCOUNT_NUMBER_LENGTH,
  SORT_CODE_LENGTH,
  type DirectDebitValues,
} from './directDebitValidations';
import { submitDirectDebit } from './submitDirectDebit';

// The bank numbers ask for the number pad (the browser shows none: they keep digits only).
const numeric = { keyboardType: 'number-pad', inputMode: 'numeric' } as const;

/**
 * Every field starts as a string, so the rules can read a length from the first validation on.
 */
const empty: DirectDebitValues = {
  accountName: '',
  accountNumber: '',
  sortCode: '',
  confirmAccount: '',
};

export interface DirectDebitProps {
  accountId: number;
  /**
   * Called only after the set-up has succeeded; where to go next is the caller's business.
   */
  onDone(): void;
}

export function DirectDebit({ accountId, onDone }: DirectDebitProps) {
  const client = useApolloClient();
  const track = useTracking('EditDirectDebit');
  const paymentDetails = usePaymentDetailsQuery({ variables: { accountId } });
  // The notice's text; undefined hides it.
  const [generic, setGeneric] = useState<string | undefined>();
  const form = useForm<DirectDebitValues>({
    defaultValues: empty,
    mode: 'all',
    // react-hook-form wants either the values or the errors, so values is emptied when a rule is
    // broken. Each message is wrapped in the library's shape: a seven-digit account number gives {
    // accountNumber: { type: 'rule', message: 'Please enter the account number' } }.
    resolver: (values) => {
      const errors = directDebitValidations(values);
      return {
        values: Object.keys(errors).length ? {} : values,
        errors: Object.fromEntries(
          Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]),
        ),
      };
    },
  });
  // Watching re-renders the form on every change, which the controlled inputs need. The watched
  // type is partial, hence the fallbacks to an empty string below.
  const values = useWatch({ control: form.control });
  // formState is a proxy, and reading these properties during render is what subscribes the
  // component to them.
  const { errors, touchedFields, isSubmitting, submitCount } = form.formState;

  // Validation runs on every edit, so an error can exist while the member is still typing for the
  // first time. The touched flag tells the two moments apart: it turns true once the field has
  // been left or a submit has been tried.
  const field = (name: keyof DirectDebitValues): FieldState => ({
    // A refused press shows every message.
    touched: submitCount > 0 || Boolean(touchedFields[name]),
    error: errors[name]?.message,
  });

  // The inputs are not registered with the form, so each edit is pushed in through setValue and
  // validated at once. The notice goes as well, since it spoke of the earlier values.
  const change = (name: keyof DirectDebitValues, value: string) => {
    setGeneric(undefined);
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true });
  };
  // Writes the field's present value back unchanged, only to mark it as touched and run the rules.
  const leave = (name: keyof DirectDebitValues) => {
    setGeneric(undefined);
    form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true });
  };

  // Runs only when the resolver found no errors. isSubmitting stays true until this promise
  // settles, which keeps the button in its loading state through both requests.
  const submit = form.handleSubmit(async (submitted) => {
    Keyboard.dismiss();
    const outcome = await submitDirectDebit(client, accountId, submitted, track);
    // Failed requests come back as an outcome rather than a throw, so there is no catch here.
    if (outcome.done) onDone();
    else setGeneric(outcome.generic);
  });

  // The notice shows at the top, so the view goes back there after every submit.
  // `isSubmitting` is state, which a second press of a fast double tap does not see yet.
  const { run: press } = useSubmitOnce((scrollToTop: () => void) => {
    // An old notice is removed before the new attempt, so it cannot be taken for the new result.
    setGeneric(undefined);
    // handleSubmit also resolves when validation stops the submit, so the view scrolls up then
    // too. Returning the promise hands the guard the whole run, not just its start.
    return submit().finally(scrollToTop);
  });

  // The checkbox has no blur handler and so is never marked as touched by leaving it; its error
  // waits for the first submit through submitCount instead. The current payment method is given
  // undefined while its query loads.
  return (
    <NoltScreen
      padder={<View />}
      testID="direct-debit"
      content={({ scrollToTop }) => (
        <Vspace spacing="earth">
          <HelpWithPaymentsBanner trackPageName="DirectDebit" />
          {generic ? (
            <Notification
              purpose="error"
              title="Something went wrong"
              text={generic}
              testID="direct-debit-notice"
            />
          ) : null}
          <Card>
            <Vspace spacing="earth">
              <Text size="dolphin">Your payment method</Text>
              <CurrentPaymentMethod
                data={paymentDetails.loading ? undefined : paymentDetails.data?.data}
              />
              <FormTextField
                label="Account name"
                field={field('accountName')}
                style={styles.wide}
                value={values.accountName ?? ''}
                maxLength={NAME_MAX_LENGTH}
                maxFontSizeMultiplier={2.25}
                testID="accountName"
                onChangeText={(text) => change('accountName', text)}
                onBlur={() => leave('accountName')}
              />
              <FormTextField
                label="Account number"
                field={field('accountNumber')}
                {...numeric}
                style={styles.wide}
                maxLength={MAX_ACCOUNT_NUMBER_LENGTH}
                value={values.accountNumber ?? ''}
                testID="accountNumber"
                onChangeText={(text) =>
                  change('accountNumber', digitsOnly(text, MAX_ACCOUNT_NUMBER_LENGTH))
                }
                onBlur={() => leave('accountNumber')}
              />
              <FormTextField
                label="Sort code"
                field={field('sortCode')}
                {...numeric}
                style={styles.half}
                maxLength={SORT_CODE_LENGTH}
                value={values.sortCode ?? ''}
                testID="sortCode"
                onChangeText={(text) => change('sortCode', digitsOnly(text, SORT_CODE_LENGTH))}
                onBlur={() => leave('sortCode')}
              />
              <Checkbox
                checked={values.confirmAccount === 'checked'}
                status={submitCount > 0 && errors.confirmAccount ? 'invalid' : 'unknown'}
                text="I confirm that I am the account holder and I am the only one required to authorise debits on this account."
                onChange={(value) => change('confirmAccount', value)}
                testID="confirmAccount"
              />
              <View style={styles.indent}>
                <FormFieldError touched={submitCount > 0} error={errors.confirmAccount?.message} />
              </View>
              <Text>
                Direct Debits take 4 to 10 days to set up. Until then, if you have a current payment
                method we'll continue to take payments from there.
              </Text>
            </Vspace>
          </Card>
          <CtaButton purpose="primary" loading={isSubmitting} onPress={() => press(scrollToTop)}>
            Set up new direct debit
          </CtaButton>
        </Vspace>
      )}
    />
  );
}

const styles = StyleSheet.create({
  wide: { width: '90%' },
  half: { width: '50%' },
  indent: { marginLeft: 36 },
});
