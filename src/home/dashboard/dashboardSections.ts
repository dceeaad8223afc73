import { featureToggleNames, type FeatureFlags } from '../../shell/config';

/** The dashboard's sections, top to bottom. */
export const dashboardSectionOrder = [
  'priceChangePayReview',
  'meterReadNotifications',
  'balanceGroup',
  'homeProfileBanner',
  'epcBanner',
  'evTariffBanner',
  'listVehicleStatus',
  'carousel',
  'evTariffSaveBanner',
  'selectMeterRead',
] as const;

export type DashboardSection = (typeof dashboardSectionOrder)[number];

export interface DashboardToggles {
  liveBalanceEnabled: boolean;
  goalsEnabled: boolean;
  yalmEnabled: boolean;
  evReleaseEnabled: boolean;
}

/** The toggles the dashboard reads, from the `features` record. */
export function dashboardToggles(features: FeatureFlags): DashboardToggles {
  const on = (name: string) => features[name] === true;
  return {
    liveBalanceEnabled: on(featureToggleNames.SMX_LIVE_BALANCE_ENABLED),
    goalsEnabled: on(featureToggleNames.SMX_SHOW_GOALS),
    yalmEnabled: on(featureToggleNames.SMX_SHOW_YALM),
    evReleaseEnabled: on(featureToggleNames.EV_RELEASE),
  };
}

/**
 * Whether each section is mounted. A section left out takes no gap in the stack; a mounted
 * one decides for itself whether it draws anything.
 */
export function isSectionMounted(
  section: DashboardSection,
  toggles: DashboardToggles,
  hasWorkingSmartMeters: boolean,
): boolean {
  switch (section) {
    case 'homeProfileBanner':
    case 'carousel':
      return toggles.yalmEnabled;
    case 'listVehicleStatus':
      return toggles.evReleaseEnabled;
    case 'selectMeterRead':
      return !hasWorkingSmartMeters;
    default:
      return true;
  }
}
