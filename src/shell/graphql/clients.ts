import { ApolloClient, InMemoryCache } from '@apollo/client';
import { httpLink } from './httpLink';

export const cache = new InMemoryCache();

/** For the few operations that must work before a valid sign-in exists. */
export const unauthedClient = new ApolloClient({ link: httpLink, cache });
