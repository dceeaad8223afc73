import type { Feature } from '../shell/features';
import { paygTopUpSlice } from './slices/paygTopUp';

export const prepayFeature: Feature = {
  name: 'prepay',
  slices: [paygTopUpSlice],
  screens: {
    PrepayHomeScreen: () => import('./dashboard/PrepayHomeScreen').then((m) => m.PrepayHomeScreen),
    EnergyDebtScreen: () => import('./energyDebt/EnergyDebtScreen').then((m) => m.EnergyDebtScreen),
    SmartPrepayTabsGate: () =>
      import('./tabs/SmartPrepayTabsGate').then((m) => m.SmartPrepayTabsGate),
    SmartPaygPanCardsScreen: () =>
      import('./panCards/SmartPaygPanCardsScreen').then((m) => m.SmartPaygPanCardsScreen),
    TopUpScreen: () => import('./topUp/TopUpScreen').then((m) => m.TopUpScreen),
    TopUpConfirmationScreen: () =>
      import('./topUp/TopUpConfirmation').then((m) => m.TopUpConfirmationScreen),
    TopUpHistoryScreen: () =>
      import('./topUpHistory/TopUpHistoryScreen').then((m) => m.TopUpHistoryScreen),
  },
};
