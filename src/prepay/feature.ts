import type { Feature } from '../shell/features';

export const prepayFeature: Feature = {
  name: 'prepay',
  screens: {
    PrepayHomeScreen: () => import('./dashboard/PrepayHomeScreen').then((m) => m.PrepayHomeScreen),
    EnergyDebtScreen: () => import('./energyDebt/EnergyDebtScreen').then((m) => m.EnergyDebtScreen),
    SmartPrepayTabsGate: () =>
      import('./tabs/SmartPrepayTabsGate').then((m) => m.SmartPrepayTabsGate),
    TopUpHistoryScreen: () =>
      import('./topUpHistory/TopUpHistoryScreen').then((m) => m.TopUpHistoryScreen),
  },
};
