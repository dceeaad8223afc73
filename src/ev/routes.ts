/*
 * Maps route names to screens and header options, in separate sets for the vehicle screens, the
 * manage screen and the screens shown after a partner's page returns. Each `screen` is a function
 * around a dynamic import, so the module loads when that function is called, and the `then` picks
 * the named export out of it. Most titles are fixed; the status screen's title is a function of
 * the route, because it depends on the vehicle in the params.
 */
import type { RouteSet } from '../shell/routes/routeSet';
import type {
  EVCallbackParamList,
  EVParam,
  EVScreensParamList,
  ManageVehiclesParamList,
} from './params';

/** "Brand Model" of the vehicle the status screen shows. */
export function vehicleTitle(ev: EVParam | undefined): string {
  // Missing and empty parts are dropped before the join, so no stray space is left: brand "A"
  // without a model gives "A", and no vehicle at all gives an empty title.
  return [ev?.brand, ev?.model].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** The vehicle screens, in each stack that shows them. */
export const evRoutes: RouteSet<EVScreensParamList> = {
  EVStatusOverview: {
    screen: () => import('./status/EVStatusOverviewScreen').then((m) => m.EVStatusOverviewScreen),
    options: ({ route }) => ({ title: vehicleTitle(route.params?.ev) }),
  },
  EVChargeSettings: {
    screen: () =>
      import('./chargeSettings/EVChargeSettingsScreen').then((m) => m.EVChargeSettingsScreen),
    options: { title: 'Charge mode' },
  },
  EVCostOfChargingDetails: {
    screen: () =>
      import('./cost/EVCostOfChargingDetailsScreen').then((m) => m.EVCostOfChargingDetailsScreen),
    options: { title: 'EV home charging cost' },
  },
  EVLinkIntroduction: {
    screen: () =>
      import('./linking/EVLinkIntroductionScreen').then((m) => m.EVLinkIntroductionScreen),
    options: { title: 'Electric vehicles' },
  },
  EVPartnerIntroduction: {
    screen: () =>
      import('./linking/EVPartnerIntroductionScreen').then((m) => m.EVPartnerIntroductionScreen),
    options: { title: 'Electric vehicles' },
  },
};

export const manageVehiclesRoutes: RouteSet<ManageVehiclesParamList> = {
  ManageVehicles: {
    screen: () => import('./manage/ManageVehiclesScreen').then((m) => m.ManageVehiclesScreen),
    options: { title: 'Manage vehicles' },
  },
};

/** The screens the partner's pages return to, with no way back to those pages. */
export const evCallbackRoutes: RouteSet<EVCallbackParamList> = {
  EVAuthorizationCallback: {
    screen: () => import('./linking/EVLinkCallbackScreen').then((m) => m.EVLinkCallbackScreen),
    options: {
      title: 'Electric vehicles',
      headerLeft: () => null,
      headerTitleContainerStyle: { marginLeft: 12 },
    },
  },
  EVUnlinkCallback: {
    screen: () => import('./manage/EVUnlinkCallbackScreen').then((m) => m.EVUnlinkCallbackScreen),
    options: { title: 'Manage vehicles', headerLeft: () => null },
  },
};
