/**
 * Text forms of the question records, for logs and test failures: the record's name, then each
 * field as "name: value", lists in brackets. Nested records arrive already printed.
 */
export function recordTextV2(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${show(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Lists of a record are exposed read-only: a frozen copy refuses changes at run time too. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
