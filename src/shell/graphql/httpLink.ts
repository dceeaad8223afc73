import { HttpLink } from '@apollo/client';
import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../settings';

/** Every request names the platform and the app version. */
export const platformHeaders = (): Record<string, string> => ({
  'x-platform': deviceInfo.getPlatform(),
  'x-app-version': deviceInfo.getVersion(),
});

export const httpLink = new HttpLink({
  uri: settings.VELMARINE_URI,
  headers: platformHeaders(),
});
