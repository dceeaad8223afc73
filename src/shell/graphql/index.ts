export { httpLink, createHttpLink, platformHeaders } from './httpLink';
export { cache, createCache } from './cache';
export { dataIdMapper } from './dataIdMapper';
export { typePolicies } from './typePolicies';
export { parsePossibleTypes, possibleTypesExtract } from './possibleTypes';
export {
  clearPageErrors,
  forgetPageError,
  pageErrorKey,
  pageErrorOf,
  pageErrorsVar,
  markHasProfile,
  rememberPageError,
} from './smartInsightsCacheRules';
export { markGoalOutcomeAcked } from './goalCacheRules';
export { unauthedClient, createUnauthedClient } from './unauthedClient';
export { authedClient, createAuthedClient } from './authedClient';
