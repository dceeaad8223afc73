export { unauthedClient, createUnauthedClient } from './unauthedClient';
export { authedClient, createAuthedClient } from './authedClient';
export { cache, createCache } from './cache';
