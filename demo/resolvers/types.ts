// The demo's resolvers are typed from the schema (npm run codegen writes schema.generated.ts).
export type { Resolvers } from './schema.generated';
