import type { Feature } from '../shell/features';

/** Electric-vehicle charging: linking, the status and charge settings. */
export const evFeature: Feature = {
  name: 'ev',
  screens: {
    EVLinkIntroductionScreen: () =>
      import('./linking/EVLinkIntroductionScreen').then((m) => m.EVLinkIntroductionScreen),
    EVPartnerIntroductionScreen: () =>
      import('./linking/EVPartnerIntroductionScreen').then((m) => m.EVPartnerIntroductionScreen),
    EVLinkCallbackScreen: () =>
      import('./linking/EVLinkCallbackScreen').then((m) => m.EVLinkCallbackScreen),
    EVStatusOverviewScreen: () =>
      import('./status/EVStatusOverviewScreen').then((m) => m.EVStatusOverviewScreen),
    EVChargeSettingsScreen: () =>
      import('./chargeSettings/EVChargeSettingsScreen').then((m) => m.EVChargeSettingsScreen),
  },
};
