import type { Feature } from '../shell/features';

export const prepayFeature: Feature = {
  name: 'prepay',
  screens: {
    SmartPrepayTabsGate: () =>
      import('./tabs/SmartPrepayTabsGate').then((m) => m.SmartPrepayTabsGate),
    SmartPaygPanCardsScreen: () =>
      import('./panCards/SmartPaygPanCardsScreen').then((m) => m.SmartPaygPanCardsScreen),
    TopUpHistoryScreen: () =>
      import('./topUpHistory/TopUpHistoryScreen').then((m) => m.TopUpHistoryScreen),
  },
};
