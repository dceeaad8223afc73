import type { ExtraFields, SchemaTypeOf } from './answers';
import type { Mutation, Query, ResolversParentTypes } from './schema.generated';

type SchemaType<T> = T extends 'Query'
  ? Query
  : T extends 'Mutation'
    ? Mutation
    : T extends keyof ResolversParentTypes
      ? SchemaTypeOf<ResolversParentTypes[T]>
      : never;

type FieldType<T, F> = SchemaType<T> extends infer S ? (F extends keyof S ? S[F] : never) : never;

type LackingIn<M> = {
  [T in keyof M]: { [F in keyof M[T]]: ExtraFields<M[T][F], FieldType<T, F>> }[keyof M[T]];
}[keyof M];

/**
 * The fields that resolver modules `M` (a union of their types) answer with and the schema
 * lacks; `never` when there are none.
 */
export type FieldsTheSchemaLacks<M> = M extends unknown ? LackingIn<M> : never;
