/*
 * Registers the payment screens under the names the shell looks them up by. Each entry is a
 * function that imports its module only when called and then picks out one named component, so
 * reading this record loads no screen.
 */
import type { Feature } from '../shell/features';

export const paymentsFeature: Feature = {
  name: 'payments',
  screens: {
    PaymentScreen: () => import('./tab/PaymentScreen').then((m) => m.PaymentScreen),
    StatementsContainer: () =>
      import('./statements/StatementsContainer').then((m) => m.StatementsContainer),
    // Both top-up entries import the same module, which is evaluated once however often it is
    // asked for.
    CreditTopUpScreen: () => import('./topUp/TopUpScreens').then((m) => m.CreditTopUpScreen),
    CreditTopUpConfirmationScreen: () =>
      import('./topUp/TopUpScreens').then((m) => m.CreditTopUpConfirmationScreen),
    DirectDebitScreen: () =>
      import('./directDebit/DirectDebitScreens').then((m) => m.DirectDebitScreen),
    DirectDebitSuccessScreen: () =>
      import('./directDebit/DirectDebitScreens').then((m) => m.DirectDebitSuccessScreen),
    PaymentSettingsScreen: () =>
      import('./settings/PaymentSettingsScreen').then((m) => m.PaymentSettingsScreen),
    PaymentCardsScreen: () =>
      import('./cards/PaymentCardsScreen').then((m) => m.PaymentCardsScreen),
  },
};
