import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

/** The industries whose names contain the trimmed term, ignoring case and accents, in order. */
export function matchIndustries(
  industries: readonly CompanyIndustry[],
  term: string,
): CompanyIndustry[] {
  const needle = foldDiacritics(term.trim());
  if (needle === '') return [...industries];
  return industries.filter((i) => foldDiacritics(i.name).includes(needle));
}

/** Two industries are the same when both id and name are. */
export const sameIndustry = (a: CompanyIndustry, b: CompanyIndustry): boolean =>
  a.id === b.id && a.name === b.name;

/** Whether the lists hold the same industries, whatever their order. */
export function sameIndustrySet(
  a: readonly CompanyIndustry[],
  b: readonly CompanyIndustry[],
): boolean {
  const has = (list: readonly CompanyIndustry[], i: CompanyIndustry) =>
    list.some((j) => sameIndustry(i, j));
  return a.every((i) => has(b, i)) && b.every((i) => has(a, i));
}
