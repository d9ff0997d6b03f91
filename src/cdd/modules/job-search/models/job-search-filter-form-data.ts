/*
 * Defines the filter selection of a job search, with its JSON form and the values derived from it.
 * Reading is strict about enum values and list shapes but fills absent fields with defaults, and
 * it removes repeats so that lists behave as sets. The derived ids, tracking names and experience
 * filter are computed from the selection on each call rather than stored, so they cannot drift
 * from it.
 */
import { Company } from '@/cdd/modules/job/models/company';
import { type JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import { recordEquals } from '@/core/modules/job/models/record-equality';
import {
  asObject,
  type JsonObject,
  optBool,
  optRecord,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  type WorkArrangementOption,
  workArrangementOptionValues,
} from '@/core/modules/job/models/work-arrangement-option';
import {
  type YearsOfExperienceRange,
  yearsOfExperienceRangeValues,
} from '@/core/modules/job/models/years-of-experience-range';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';

import { HierarchicalJobCategory } from './hierarchical-job-category';
import { SalaryFilterInput } from './salary-filter-input';
import { type SortByType, sortByTypeValues } from './sort-by-type';
import type { YearsOfExperienceFilterInput } from './years-of-experience-filter-input';

/**
 * One filter selection of a job search. Sets are kept as lists in the order members were added,
 * without repeats. Its JSON is stored (recent searches) and travels in page arguments, so a build
 * must read what an earlier one wrote.
 */
export type JobSearchFilterFormData = Readonly<{
  workArrangementOptions: readonly WorkArrangementOption[];
  /**
   * Has no "nothing chosen" state; RELEVANCY stands in when the JSON has no sort.
   */
  sortBy: SortByType;
  type: readonly JobType[];
  companies: readonly Company[];
  jobRoles: readonly HierarchicalJobCategory[];
  educationLevels: readonly EducationLevel[];
  salaryFilterInput?: SalaryFilterInput;
  /**
   * At most one range can be chosen, though the search input takes a list.
   */
  experienceRange?: YearsOfExperienceRange;
  excludeJobsWithoutExperience: boolean;
}>;

/**
 * Turned into a set because enumOf checks membership with has.
 */
const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);

/**
 * The Record type makes the compiler demand a name here whenever a level is added to
 * EducationLevel.
 */
const educationLevelEventNames: Readonly<Record<EducationLevel, string>> = {
  PRIMARY_SCHOOL: 'primary_school',
  SECONDARY_SCHOOL: 'secondary_school',
  HIGH_SCHOOL: 'high_school',
  DIPLOMA: 'diploma',
  COLLEGE_DEGREE: 'college_degree',
  BACHELOR_DEGREE: 'bachelor_degree',
  PROFESSIONAL_EDUCATION: 'professional_education',
  MASTER_DEGREE: 'master_degree',
  DOCTORATE: 'doctorate',
};

/**
 * The cast at the end is justified only by the membership check, so the set passed in must hold
 * exactly the members of T. The compiler does not verify that match.
 */
function enumOf<T extends string>(value: unknown, key: string, values: ReadonlySet<string>): T {
  if (typeof value !== 'string' || !values.has(value)) {
    throw new WireDecodeError(`"${key}" holds an unknown value`);
  }
  return value as T;
}

/**
 * Absent and null both mean an empty selection, which lets JSON without a newer list key still be
 * read; another non-list value throws.
 */
function listOf(value: unknown, key: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return value;
}

/**
 * Keeps the first of equal items and their order. It compares pairwise because objects with equal
 * content are distinct to a Set; the cost grows with the square of the length, which suits short
 * selections.
 */
function uniqueBy<T>(items: readonly T[], same: (a: T, b: T) => boolean): T[] {
  const out: T[] = [];
  for (const item of items) if (!out.some((o) => same(o, item))) out.push(item);
  return out;
}

/**
 * Checks each value before removing repeats, so CONTRACT, CONTRACT becomes a single CONTRACT,
 * while one unknown value throws for the whole list. A Set keeps insertion order, so the order of
 * choice survives.
 */
const enumSet = <T extends string>(json: JsonObject, key: string, values: ReadonlySet<string>) => [
  ...new Set(listOf(json[key], key).map((v) => enumOf<T>(v, key, values))),
];

