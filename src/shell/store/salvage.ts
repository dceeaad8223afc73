import * as v from 'valibot';

/** A schema a stored value is checked with (the slices write theirs with valibot). */
export type StoredSchema = v.GenericSchema;

/** Keys that would reach an object's prototype when copied by assignment. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && !(x instanceof Date);

// Only whether a value passes matters here, so a check stops at its first fault.
const EARLY = { abortEarly: true } as const;

const accepts = (schema: StoredSchema, value: unknown) => v.is(schema, value);

type Entries = Record<string, StoredSchema>;

/** The kinds of schema the walk looks into; any other is checked whole. */
type Walked =
  | v.NullableSchema<StoredSchema, undefined>
  | v.OptionalSchema<StoredSchema, undefined>
  | v.NullishSchema<StoredSchema, undefined>
  | v.ObjectSchema<Entries, undefined>
  | v.LooseObjectSchema<Entries, undefined>
  | v.ObjectWithRestSchema<Entries, StoredSchema, undefined>
  | v.RecordSchema<v.GenericSchema<string>, StoredSchema, undefined>
  | v.ArraySchema<StoredSchema, undefined>;

const WALKED: ReadonlySet<string> = new Set<Walked['type']>([
  'nullable',
  'optional',
  'nullish',
  'object',
  'loose_object',
  'object_with_rest',
  'record',
  'array',
]);

const isWalked = (schema: StoredSchema): schema is Walked => WALKED.has(schema.type);

type Result = { ok: true; value: unknown } | { ok: false };
const FAILED: Result = { ok: false };

function checked(schema: StoredSchema, value: unknown): Result {
  const read = v.safeParse(schema, value, EARLY);
  return read.success ? { ok: true, value: read.output } : FAILED;
}

/**
 * Reads `value` with `schema`, keeping whatever part of it is sound: a field of a record that
 * does not fit is dropped (absent, or null, where the schema allows it; else the `fallback`'s
 * field), an entry of a keyed record or an item of a list that does not fit is left out. Each
 * thing left out is named in `dropped` by its path. Fails only when no sound value is left.
 */
export function salvage(
  schema: StoredSchema,
  value: unknown,
  fallback: unknown,
  path: string,
  dropped: string[],
): Result {
  // The walk goes into every record and list rather than trusting a check of the whole: the
  // schemas' own record and object checks also take a list (its indexes as keys).
  if (!isWalked(schema)) return checked(schema, value);

  let repaired: unknown;
  switch (schema.type) {
    case 'nullable':
    case 'optional':
    case 'nullish':
      if (value == null) return checked(schema, value);
      return salvage(schema.wrapped, value, fallback, path, dropped);

    case 'object':
    case 'loose_object':
    case 'object_with_rest': {
      if (!isRecord(value)) return FAILED;
      const out: Record<string, unknown> = {};
      const { entries } = schema;
      const before = isRecord(fallback) ? fallback : {};
      for (const [key, field] of Object.entries(entries)) {
        const got = salvage(field, value[key], before[key], `${path}.${key}`, dropped);
        if (got.ok) {
          if (got.value !== undefined || key in value) out[key] = got.value;
          continue;
        }
        dropped.push(`${path}.${key}`);
        if (accepts(field, undefined)) continue;
        if (accepts(field, null)) out[key] = null;
        else if (key in before && accepts(field, before[key])) out[key] = before[key];
        else return FAILED;
      }
      if (schema.type !== 'object') {
        for (const [key, extra] of Object.entries(value)) {
          if (Object.hasOwn(entries, key) || PROTOTYPE_KEYS.has(key)) continue;
          // A loose record keeps its other members as they are.
          if (schema.type === 'loose_object') {
            out[key] = extra;
            continue;
          }
          const got = salvage(schema.rest, extra, undefined, `${path}.${key}`, dropped);
          if (got.ok) out[key] = got.value;
          else dropped.push(`${path}.${key}`);
        }
      }
      repaired = out;
      break;
    }

    case 'record': {
      if (!isRecord(value)) return FAILED;
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) {
        // Record keys are ids (accounts, vehicles, days): not named in reports.
        if (PROTOTYPE_KEYS.has(key) || !accepts(schema.key, key)) {
          dropped.push(`${path}[key]`);
          continue;
        }
        const got = salvage(schema.value, entry, undefined, `${path}[id]`, dropped);
        if (got.ok) out[key] = got.value;
        else dropped.push(`${path}[id]`);
      }
      repaired = out;
      break;
    }

    case 'array': {
      if (!Array.isArray(value)) return FAILED;
      const kept: unknown[] = [];
      let left = 0;
      for (const item of value as unknown[]) {
        const got = salvage(schema.item, item, undefined, `${path}[]`, dropped);
        if (got.ok) kept.push(got.value);
        else left += 1;
      }
      if (left > 0) dropped.push(`${path}[]`);
      repaired = kept;
      break;
    }
  }
  // A rule over the whole value (a longest list, a field that must be there) still holds after
  // the repair, or nothing does.
  return checked(schema, repaired);
}

/** `JSON.parse` that leaves out prototype keys wherever they stand. */
export function parseStoredJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
}
