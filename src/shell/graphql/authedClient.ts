import { LocalState } from '@apollo/client/local-state';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { getToken } from '../session/getToken';
import { getSessionHeader } from '../session/sessionHeader';
import { cache as sharedCache } from './cache';
import { watchForegroundReset, type ForegroundResetOptions } from './foregroundReset';
import { createHeaderLink, type HeaderSources } from './headerLink';
import { httpLink } from './httpLink';
import type { ClientOptions } from './unauthedClient';

export interface AuthedClientOptions extends ClientOptions, ForegroundResetOptions {
  headers?: HeaderSources;
}

/** The header step, then the HTTP link; resets its store when the app returns with a network. */
export function createAuthedClient({
  link = httpLink,
  cache = sharedCache,
  headers = { getToken, getSessionHeader },
  ...foreground
}: AuthedClientOptions = {}) {
  const client = new ApolloClient({
    link: ApolloLink.from([createHeaderLink(headers), link]),
    cache,
    // Fields marked @client (a smart-insights page's error) are answered by the cache's rules.
    localState: new LocalState(),
  });
  watchForegroundReset(client, foreground);
  return client;
}

/** The client of the app-wide GraphQL provider. */
export const authedClient = createAuthedClient();

export default authedClient;
