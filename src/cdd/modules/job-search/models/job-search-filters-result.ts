import { Company } from '@/cdd/modules/job/models/company';
import { type JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import {
  type JsonObject,
  optBool,
  optListOfReadable,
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

/** The facets of one search: what the filter bar and sheets may offer. */
export type JobSearchFiltersResult = Readonly<{
  hasRemoteJobs: boolean;
  jobTypes: readonly JobType[];
  yearsOfExperienceRanges: readonly YearsOfExperienceRange[];
  companies: readonly Company[];
  jobRoles: readonly HierarchicalJobCategory[];
  educationLevels: readonly (EducationLevel | undefined)[];
  workArrangementOptions: readonly (WorkArrangementOption | undefined)[];
}>;

const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);

function texts<T>(json: JsonObject, key: string, read: (v: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return value.map(read);
}

const member =
  <T extends string>(values: ReadonlySet<string>, fallback: T | undefined) =>
  (v: unknown): T | undefined =>
    typeof v === 'string' && values.has(v) ? (v as T) : fallback;

export const JobSearchFiltersResult = {
  fromJson: (json: JsonObject): JobSearchFiltersResult => ({
    hasRemoteJobs: optBool(json, 'hasRemoteJobs') ?? false,
    jobTypes: texts(json, 'jobTypes', member<JobType>(jobTypeValues, 'FULL_TIME')) as JobType[],
    yearsOfExperienceRanges: texts(
      json,
      'yearsOfExperienceRanges',
      member<YearsOfExperienceRange>(yearsOfExperienceRangeValues, 'UNKNOWN'),
    ) as YearsOfExperienceRange[],
    companies: optListOfReadable(json.companies, 'companies', Company.fromJson, 'JobSearchFiltersResult') ?? [],
    jobRoles: optListOfReadable(json.jobRoles, 'jobRoles', HierarchicalJobCategory.fromJson, 'JobSearchFiltersResult') ?? [],
    educationLevels: texts(
      json,
      'educationLevels',
      member<EducationLevel>(educationLevels, undefined),
    ),
    workArrangementOptions: texts(
      json,
      'workArrangementOptions',
      member<WorkArrangementOption>(workArrangementOptionValues, undefined),
    ),
  }),
  toJson: (r: JobSearchFiltersResult): JsonObject => ({
    hasRemoteJobs: r.hasRemoteJobs,
    jobTypes: [...r.jobTypes],
    yearsOfExperienceRanges: [...r.yearsOfExperienceRanges],
    companies: r.companies.map(Company.toJson),
    jobRoles: r.jobRoles.map(HierarchicalJobCategory.toJson),
    educationLevels: r.educationLevels.map((l) => l ?? null),
    workArrangementOptions: r.workArrangementOptions.map((o) => o ?? null),
  }),
};
