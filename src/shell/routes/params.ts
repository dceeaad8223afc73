import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  CurrentCertificateEpcsQuery,
  ElectricVehicleFragmentFragment,
  PossibleCertificatesEpcsQuery,
} from '../../api/catalogue.generated';
import type { Account } from '../../api/accounts/types';
import type { Meterpoint } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY } from '../../api/rules/fuels';
import type { TrackFunction } from '../analytics/trackFunction';

// Every route's parameters, in one place: each navigator is created with its own list, screens
// take `ScreenProps<List, Name>`, and `navigate` takes a name some list holds with that name's
// parameters. A route table passes nothing of its own: screens get what the navigating code
// gives them.

/** The meter point a reading is for, as the MeterPoints query gives it. */
export type MeterPointParam = Meterpoint;

/** The vehicle whose brand and model title the status screen. */
export type EVParam = ElectricVehicleFragmentFragment;

/** What the camera read off the meter. */
export interface MeterScan {
  reading: string;
  imagePath?: string;
}

export interface ReadingParams {
  meterPoint?: MeterPointParam;
  isDualFuel?: boolean;
  /** The bound analytics action, so the reading screens track as the screen that opened them. */
  track?: TrackFunction;
}

export interface CameraReadParams extends ReadingParams {
  headerTitle?: string;
}

export interface CameraReadConfirmParams extends CameraReadParams {
  scan?: MeterScan;
}

export interface CheersParams {
  meterPoint?: MeterPointParam;
  method?: string;
}

/** Whether a reading route's meter point is the electricity one; anything else counts as gas. */
export function isElectricityReading(params: object | undefined): boolean {
  // Also read from stored navigation state, where nothing is typed.
  if (!params || !('meterPoint' in params)) return false;
  const { meterPoint } = params;
  return (
    typeof meterPoint === 'object' &&
    meterPoint !== null &&
    'type' in meterPoint &&
    meterPoint.type === ELECTRICITY_SUPPLY
  );
}

export type EVScreensParamList = {
  /**
   * `isDataStale`: the vehicle came from a list, not yet from its own poll;
   * `successfullySetChargeMode`: the charge settings have just saved a new mode.
   */
  EVStatusOverview:
    { ev?: EVParam; isDataStale?: boolean; successfullySetChargeMode?: boolean } | undefined;
  /** The charge mode to show chosen, for the vehicle `deviceId`. */
  EVChargeSettings:
    | {
        policy?: string;
        schedule?: { startAt?: string; stopAt?: string; deadline?: string };
        deviceId?: string;
        ev?: EVParam;
      }
    | undefined;
  /** The vehicle whose home charging the screen shows. */
  EVCostOfChargingDetails: { deviceId?: string } | undefined;
  EVLinkIntroduction: undefined;
  EVPartnerIntroduction: undefined;
};

export type SmartInsightsScreensParamList = {
  SmartInsightsOverview: undefined;
  /** The billing-month page to open at (0 = the latest month). */
  SmartInsightsUsageBreakdown: { currentPageNo?: number | null } | undefined;
  SmartInsightsUsageDataInfo: undefined;
  SmartInsightsHomeProfile: undefined;
  SmartInsightsHomeProfileSurvey: HomeProfileSurveyParams | undefined;
};

/** Where the home profile survey starts, and whether it asks one question alone. */
export interface HomeProfileSurveyParams {
  /** The top-level question; the first of the list when absent. */
  questionId?: string;
  /** The child question of a flow question; its first child when absent. */
  childQuestionId?: string;
  /** Asks that one question (and its chain of child questions), then closes. */
  singleQuestion?: boolean;
}

/** The survey's own stack, inside the route "SmartInsightsHomeProfileSurvey". */
export type HomeProfileSurveyStackParamList = {
  question: HomeProfileSurveyParams | undefined;
  completed: undefined;
  errored: undefined;
};

type EpcCertificateRecord = NonNullable<
  NonNullable<CurrentCertificateEpcsQuery['epcs']>['currentCertificate']
>;

/** One recommended improvement of the home's certificate, as the certificate query gives it. */
export type EpcRecommendationParam = NonNullable<EpcCertificateRecord['recommendations']>[number];

/** A recommendation's call to action. */
export type RecommendationCtaParam = NonNullable<EpcRecommendationParam['cta']>;

/** A certificate that may be the home's, as the candidates query gives it. */
export type EpcPossibleCertificateParam = NonNullable<
  NonNullable<NonNullable<PossibleCertificatesEpcsQuery['epcs']>['allMatchedCertificates']>['items']
>[number];

export type EpcScreensParamList = {
  EpcCertificateScreen: undefined;
  EpcRecommendationScreen: { recommendation?: EpcRecommendationParam | null } | undefined;
  FinancialSupportScreen:
    | { recommendationCta?: RecommendationCtaParam | null; recommendationTitle?: string | null }
    | undefined;
  EpcAddressMatchingScreen: undefined;
  EpcCertificateNotFoundScreen: undefined;
  EpcConfirmAddressScreen:
    | { possibleCertificate?: EpcPossibleCertificateParam; onlyOnePossibleCertificate?: boolean }
    | undefined;
};

