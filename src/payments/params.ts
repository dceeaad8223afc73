import type { Account } from '../api/accounts/types';

/** The account a payment screen is for: the record itself, or its id as a notification gives it. */
export type PaymentAccountParams =
  | {
      account?: Account;
      accountId?: number | string;
      isPushNotificationActionNavigation?: boolean;
    }
  | undefined;

/** The credit Payments tab's stack. */
export type PaymentsStackParamList = {
  Payments: undefined;
  PaymentSettings: undefined;
  DirectDebit: PaymentAccountParams;
  DirectDebitSuccess: undefined;
  TopUp: PaymentAccountParams;
  /** `topup`: the amount as the member typed it. */
  TopUpConfirmation: { topup?: string } | undefined;
};

/** The account's statements, in the credit home stack. */
export type StatementsParamList = {
  Statements: undefined;
};

/** The saved cards, in the account stack. */
export type PaymentCardsParamList = {
  PaymentCards: undefined;
};
