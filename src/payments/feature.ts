import type { Feature } from '../shell/features';

export const paymentsFeature: Feature = {
  name: 'payments',
  screens: {
    CreditTopUpScreen: () => import('./topUp/TopUpScreens').then((m) => m.CreditTopUpScreen),
    CreditTopUpConfirmationScreen: () =>
      import('./topUp/TopUpScreens').then((m) => m.CreditTopUpConfirmationScreen),
    PaymentCardsScreen: () =>
      import('./cards/PaymentCardsScreen').then((m) => m.PaymentCardsScreen),
  },
};
