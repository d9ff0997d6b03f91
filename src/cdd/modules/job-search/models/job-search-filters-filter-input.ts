import type { JobType } from '@/core/modules/job/models/job-type';
import { type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';
import type { EducationLevel } from '@/core/modules/user/models/education-level';

import type { JobSearchConditionInput } from './job-search-condition-input';
import { SalaryFilterInput } from './salary-filter-input';
import { YearsOfExperienceFilterInput } from './years-of-experience-filter-input';

/** The input of the facet query; built only from a search condition. */
export type JobSearchFiltersFilterInput = Readonly<{
  searchTerms: readonly string[];
  searchCountryCode?: string;
  types: readonly JobType[];
  locationIds: readonly string[];
  salaryFilter?: SalaryFilterInput;
  yearsOfExperienceFilter?: YearsOfExperienceFilterInput;
  educationLevels: readonly EducationLevel[];
}>;

const MAX_ENTRIES_PER_FACET = 5;

export const JobSearchFiltersFilterInput = {
  fromJobSearchCondition: (c: JobSearchConditionInput): JobSearchFiltersFilterInput =>
    setEntries({
      searchTerms: c.searchTerm,
      searchCountryCode: c.countryCode[0],
      types: c.type,
      locationIds: c.hierarchicalLocationIds,
      salaryFilter: c.salaryFilter,
      yearsOfExperienceFilter: c.yearsOfExperienceFilter,
      educationLevels: c.educationLevels,
    }) as JobSearchFiltersFilterInput,

  toJson: (f: JobSearchFiltersFilterInput): JsonObject =>
    setEntries({
      searchTerms: f.searchTerms.length === 0 ? undefined : [...f.searchTerms],
      searchCountryCode: f.searchCountryCode,
      types: [...f.types],
      locationIds: [...f.locationIds],
      salaryFilter: f.salaryFilter && SalaryFilterInput.toJson(f.salaryFilter),
      yearsOfExperienceFilter:
        f.yearsOfExperienceFilter && YearsOfExperienceFilterInput.toJson(f.yearsOfExperienceFilter),
      educationLevels: [...f.educationLevels],
      maxCityFilters: MAX_ENTRIES_PER_FACET,
      maxJobCategoryFilters: MAX_ENTRIES_PER_FACET,
      maxCompanyFilters: MAX_ENTRIES_PER_FACET,
      maxSalaryCurrencyFilters: MAX_ENTRIES_PER_FACET,
    }),
};
