import { nestedField, type IdentityRule } from './cacheIdentity';

export const CONFIG_CACHE_KEY = 'Config';

/** One `Config` for the whole app; comms preferences by the id of their list. */
export const transportIdentity: IdentityRule = (object, context) => {
  switch (object.__typename) {
    case 'Config':
      return CONFIG_CACHE_KEY;
    case 'CommsPreference': {
      const listId = nestedField(object, 'list', 'id', context);
      return listId !== undefined && listId !== null
        ? `CommsPreference:${String(listId)}`
        : undefined;
    }
    default:
      return undefined;
  }
};
