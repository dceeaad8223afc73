/*
 * Hands the Stripe settings to the card-payment wrapper in one synchronous call during start-up,
 * and turns anything that call throws into a report, so the caller needs no catch of its own.
 */
import { cardPayments } from '../../platform/cardPayments';
import { messageOf } from '../../core/messageOf';
import { captureException } from '../analytics';
import { settings } from '../../core/settings';

export const URL_SCHEME = 'vidazoz';

/** Sets the card-payment SDK up; a failure is reported and start-up goes on. */
export function setupStripe(): void {
  try {
    cardPayments.initialise({
      publishableKey: settings.STRIPE_KEY,
      urlScheme: URL_SCHEME,
      merchantIdentifier: settings.WALLET_MERCHANT_IDENTIFIER,
    });
  } catch (error) {
    const message = messageOf(error);
    captureException(error, {
      extra: { message: `js/app - setupStripe() - error setting up Stripe -  ${message}` },
    });
  }
}
