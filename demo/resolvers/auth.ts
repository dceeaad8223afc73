import { refreshTokens } from '../auth';
import { failIfAsked } from '../context';
import type { Resolvers } from './types';

/** Token refresh; it needs no bearer token, only the pair (or an id token alone). */
export const authResolvers = {
  Mutation: {
    refreshLoginToken: (
      _root,
      args: { idToken?: string | null; refreshToken?: string | null },
      ctx,
    ) => {
      failIfAsked(ctx);
      return refreshTokens(ctx.state, args);
    },
  },
} satisfies Resolvers;
