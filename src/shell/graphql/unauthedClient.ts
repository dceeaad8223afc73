import { ApolloClient, type ApolloLink, type InMemoryCache } from '@apollo/client';
import { cache as sharedCache } from './cache';
import { httpLink } from './httpLink';

export interface ClientOptions {
  link?: ApolloLink;
  cache?: InMemoryCache;
}

/** The HTTP link alone: for the few operations that must work before a valid sign-in exists. */
export function createUnauthedClient({ link = httpLink, cache = sharedCache }: ClientOptions = {}) {
  return new ApolloClient({ link, cache });
}

export const unauthedClient = createUnauthedClient();
