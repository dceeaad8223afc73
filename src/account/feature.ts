/*
 * Registers the account feature by name, with a loader for each of its screens. A loader imports
 * its module only when called and picks out one named export, so these screens cost nothing at
 * start-up; renaming an export means changing its loader here.
 */
import type { Feature } from '../shell/features';

export const accountFeature: Feature = {
  name: 'account',
  screens: {
    AccountScreen: () => import('./tab/AccountScreen').then((m) => m.AccountScreen),
    NotificationsScreen: () =>
      import('./notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
    ContactPreferencesScreen: () =>
      import('./contact/ContactScreens').then((m) => m.ContactPreferencesScreen),
    EditEmailScreen: () => import('./contact/ContactScreens').then((m) => m.EditEmailScreen),
    EditPhoneScreen: () => import('./contact/ContactScreens').then((m) => m.EditPhoneScreen),
    SupportServicesScreen: () =>
      import('./support/SupportScreens').then((m) => m.SupportServicesScreen),
    TariffScreen: () => import('./support/SupportScreens').then((m) => m.TariffScreen),
  },
};
