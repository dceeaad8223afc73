import { InMemoryCache } from '@apollo/client';
import { dataIdMapper } from './dataIdMapper';
import { parsePossibleTypes, possibleTypesExtract } from './possibleTypes';
import { typePolicies } from './typePolicies';

/** A cache with the app's identity and field rules (tests make fresh ones). */
export const createCache = (): InMemoryCache =>
  new InMemoryCache({
    possibleTypes: parsePossibleTypes(possibleTypesExtract),
    dataIdFromObject: dataIdMapper,
    typePolicies,
  });

/** The one cache of the process, shared by both clients. Never kept in storage. */
export const cache = createCache();
