/*
 * Ties the route names of the usage stack and of the reading-frequency change to their screens and
 * header options. Each `screen` is a function, so a screen's module is imported when the function
 * is called, not when this table is.
 */
import type { RouteSet } from '../shell/routes/routeSet';
import type { SmartMeterDataPreferencesParamList, UsageScreensParamList } from './params';

export const usageRoutes: RouteSet<UsageScreensParamList> = {
  Usage: {
    screen: () => import('./screen/UsageScreen').then((m) => m.UsageScreen),
    options: { headerShown: false },
  },
  PreviousReadings: {
    screen: () => import('./screen/PreviousReadingsScreen').then((m) => m.PreviousReadingsScreen),
    options: { title: 'Meter readings' },
  },
};

/** The reading-frequency form and its confirmation, as every stack that has them shows them. */
export const dataPreferencesRoutes: RouteSet<SmartMeterDataPreferencesParamList> = {
  SmartMeterDataPreferencesChange: {
    screen: () =>
      import('./dataPreferences/SmartMeterDataPreferencesChangeScreen').then(
        (m) => m.SmartMeterDataPreferencesChangeScreen,
      ),
    options: { title: 'Smart meter readings' },
  },
  SmartMeterDataPreferencesConfirmation: {
    // The options below remove the header's back button and the swipe back, so neither leads from
    // the confirmation to the form already saved.
    screen: () =>
      import('./dataPreferences/SmartMeterDataPreferencesConfirmationScreen').then(
        (m) => m.SmartMeterDataPreferencesConfirmationScreen,
      ),
    options: { title: 'Smart meter readings', headerLeft: () => null, gestureEnabled: false },
  },
};
