import { settings } from '../../core/settings';
import { colours } from '../../design';
import type { PaymentSheetSetup } from '../../platform/cardPayments';

/** The server's answer for one payment: who pays, their short-lived key and the intent. */
export interface PaymentCredentials {
  customerId: string;
  ephemeralKeySecret: string;
  clientSecret: string;
}

/** Test payments only where the build says exactly so. */
export const isTestEnvironment = (testEnv: string = settings.TEST_ENV): boolean =>
  testEnv === 'true';

/** The card sheet's set-up for one payment, with the wallets the toggles allow. */
export function paymentSheetSetup(
  { customerId, ephemeralKeySecret, clientSecret }: PaymentCredentials,
  wallets: { applePay: boolean; googlePay: boolean },
  testEnv: string = settings.TEST_ENV,
): PaymentSheetSetup {
  return {
    customerId,
    customerEphemeralKeySecret: ephemeralKeySecret,
    paymentIntentClientSecret: clientSecret,
    merchantDisplayName: settings.TRADING_NAME,
    allowsDelayedPaymentMethods: false,
    ...(wallets.applePay ? { applePay: { merchantCountryCode: 'GB' } } : {}),
    ...(wallets.googlePay
      ? { googlePay: { merchantCountryCode: 'GB', testEnv: isTestEnvironment(testEnv) } }
      : {}),
    defaultBillingDetails: { address: { country: 'GB' } },
    appearance: { primaryButton: { colors: { background: colours.brand.pink } } },
  };
}
