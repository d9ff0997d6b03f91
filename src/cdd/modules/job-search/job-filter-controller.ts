import { BehaviorSubject } from 'rxjs';

import type { Company } from '@/cdd/modules/job/models/company';
import { type TrFn, WorkArrangementOptionX } from '@/cdd/modules/job/utils/job-enums-x';
import type { JobType } from '@/core/modules/job/models/job-type';
import { recordEquals } from '@/core/modules/job/models/record-equality';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { currencyCode } from '@/core/utils/salary-utils';

import type { HierarchicalJobCategory } from './models/hierarchical-job-category';
import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import { experienceLabel } from './models/job-search-filter-texts';
import type { JobSearchFiltersResult } from './models/job-search-filters-result';
import type { SalaryFilterInput } from './models/salary-filter-input';
import type { SortByType } from './models/sort-by-type';

/** A subject that tells its observers only of values that differ from the last. */
class ValueSubject<T> extends BehaviorSubject<T> {
  override next(value: T): void {
    if (!recordEquals(value, this.value)) super.next(value);
  }
}

const NO_FACETS: JobSearchFiltersResult = {
  hasRemoteJobs: false,
  jobTypes: [],
  yearsOfExperienceRanges: [],
  companies: [],
  jobRoles: [],
  educationLevels: [],
  workArrangementOptions: [],
};

export function removeUnknownYearsOfExperienceRangesFromList(
  ranges: readonly YearsOfExperienceRange[],
): YearsOfExperienceRange[] {
  return ranges.filter((r) => r !== 'UNKNOWN');
}

type SetKey = 'jobRoles' | 'workArrangementOptions' | 'educationLevels' | 'type' | 'companies';

/**
 * The filters of one search session's results: the facets of its last search, the form the
 * filter bar and sheets edit, and the copy a sheet returns to when it closes without submitting.
 * It never searches by itself.
 */
export class JobFilterController {
  readonly searchFiltersResult = new ValueSubject<JobSearchFiltersResult>(NO_FACETS);
  readonly currentFilterFormData = new ValueSubject<JobSearchFilterFormData>(
    JobSearchFilterFormData.empty,
  );
  readonly previousFilterFormData = new ValueSubject<JobSearchFilterFormData>(
    JobSearchFilterFormData.empty,
  );
  isFilterSubmitted = false;

  /** A sheet or the filter page was drawn: only its own submit counts from here on. */
  onSheetBuilt(): void {
    this.isFilterSubmitted = false;
  }
  onSheetSubmitted(): void {
    this.isFilterSubmitted = true;
  }
  readonly defaultCurrencyCode: string = currencyCode();

  private get form(): JobSearchFilterFormData {
    return this.currentFilterFormData.value;
  }

  private update(change: Partial<JobSearchFilterFormData>): void {
    this.currentFilterFormData.next({ ...this.form, ...change });
  }

  private add<K extends SetKey>(key: K, member: JobSearchFilterFormData[K][number]): void {
    const set = this.form[key] as readonly unknown[];
    if (set.some((m) => recordEquals(m, member))) return;
    this.update({ [key]: [...set, member] } as Partial<JobSearchFilterFormData>);
  }

  private remove<K extends SetKey>(key: K, member: JobSearchFilterFormData[K][number]): void {
    const set = this.form[key] as readonly unknown[];
    if (!set.some((m) => recordEquals(m, member))) return;
    this.update({
      [key]: set.filter((m) => !recordEquals(m, member)),
    } as Partial<JobSearchFilterFormData>);
  }

  // ---- facets and whole forms

  /** Unknown experience ranges are never offered. */
  setSearchFiltersResult(result: JobSearchFiltersResult): void {
    const ranges = result.yearsOfExperienceRanges;
    this.searchFiltersResult.next(
      ranges.includes('UNKNOWN')
        ? {
            ...result,
            yearsOfExperienceRanges: removeUnknownYearsOfExperienceRangesFromList(ranges),
          }
        : result,
    );
  }
  setCurrentFilterFormData(form: JobSearchFilterFormData): void {
    this.currentFilterFormData.next(form);
  }
  resetFilters(): void {
    this.currentFilterFormData.next(JobSearchFilterFormData.empty);
  }
  cloneToPreviousFilterFormData(): void {
    this.previousFilterFormData.next(this.form);
  }
  resetCurrToPrevFilterFormData(): void {
    this.currentFilterFormData.next(this.previousFilterFormData.value);
  }

  // ---- one filter kind at a time