export type ReadingScreensParamList = {
  ManualRead: ReadingParams | undefined;
  Cheers: CheersParams | undefined;
  CameraRead: CameraReadParams | undefined;
  CameraReadConfirm: CameraReadConfirmParams | undefined;
};

export type GoalScreensParamList = {
  CurrentGoal: { openSetGoalBottomSheet?: boolean } | undefined;
};

export type CoolingOffParamList = {
  CoolingOff: { accountCreatedDate?: string; accountIsPrepay?: boolean } | undefined;
};

export type ManageVehiclesParamList = {
  /** `cameFrom`: the notice that sent the member, for analytics. */
  ManageVehicles: { cameFrom?: string } | undefined;
};

export type CreditHomeModalStackParamList = CoolingOffParamList & {
  Main: undefined;
  HoorayNoltMember: undefined;
};

export type CreditHomeStackParamList = ReadingScreensParamList &
  EVScreensParamList &
  SmartInsightsScreensParamList &
  EpcScreensParamList &
  GoalScreensParamList &
  ManageVehiclesParamList & {
    Home: NavigatorScreenParams<CreditHomeModalStackParamList> | undefined;
    Statements: undefined;
    LossCancel: { lossTitle?: string } | undefined;
  };

/** The account a payment screen is for: the record itself, or its id as a notification gives it. */
export type PaymentAccountParams =
  | {
      account?: Account;
      accountId?: number | string;
      isPushNotificationActionNavigation?: boolean;
    }
  | undefined;

export type PaymentsStackParamList = {
  Payments: undefined;
  PaymentSettings: undefined;
  DirectDebit: PaymentAccountParams;
  DirectDebitSuccess: undefined;
  TopUp: PaymentAccountParams;
  /** `topup`: the amount as the member typed it. */
  TopUpConfirmation: { topup?: string } | undefined;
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
  SmartInsightsScreensParamList &
  GoalScreensParamList & {
    Usage: undefined;
    PreviousReadings: undefined;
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
  EVScreensParamList &
  ManageVehiclesParamList & {
    Account: undefined;
    EVAuthorizationCallback: EVAuthorizationCallbackParams | undefined;
    /**
     * The brand confirmed for unlinking, how the result names it, and the one-use token of
     * that confirmation.
     */
    EVUnlinkCallback:
      | {
          brand?: string;
          unlinkBrandOrModel?: string;
          unlinkMultiple?: boolean;
          unlinkToken?: string;
        }
      | undefined;
    Notifications: undefined;
    /** How the last save of a contact detail went; null once its notice is closed. */
    ContactPreferences: { success?: boolean | null } | undefined;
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
  SmartMeterDataPreferencesParamList &
  CoolingOffParamList &
  GoalScreensParamList & {
    Home: undefined;
    TopUp: undefined;
    TopUpConfirmation: undefined;
    EnergyDebt: undefined;
    SmartPaygPanCards: undefined;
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

/** Every navigator's parameter list, by navigator. */
export interface AppParamLists {
  RootSwitch: RootSwitchParamList;
  Auth: AuthStackParamList;
  CreditTabs: CreditTabsParamList;
  CreditHomeModal: CreditHomeModalStackParamList;
  CreditHome: CreditHomeStackParamList;
  Payments: PaymentsStackParamList;
  Usage: UsageStackParamList;
  Account: AccountStackParamList;
  SmartPrepayTabs: SmartPrepayTabsParamList;
  SmartPrepayTabsWithUsage: SmartPrepayTabsWithUsageParamList;
  PrepayHome: PrepayHomeStackParamList;
  PrepayHistory: PrepayHistoryStackParamList;
  HomeProfileSurvey: HomeProfileSurveyStackParamList;
}

type NavigatorName = keyof AppParamLists;

/** A name some navigator holds. */
export type AppRouteName = {
  [L in NavigatorName]: keyof AppParamLists[L] & string;
}[NavigatorName];

type ParamsIn<List, Name> = List extends unknown
  ? Name extends keyof List
    ? List[Name]
    : never
  : never;

/** Each name's parameters: those of any navigator that holds it. */
type AppRouteParamTable = {
  [Name in AppRouteName]: ParamsIn<AppParamLists[NavigatorName], Name>;
};

/** The parameters of `Name`. */
export type AppRouteParams<Name extends AppRouteName> = AppRouteParamTable[Name];

/** A request to apply inside the route navigated to (a tab's own screen, say). */
export type AppNavigateRequest = {
  [Name in AppRouteName]: {
    routeName: Name;
    params?: AppRouteParams<Name>;
    action?: AppNavigateRequest;
  };
}[AppRouteName];

/**
 * Navigation by name, taken by the nearest navigator that holds it. Every route can be opened
 * without parameters (links and notifications open them bare), so `params` is optional; when
 * given it must be the route's own.
 */
export type Navigate = <Name extends AppRouteName>(
  routeName: Name,
  params?: AppRouteParams<Name>,
  action?: AppNavigateRequest,
) => void;
