import { safeParse } from 'zod/mini';
import {
  $ZodArray,
  $ZodNullable,
  $ZodObject,
  $ZodOptional,
  $ZodRecord,
  type $ZodType,
} from 'zod/v4/core';

/** A schema a stored value is checked with (the slices write theirs with `zod/mini`). */
export type StoredSchema = $ZodType;

/** Keys that would reach an object's prototype when copied by assignment. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

const accepts = (schema: StoredSchema, value: unknown) => safeParse(schema, value).success;

type Result = { ok: true; value: unknown } | { ok: false };
const FAILED: Result = { ok: false };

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
  const whole = safeParse(schema, value);
  if (whole.success) return { ok: true, value: whole.data };

  if ((schema instanceof $ZodNullable || schema instanceof $ZodOptional) && value != null) {
    return salvage(schema._zod.def.innerType, value, fallback, path, dropped);
  }

  let repaired: unknown;
  if (schema instanceof $ZodObject && isRecord(value)) {
    const out: Record<string, unknown> = {};
    const { shape, catchall: rest } = schema._zod.def;
    const before = isRecord(fallback) ? fallback : {};
    for (const [key, field] of Object.entries(shape)) {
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
    if (rest) {
      for (const [key, extra] of Object.entries(value)) {
        if (key in shape || PROTOTYPE_KEYS.has(key)) continue;
        const got = salvage(rest, extra, undefined, `${path}.${key}`, dropped);
        if (got.ok) out[key] = got.value;
        else dropped.push(`${path}.${key}`);
      }
    }
    repaired = out;
  } else if (schema instanceof $ZodRecord && isRecord(value)) {
    const out: Record<string, unknown> = {};
    const { keyType, valueType } = schema._zod.def;
    for (const [key, entry] of Object.entries(value)) {
      // Record keys are ids (accounts, vehicles, days): not named in reports.
      if (PROTOTYPE_KEYS.has(key) || !accepts(keyType, key)) {
        dropped.push(`${path}[key]`);
        continue;
      }
      const got = salvage(valueType, entry, undefined, `${path}[id]`, dropped);
      if (got.ok) out[key] = got.value;
      else dropped.push(`${path}[id]`);
    }
    repaired = out;
  } else if (schema instanceof $ZodArray && Array.isArray(value)) {
    const { element } = schema._zod.def;
    const kept: unknown[] = [];
    let left = 0;
    for (const item of value as unknown[]) {
      const got = salvage(element, item, undefined, `${path}[]`, dropped);
      if (got.ok) kept.push(got.value);
      else left += 1;
    }
    if (left > 0) dropped.push(`${path}[]`);
    repaired = kept;
  } else {
    return FAILED;
  }
  // A rule over the whole value (a longest list) still holds after the repair, or nothing does.
  const checked = safeParse(schema, repaired);
  return checked.success ? { ok: true, value: checked.data } : FAILED;
}

/** `JSON.parse` that leaves out prototype keys wherever they stand. */
export function parseStoredJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
}
