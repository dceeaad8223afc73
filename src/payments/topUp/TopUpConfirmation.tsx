/*
 * Thanks the member for a top-up and asks for an app rating shortly afterwards. The amount arrives
 * as text through the route and is parsed again here, so nothing is read from the server. When no
 * amount can be made of it, the heading falls back to a general thank-you.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Card, CtaButton, Iconography, Text, Vspace } from '../../design';
import { requestPromptForRating } from '../../readings';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import { amountOf } from '../shared/amountText';

/**
 * Exported in milliseconds, and counted from the effect, not from the payment.
 */
export const RATING_WAIT_MS = 1500;

export interface TopUpConfirmationProps {
  /** The amount as the member typed it; absent when a link opened the screen. */
  topup: string | undefined;
  /**
   * Navigation is left to the caller, so this component can be drawn without a navigator.
   */
  goToPayments(): void;
}

export function TopUpConfirmation({ topup, goToPayments }: TopUpConfirmationProps) {
  useEffect(() => {
    // Not cancelled when the screen closes: the request may follow the member elsewhere.
    setTimeout(() => requestPromptForRating('Top Up Successful'), RATING_WAIT_MS);
  });
  // Absent text and text that is no number both end as undefined, so the heading never shows an
  // invented £0. "20.00" parses to 20 and reads as £20.
  const amount = topup === undefined ? undefined : amountOf(topup);
  return (
    <Card>
      <Vspace spacing="earth" style={styles.centred}>
        <Iconography name="success" color="green" width={90} height={90} />
        {amount !== undefined ? (
          <Text size="dolphin" align="center">
            {`You've topped up ${formatCurrencyVariableDecimals(amount)}`}
          </Text>
        ) : (
          <Text size="dolphin" align="center">
            Thanks for topping up
          </Text>
        )}
        <Text align="center">
          It might take a minute or two for the credit to appear in your Nolt account.
        </Text>
        <Text align="center">Thanks for your payment.</Text>
        <CtaButton purpose="primary" onPress={goToPayments}>
          Go to Payments
        </CtaButton>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
