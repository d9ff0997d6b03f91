/** Lists of a record are exposed read-only: a frozen copy refuses changes at run time too. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
