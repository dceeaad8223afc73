/*
 * Keeps the route names of the navigators as literal tuples and joins them into one tree that runs
 * from the root switch down to the nested stacks. `as const` keeps each name's literal type and
 * the table order, while `satisfies` rejects a name that is not a key of the parameter list.
 * Groups that several stacks show are spread into each of them, so one name can stand in several
 * places of the tree. The tree is put together once, when the module loads, from the leaves up,
 * because a parent takes its children's finished trees. A name left out of its tuple is therefore
 * absent from the tree too.
 */
import { routeTree } from '../navigation/routeTree';
import type {
  AccountStackParamList,
  AuthStackParamList,
  CreditHomeModalStackParamList,
  CreditHomeStackParamList,
  CreditTabsParamList,
  EpcScreensParamList,
  EVScreensParamList,
  PaymentsStackParamList,
  PrepayHistoryStackParamList,
  PrepayHomeStackParamList,
  RootSwitchParamList,
  SmartInsightsScreensParamList,
  SmartPrepayTabsParamList,
  SmartPrepayTabsWithUsageParamList,
  UsageStackParamList,
} from './params';

/** Names of `List` only; the route table built from a list also needs a row for each of them. */
type RouteNamesOf<List> = readonly Extract<keyof List, string>[];

// The names of every route table below the root switch, in table order. The tables in this
// folder map these names to screens; name resolution reads the tree built here.

export const evRouteNames = [
  'EVStatusOverview',
  'EVChargeSettings',
  'EVCostOfChargingDetails',
  'EVLinkIntroduction',
  'EVPartnerIntroduction',
] as const satisfies RouteNamesOf<EVScreensParamList>;

export const smartInsightsRouteNames = [
  'SmartInsightsOverview',
  'SmartInsightsUsageBreakdown',
  'SmartInsightsUsageDataInfo',
  'SmartInsightsHomeProfile',
  'SmartInsightsHomeProfileSurvey',
] as const satisfies RouteNamesOf<SmartInsightsScreensParamList>;

export const epcRouteNames = [
  'EpcCertificateScreen',
  'EpcRecommendationScreen',
  'FinancialSupportScreen',
  'EpcAddressMatchingScreen',
  'EpcCertificateNotFoundScreen',
  'EpcConfirmAddressScreen',
] as const satisfies RouteNamesOf<EpcScreensParamList>;

/**
 * `Main` here is a root route of its own; the credit home's modal stack has another `Main`, so a
 * name identifies a route only together with its parents.
 */
export const rootRouteNames = [
  'AuthLoading',
  'Main',
  'CreditTabs',
  'SmartPrepayTabs',
  'SmartPrepayTabsWithUsage',
  'Auth',
] as const satisfies RouteNamesOf<RootSwitchParamList>;

export const authRouteNames = [
  'Intro',
  'SignIn',
] as const satisfies RouteNamesOf<AuthStackParamList>;

export const creditTabNames = [
  'Home',
  'Usage',
  'Payments',
  'Account',
] as const satisfies RouteNamesOf<CreditTabsParamList>;

export const creditHomeModalRouteNames = [
  'Main',
  'HoorayNoltMember',
  'CoolingOff',
] as const satisfies RouteNamesOf<CreditHomeModalStackParamList>;

/**
 * The spreads stay flat and in place: 7 own names, 5 EV, 5 smart insights, 6 EPC and 2 more make
 * 25. `Home` is the one entry with a navigator below it, which is why the path to the first screen
 * reads CreditTabs, Home, Home, Main.
 */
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
] as const satisfies RouteNamesOf<CreditHomeStackParamList>;

export const paymentsRouteNames = [
  'Payments',
  'PaymentSettings',
  'DirectDebit',
  'DirectDebitSuccess',
  'TopUp',
  'TopUpConfirmation',
] as const satisfies RouteNamesOf<PaymentsStackParamList>;

/**
 * `ManualRead`, `Cheers` and the camera routes are also in the credit home stack, and the
 * data-preference pair is also in the account stack. A change to such a name has to be made in
 * each list that holds it.
 */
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
] as const satisfies RouteNamesOf<UsageStackParamList>;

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
] as const satisfies RouteNamesOf<AccountStackParamList>;

export const prepayTabNames = [
  'Home',
  'History',
  'Account',
] as const satisfies RouteNamesOf<SmartPrepayTabsParamList>;
export const prepayWithUsageTabNames = [
  'Home',
  'History',
  'Usage',
  'Account',
] as const satisfies RouteNamesOf<SmartPrepayTabsWithUsageParamList>;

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
] as const satisfies RouteNamesOf<PrepayHomeStackParamList>;

export const prepayHistoryRouteNames = [
  'TopUpHistory',
] as const satisfies RouteNamesOf<PrepayHistoryStackParamList>;

/**
 * Built once and placed under both the credit tabs and the prepay tabs, so the two sets cannot
 * drift apart in what their Usage and Account tabs contain.
 */
const usageTree = routeTree(usageRouteNames);
const accountTree = routeTree(accountRouteNames);
/**
 * One record serves both prepay tab sets. `prepayTabNames` has no `Usage`, so that child has a
 * matching name only in the set with usage.
 */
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
