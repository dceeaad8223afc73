/*
 * Maps each route name of the payments, statements and payment cards stacks to its header options
 * and a function that loads its screen. The dynamic import runs when that function is called, so
 * listing a route here does not load the screen's module. Each `then` picks one named export out
 * of the module, so renaming an exported screen means changing its entry here too.
 */
import type { RouteSet } from '../shell/routes/routeSet';
import type { PaymentCardsParamList, PaymentsStackParamList, StatementsParamList } from './params';

export const paymentsRoutes: RouteSet<PaymentsStackParamList> = {
  Payments: {
    screen: () => import('./tab/PaymentScreen').then((m) => m.PaymentScreen),
    options: { headerShown: false },
  },
  PaymentSettings: {
    screen: () => import('./settings/PaymentSettingsScreen').then((m) => m.PaymentSettingsScreen),
    options: { title: 'Payment settings' },
  },
  DirectDebit: {
    screen: () => import('./directDebit/DirectDebitScreens').then((m) => m.DirectDebitScreen),
    options: { title: 'Set up direct debit' },
  },
  DirectDebitSuccess: {
    // Shares a module with `DirectDebit`, so once either has loaded, the other's import resolves
    // from the module already in memory.
    screen: () =>
      import('./directDebit/DirectDebitScreens').then((m) => m.DirectDebitSuccessScreen),
    options: { title: 'New direct debit' },
  },
  TopUp: {
    screen: () => import('./topUp/TopUpScreens').then((m) => m.CreditTopUpScreen),
    options: { title: 'Top up' },
  },
  TopUpConfirmation: {
    screen: () => import('./topUp/TopUpScreens').then((m) => m.CreditTopUpConfirmationScreen),
    options: { title: 'All done' },
  },
};

export const statementsRoutes: RouteSet<StatementsParamList> = {
  Statements: {
    screen: () => import('./statements/StatementsContainer').then((m) => m.StatementsContainer),
    options: { title: 'Statements' },
  },
};

export const paymentCardsRoutes: RouteSet<PaymentCardsParamList> = {
  PaymentCards: {
    screen: () => import('./cards/PaymentCardsScreen').then((m) => m.PaymentCardsScreen),
    options: { title: 'Payment Cards' },
  },
};
