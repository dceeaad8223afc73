import type { AppTopUpMutation, AppTopUpMutationVariables } from '../../api/catalogue.generated';
import type { CardPayments } from '../../platform/cardPayments';
import type { RumClient } from '../../platform/rum';
import { paymentSheetSetup } from './paymentSheetSetup';

export interface TopUpPayment {
  accountId: number | undefined;
  /** The amount as a number; null when the text is none. */
  amount: number | null;
  applePay: boolean;
  googlePay: boolean;
}

export interface PayForTopUpDeps {
  appTopUp(variables: AppTopUpMutationVariables): Promise<{ data?: AppTopUpMutation | null }>;
  cardPayments: Pick<CardPayments, 'initPaymentSheet' | 'presentPaymentSheet'>;
  rum: Pick<RumClient, 'log'>;
  /** Called once the attempt has started, so the screen shows it is busy. */
  onBusy(): void;
}

/** How an attempt ended: paid, failed (the notice), or not started (no account). */
export type TopUpOutcome = 'paid' | 'failed' | 'noAccount';

/**
 * One card payment: the server's payment intent for the account and amount, then the card
 * sheet set up with its secrets and shown. The secrets go to the card-payment layer only.
 */
export async function payForTopUp(
  { accountId, amount, applePay, googlePay }: TopUpPayment,
  deps: PayForTopUpDeps,
): Promise<TopUpOutcome> {
  if (accountId === undefined) {
    deps.rum.log('error', 'No accountId to retrieve payment-sheet');
    return 'noAccount';
  }
  deps.onBusy();
  try {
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
    const setUp = await deps.cardPayments.initPaymentSheet(
      paymentSheetSetup(
        {
          customerId: details.customer ?? '',
          ephemeralKeySecret: details.ephemeralKey ?? '',
          clientSecret: details.paymentIntent ?? '',
        },
        { applePay, googlePay },
      ),
    );
    if (setUp.error) {
      deps.rum.log('error', 'Error initialising payment sheet', { accountId, error: setUp.error });
      return 'failed';
    }
    const shown = await deps.cardPayments.presentPaymentSheet();
    if (shown.error) {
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
