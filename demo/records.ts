import { createHash } from 'node:crypto';

// What the demo keeps of requests, for tests to read back, is bounded and holds no secret.

const MAX_TEXT = 2000;
const MAX_ITEMS = 100;
const MAX_DEPTH = 8;

/** A secret as the request log keeps it: a fingerprint that tells values apart, not the value. */
export function redactedSecret(value: string): string {
  if (value === '') return '';
  return `[redacted ${createHash('sha256').update(value).digest('hex').slice(0, 16)}]`;
}

/** A copy of `value` with long texts cut, long lists and records shortened, deep nesting dropped. */
export function truncated(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}… [truncated]` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[truncated]';
  if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((v) => truncated(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, MAX_ITEMS)
      .map(([k, v]) => [k, truncated(v, depth + 1)]),
  );
}

/** Adds `item` to `list`, dropping the oldest past `max`. */
export function keepBounded<T>(
  list: T[],
  item: T,
  max: number,
  { newestFirst = false } = {},
): void {
  if (newestFirst) list.unshift(item);
  else list.push(item);
  if (list.length <= max) return;
  if (newestFirst) list.length = max;
  else list.splice(0, list.length - max);
}
