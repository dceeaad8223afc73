/*
 * Answers the signed-in persona's personal details in two forms: plain, or as a union in which a
 * set failure takes the place of the details.
 */
import { failIfAsked, requirePersona } from '../context';
import { personalDetailsOf, personalDetailsState } from '../data/personalDetails';
import type { Resolvers } from './types';

export const personalDetailsResolvers = {
  Query: {
    personalDetails: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return personalDetailsOf(ctx.state, requirePersona(ctx));
    },
    personalDetailsOrError: (_root, _args, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      // An error put in the state wins over the one the persona is defined with. The __typename
      // added below tells GraphQL which member of the union was returned.
      const failure =
        personalDetailsState(ctx.state).downstreamErrors[persona.id] ??
        persona.personalDetailsError;
      if (failure) return { __typename: 'DownstreamApiError', ...failure };
      return { __typename: 'PersonalDetails', ...personalDetailsOf(ctx.state, persona) };
    },
  },
} satisfies Resolvers;
