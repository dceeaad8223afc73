/*
 * Shows the account's payment method in a card, with one action to replace it or set one up.
 * `PaymentMethod` chooses between a spinner, the known method and the request to add one, and both
 * buttons call the same `onChange`, so the parent decides where they lead.
 */
import { ActivityIndicator } from 'react-native';
import type { PaymentDetailsQuery } from '../../api/catalogue.generated';
import { Card, CtaLink, Notification, Text, Vspace, colours } from '../../design';
import { CurrentPaymentMethod } from '../shared/PaymentBanner';

export interface PaymentMethodProps {
  /**
   * Takes precedence over `data`: while true the spinner shows, even if details are already there.
   */
  loading: boolean;
  /**
   * Undefined, null and an answer without `details` all end in the request to add a method.
   */
  data: PaymentDetailsQuery['data'] | undefined;
  onChange(): void;
}

/** The known method with the way to replace it. */
export function PaymentMethodDetails({ data, onChange }: Omit<PaymentMethodProps, 'loading'>) {
  // Expects `data` to hold details; `PaymentMethod` checks that before drawing this.
  return (
    <Vspace spacing="earth">
      <CurrentPaymentMethod data={data} />
      <Notification
        purpose="info"
        text="This is your current payment method. Only change this if you want to set up a new Direct Debit."
      />
      <CtaLink purpose="primary" testID="changePayment" onPress={onChange}>
        Change payment method
      </CtaLink>
    </Vspace>
  );
}

/** The payment-method card: the current method, or the ask to add one. */
export function PaymentMethod({ loading, data, onChange }: PaymentMethodProps) {
  return (
    <Vspace spacing="earth" testID="payment-method">
      <Text size="hippo" color="white" accessibilityRole="header">
        Payment Method
      </Text>
      <Card>
        {loading ? (
          <ActivityIndicator color={colours.brand.blue} accessibilityLabel="Loading" />
        ) : data?.details ? (
          <PaymentMethodDetails data={data} onChange={onChange} />
        ) : (
          // No details (or no answer): what the member must do first.
          <Vspace spacing="earth">
            <Text size="mouse">You need to add a working payment method to your account.</Text>
            <CtaLink purpose="primary" onPress={onChange}>
              Set up payment method
            </CtaLink>
          </Vspace>
        )}
      </Card>
    </Vspace>
  );
}
