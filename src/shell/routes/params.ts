import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { ELECTRICITY_SUPPLY } from '../../api/rules/fuels';

// The shell's own route lists, and the types every navigation goes through. The features'
// lists live in their folders (`src/<feature>/routes.ts`); the app's composition root
// (`src/appRoutes.ts`) composes the stacks and tab sets from them and adds those lists to
// `AppParamLists`, so `navigate` takes a name some list holds with that name's parameters.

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

export type AuthStackParamList = {
  Intro: undefined;
  SignIn: undefined;
};

/** The three tab sets a signed-in member can be shown. */
export type TabSetName = 'CreditTabs' | 'SmartPrepayTabs' | 'SmartPrepayTabsWithUsage';

/** A tab set's parameters, by the list the composition root gives it. */
type TabSetParams<Name extends TabSetName> = Name extends keyof AppParamLists
  ? AppParamLists[Name] extends ParamListBase
    ? NavigatorScreenParams<AppParamLists[Name]> | undefined
    : undefined
  : undefined;

export type RootSwitchParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: undefined;
  CreditTabs: TabSetParams<'CreditTabs'>;
  SmartPrepayTabs: TabSetParams<'SmartPrepayTabs'>;
  SmartPrepayTabsWithUsage: TabSetParams<'SmartPrepayTabsWithUsage'>;
};

/**
 * Every navigator's parameter list, by navigator. The shell holds the root switch and the
 * sign-in stack; `src/appRoutes.ts` adds the tab sets and their stacks (declaration merging).
 */
export interface AppParamLists {
  RootSwitch: RootSwitchParamList;
  Auth: AuthStackParamList;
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
