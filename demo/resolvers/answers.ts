// What a demo resolver may answer for an object type of the schema. Each field is its value or,
// as the default field resolver allows, a function of the field's arguments giving the value.
// A value of another type does not type-check; a field the schema lacks is caught by
// `FieldsTheSchemaLacks` (structural types let extra fields through on their own).
type Scalar = string | number | boolean | bigint | symbol | null | undefined;

declare const schemaType: unique symbol;

export type DemoValue<T> = T extends Scalar
  ? T
  : T extends readonly (infer Item)[]
    ? DemoValue<Item>[]
    : DemoAnswer<T>;

export type DemoField<T> =
  DemoValue<T> | Promise<DemoValue<T>> | ((args: never) => DemoValue<T> | Promise<DemoValue<T>>);

/** An answer for the schema type `T` (which it carries, for the check below). */
export type DemoAnswer<T> = { [K in keyof T]?: DemoField<T[K]> } & { readonly [schemaType]?: T };

/** The schema type an answer type stands for. */
export type SchemaTypeOf<A> = A extends { readonly [schemaType]?: infer T } ? T : never;

// Keys and field types of every member of a union of schema types.
type KeysOf<S> = S extends unknown ? keyof S : never;
type FieldOf<S, K> = S extends unknown ? (K extends keyof S ? NonNullable<S[K]> : never) : never;

/** The names of the fields in answer `A`, at any depth, that the schema type `S` lacks. */
export type ExtraFields<A, S> = A extends (...args: never[]) => infer R
  ? ExtraFields<Awaited<R>, S>
  : A extends readonly (infer Item)[]
    ? ExtraFields<Item, NonNullable<S> extends readonly (infer SI)[] ? SI : never>
    : A extends object
      ? [NonNullable<S>] extends [never]
        ? never
        : ExtraKeys<A, NonNullable<S>>
      : never;

type ExtraKeys<A, S> =
  | Exclude<keyof A, KeysOf<S> | symbol>
  | { [K in Extract<keyof A, KeysOf<S>>]-?: ExtraFields<A[K], FieldOf<S, K>> }[Extract<
      keyof A,
      KeysOf<S>
    >];
