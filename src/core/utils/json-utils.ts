import { constantCase } from 'change-case';

/** Enumeration members (given as their names) written upper snake case; nothing for no items. */
export function iterableToNullableList(
  items: Iterable<unknown> | undefined | null,
  isEnumMember: (item: unknown) => boolean = () => false,
): unknown[] | undefined {
  if (!items) return undefined;
  const list = [...items];
  if (list.length === 0) return undefined;
  return list.map((item) => (isEnumMember(item) ? constantCase(String(item)) : item));
}

/** A copy in which every object, at any depth, loses its "runtimeType" member. */
export function removeKeysRecursively(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(removeKeysRecursively);
  if (json !== null && typeof json === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(json)) {
      if (key !== 'runtimeType') copy[key] = removeKeysRecursively(value);
    }
    return copy;
  }
  return json;
}
