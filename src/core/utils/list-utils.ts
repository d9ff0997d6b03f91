import { log } from '@/core/utils/logger/ib-log';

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

/**
 * The rows that can be read, in order: a row whose reader throws is left out and logged under
 * `source`, so one bad record from the backend never hides the rest of its list.
 */
export function keepReadable<T>(
  rows: readonly unknown[],
  read: (row: unknown) => T,
  source: string,
): T[] {
  const out: T[] = [];
  rows.forEach((row, i) => {
    try {
      out.push(read(row));
    } catch (error) {
      log.w(`[${source}] row ${i} left out: it cannot be read`, error);
    }
  });
  return out;
}
