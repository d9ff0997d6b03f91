/*
 * Models the condition of a job search and writes it as the JSON the backend expects. A condition
 * starts from a term and a place through mergeWithHierarchicalLocations, may then take the user's
 * filters through mergeWithFilterCondition, and is turned into wire keys by toJson. The merges
 * return new objects and leave their inputs unchanged, which matters because empty is a shared
 * constant.
 */
import type { JobType } from '@/core/modules/job/models/job-type';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { popularLocationsCityId } from '@/core/modules/location/utils/select-city-province-helper';
import type { EducationLevel } from '@/core/modules/user/models/education-level';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { SalaryFilterInput } from './salary-filter-input';
import type { SortByType } from './sort-by-type';
import { YearsOfExperienceFilterInput } from './years-of-experience-filter-input';

/** The condition of one job search: the GraphQL variable and the explore request body. */
export type JobSearchConditionInput = Readonly<{
  /**
   * Holds a single id for an ordinary place or several for a group; empty means the search is not
   * narrowed to a place.
   */
  hierarchicalLocationIds: readonly string[];
  jobTitleIds: readonly string[];
  hierarchicalJobCategoryIds: readonly string[];
  type: readonly JobType[];
  workArrangementOptions: readonly WorkArrangementOption[];
  sortBy: SortByType;
  countryCode: readonly string[];
  companyId: readonly string[];
  /**
   * Leaves under the key HierarchicalJobCategoryIdLevel3, not under its own name.
   */
  jobRolesIds: readonly string[];
  skillIds: readonly string[];
  searchTerm: readonly string[];
  /**
   * Counts from 1.
   */
  page: number;
  pageSize: number;
  salaryFilter?: SalaryFilterInput;
  yearsOfExperienceFilter?: YearsOfExperienceFilterInput;
  educationLevels: readonly EducationLevel[];
}>;

/**
 * Id of a place that stands for several cities. It is compared with place.id and used as the key
 * into the city table, so it must match both exactly.
 */
const JABODETABEK_GROUP_ID = 'jabodetabek-hirarchical-city-province';

/** An absent or empty collection is left out; the backend reads a missing key as no filter. */
const nullableList = (list: readonly string[]): string[] | undefined =>
  list.length === 0 ? undefined : [...list];

export const JobSearchConditionInput = {
  empty: {
    hierarchicalLocationIds: [],
    jobTitleIds: [],
    hierarchicalJobCategoryIds: [],
    type: [],
    workArrangementOptions: [],
    sortBy: 'RELEVANCY',
    countryCode: [],
    companyId: [],
    jobRolesIds: [],
    skillIds: [],
    searchTerm: [],
    page: 1,
    pageSize: 10,
    educationLevels: [],
  } as JobSearchConditionInput,

  /** Keys in the backend's own mixed case, in the order it documents them. */
  toJson(c: JobSearchConditionInput): JsonObject {
    const json: JsonObject = {};
    // Skips undefined only, so values such as 0 or an empty string would still be written. Keys
    // keep the order of the calls below.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) json[key] = value;
    };
    put('LocationIds', nullableList(c.hierarchicalLocationIds));
    put('JobTitleIds', nullableList(c.jobTitleIds));
    put('HierarchicalJobCategoryIds', nullableList(c.hierarchicalJobCategoryIds));
    put('type', nullableList(c.type));
    put('workArrangementOptions', nullableList(c.workArrangementOptions));
    put('sortBy', c.sortBy);
    put('CountryCode', nullableList(c.countryCode));
    put('CompanyId', nullableList(c.companyId));
    put('HierarchicalJobCategoryIdLevel3', nullableList(c.jobRolesIds));
    put('SkillIds', nullableList(c.skillIds));
    put('SearchTerm', nullableList(c.searchTerm));
    put('page', c.page);
    put('pageSize', c.pageSize);
    put('SalaryFilter', c.salaryFilter && SalaryFilterInput.toJson(c.salaryFilter));
    put(
      'yearsOfExperienceFilter',
      c.yearsOfExperienceFilter && YearsOfExperienceFilterInput.toJson(c.yearsOfExperienceFilter),
    );
    put('educationLevels', nullableList(c.educationLevels));
    return json;
  },

  /** The form's filters over the condition; places, countries, terms and page stay. */
  mergeWithFilterCondition(
    c: JobSearchConditionInput,
    form: JobSearchFilterFormData,
  ): JobSearchConditionInput {
    // Taken out because the form's salary is spread in only when set. Otherwise a salary the user
    // has removed would survive from the old condition.
    const { salaryFilter: _salary, ...rest } = c;
    // The form replaces these filters even when its lists are empty, so clearing a filter clears
    // it here too. With page 3 and a form of type PART_TIME, the result keeps page 3 and has type
    // PART_TIME.
    return {
      ...rest,
      sortBy: form.sortBy,
      companyId: JobSearchFilterFormData.companyIds(form),
      jobRolesIds: JobSearchFilterFormData.jobRolesId(form),
      ...(form.salaryFilterInput !== undefined && { salaryFilter: form.salaryFilterInput }),
      yearsOfExperienceFilter: JobSearchFilterFormData.yearsOfExperienceFilter(form),
      workArrangementOptions: [...form.workArrangementOptions],
      type: [...form.type],
      educationLevels: [...form.educationLevels],
      pageSize: 10,
    };
  },

  /** A fresh page-1 condition for a term and a place; a group place searches its cities. */
  mergeWithHierarchicalLocations(
    searchTerm: string,
    place: HierarchicalLocations,
  ): JobSearchConditionInput {
    // Looked up by country first, then by group id; undefined for an ordinary place or when the
    // table has no entry.
    const groupCities =
      place.id === JABODETABEK_GROUP_ID
        ? popularLocationsCityId[place.countryCode]?.[place.id]
        : undefined;
    // The narrowest known part wins: a place with a district, city and province searches by the
    // district id alone.
    const own = place.district?.id ?? place.city?.id ?? place.province?.id;
    const locationIds = groupCities ? [...groupCities] : own ? [own] : [];
    return {
      ...JobSearchConditionInput.empty,
      hierarchicalLocationIds: place.id === JABODETABEK_GROUP_ID && !groupCities ? [] : locationIds,
      countryCode: [place.countryCode],
      searchTerm: searchTerm === '' ? [] : [searchTerm],
    };
  },
};
