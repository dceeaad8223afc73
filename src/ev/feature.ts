import type { Feature } from '../shell/features';

export const evFeature: Feature = {
  name: 'ev',
  screens: {
    EVStatusOverviewScreen: () =>
      import('./status/EVStatusOverviewScreen').then((m) => m.EVStatusOverviewScreen),
    EVChargeSettingsScreen: () =>
      import('./chargeSettings/EVChargeSettingsScreen').then((m) => m.EVChargeSettingsScreen),
  },
};
