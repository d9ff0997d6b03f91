import type { TrFn } from '@/cdd/modules/job/utils/job-enums-x';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/** The order of search results. */
export const SortByType = { relevancy: 'RELEVANCY', latest: 'LATEST', salary: 'SALARY' } as const;

export type SortByType = (typeof SortByType)[keyof typeof SortByType];

export const sortByTypeValues: ReadonlySet<string> = new Set(Object.values(SortByType));

const sortKeys: Readonly<Record<SortByType, LocaleKey>> = {
  RELEVANCY: LocaleKeys.jobSearchSoryByFilterMostRelevantText,
  LATEST: LocaleKeys.searchFilterTextNewest,
  SALARY: LocaleKeys.searchFilterTextHighestSalary,
};

export const SortByTypeExtension = {
  /** The order's label on chips. */
  value: (s: SortByType, tr: TrFn = LocaleKeysX.tr): string => tr(sortKeys[s]),
};
