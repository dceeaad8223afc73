import type { Route } from './types';
import { accountSiteRoutes } from './accountSite';
import { accountTabRoutes } from './accountTab';
import { cardPaymentRoutes } from './cardPayments';
import { controlRoutes } from './control';
import { evStatusRoutes } from './evStatus';
import { epcPageRoutes } from './epcPages';
import { evPageRoutes } from './evPages';
import { insightsPageRoutes } from './insightsPages';
import { remoteConfigRoutes } from './remoteConfig';
import { signinRoutes } from './signin';
import { billingRoutes } from './billing';
import { telemetryRoutes } from './telemetry';
import { uploadRoutes } from './upload';
import { usageHelpRoutes } from './usageHelp';
import { versionCheckRoutes } from './versionCheck';
import { websiteRoutes } from './website';

/** Every plain HTTP route of the demo. Add a feature's routes to this list. */
export const routes: Route[] = [
  ...remoteConfigRoutes,
  ...controlRoutes,
  ...telemetryRoutes,
  ...versionCheckRoutes,
  ...signinRoutes,
  ...uploadRoutes,
  ...billingRoutes,
  ...accountTabRoutes,
  ...accountSiteRoutes,
  ...insightsPageRoutes,
  ...epcPageRoutes,
  ...usageHelpRoutes,
  ...cardPaymentRoutes,
  ...evStatusRoutes,
  ...evPageRoutes,
  ...websiteRoutes,
];
