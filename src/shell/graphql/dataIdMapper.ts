import { defaultDataIdFromObject, type StoreObject } from '@apollo/client';
import type { IdentityRule, KeyFieldsContext } from './cacheIdentity';
import { transportIdentity } from './transportCacheRules';

const rules: readonly IdentityRule[] = [transportIdentity];

/** The cache id of an object: the app's own rules first, then the client's default. */
export function dataIdMapper(
  object: Readonly<StoreObject>,
  context?: KeyFieldsContext,
): string | undefined {
  for (const rule of rules) {
    const id = rule(object, context);
    if (id !== undefined) return id;
  }
  return defaultDataIdFromObject({ ...object }, context);
}
