import { dequal } from 'dequal';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { asObject, isObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { type EducationLevel, educationLevelValues } from '@/core/modules/user/models/education-level';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { School } from '@/emp/modules/vip-filters/models/school';
import { Study } from '@/emp/modules/vip-filters/models/study';

/** A pair of optional whole-number bounds; an absent end means no bound on that side. */
export type FilterRange = Readonly<{ min?: number; max?: number }>;

/** The employer's narrowing of the talent pool recommended for one job. */
export type RecommendedTalentFilter = Readonly<{
  schoolFilter: readonly School[];
  studyFilter: readonly Study[];
  skillFilter: readonly JobSkill[];
  ageFilter: FilterRange;
  genderFilter?: UserGender;
  jobRoleFilter: readonly HierarchicalRole[];
  locationFilter: readonly HierarchicalCityProvince[];
  salaryFilter: FilterRange;
  experienceFilter: FilterRange;
  educationFilter: readonly EducationLevel[];
  companies: readonly string[];
}>;

const NO_RANGE: FilterRange = Object.freeze({});

const range = (min?: number, max?: number): FilterRange =>
  Object.freeze({ ...(min !== undefined && { min }), ...(max !== undefined && { max }) });

const DEFAULT: RecommendedTalentFilter = Object.freeze({
  schoolFilter: [],
  studyFilter: [],
  skillFilter: [],
  ageFilter: NO_RANGE,
  jobRoleFilter: [],
  locationFilter: [],
  salaryFilter: NO_RANGE,
  experienceFilter: NO_RANGE,
  educationFilter: [],
  companies: [],
});

/** The experience choices the filter screens offer, in years; the last one is "any". */
const EXPERIENCE_RANGES: readonly FilterRange[] = Object.freeze([
  range(undefined, 1),
  range(1, 3),
  range(3, 5),
  range(5, 10),
  range(10, undefined),
  NO_RANGE,
]);

const rangeToJson = (r: FilterRange) => ({ $1: r.min ?? null, $2: r.max ?? null });

function readEnd(value: unknown, key: string, end: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new WireDecodeError(`"${key}.${end}" must be a number`);
  }
  return Math.trunc(value);
}

function readRange(json: JsonObject, key: string): FilterRange {
  const value = json[key];
  // Every range key is written, so a missing one is as malformed as a non-object.
  if (!isObject(value)) throw new WireDecodeError(`"${key}" must be an object`);
  return range(readEnd(value.$1, key, '$1'), readEnd(value.$2, key, '$2'));
}

function readList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return value.map(read);
}

function readMember<T extends string>(values: readonly T[], key: string) {
  return (item: unknown): T => {
    if (typeof item !== 'string' || !values.includes(item as T)) {
      throw new WireDecodeError(`"${key}" holds an unknown value`);
    }
    return item as T;
  };
}

const readText = (item: unknown): string => {
  if (typeof item !== 'string') throw new WireDecodeError('"companies" must hold texts');
  return item;
};

export const RecommendedTalentFilter = {
  /** The one filter that narrows nothing; every test for an empty filter compares with it. */
  default: DEFAULT,

  experienceRanges: EXPERIENCE_RANGES,

  create(fields: Partial<RecommendedTalentFilter> = {}): RecommendedTalentFilter {
    return RecommendedTalentFilter.copyWith(DEFAULT, fields);
  },

  /** A copy with the given fields; `genderFilter: undefined` clears the gender. */
  copyWith(
    filter: RecommendedTalentFilter,
    fields: Partial<RecommendedTalentFilter>,
  ): RecommendedTalentFilter {
    const { genderFilter: _gender, ...rest } = { ...filter, ...fields };
    const gender = 'genderFilter' in fields ? fields.genderFilter : filter.genderFilter;
    return { ...rest, ...(gender !== undefined && { genderFilter: gender }) };
  },

  range,

  /** Lists compare in order: the same elements in another order make another filter. */
  equals: (a: RecommendedTalentFilter, b: RecommendedTalentFilter): boolean =>
    dequal(RecommendedTalentFilter.toJson(a), RecommendedTalentFilter.toJson(b)),

  applied: (filter: RecommendedTalentFilter): boolean =>
    !RecommendedTalentFilter.equals(filter, DEFAULT),

  /** All keys in a fixed order; "genderFilter" only when a gender is set. */
  toJson(f: RecommendedTalentFilter): JsonObject {
    return {
      schoolFilter: f.schoolFilter.map(School.toJson),
      studyFilter: f.studyFilter.map(Study.toJson),
      skillFilter: f.skillFilter.map(JobSkill.toJson),
      ageFilter: rangeToJson(f.ageFilter),
      ...(f.genderFilter !== undefined && { genderFilter: f.genderFilter }),
      jobRoleFilter: f.jobRoleFilter.map(HierarchicalRole.toJson),
      locationFilter: f.locationFilter.map(HierarchicalCityProvince.toJson),
      salaryFilter: rangeToJson(f.salaryFilter),
      experienceFilter: rangeToJson(f.experienceFilter),
      educationFilter: [...f.educationFilter],
      companies: [...f.companies],
    };
  },

  /** Missing lists read as empty; a malformed element, member or range fails the whole value. */
  fromJson(json: unknown): RecommendedTalentFilter {
    const o = asObject(json, 'RecommendedTalentFilter');
    const gender = o.genderFilter;
    return RecommendedTalentFilter.create({
      schoolFilter: readList(o, 'schoolFilter', School.fromJson),
      studyFilter: readList(o, 'studyFilter', Study.fromJson),
      skillFilter: readList(o, 'skillFilter', (i) => JobSkill.fromJson(asObject(i, 'a skill'))),
      ageFilter: readRange(o, 'ageFilter'),
      ...(gender !== undefined &&
        gender !== null && {
          genderFilter: readMember(userGenderValues, 'genderFilter')(gender),
        }),
      jobRoleFilter: readList(o, 'jobRoleFilter', HierarchicalRole.fromJson),
      locationFilter: readList(o, 'locationFilter', HierarchicalCityProvince.fromJson),
      salaryFilter: readRange(o, 'salaryFilter'),
      experienceFilter: readRange(o, 'experienceFilter'),
      educationFilter: readList(o, 'educationFilter', readMember(educationLevelValues, 'educationFilter')),
      companies: readList(o, 'companies', readText),
    });
  },
};
