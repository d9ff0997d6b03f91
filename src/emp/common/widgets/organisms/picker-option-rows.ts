import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import type { OptionRow } from './multi-select-bottom-sheet';

/**
 * Searched: the no-match row for an empty answer, then the answer. Not searched: the caller's
 * own option first under its heading, then the answer (without that option) under its heading.
 */
export function headedRows<T>(
  answer: readonly T[],
  searched: boolean,
  noMatch: OptionRow<T> & { kind: 'none' },
  own: { option: T; heading: OptionRow<T> & { kind: 'heading' } } | undefined,
  restHeading: (OptionRow<T> & { kind: 'heading' }) | undefined,
  same: (a: T, b: T) => boolean,
): OptionRow<T>[] {
  if (searched) return [...(answer.length === 0 ? [noMatch] : []), ...answer.map((option) => ({ kind: 'option' as const, option }))];
  const rest = own ? answer.filter((o) => !same(o, own.option)) : answer;
  return [
    ...(own ? [own.heading, { kind: 'option' as const, option: own.option }] : []),
    ...(restHeading && rest.length > 0 ? [restHeading] : []),
    ...rest.map((option) => ({ kind: 'option' as const, option })),
  ];
}

/** Where skill result number r lies: item r mod 10 of page r div 10. */
export const skillPageOf = (r: number) => ({ page: Math.floor(r / 10), item: r % 10, offset: Math.floor(r / 10) * 10 });

/** The skill list's length: the job's skills (unsearched only) and the results, at least one. */
export const skillRowCount = (jobSkills: number, searched: boolean, total: number | undefined): number | undefined =>
  total === undefined ? undefined : (searched ? 0 : jobSkills) + Math.max(1, total);

export const Headings = {
  basedOnJobRole: { kind: 'heading', key: LocaleKeys.textBasedOnJobRole } as const,
  basedOnCddData: { kind: 'heading', key: LocaleKeys.textBasedOnCddData } as const,
  basedOnJobLocation: { kind: 'heading', key: LocaleKeys.textBasedOnJobLocation } as const,
  allUni: { kind: 'heading', key: LocaleKeys.textAllUni } as const,
};
