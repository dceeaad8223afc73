import type { AppTopUpMutation, AppTopUpMutationVariables } from '../../api/catalogue.generated';
import type { PaymentSheetSetup } from '../../platform/cardPayments';
import type { RumClient } from '../../platform/rum';
import { afterSheetFailure, settleHeld, type CardSheet, type PaymentHold } from './heldPayment';
import { paymentSheetSetup } from './paymentSheetSetup';

export interface TopUpPayment {
  accountId: number | undefined;
  /** The amount as a number; null when the text is none. */
  amount: number | null;
  /** The amount as typed, kept with a payment left in doubt. */
  amountText?: string;
  applePay: boolean;
  googlePay: boolean;
}

export interface PayForTopUpDeps {
  appTopUp(variables: AppTopUpMutationVariables): Promise<{ data?: AppTopUpMutation | null }>;
  cardPayments: CardSheet;
  rum: Pick<RumClient, 'log'>;
  /** The payment left in doubt by an earlier press, kept by the screen between presses. */
  hold?: PaymentHold;
  /** Called once the attempt has started, so the screen shows it is busy. */
  onBusy(): void;
}

/**
 * How an attempt ended: paid, failed (the notice), not started (no account), or found that
 * the payment held from an earlier press went through after all.
 */
export type TopUpOutcome = 'paid' | 'paidEarlier' | 'failed' | 'noAccount';

/**
 * One card payment: the server's payment intent for the account and amount, then the card
 * sheet set up with its secrets and shown. The secrets go to the card-payment layer only.
 */
export async function payForTopUp(
  { accountId, amount, amountText = String(amount), applePay, googlePay }: TopUpPayment,
  deps: PayForTopUpDeps,
): Promise<TopUpOutcome> {
  if (accountId === undefined) {
    deps.rum.log('error', 'No accountId to retrieve payment-sheet');
    return 'noAccount';
  }
  deps.onBusy();
  const hold = deps.hold ?? { current: undefined };
  const key = `${accountId}:${String(amount)}`;
  try {
    // An earlier sheet ended in doubt: where it stands decides before anything new is asked.
    const held = await settleHeld(deps.cardPayments, hold, key);
    if (held.kind === 'paid') return 'paidEarlier';
    if (held.kind === 'unknown') {
      deps.rum.log('error', 'Error showing payment sheet', {
        accountId,
        error: 'The earlier payment could not be read back',
      });
      return 'failed';
    }
    let setup: PaymentSheetSetup;
    if (held.kind === 'retry') {
      setup = held.setup;
    } else {
      // A null amount fails the request: the server names the amount it refuses.
      const { data } = await deps.appTopUp({ accountId, amount: amount as number });
      const payload = data?.appTopUp;
      if (!payload || payload.errorMessage || !payload.details) {
        deps.rum.log('error', 'Error retrieving new payment sheet', {
          accountId,
          error: payload?.errorMessage ?? null,
        });
        return 'failed';
      }
      const { details } = payload;
      setup = paymentSheetSetup(
        {
          customerId: details.customer ?? '',
          ephemeralKeySecret: details.ephemeralKey ?? '',
          clientSecret: details.paymentIntent ?? '',
        },
        { applePay, googlePay },
      );
    }
    const setUp = await deps.cardPayments.initPaymentSheet(setup);
    if (setUp.error) {
      deps.rum.log('error', 'Error initialising payment sheet', { accountId, error: setUp.error });
      return 'failed';
    }
    const shown = await deps.cardPayments.presentPaymentSheet();
    if (shown.error) {
      // Only the member closing the sheet is sure to have taken nothing; else ask the service.
      if (shown.error.code !== 'Canceled') {
        const after = await afterSheetFailure(
          deps.cardPayments,
          hold,
          { key, label: amountText },
          setup,
        );
        if (after === 'paid') return 'paid';
      }
      deps.rum.log('error', 'Error showing payment sheet', { accountId, error: shown.error });
      return 'failed';
    }
    return 'paid';
  } catch (error) {
    deps.rum.log('error', 'Unexpected error during stripe payment', {
      accountId,
      error: error instanceof Error ? error.message : String(error),
    });
    return 'failed';
  }
}
