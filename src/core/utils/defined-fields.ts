/**
 * A new object with the record's fields that hold a value, in their order; with `dropNull`, null
 * counts as no value too. Built anew rather than deleting in place: a deleted field turns the
 * object into a dictionary several times its size, and the chat holds such records by the hundred.
 */
export function definedFields<T extends object>(record: T, dropNull = false): T {
  const out: Record<string, unknown> = {};
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (value === undefined || (dropNull && value === null)) continue;
    out[key] = value;
  }
  return out as T;
}
