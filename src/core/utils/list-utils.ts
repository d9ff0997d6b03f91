/** The items with the separator between every two consecutive items. */
export function insertBetween<T, S>(separator: S, items: readonly T[]): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, i) => {
    if (i > 0) result.push(separator);
    result.push(item);
  });
  return result;
}

export const IterableExtension = {
  insertBetween: <T, S>(items: Iterable<T>, separator: S) => insertBetween(separator, [...items]),
};
