import { GraphQLError } from 'graphql';

/** The error a member gets for an account, meter point or vehicle that is not theirs. */
export const notFound = (what: string): GraphQLError =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

/** A request the schema accepted but whose values make no sense. */
export const badInput = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
