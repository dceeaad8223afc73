import { routeTree } from '../navigation/routeTree';

// The names of every route table below the root switch, in table order. The tables in this
// folder map these names to screens; name resolution reads the tree built here.

export const evRouteNames = [
  'EVStatusOverview',
  'EVChargeSettings',
  'EVCostOfChargingDetails',
  'EVLinkIntroduction',
  'EVPartnerIntroduction',
] as const;

export const smartInsightsRouteNames = [
  'SmartInsightsOverview',
  'SmartInsightsUsageBreakdown',
  'SmartInsightsUsageDataInfo',
  'SmartInsightsHomeProfile',
  'SmartInsightsHomeProfileSurvey',
] as const;

export const epcRouteNames = [
  'EpcCertificateScreen',
  'EpcRecommendationScreen',
  'FinancialSupportScreen',
  'EpcAddressMatchingScreen',
  'EpcCertificateNotFoundScreen',
  'EpcConfirmAddressScreen',
] as const;

export const rootRouteNames = [
  'AuthLoading',
  'Main',
  'CreditTabs',
  'SmartPrepayTabs',
  'SmartPrepayTabsWithUsage',
  'Auth',
] as const;

export const authRouteNames = ['Intro', 'SignIn'] as const;

export const creditTabNames = ['Home', 'Usage', 'Payments', 'Account'] as const;

export const creditHomeModalRouteNames = ['Main', 'HoorayNoltMember', 'CoolingOff'] as const;

export const creditHomeRouteNames = [
  'Home',
  'ManualRead',
  'Cheers',
  'Statements',
  'CameraRead',
  'CameraReadConfirm',
  'LossCancel',
  ...evRouteNames,
  ...smartInsightsRouteNames,
  ...epcRouteNames,
  'CurrentGoal',
  'ManageVehicles',
] as const;

export const paymentsRouteNames = [
  'Payments',
  'PaymentSettings',
  'DirectDebit',
  'DirectDebitSuccess',
  'TopUp',
  'TopUpConfirmation',
] as const;

export const usageRouteNames = [
  'Usage',
  'SmartMeterDataPreferencesChange',
  'SmartMeterDataPreferencesConfirmation',
  'ManualRead',
  'Cheers',
  'CameraRead',
  'CameraReadConfirm',
  'PreviousReadings',
  ...smartInsightsRouteNames,
  'CurrentGoal',
] as const;

export const accountRouteNames = [
  'Account',
  'ManageVehicles',
  'SmartMeterDataPreferencesChange',
  'SmartMeterDataPreferencesConfirmation',
  'EVAuthorizationCallback',
  'EVUnlinkCallback',
  'Notifications',
  'ContactPreferences',
  'ContactPreferencesEditEmail',
  'ContactPreferencesEditPhone',
  'PaymentCards',
  'SupportServices',
  'Tariff',
  ...evRouteNames,
] as const;

export const prepayTabNames = ['Home', 'History', 'Account'] as const;
export const prepayWithUsageTabNames = ['Home', 'History', 'Usage', 'Account'] as const;

export const prepayHomeRouteNames = [
  'Home',
  'TopUp',
  'TopUpConfirmation',
  'EnergyDebt',
  'SmartMeterDataPreferencesChange',
  'SmartMeterDataPreferencesConfirmation',
  'SmartPaygPanCards',
  'CoolingOff',
  ...evRouteNames,
  ...smartInsightsRouteNames,
  ...epcRouteNames,
  'CurrentGoal',
] as const;

export const prepayHistoryRouteNames = ['TopUpHistory'] as const;

const usageTree = routeTree(usageRouteNames);
const accountTree = routeTree(accountRouteNames);
const prepayTabTrees = {
  Home: routeTree(prepayHomeRouteNames),
  History: routeTree(prepayHistoryRouteNames),
  Usage: usageTree,
  Account: accountTree,
};

/** The whole navigation tree, from the root switch down. */
export const appRouteTree = routeTree(rootRouteNames, {
  Auth: routeTree(authRouteNames),
  CreditTabs: routeTree(creditTabNames, {
    Home: routeTree(creditHomeRouteNames, { Home: routeTree(creditHomeModalRouteNames) }),
    Usage: usageTree,
    Payments: routeTree(paymentsRouteNames),
    Account: accountTree,
  }),
  SmartPrepayTabs: routeTree(prepayTabNames, prepayTabTrees),
  SmartPrepayTabsWithUsage: routeTree(prepayWithUsageTabNames, prepayTabTrees),
});
