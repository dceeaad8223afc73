// What a demo resolver may answer for an object type of the schema. Each field is its value or,
// as the default field resolver allows, a function of the field's arguments giving the value;
// a field the schema lacks, or a value of another type, does not type-check.
type Scalar = string | number | boolean | bigint | symbol | null | undefined;

export type DemoValue<T> = T extends Scalar
  ? T
  : T extends readonly (infer Item)[]
    ? DemoValue<Item>[]
    : DemoAnswer<T>;

export type DemoField<T> =
  DemoValue<T> | Promise<DemoValue<T>> | ((args: never) => DemoValue<T> | Promise<DemoValue<T>>);

export type DemoAnswer<T> = { [K in keyof T]?: DemoField<T[K]> };
