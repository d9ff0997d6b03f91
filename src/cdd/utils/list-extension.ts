export function getFirstOrNull<T>(items: Iterable<T>): T | undefined {
  for (const item of items) return item;
  return undefined;
}

export function isEmptyList(items: readonly unknown[] | null | undefined): boolean {
  return items == null || items.length === 0;
}

export const ListExtension = {
  /** Replaces the first match in place and gives the element; a RangeError when none matches. */
  replaceFirstWhere<T>(list: T[], test: (item: T) => boolean, element: T): T {
    const index = list.findIndex(test);
    if (index < 0) throw new RangeError('No element matches the test');
    list[index] = element;
    return element;
  },
} as const;
