import type { Feature } from '../shell/features';

export const paymentsFeature: Feature = {
  name: 'payments',
  screens: {
    PaymentCardsScreen: () =>
      import('./cards/PaymentCardsScreen').then((m) => m.PaymentCardsScreen),
  },
};
