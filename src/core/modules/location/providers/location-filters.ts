import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

/** Without regard to case or diacritics ("đ" counts as "d"); blanks around the term do not count. */
export function nameContains(formattedName: string, searchTerm: string): boolean {
  return foldDiacritics(formattedName).includes(foldDiacritics(searchTerm.trim()));
}

/** A copy with the first entry of that id moved to the front; unchanged when there is none. */
export function withSelectedFirst<T extends { id: string }>(list: readonly T[], id: string): T[] {
  const index = list.findIndex((l) => l.id === id);
  if (index <= 0) return [...list];
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}
