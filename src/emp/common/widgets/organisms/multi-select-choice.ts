import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

/** Value equality of one option type. */
export type Same<T> = (a: T, b: T) => boolean;

/** The counter line: what may still be chosen, or that the maximum is reached. */
export function counterText(
  chosen: number,
  most: number,
  counterKey: LocaleKey,
): { key: LocaleKey; count?: string } {
  if (chosen === 0) return { key: counterKey, count: String(most) };
  if (chosen >= most) return { key: LocaleKeys.subtitle2SelectedMaximum };
  return { key: LocaleKeys.textYouCanSelectMore, count: String(most - chosen) };
}

const contains = <T>(list: readonly T[], item: T, same: Same<T>) => list.some((x) => same(x, item));

/** DONE compares the chosen values as a set with those given at opening: order does not count. */
export function isChanged<T>(chosen: readonly T[], given: readonly T[], same: Same<T>): boolean {
  return (
    chosen.some((c) => !contains(given, c, same)) || given.some((g) => !contains(chosen, g, same))
  );
}

/** Ticking appends at the end; unticking removes the first equal value. */
export function toggle<T>(chosen: readonly T[], option: T, same: Same<T>, most: number): readonly T[] {
  const at = chosen.findIndex((c) => same(c, option));
  if (at >= 0) return [...chosen.slice(0, at), ...chosen.slice(at + 1)];
  return chosen.length >= most ? chosen : [...chosen, option];
}

/** A tile can change while its option is chosen or fewer than the most values are. */
export const canChange = <T>(chosen: readonly T[], option: T, same: Same<T>, most: number): boolean =>
  contains(chosen, option, same) || chosen.length < most;

/**
 * A shortcut row (the top five or ten universities) appends its values not chosen yet, in their
 * order, until the most values are chosen.
 */
export function appendUpTo<T>(chosen: readonly T[], values: readonly T[], same: Same<T>, most: number): readonly T[] {
  const next = [...chosen];
  for (const v of values) {
    if (next.length >= most) break;
    if (!contains(next, v, same)) next.push(v);
  }
  return next;
}

/** A shortcut row is enabled while there is room and it still has a value to add. */
export const shortcutEnabled = <T>(chosen: readonly T[], values: readonly T[], same: Same<T>, most: number): boolean =>
  chosen.length < most && values.length > 0 && values.some((v) => !contains(chosen, v, same));

/** The options whose label contains the term, both folded; every option for an empty term. */
export const matchingOptions = <T>(options: readonly T[], term: string, labelOf: (o: T) => string): readonly T[] => {
  const needle = foldDiacritics(term.trim());
  return needle === '' ? options : options.filter((o) => foldDiacritics(labelOf(o)).includes(needle));
};
