import { HttpLink } from '@apollo/client';
import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../../core/settings';

/** Every request names the platform and the app version. */
export const platformHeaders = (): Record<string, string> => ({
  'x-platform': deviceInfo.getPlatform(),
  'x-app-version': deviceInfo.getVersion(),
});

export interface HttpLinkOptions {
  uri?: string;
  /** The platform's fetch unless given (tests pass their own). */
  fetch?: typeof fetch;
}

export function createHttpLink({ uri = settings.VELMARINE_URI, fetch }: HttpLinkOptions = {}) {
  return new HttpLink({ uri, headers: platformHeaders(), ...(fetch ? { fetch } : {}) });
}

/** The one link to the API, shared by both clients. */
export const httpLink = createHttpLink();
