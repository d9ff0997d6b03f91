import type { TrFn } from '@/cdd/modules/job/utils/job-enums-x';
import type { AppLocale } from '@/core/modules/locale/app-locale';

import type { JobFilterController } from '../job-filter-controller';
import { SalaryFilterTexts } from '../models/job-search-filter-texts';
import { SortByTypeExtension } from '../models/sort-by-type';

export const FilterKind = {
  sort: 'sort',
  educationLevel: 'educationLevel',
  salary: 'salary',
  experience: 'experience',
  jobRole: 'jobRole',
  jobType: 'jobType',
  workArrangement: 'workArrangement',
} as const;
export type FilterKind = (typeof FilterKind)[keyof typeof FilterKind];

/** A chip of the bar with the active flag by which the bar orders its chips. */
export type SortableFilterActionChip = Readonly<{
  kind: FilterKind;
  label: string;
  count: number;
  selected: boolean;
  active: boolean;
  key: string;
}>;

/** The bar's chips: those in use first, each group in the base order. */
export function getSortedFilterActionChipList(
  c: JobFilterController,
  locale: AppLocale,
  tr: TrFn,
): SortableFilterActionChip[] {
  const f = c.currentFilterFormData.value;
  const facets = c.searchFiltersResult.value;
  const chips: SortableFilterActionChip[] = [];
  const sorted = f.sortBy !== 'RELEVANCY';
  chips.push({
    kind: 'sort',
    label: SortByTypeExtension.value(f.sortBy, tr),
    count: 0,
    selected: sorted,
    active: sorted,
    key: 'v2-sort-by-filter-action-chip',
  });
  if (facets.educationLevels.some((l) => l !== undefined)) {
    const n = f.educationLevels.length;
    chips.push({
      kind: 'educationLevel',
      label: c.educationLevelFilterChipText(tr),
      count: n,
      selected: n > 0,
      active: n > 0,
      key: 'v2-education-level-filter-action-chip',
    });
  }
  const s = f.salaryFilterInput;
  if (s && (s.currency !== undefined || s.minimum !== undefined || s.maximum !== undefined)) {
    chips.push({
      kind: 'salary',
      label: SalaryFilterTexts.l10nLong(s, locale, tr),
      count: 0,
      selected: true,
      active: true,
      key: 'v2-salary-filter-action-chip',
    });
  }
  if (facets.yearsOfExperienceRanges.length > 0) {
    chips.push({
      kind: 'experience',
      label: c.experienceFilterChipText(tr),
      count: 0,
      selected: f.experienceRange !== undefined || f.excludeJobsWithoutExperience,
      active: f.experienceRange !== undefined,
      key: 'v2-experience-filter-action-chip',
    });
  }
  const counted = (
    kind: FilterKind,
    label: string,
    n: number,
    key: string,
  ): SortableFilterActionChip => ({
    kind,
    label,
    count: n,
    selected: n > 0,
    active: n > 0,
    key,
  });
  if (c.isJobRoleFilterEnabled) {
    chips.push(
      counted(
        'jobRole',
        c.jobRoleFilterChipText(tr),
        f.jobRoles.length,
        'v2-job-role-filter-action-chip',
      ),
    );
  }
  if (facets.jobTypes.length > 0) {
    chips.push(
      counted(
        'jobType',
        c.jobTypeFilterChipText(tr),
        f.type.length,
        'v2-job-type-filter-action-chip',
      ),
    );
  }
  if (c.isWorkArrangementOptionsFilterEnable) {
    chips.push(
      counted(
        'workArrangement',
        c.workArrangementFilterChipText(tr),
        f.workArrangementOptions.length,
        'v2-work-arrange-options-filter-action-chip',
      ),
    );
  }
  return [...chips.filter((ch) => ch.active), ...chips.filter((ch) => !ch.active)];
}
