/** What a pairwise rule says of entry a against entry b. */
export const Placement = { before: -1, level: 0, after: 1 } as const;
export type Placement = (typeof Placement)[keyof typeof Placement];

type Dated = Readonly<{ startDate?: Date; endDate?: Date; isPresent: boolean }>;

const laterFirst = (a: Date, b: Date): Placement =>
  a > b ? Placement.before : a < b ? Placement.after : Placement.level;

/**
 * The education rule, in the order the backend's clients apply it: an entry without an end date
 * counts as more recent than one with an end date when their start dates cannot be compared.
 */
export function educationRule(a: Dated, b: Dated): Placement {
  if (a.endDate && b.endDate) return laterFirst(a.endDate, b.endDate);
  if (a.startDate && b.startDate) return laterFirst(a.startDate, b.startDate);
  if (a.endDate) return Placement.after;
  if (b.endDate) return Placement.before;
  if (a.startDate) return Placement.after;
  if (b.startDate) return Placement.before;
  return Placement.level;
}

/** Present entries go last; the rest as the education rule orders them. */
export function workRule(a: Dated, b: Dated): Placement {
  if (a.isPresent) return Placement.after;
  if (b.isPresent) return Placement.before;
  return educationRule(a, b);
}

/**
 * A stable insertion sort of a copy. The rules are no consistent total order, so the outcome is
 * defined by this procedure (the engine's sort could give another): each entry moves forward
 * while the entry just in front of it is put after it.
 */
export function insertionSorted<T>(items: readonly T[], rule: (a: T, b: T) => Placement): T[] {
  const out = [...items];
  for (let i = 1; i < out.length; i++) {
    const moving = out[i]!;
    let j = i;
    while (j > 0 && rule(out[j - 1]!, moving) === Placement.after) {
      out[j] = out[j - 1]!;
      j -= 1;
    }
    out[j] = moving;
  }
  return out;
}
