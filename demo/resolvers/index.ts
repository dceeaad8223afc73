import type { FieldsTheSchemaLacks } from './schemaCheck';
import type { Resolvers } from './types';
import { accountsResolvers } from './accounts';
import { authResolvers } from './auth';
import { configResolvers } from './config';
import { healthResolvers } from './health';
import { homeResolvers } from './home';
import { readingsResolvers } from './readings';
import { paymentsResolvers } from './payments';
import { usageResolvers } from './usage';
import { prepayResolvers } from './prepay';
import { insightsResolvers } from './insights';
import { evResolvers } from './ev';
import { epcResolvers } from './epc';
import { accountTabResolvers } from './accountTab';
import { signinResolvers } from './signin';
import { pushResolvers } from './push';
import { personalDetailsResolvers } from './personalDetails';

/** Every module's resolvers, merged type by type. Add a feature's module to this list. */
const modules = [
  configResolvers,
  healthResolvers,
  authResolvers,
  accountsResolvers,
  homeResolvers,
  readingsResolvers,
  paymentsResolvers,
  usageResolvers,
  prepayResolvers,
  insightsResolvers,
  evResolvers,
  epcResolvers,
  accountTabResolvers,
  signinResolvers,
  pushResolvers,
  personalDetailsResolvers,
];

// Fails the type check, naming the field, when a module answers with a field the schema lacks.
type Lacking = FieldsTheSchemaLacks<(typeof modules)[number]>;
const noFieldTheSchemaLacks: [Lacking] extends [never] ? true : `lacks ${Lacking & string}` = true;
void noFieldTheSchemaLacks;

export function mergeResolvers(list: readonly Resolvers[] = modules): Resolvers {
  // Merged as plain records: each module was checked against the schema on its own.
  const out: Record<string, object> = {};
  for (const mod of list) {
    for (const [type, fields] of Object.entries(mod) as [string, object][]) {
      out[type] = { ...out[type], ...fields };
    }
  }
  return out as Resolvers;
}
