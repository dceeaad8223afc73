export interface CardPaymentsSetup {
  /** The provider's publishable key. */
  publishableKey: string;
  /** The app's URL scheme, for returns from bank checks. */
  urlScheme: string;
  /** The wallet-payment merchant identifier. */
  merchantIdentifier: string;
}

/** What the app needs of the card-payment SDK at start-up. */
export interface CardPayments {
  /** Sets the SDK up; throws when it cannot be. */
  initialise(setup: CardPaymentsSetup): void;
}
