import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

// Folded names by record: the base lists stay in memory while the user types, so each name is
// folded once, not at every keystroke.
const foldedNames = new WeakMap<object, string>();

function foldedNameOf(location: { formattedName: string }): string {
  let folded = foldedNames.get(location);
  if (folded === undefined) {
    folded = foldDiacritics(location.formattedName);
    foldedNames.set(location, folded);
  }
  return folded;
}

/**
 * The entries whose name contains the term, without regard to case or diacritics ("đ" counts as
 * "d"); blanks around the term do not count.
 */
export function filterByName<T extends { formattedName: string }>(
  list: readonly T[],
  searchTerm: string,
): T[] {
  const term = foldDiacritics(searchTerm.trim());
  return list.filter((l) => foldedNameOf(l).includes(term));
}

/** A copy with the first entry of that id moved to the front; unchanged when there is none. */
export function withSelectedFirst<T extends { id: string }>(list: readonly T[], id: string): T[] {
  const index = list.findIndex((l) => l.id === id);
  if (index <= 0) return [...list];
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}
