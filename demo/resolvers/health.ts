import { failIfAsked } from '../context';
import type { Resolvers } from './types';

export const healthResolvers = {
  Query: {
    health: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return ctx.persona?.health ?? { self: true, junifer: true };
    },
  },
} satisfies Resolvers;