  addJobRole = (c: HierarchicalJobCategory) => this.add('jobRoles', c);
  removeJobRole = (c: HierarchicalJobCategory) => this.remove('jobRoles', c);
  addWorkArrangementOptions = (o: WorkArrangementOption) => this.add('workArrangementOptions', o);
  removeWorkArrangementOptions = (o: WorkArrangementOption) =>
    this.remove('workArrangementOptions', o);
  addEducationLevel = (l: EducationLevel) => this.add('educationLevels', l);
  removeEducationLevel = (l: EducationLevel) => this.remove('educationLevels', l);
  addJobType = (t: JobType) => this.add('type', t);
  removeJobType = (t: JobType) => this.remove('type', t);
  addCompany = (c: Company) => this.add('companies', c);

  setExperienceValue(range: YearsOfExperienceRange | undefined): void {
    if (range === undefined) return;
    this.update({ experienceRange: range });
  }
  setSortByValue(sortBy: SortByType): void {
    this.update({ sortBy });
  }
  setSalary(option: SalaryFilterInput): void {
    const { currency } = this.currentSalaryFilterInput;
    this.update({
      salaryFilterInput: {
        ...(option.minimum !== undefined && { minimum: option.minimum }),
        ...(option.maximum !== undefined && { maximum: option.maximum }),
        ...(currency !== undefined && { currency }),
      },
    });
  }
  setMinMaxSalary(maximum: number | undefined, minimum: number | undefined): void {
    const { currency } = this.currentSalaryFilterInput;
    this.setSalary({ minimum, maximum, currency });
  }

  resetJobRoles = () => this.update({ jobRoles: [] });
  resetWorkArrangementOptions = () => this.update({ workArrangementOptions: [] });
  resetEducationLevel = () => this.update({ educationLevels: [] });
  resetJobType = () => this.update({ type: [] });
  resetExperience(): void {
    const { experienceRange: _dropped, ...rest } = this.form;
    this.currentFilterFormData.next({ ...rest, excludeJobsWithoutExperience: false });
  }
  resetSalary(): void {
    const { salaryFilterInput: _dropped, ...rest } = this.form;
    this.currentFilterFormData.next(rest);
  }
  resetSortBy = () => this.update({ sortBy: 'RELEVANCY' });

  // ---- queries

  get currentSalaryFilterInput(): SalaryFilterInput {
    return this.form.salaryFilterInput ?? { currency: this.defaultCurrencyCode };
  }
  canResetSalaryFilter(): boolean {
    return this.form.salaryFilterInput !== undefined;
  }
  salaryTitle(tr: TrFn = LocaleKeysX.tr): string {
    return tr(LocaleKeys.jobSearchSearchFilterCategorySalaryTextV2, {
      args: { currencyCode: currencyCode() },
    });
  }
  get isJobRoleFilterEnabled(): boolean {
    return this.searchFiltersResult.value.jobRoles.length > 0;
  }
  get isWorkArrangementOptionsFilterEnable(): boolean {
    return this.searchFiltersResult.value.workArrangementOptions.length > 0;
  }
  jobRoleFilterChipText(tr: TrFn = LocaleKeysX.tr): string {
    const roles = this.form.jobRoles;
    return roles.length === 1 ? roles[0]!.name : tr(LocaleKeys.filterJobRole);
  }
  workArrangementFilterChipText(tr: TrFn = LocaleKeysX.tr): string {
    const options = this.form.workArrangementOptions;
    return options.length === 1
      ? WorkArrangementOptionX.localizedName(options[0]!, tr)
      : tr(LocaleKeys.filterWorkArrangementOptions);
  }
  jobTypeFilterChipText(tr: TrFn = LocaleKeysX.tr): string {
    const labels = [...new Set(this.form.type.map((t) => JobTypeX.l10n(t, tr)))];
    return labels.length === 1
      ? labels[0]!
      : tr(LocaleKeys.jobSearchSearchFilterCategoryJobTypeText);
  }
  educationLevelFilterChipText(tr: TrFn = LocaleKeysX.tr): string {
    const levels = this.form.educationLevels;
    return levels.length === 1
      ? EducationLevelX.localizedName(levels[0]!)
      : tr(LocaleKeys.filterEducationLevel);
  }
  experienceFilterChipText(tr: TrFn = LocaleKeysX.tr): string {
    const range = this.form.experienceRange;
    return range ? experienceLabel(range, tr) : tr(LocaleKeys.jobSearchSearchFilterCategoryYoeText);
  }
}
