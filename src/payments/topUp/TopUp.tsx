/*
 * Draws the top-up form and runs one payment attempt per accepted press. The typed text is the
 * source for the rest: the error message, the balance preview and the amount sent are derived from
 * it on each render. A press goes through the amount rules, then the submit guard, then
 * payForTopUp, whose outcome either raises the error notice or calls onPaid. A ref carries a
 * payment of unknown result from one press to the next, so it must live as long as the form does.
 */
import Big from 'big.js';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  AppTopUpDocument,
  type AppTopUpMutation,
  type AppTopUpMutationVariables,
} from '../../api/catalogue.generated';
import type { Account } from '../../api/accounts/types';
import { Card, CtaLink, Notification, Text, TextInput, useSubmitOnce, Vspace } from '../../design';
import { cardPayments } from '../../platform/cardPayments';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { useIsFeatureEnabled } from '../../shell/config';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import { amountOf, nextAmountText } from '../shared/amountText';
import { HelpWithPaymentsBanner } from '../shared/HelpWithPaymentsBanner';
import { amountErrors, startAmountText } from './amountErrors';
import type { PaymentHold } from './heldPayment';
import { payForTopUp } from './payForTopUp';

/**
 * The wording is the same whatever went wrong. Visibility belongs to the parent, which unmounts
 * the notice when handleClose runs.
 */
export function ErrorNotification({ handleClose }: { handleClose: () => void }) {
  return (
    <Notification
      purpose="error"
      title="There was a technical problem"
      text="Sorry about that. Please try again."
      handleClose={handleClose}
      testID="top-up-error"
    />
  );
}

export interface TopUpProps {
  /**
   * With null the form still draws: the balance counts as 0, the field starts empty, and no
   * account id reaches payForTopUp.
   */
  account: Account | null;
  /** Opens the confirmation with the amount as typed. */
  onPaid(topup: string): void;
}

/**
 * Adds with Big because binary floats drift: 20 - 18.4 gives 1.6000000000000014 in plain numbers,
 * while Big gives 1.6. A missing balance counts as 0, and text that is not a number gives
 * undefined, which hides the preview row.
 */
const afterTopUp = (text: string, account: Account | null): number | undefined => {
  const amount = amountOf(text);
  return amount === undefined ? undefined : new Big(account?.balance ?? 0).plus(amount).toNumber();
};

export function TopUp({ account, onPaid }: TopUpProps) {
  const track = useTracking('CreditTopUp');
  const applePay = useIsFeatureEnabled('APPLE_PAY_ENABLED_CREDIT');
  const googlePay = useIsFeatureEnabled('GOOGLE_PAY_ENABLED_CREDIT');
  const client = useApolloClient();
  // The initializer runs only on mount, so a later balance change does not overwrite what the
  // member typed. A switch to another account needs a remount, which CreditTopUpScreen forces
  // through its key.
  const [amountText, setAmountText] = useState(() => startAmountText(account));
  const [error, setError] = useState(false);
  // A payment left in doubt by an earlier press, read back before anything new is asked.
  const hold = useRef<PaymentHold['current']>(undefined);

  const message = amountErrors(amountText, account);
  const balanceAfter = afterTopUp(amountText, account);

  // The closure works on the text, amount and balance of the render it came from, so the payment,
  // the tracking and the confirmation agree even if the field is edited while the sheet is open.
  const { run: send, busy } = useSubmitOnce(async () => {
    const amount = amountOf(amountText) ?? null;
    void track('CreditTopUp', 'Clickable Clicked', { amount, balanceAfterTopUp: balanceAfter });
    // Must be read before payForTopUp, because settleHeld empties the hold once the earlier
    // payment's status is known. Read afterwards, the label would be gone and the confirmation
    // would name the amount now in the field.
    const earlier = hold.current?.label;
    const outcome = await payForTopUp(
      { accountId: account?.id, amount, amountText, applePay, googlePay },
      {
        // Sent straight through the client: the answer carries secrets the cache must not keep.
        appTopUp: (variables) =>
          client.mutate<AppTopUpMutation, AppTopUpMutationVariables>({
            mutation: AppTopUpDocument,
            variables,
            fetchPolicy: 'no-cache',
          }),
        cardPayments,
        rum,
        hold,
        // Nothing to do here, since the button's loading state comes from the busy flag of
        // useSubmitOnce.
        onBusy: () => undefined,
      },
    );
    // The form stays mounted with its text and its hold, so the next press can settle or retry the
    // same payment.
    if (outcome === 'failed') setError(true);
    // This press took no new payment; it found the held one paid. If 18.40 was held and the field
    // now says 25, the confirmation must say 18.40.
    if (outcome === 'paidEarlier') {
      onPaid(earlier ?? amountText);
      return;
    }
    // The outcomes that took no payment stop here, so the submitted event and the confirmation
    // follow only a payment made by this press.
    if (outcome !== 'paid') return;
    void track('CreditTopUp', 'Data Submitted', { amount, balanceAfterTopUp: balanceAfter });
    onPaid(amountText);
  });

  // The button is not disabled for a bad amount; the press is simply dropped while a message
  // shows, for example with "4", which is below the £5 minimum.
  const pay = () => {
    if (message === undefined) send();
  };

  // The field's change handler uses the updater form because nextAmountText needs the previous
  // text to fall back on: after "20", typing "20.555" leaves "20". The preview turns orange only
  // below zero: with a balance of -18.40, paying 10 shows -8.40 in orange and paying 20 shows 1.60
  // in blue.
  return (
    <Vspace spacing="earth">
      {error ? <ErrorNotification handleClose={() => setError(false)} /> : null}
      <Card>
        <Vspace spacing="earth">
          <Text size="otter" weight="medium">
            Top up amount
          </Text>
          <View>
            <TextInput
              accessibilityLabel="Top up amount"
              keyboardType="decimal-pad"
              inputMode="decimal"
              prefix="£"
              value={amountText}
              status={message === undefined ? 'valid' : 'invalid'}
              // The field fills the card: outside it the icon would stand over the card's edge.
              errorIconInside
              maxFontSizeMultiplier={2.25}
              testID="amount-input"
              onChangeText={(typed) => setAmountText((previous) => nextAmountText(previous, typed))}
            />
            {message !== undefined ? (
              <Text size="snail" color="red" accessibilityLiveRegion="polite" testID="amount-error">
                {message}
              </Text>
            ) : null}
          </View>
          <View style={styles.row}>
            <Text>Current balance</Text>
            <Text testID="current-balance">
              {formatCurrencyVariableDecimals(account?.balance ?? 0)}
            </Text>
          </View>
          {amountText !== '' && balanceAfter !== undefined ? (
            <View style={styles.row} testID="balance-after-top-up">
              <Text weight="medium">Balance after top up</Text>
              <Text weight="medium" size="otter" color={balanceAfter < 0 ? 'orange' : 'blue'}>
                {formatCurrencyVariableDecimals(balanceAfter)}
              </Text>
            </View>
          ) : null}
          <CtaLink purpose="primary" loading={busy} onPress={() => pay()}>
            Continue to payment
          </CtaLink>
          <Text size="snail" color="blueTintish">
            We take card payments using our secure payment provider, Stripe.
          </Text>
        </Vspace>
      </Card>
      <HelpWithPaymentsBanner trackPageName="TopUp" />
    </Vspace>
  );
}

/**
 * Wrapping lets the amount drop below its label when enlarged text leaves no room for both on one
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});
