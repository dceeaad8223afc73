/**
 * Whether `key` names one of the table's own entries. A plain `key in table` would also take
 * inherited names such as "toString" or "constructor" as entries.
 */
export function hasKey<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}
