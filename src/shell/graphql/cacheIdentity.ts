import { isReference, type defaultDataIdFromObject, type StoreObject } from '@apollo/client';

export type KeyFieldsContext = Parameters<typeof defaultDataIdFromObject>[1];

/** A cache identity rule: an id for the objects it knows, undefined for the rest. */
export type IdentityRule = (
  object: Readonly<StoreObject>,
  context?: KeyFieldsContext,
) => string | undefined;

/**
 * A field of a nested object. The cache hands identity rules the object with its nested
 * objects already turned into references, so those are read through the cache.
 */
export function nestedField(
  object: Readonly<StoreObject>,
  parent: string,
  name: string,
  context?: KeyFieldsContext,
): unknown {
  const nested = object[parent];
  if (isReference(nested)) return context?.readField?.(name, nested);
  return typeof nested === 'object' && nested !== null
    ? (nested as Record<string, unknown>)[name]
    : undefined;
}
