import type { Feature } from '../shell/features';

/** Smart usage: the Usage tab and the reading-frequency form with its confirmation. */
export const usageFeature: Feature = {
  name: 'usage',
  screens: {
    UsageScreen: () => import('./screen/UsageScreen').then((m) => m.UsageScreen),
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
