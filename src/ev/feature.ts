import type { Feature } from '../shell/features';
import { evChargingStatsPeriodSlice } from './slices/evChargingStatsPeriod';
import { evLinkSessionSlice } from './slices/evLinkSession';
import { evOffPeakChargeStatusSlice } from './slices/evOffPeakChargeStatus';
import { offPeakChargingPromoSlice } from './slices/offPeakChargingPromo';

/** Electric-vehicle charging: linking, status and charge modes, the cost of charging, managing vehicles. */
export const evFeature: Feature = {
  name: 'ev',
  slices: [
    evChargingStatsPeriodSlice,
    evLinkSessionSlice,
    evOffPeakChargeStatusSlice,
    offPeakChargingPromoSlice,
  ],
  screens: {
    EVLinkIntroductionScreen: () =>
      import('./linking/EVLinkIntroductionScreen').then((m) => m.EVLinkIntroductionScreen),
    EVPartnerIntroductionScreen: () =>
      import('./linking/EVPartnerIntroductionScreen').then((m) => m.EVPartnerIntroductionScreen),
    EVLinkCallbackScreen: () =>
      import('./linking/EVLinkCallbackScreen').then((m) => m.EVLinkCallbackScreen),
    EVCostOfChargingDetailsScreen: () =>
      import('./cost/EVCostOfChargingDetailsScreen').then((m) => m.EVCostOfChargingDetailsScreen),
    ManageVehiclesScreen: () =>
      import('./manage/ManageVehiclesScreen').then((m) => m.ManageVehiclesScreen),
    EVUnlinkCallbackScreen: () =>
      import('./manage/EVUnlinkCallbackScreen').then((m) => m.EVUnlinkCallbackScreen),
    EVStatusOverviewScreen: () =>
      import('./status/EVStatusOverviewScreen').then((m) => m.EVStatusOverviewScreen),
    EVChargeSettingsScreen: () =>
      import('./chargeSettings/EVChargeSettingsScreen').then((m) => m.EVChargeSettingsScreen),
  },
};
