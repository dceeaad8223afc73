import type { RumConfiguration } from '../../platform/rum';
import { settings } from '../../core/settings';

/** Built when the root module loads; the client is started by `initApp`. */
export const rumConfiguration: RumConfiguration = {
  clientToken: settings.RUM_CLIENT_TOKEN,
  environment: 'prod',
  applicationId: settings.RUM_APPLICATION_ID,
  trackInteractions: false,
  trackResources: true,
  trackErrors: true,
  nativeCrashReportEnabled: true,
};
