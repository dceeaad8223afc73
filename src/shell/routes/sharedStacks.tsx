/*
 * Defines the usage and account stacks, and the data-preference rows that both of them spread in.
 * Each stack is made by `createStackRoutes` from a name list, which is also used for the
 * navigation tree, and a table of rows, so a new route needs an entry in both. Rows that belong to
 * a feature come from its getter; the rest are written in place.
 */
import {
  AccountScreen,
  ContactPreferencesScreen,
  CurrentGoalScreen,
  EditEmailScreen,
  EditPhoneScreen,
  EVLinkCallbackScreen,
  EVUnlinkCallbackScreen,
  ManageVehiclesScreen,
  NotificationsScreen,
  PaymentCardsScreen,
  PreviousReadingsScreen,
  SmartMeterDataPreferencesChangeScreen,
  SmartMeterDataPreferencesConfirmationScreen,
  SupportServicesScreen,
  TariffScreen,
  UsageScreen,
} from './placeholders';
import { getReadingScreens } from './readingRoutes';
import { accountRouteNames, usageRouteNames } from './routeNames';
import { getEVScreens, getSmartInsightsScreens } from './routeSets';
import type {
  AccountStackParamList,
  SmartMeterDataPreferencesParamList,
  UsageStackParamList,
} from './params';
import type { RouteTable } from './routeTable';
import { createStackRoutes } from './StackRoutes';

/** The reading-frequency form and its confirmation, as every stack that has them registers them. */
export function getDataPreferencesScreens(): RouteTable<SmartMeterDataPreferencesParamList> {
  // `headerLeft` has to be a function that returns null: leaving it out would bring back the
  // default back button when a screen lies beneath. `gestureEnabled: false` closes the other way
  // back, the swipe, so the confirmation does not slide back to the form it came from.
  return {
    SmartMeterDataPreferencesChange: {
      screen: SmartMeterDataPreferencesChangeScreen,
      options: { title: 'Smart meter readings' },
    },
    SmartMeterDataPreferencesConfirmation: {
      screen: SmartMeterDataPreferencesConfirmationScreen,
      options: { title: 'Smart meter readings', headerLeft: () => null, gestureEnabled: false },
    },
  };
}

/**
 * Rows follow the order of `usageRouteNames`. In an object literal a later spread replaces an
 * earlier row of the same name, so a name added to one of these getters must not already be in the
 * table.
 */
export const UsageStack = createStackRoutes<UsageStackParamList>({
  displayName: 'UsageStack',
  names: usageRouteNames,
  table: {
    Usage: { screen: UsageScreen, options: { headerShown: false } },
    ...getDataPreferencesScreens(),
    ...getReadingScreens(),
    PreviousReadings: { screen: PreviousReadingsScreen, options: { title: 'Meter readings' } },
    ...getSmartInsightsScreens(),
    CurrentGoal: { screen: CurrentGoalScreen, options: { title: 'Used so far' } },
  },
});

/**
 * The first row hides the navigator's header, while the screens opened above it use titled ones.
 * The EV rows come last, as in `accountRouteNames`.
 */
export const AccountStack = createStackRoutes<AccountStackParamList>({
  displayName: 'AccountStack',
  names: accountRouteNames,
  table: {
    Account: { screen: AccountScreen, options: { headerShown: false } },
    ManageVehicles: { screen: ManageVehiclesScreen, options: { title: 'Manage vehicles' } },
    ...getDataPreferencesScreens(),
    EVAuthorizationCallback: {
      screen: EVLinkCallbackScreen,
      options: {
        title: 'Electric vehicles',
        // Takes away only the header's back button; the swipe keeps its default here, unlike on
        // the data-preference confirmation. The margin below then sets the title in from the edge.
        headerLeft: () => null,
        headerTitleContainerStyle: { marginLeft: 12 },
      },
    },
    EVUnlinkCallback: {
      screen: EVUnlinkCallbackScreen,
      options: { title: 'Manage vehicles', headerLeft: () => null },
    },
    Notifications: { screen: NotificationsScreen, options: { title: 'Notifications' } },
    ContactPreferences: { screen: ContactPreferencesScreen, options: { title: 'Contact details' } },
    ContactPreferencesEditEmail: {
      screen: EditEmailScreen,
      options: { title: 'Update your email' },
    },
    ContactPreferencesEditPhone: {
      screen: EditPhoneScreen,
      options: { title: 'Update your phone number' },
    },
    PaymentCards: { screen: PaymentCardsScreen, options: { title: 'Payment Cards' } },
    SupportServices: { screen: SupportServicesScreen, options: { title: 'Free support services' } },
    Tariff: { screen: TariffScreen, options: { title: 'Tariff details' } },
    ...getEVScreens(),
  },
});
