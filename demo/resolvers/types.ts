import type { GraphQLScalarType } from 'graphql';
import type { DemoContext } from '../context';

// Loose on purpose: the schema checks the shapes; resolvers only need the context typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- resolver arguments vary per field
export type Resolver = (root: any, args: any, ctx: DemoContext, info: unknown) => unknown;
export type Resolvers = Record<
  string,
  Record<string, Resolver | { resolve: Resolver } | GraphQLScalarType>
>;
