import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountScreensParamList } from './account/params';
import { accountRoutes } from './account/routes';
import type { EpcScreensParamList } from './epc/params';
import { epcRoutes } from './epc/routes';
import type { EVCallbackParamList, EVScreensParamList, ManageVehiclesParamList } from './ev/params';
import { evCallbackRoutes, evRoutes, manageVehiclesRoutes } from './ev/routes';
import type { CoolingOffParamList, HomeScreensParamList, LossCancelParamList } from './home/params';
import {
  coolingOffRoutes,
  homeRoutes,
  lossCancelRoutes,
  migratedAccountScreen,
} from './home/routes';
import type {
  GoalScreensParamList,
  HomeProfileSurveyStackParamList,
  SmartInsightsScreensParamList,
} from './insights/params';
import { goalRoutes, smartInsightsRoutes } from './insights/routes';
import type {
  PaymentCardsParamList,
  PaymentsStackParamList,
  StatementsParamList,
} from './payments/params';
import { paymentCardsRoutes, paymentsRoutes, statementsRoutes } from './payments/routes';
import type { PrepayHistoryStackParamList, PrepayScreensParamList } from './prepay/params';
import { prepayHistoryRoutes, prepayRoutes, prepayTabsGate } from './prepay/routes';
import type { ReadingScreensParamList } from './readings/params';
import { readingRoutes } from './readings/routes';
import type { AppRoutes } from './shell/routes/appRoutes';
import { stack, tabSet } from './shell/routes/routeSet';
import type { SmartMeterDataPreferencesParamList, UsageScreensParamList } from './usage/params';
import { dataPreferencesRoutes, usageRoutes } from './usage/routes';

// The app's navigators, composed from the features' route sets: each stack's parameter list is
// the lists of the route sets it shows, and its table has a row for every name of that list.

export type CreditHomeModalStackParamList = HomeScreensParamList & CoolingOffParamList;

export type CreditHomeStackParamList = ReadingScreensParamList &
  StatementsParamList &
  LossCancelParamList &
  EVScreensParamList &
  SmartInsightsScreensParamList &
  EpcScreensParamList &
  GoalScreensParamList &
  ManageVehiclesParamList & {
    Home: NavigatorScreenParams<CreditHomeModalStackParamList> | undefined;
  };

export type UsageStackParamList = UsageScreensParamList &
  SmartMeterDataPreferencesParamList &
  ReadingScreensParamList &
  SmartInsightsScreensParamList &
  GoalScreensParamList;

export type AccountStackParamList = AccountScreensParamList &
  ManageVehiclesParamList &
  SmartMeterDataPreferencesParamList &
  EVCallbackParamList &
  PaymentCardsParamList &
  EVScreensParamList;

export type PrepayHomeStackParamList = PrepayScreensParamList &
  SmartMeterDataPreferencesParamList &
  CoolingOffParamList &
  EVScreensParamList &
  SmartInsightsScreensParamList &
  EpcScreensParamList &
  GoalScreensParamList;

export type CreditTabsParamList = {
  Home: NavigatorScreenParams<CreditHomeStackParamList> | undefined;
  Usage: NavigatorScreenParams<UsageStackParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SmartPrepayTabsParamList = {
  Home: NavigatorScreenParams<PrepayHomeStackParamList> | undefined;
  History: NavigatorScreenParams<PrepayHistoryStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SmartPrepayTabsWithUsageParamList = SmartPrepayTabsParamList & {
  Usage: NavigatorScreenParams<UsageStackParamList> | undefined;
};

// Every navigator's list joins the shell's, so `navigate` and the screens' handles take any
// name these lists hold, with its own parameters.
declare module './shell/routes/params' {
  interface AppParamLists {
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
}

const creditHomeModalStack = stack<CreditHomeModalStackParamList>({
  displayName: 'CreditHomeModalStack',
  modal: true,
  routes: { ...homeRoutes, ...coolingOffRoutes },
});

const creditHomeStack = stack<CreditHomeStackParamList>({
  displayName: 'CreditHomeStack',
  routes: {
    Home: { navigator: creditHomeModalStack, options: { headerShown: false } },
    ...readingRoutes,
    ...statementsRoutes,
    ...lossCancelRoutes,
    ...evRoutes,
    ...smartInsightsRoutes,
    ...epcRoutes,
    ...goalRoutes,
    ...manageVehiclesRoutes,
  },
});

const paymentsStack = stack<PaymentsStackParamList>({
  displayName: 'PaymentsStack',
  routes: paymentsRoutes,
});

const usageStack = stack<UsageStackParamList>({
  displayName: 'UsageStack',
  routes: {
    ...usageRoutes,
    ...dataPreferencesRoutes,
    ...readingRoutes,
    ...smartInsightsRoutes,
    ...goalRoutes,
  },
});

const accountStack = stack<AccountStackParamList>({
  displayName: 'AccountStack',
  routes: {
    ...accountRoutes,
    ...manageVehiclesRoutes,
    ...dataPreferencesRoutes,
    ...evCallbackRoutes,
    ...paymentCardsRoutes,
    ...evRoutes,
  },
});

const prepayHomeStack = stack<PrepayHomeStackParamList>({
  displayName: 'PrepayHomeStack',
  routes: {
    ...prepayRoutes,
    ...dataPreferencesRoutes,
    ...coolingOffRoutes,
    ...evRoutes,
    ...smartInsightsRoutes,
    ...epcRoutes,
    ...goalRoutes,
  },
});

const prepayHistoryStack = stack<PrepayHistoryStackParamList>({
  displayName: 'PrepayHistoryStack',
  routes: prepayHistoryRoutes,
});

/** The tab sets the root switch shows, each a stack per tab, in tab order. */
export const appRoutes: AppRoutes = {
  tabSets: {
    CreditTabs: tabSet<CreditTabsParamList>({
      displayName: 'CreditTabsNavigator',
      tabs: {
        Home: creditHomeStack,
        Usage: usageStack,
        Payments: paymentsStack,
        Account: accountStack,
      },
    }),
    SmartPrepayTabs: tabSet<SmartPrepayTabsParamList>({
      displayName: 'SmartPrepayTabsNavigator',
      gate: prepayTabsGate,
      tabs: { Home: prepayHomeStack, History: prepayHistoryStack, Account: accountStack },
    }),
    SmartPrepayTabsWithUsage: tabSet<SmartPrepayTabsWithUsageParamList>({
      displayName: 'SmartPrepayTabsWithUsageNavigator',
      gate: prepayTabsGate,
      tabs: {
        Home: prepayHomeStack,
        History: prepayHistoryStack,
        Usage: usageStack,
        Account: accountStack,
      },
    }),
  },
  migratedAccountScreen,
};
