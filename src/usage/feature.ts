import type { Feature } from '../shell/features';

/**
 * Smart usage: the Usage tab, the readings history with the usage banner, and the
 * reading-frequency form with its confirmation.
 */
export const usageFeature: Feature = {
  name: 'usage',
  screens: {
    UsageScreen: () => import('./screen/UsageScreen').then((m) => m.UsageScreen),
    PreviousReadingsScreen: () =>
      import('./screen/PreviousReadingsScreen').then((m) => m.PreviousReadingsScreen),
    SmartMeterDataPreferencesChangeScreen: () =>
      import('./dataPreferences/SmartMeterDataPreferencesChangeScreen').then(
        (m) => m.SmartMeterDataPreferencesChangeScreen,
      ),
    SmartMeterDataPreferencesConfirmationScreen: () =>
      import('./dataPreferences/SmartMeterDataPreferencesConfirmationScreen').then(
        (m) => m.SmartMeterDataPreferencesConfirmationScreen,
      ),
  },
};
