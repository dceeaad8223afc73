import type { Resolvers } from './types';

export const healthResolvers: Resolvers = {
  Query: {
    health: (_root, _args, ctx) => ctx.persona?.health ?? { self: true, junifer: true },
  },
};
