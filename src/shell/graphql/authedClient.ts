import { LocalState } from '@apollo/client/local-state';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { getToken, renewRefusedToken } from '../session/getToken';
import { getSessionHeader } from '../session/sessionHeader';
import { cache as sharedCache } from './cache';
import { watchForegroundReset, type ForegroundResetOptions } from './foregroundReset';
import { createHeaderLink, type HeaderSources } from './headerLink';
import { httpLink } from './httpLink';
import { createRefusalLink, type RefusalSources } from './refusalLink';
import type { ClientOptions } from './unauthedClient';

export interface AuthedClientOptions extends ClientOptions, ForegroundResetOptions {
  headers?: HeaderSources;
  refusals?: RefusalSources;
}

/** The refusal and header steps, then the HTTP link; resets its store when the app returns with a network. */
export function createAuthedClient({
  link = httpLink,
  cache = sharedCache,
  headers = { getToken, getSessionHeader },
  refusals = { renewRefusedToken },
  ...foreground
}: AuthedClientOptions = {}) {
  const client = new ApolloClient({
    // The refusal step sits outside the header step, so a second try carries the new token.
    link: ApolloLink.from([createRefusalLink(refusals), createHeaderLink(headers), link]),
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