export const JobSearchFilterFormData = {
  empty: {
    workArrangementOptions: [],
    sortBy: 'RELEVANCY',
    type: [],
    companies: [],
    jobRoles: [],
    educationLevels: [],
    excludeJobsWithoutExperience: false,
  } as JobSearchFilterFormData,

  /** Throws on an unknown wire value or a malformed member; readers of stored data catch it. */
  fromJson(json: JsonObject): JobSearchFilterFormData {
    // Read as unknown values: null and absent are handled alike, and anything else must pass
    // enumOf.
    const sortBy = json.sortBy;
    const experience = json.experienceRange;
    return setEntries({
      workArrangementOptions: enumSet<WorkArrangementOption>(
        json,
        'workArrangementOptions',
        workArrangementOptionValues,
      ),
      sortBy:
        sortBy === undefined || sortBy === null
          ? 'RELEVANCY'
          : enumOf<SortByType>(sortBy, 'sortBy', sortByTypeValues),
      type: enumSet<JobType>(json, 'type', jobTypeValues),
      companies: uniqueBy(
        listOf(json.companies, 'companies').map((c) => Company.fromJson(c)),
        recordEquals,
      ),
      jobRoles: uniqueBy(
        listOf(json.jobRoles, 'jobRoles').map((c) =>
          HierarchicalJobCategory.fromJson(asObject(c, 'a job role')),
        ),
        recordEquals,
      ),
      educationLevels: enumSet<EducationLevel>(json, 'educationLevels', educationLevels),
      salaryFilterInput: optRecord(
        json.salaryFilterInput,
        'salaryFilterInput',
        SalaryFilterInput.fromJson,
      ),
      experienceRange:
        experience === undefined || experience === null
          ? undefined
          : enumOf<YearsOfExperienceRange>(
              experience,
              'experienceRange',
              yearsOfExperienceRangeValues,
            ),
      excludeJobsWithoutExperience: optBool(json, 'excludeJobsWithoutExperience') ?? false,
    }) as JobSearchFilterFormData;
  },

  // Writes the keys that fromJson reads, including empty lists and the default sort. A renamed key
  // would make stored selections read as defaults, so both sides have to change together and old
  // names must stay readable.
  toJson: (f: JobSearchFilterFormData): JsonObject =>
    setEntries({
      workArrangementOptions: [...f.workArrangementOptions],
      sortBy: f.sortBy,
      type: [...f.type],
      companies: f.companies.map(Company.toJson),
      jobRoles: f.jobRoles.map(HierarchicalJobCategory.toJson),
      educationLevels: [...f.educationLevels],
      salaryFilterInput: f.salaryFilterInput && SalaryFilterInput.toJson(f.salaryFilterInput),
      experienceRange: f.experienceRange,
      excludeJobsWithoutExperience: f.excludeJobsWithoutExperience,
    }),

  equals: (a: JobSearchFilterFormData, b: JobSearchFilterFormData): boolean => recordEquals(a, b),

  isWorkArrangementOptionsSelected: (f: JobSearchFilterFormData): boolean =>
    f.workArrangementOptions.length > 0,
  // These checks cover the list filters only; the sort, salary and experience settings are not
  // reflected in them.
  isTypeSelected: (f: JobSearchFilterFormData): boolean => f.type.length > 0,
  isCompaniesSelected: (f: JobSearchFilterFormData): boolean => f.companies.length > 0,
  isJobRoleSelected: (f: JobSearchFilterFormData): boolean => f.jobRoles.length > 0,
  isEducationLevelSelected: (f: JobSearchFilterFormData): boolean => f.educationLevels.length > 0,

  /** The tracking names of the chosen levels, in the order they were chosen. */
  educationLevelsEventName: (f: JobSearchFilterFormData): string[] => [
    ...new Set(f.educationLevels.map((l) => educationLevelEventNames[l])),
  ],

  // Removes repeats by id. The list itself is made unique by comparing whole records, so two
  // entries with one id but different names could both be in it.
  jobRolesId: (f: JobSearchFilterFormData): string[] => [...new Set(f.jobRoles.map((r) => r.id))],
  companyIds: (f: JobSearchFilterFormData): string[] => [...new Set(f.companies.map((c) => c.id))],

  // Always returns a filter, even with nothing chosen. FRESH_GRAD gives ranges of just FRESH_GRAD;
  // without a range the ranges key is left out and only the exclusion flag remains.
  yearsOfExperienceFilter: (f: JobSearchFilterFormData): YearsOfExperienceFilterInput => ({
    excludeJobsWithoutExperience: f.excludeJobsWithoutExperience,
    ...(f.experienceRange !== undefined && { ranges: [f.experienceRange] }),
  }),
};
