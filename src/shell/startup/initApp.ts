import { errorReporting } from '../../platform/errorReporting';
import { rum } from '../../platform/rum';
import { captureException, trackNotificationSettings } from '../analytics';
import { fetchAccountApiConfig, fetchApiConfig } from '../config';
import { readLaunchLink, startUpHasConfig } from '../links/launchLink';
import { configurePushNotifications } from '../push/configurePushNotifications';
import { migratePersistedToken } from '../session';
import { store } from '../store/store';
import { errorReportingDsn } from './errorReportingDsn';
import { listenForIncomingLinks } from './linkListener';
import { rumConfiguration } from './rumConfiguration';
import { setupStripe } from './setupStripe';
import { trackDarkMode } from './trackDarkMode';

/** Errors of this kind are the network's, not the app's. */
const NETWORK_REQUEST_FAILED = /network request failed/i;

/** The start-up sequence; fails with the first failure of a step it waits for. */
export async function initApp(): Promise<void> {
  await rum.initialize(rumConfiguration);
  setupStripe();
  await migratePersistedToken();
  await Promise.all([store.dispatch(fetchApiConfig()), store.dispatch(fetchAccountApiConfig())]);
  startUpHasConfig();
  // Reported where they fail; they never hold start-up up.
  void store.dispatch(trackNotificationSettings()).catch(captureException);
  errorReporting.init({
    dsn: errorReportingDsn(store.getState().accountApiConfig.configData),
    environment: 'production',
    ignoreErrors: [NETWORK_REQUEST_FAILED],
  });
  void trackDarkMode().catch(captureException);
  listenForIncomingLinks();
  void readLaunchLink();
  // Push callbacks are wired once per process; a failure there must not stop the app.
  try {
    configurePushNotifications();
  } catch (error) {
    captureException(error, { extra: { message: 'Error configuring push notifications' } });
  }
}
