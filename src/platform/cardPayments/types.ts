export interface CardPaymentsSetup {
  /** The provider's publishable key. */
  publishableKey: string;
  /** The app's URL scheme, for returns from bank checks. */
  urlScheme: string;
  /** The wallet-payment merchant identifier. */
  merchantIdentifier: string;
}

/** What the payment sheet is set up with for one payment. */
export interface PaymentSheetSetup {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  allowsDelayedPaymentMethods: boolean;
  applePay?: { merchantCountryCode: string };
  googlePay?: { merchantCountryCode: string; testEnv: boolean };
  defaultBillingDetails: { address: { country: string } };
  appearance: { primaryButton: { colors: { background: string } } };
}

/** How a sheet operation ended badly; "Canceled" when the member closed the sheet. */
export interface CardPaymentsError {
  code: 'Canceled' | 'Failed';
  message: string;
}

/** Each sheet operation answers with an error, or with nothing when it went well. */
export interface SheetAnswer {
  error?: CardPaymentsError;
}

/** Where a payment intent stands at the card-payment service. */
export type PaymentIntentStatus = 'requires_confirmation' | 'succeeded' | 'declined';

/** A payment intent read back: its status, or why it could not be read. */
export interface IntentAnswer {
  status?: PaymentIntentStatus;
  error?: CardPaymentsError;
}

/** What the app needs of the card-payment SDK. */
export interface CardPayments {
  /** Sets the SDK up at start-up; throws when it cannot be. */
  initialise(setup: CardPaymentsSetup): void;
  /** Prepares the payment sheet for one payment intent. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<SheetAnswer>;
  /** Shows the prepared sheet and answers once the member has paid or closed it. */
  presentPaymentSheet(): Promise<SheetAnswer>;
  /** Reads a payment intent back by its client secret: whether a sheet in doubt was paid. */
  retrievePaymentIntent(clientSecret: string): Promise<IntentAnswer>;
}
