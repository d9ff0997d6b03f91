/** Appends the items whose id is not chosen yet, each once, in their order. */
export function appendNew<T>(chosen: readonly T[], added: readonly T[], idOf: (item: T) => string): T[] {
  const seen = new Set(chosen.map(idOf));
  const out = [...chosen];
  for (const item of added) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(item);
  }
  return out;
}

/** Whether two lists hold the same items, order and repeats aside. */
export function sameSet<T>(a: readonly T[], b: readonly T[], idOf: (item: T) => string): boolean {
  const left = new Set(a.map(idOf));
  const right = new Set(b.map(idOf));
  return left.size === right.size && [...left].every((id) => right.has(id));
}
