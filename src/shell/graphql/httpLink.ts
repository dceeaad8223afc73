import { HttpLink } from '@apollo/client';
import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../../core/settings';
import { earlyConfig } from './earlyConfig';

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

/** The platform's fetch, read at each request, except that the early `Config` answer is taken. */
const fetchOrEarlyAnswer: typeof fetch = (uri, init) =>
  earlyConfig.take(uri, init) ?? globalThis.fetch(uri, init);

export function createHttpLink({
  uri = settings.VELMARINE_URI,
  fetch = fetchOrEarlyAnswer,
}: HttpLinkOptions = {}) {
  return new HttpLink({ uri, headers: platformHeaders(), fetch });
}

/** The one link to the API, shared by both clients. */
export const httpLink = createHttpLink();
