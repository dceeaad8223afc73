import type { Resolvers } from './types';
import { configResolvers } from './config';
import { healthResolvers } from './health';

/** Every module's resolvers, merged type by type. Add a feature's module to this list. */
const modules: Resolvers[] = [configResolvers, healthResolvers];

export function mergeResolvers(list: Resolvers[] = modules): Resolvers {
  const out: Resolvers = {};
  for (const mod of list) {
    for (const [type, fields] of Object.entries(mod)) {
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  }
  return out;
}
