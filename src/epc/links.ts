import { Linking } from 'react-native';
import { captureException } from '../platform/errorReporting/report';

/** Only https addresses from the server or a certificate are opened; other schemes are refused. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address outside the app, in the system browser. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    captureException(error, { extra: { message: `Failed to open ${url}` } }),
  );
}
