import { refreshTokens } from '../auth';
import { failIfAsked } from '../context';
import { signinState } from '../data/signin';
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
      const outcome = refreshTokens(ctx.state, args);
      if (outcome.details && args.idToken && !args.refreshToken) {
        // A sign-in link's token, now spent.
        for (const link of signinState(ctx.state).loginLinks) {
          if (link.token === args.idToken) link.used = true;
        }
      }
      return outcome;
    },
  },
} satisfies Resolvers;
