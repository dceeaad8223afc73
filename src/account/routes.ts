/*
 * Maps each account route name to a screen and its header options. A screen is given as a function
 * that imports its module and picks one named export from it, so the module is not asked for until
 * that function runs. The contact routes share one module, and so do the two support routes.
 */
import type { RouteSet } from '../shell/routes/routeSet';
import type { AccountScreensParamList } from './params';

export const accountRoutes: RouteSet<AccountScreensParamList> = {
  Account: {
    // The tab draws its own heading, so the navigator's header is turned off.
    screen: () => import('./tab/AccountScreen').then((m) => m.AccountScreen),
    options: { headerShown: false },
  },
  Notifications: {
    screen: () => import('./notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
    options: { title: 'Notifications' },
  },
  ContactPreferences: {
    screen: () => import('./contact/ContactScreens').then((m) => m.ContactPreferencesScreen),
    options: { title: 'Contact details' },
  },
  ContactPreferencesEditEmail: {
    screen: () => import('./contact/ContactScreens').then((m) => m.EditEmailScreen),
    options: { title: 'Update your email' },
  },
  ContactPreferencesEditPhone: {
    screen: () => import('./contact/ContactScreens').then((m) => m.EditPhoneScreen),
    options: { title: 'Update your phone number' },
  },
  SupportServices: {
    screen: () => import('./support/SupportScreens').then((m) => m.SupportServicesScreen),
    options: { title: 'Free support services' },
  },
  Tariff: {
    screen: () => import('./support/SupportScreens').then((m) => m.TariffScreen),
    options: { title: 'Tariff details' },
  },
};
