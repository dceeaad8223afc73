import type { NavigatorScreenParams } from '@react-navigation/native';
import { ELECTRICITY_SUPPLY } from '../../api/rules/fuels';

// Every route's parameters, in one place. A route table passes nothing of its own:
// screens get what the navigating code gives them.

/** The part of a meter point that the reading screens and route analytics read. */
export interface MeterPointParam {
  type?: string | null;
  [field: string]: unknown;
}

/** The vehicle whose brand and model title the status screen. */
export interface EVParam {
  brand?: string | null;
  model?: string | null;
  [field: string]: unknown;
}

export interface ReadingParams {
  meterPoint?: MeterPointParam;
  [field: string]: unknown;
}

/** Whether a reading route's meter point is the electricity one; anything else counts as gas. */
export function isElectricityReading(params: object | undefined): boolean {
  return (params as ReadingParams | undefined)?.meterPoint?.type === ELECTRICITY_SUPPLY;
}

export interface CameraReadConfirmParams extends ReadingParams {
  headerTitle?: string;
}

export type EVScreensParamList = {
  EVStatusOverview: { ev?: EVParam } | undefined;
  EVChargeSettings: undefined;
  EVCostOfChargingDetails: undefined;
  EVLinkIntroduction: undefined;
  EVPartnerIntroduction: undefined;
};

export type SmartInsightsScreensParamList = {
  SmartInsightsOverview: undefined;
  SmartInsightsUsageBreakdown: undefined;
  SmartInsightsUsageDataInfo: undefined;
  SmartInsightsHomeProfile: undefined;
  SmartInsightsHomeProfileSurvey: undefined;
};

export type EpcScreensParamList = {
  EpcCertificateScreen: undefined;
  EpcRecommendationScreen: undefined;
  FinancialSupportScreen: { recommendationTitle?: string } | undefined;
  EpcAddressMatchingScreen: undefined;
  EpcCertificateNotFoundScreen: undefined;
  EpcConfirmAddressScreen: undefined;
};

export type ReadingScreensParamList = {
  ManualRead: ReadingParams | undefined;
  Cheers: ReadingParams | undefined;
  CameraRead: ReadingParams | undefined;
  CameraReadConfirm: CameraReadConfirmParams | undefined;
};

export type CreditHomeModalStackParamList = {
  Main: undefined;
  HoorayNoltMember: undefined;
  CoolingOff: { accountCreatedDate?: string; accountIsPrepay?: boolean } | undefined;
};

export type CreditHomeStackParamList = ReadingScreensParamList &
  EVScreensParamList &
  SmartInsightsScreensParamList &
  EpcScreensParamList & {
    Home: NavigatorScreenParams<CreditHomeModalStackParamList> | undefined;
    Statements: undefined;
    LossCancel: { lossTitle?: string } | undefined;
    CurrentGoal: { openSetGoalBottomSheet?: boolean } | undefined;
    ManageVehicles: undefined;
  };

export type PaymentsStackParamList = {
  Payments: undefined;
  PaymentSettings: undefined;
  DirectDebit: undefined;
  DirectDebitSuccess: undefined;
  TopUp: undefined;
  TopUpConfirmation: undefined;
};

/** How often an account's smart meters take readings. */
export type SmartMeterDataPreference = 'HALF_HOURLY' | 'DAILY' | 'MONTHLY';

export type SmartMeterDataPreferencesParamList = {
  SmartMeterDataPreferencesChange: undefined;
  /** The frequency just saved. */
  SmartMeterDataPreferencesConfirmation: { preference: SmartMeterDataPreference } | undefined;
};

export type UsageStackParamList = ReadingScreensParamList &
  SmartMeterDataPreferencesParamList &
  SmartInsightsScreensParamList & {
    Usage: undefined;
    PreviousReadings: undefined;
    CurrentGoal: { openSetGoalBottomSheet?: boolean } | undefined;
  };

/** The query of the partner's authorisation redirect, passed through whole. */
export interface EVAuthorizationCallbackParams {
  code?: string;
  state?: string;
  scope?: string;
  error?: string;
  [field: string]: string | undefined;
}

export type AccountStackParamList = SmartMeterDataPreferencesParamList &
  EVScreensParamList & {
    Account: undefined;
    ManageVehicles: undefined;
    EVAuthorizationCallback: EVAuthorizationCallbackParams | undefined;
    EVUnlinkCallback: undefined;
    Notifications: undefined;
    ContactPreferences: undefined;
    ContactPreferencesEditEmail: undefined;
    ContactPreferencesEditPhone: undefined;
    PaymentCards: undefined;
    SupportServices: undefined;
    Tariff: undefined;
  };

export type CreditTabsParamList = {
  Home: NavigatorScreenParams<CreditHomeStackParamList> | undefined;
  Usage: NavigatorScreenParams<UsageStackParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The pay-as-you-go home stack; its own screens arrive with that feature. */
export type PrepayHomeStackParamList = EVScreensParamList &
  SmartInsightsScreensParamList &
  EpcScreensParamList &
  SmartMeterDataPreferencesParamList & {
    Home: undefined;
    TopUp: undefined;
    TopUpConfirmation: undefined;
    EnergyDebt: undefined;
    SmartPaygPanCards: undefined;
    CoolingOff: { accountCreatedDate?: string; accountIsPrepay?: boolean } | undefined;
    CurrentGoal: { openSetGoalBottomSheet?: boolean } | undefined;
  };

export type PrepayHistoryStackParamList = {
  TopUpHistory: undefined;
};

export type SmartPrepayTabsParamList = {
  Home: NavigatorScreenParams<PrepayHomeStackParamList> | undefined;
  History: NavigatorScreenParams<PrepayHistoryStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SmartPrepayTabsWithUsageParamList = SmartPrepayTabsParamList & {
  Usage: NavigatorScreenParams<UsageStackParamList> | undefined;
};

export type AuthStackParamList = {
  Intro: undefined;
  SignIn: undefined;
};

export type RootSwitchParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: undefined;
  CreditTabs: NavigatorScreenParams<CreditTabsParamList> | undefined;
  SmartPrepayTabs: NavigatorScreenParams<SmartPrepayTabsParamList> | undefined;
  SmartPrepayTabsWithUsage: NavigatorScreenParams<SmartPrepayTabsWithUsageParamList> | undefined;
};

/** The three tab sets a signed-in member can be shown. */
export type TabSetName = 'CreditTabs' | 'SmartPrepayTabs' | 'SmartPrepayTabsWithUsage';
