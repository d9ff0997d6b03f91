/*
 * Reads job preferences from JSON, writes them back, and answers questions about the job types in
 * them. Reading tolerates odd input: missing or mistyped values become false or an absent key. One
 * table pairs each job type with its flag, and the job type functions all go through it, so the
 * lists they return share its order. Edits leave the given record untouched.
 */
import { dequal } from 'dequal';

import {
  type SupportedCurrency,
  SupportedCurrency as SupportedCurrencyX,
} from '@/core/modules/geoip/supported-currencies';
import { JobType } from '@/core/modules/job/models/job-type';

/** What the candidate wants of a job besides roles and places. Salaries are whole units a month. */
export type JobPreferences = Readonly<{
  minSalaryExpectation?: number;
  maxSalaryExpectation?: number;
  fullTime: boolean;
  partTime: boolean;
  internship: boolean;
  projectBased: boolean;
  contract: boolean;
  currency?: SupportedCurrency;
  willingToWorkRemotely: boolean;
}>;

/**
 * A new job type needs its flag here, a row in the table below, and a line in the record type,
 * `empty`, `fromJson` and `toJson`.
 */
type JobTypeFlag = 'fullTime' | 'partTime' | 'internship' | 'projectBased' | 'contract';

/** The flag of each job type, in the fixed order of the job types. */
const typeFlags: readonly (readonly [JobType, JobTypeFlag])[] = [
  [JobType.fullTime, 'fullTime'],
  [JobType.partTime, 'partTime'],
  [JobType.internship, 'internship'],
  [JobType.projectBased, 'projectBased'],
  [JobType.contract, 'contract'],
];

const empty: JobPreferences = {
  fullTime: false,
  partTime: false,
  internship: false,
  projectBased: false,
  contract: false,
  willingToWorkRemotely: false,
};

/**
 * Strings such as "3500", NaN and infinities count as unset.
 */
const int = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
/**
 * Only a real true counts, so 1 or "true" reads as false.
 */
const bool = (v: unknown): boolean => v === true;

// The salary checks against the market's picker are added in './job-preferences': the feed's
// start reads the preferences without them.
export const JobPreferences = {
  empty,

  fromJson(json: unknown): JobPreferences {
    // Anything but an object, null included, is read as an object without keys, which gives the
    // same values as `empty`.
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    const currency =
      typeof o.CurrencyCode === 'string'
        ? SupportedCurrencyX.fromCurrencyCode(o.CurrencyCode)
        : undefined;
    const min = int(o.salaryExpectation);
    const max = int(o.maxSalaryExpectation);
    // Unset bounds and currency are left out rather than held as undefined. This matters to
    // `equals`, because dequal treats a missing key and a key holding undefined as different.
    return {
      ...(min !== undefined && { minSalaryExpectation: min }),
      ...(max !== undefined && { maxSalaryExpectation: max }),
      fullTime: bool(o.fullTime),
      partTime: bool(o.partTime),
      internship: bool(o.internship),
      projectBased: bool(o.projectBased),
      contract: bool(o.contract),
      ...(currency && { currency }),
      willingToWorkRemotely: bool(o.willingToWorkRemotely),
    };
  },

  /** Salary bounds and currency only when set; the flags always. */
  toJson(p: JobPreferences): Record<string, unknown> {
    return {
      ...(p.minSalaryExpectation !== undefined && { salaryExpectation: p.minSalaryExpectation }),
      ...(p.maxSalaryExpectation !== undefined && {
        maxSalaryExpectation: p.maxSalaryExpectation,
      }),
      fullTime: p.fullTime,
      partTime: p.partTime,
      internship: p.internship,
      projectBased: p.projectBased,
      contract: p.contract,
      ...(p.currency && { CurrencyCode: p.currency.code }),
      willingToWorkRemotely: p.willingToWorkRemotely,
    };
  },

  equals: (a: JobPreferences, b: JobPreferences): boolean => dequal(a, b),

  jobTypeMap(p: JobPreferences): ReadonlyMap<JobType, boolean> {
    return new Map(typeFlags.map(([type, flag]) => [type, p[flag]]));
  },

  selectedJobTypes(p: JobPreferences): JobType[] {
    return typeFlags.filter(([, flag]) => p[flag]).map(([type]) => type);
  },

  hasJobType: (p: JobPreferences): boolean => typeFlags.some(([, flag]) => p[flag]),

  changeType(p: JobPreferences, type: JobType, value: boolean): JobPreferences {
    // A type outside the table finds no flag, and the record comes back as the same object.
    const flag = typeFlags.find(([t]) => t === type)?.[1];
    return flag ? { ...p, [flag]: value } : p;
  },

  copyWithJobTypes(p: JobPreferences, types: readonly JobType[]): JobPreferences {
    const next: Record<string, unknown> = { ...p };
    // Writes every type flag, so an empty list clears them all; salaries, currency and remote work
    // stay as they were.
    for (const [type, flag] of typeFlags) next[flag] = types.includes(type);
    return next as JobPreferences;
  },

  // A minimum of 0 still counts as set, because the check is for undefined.
  preferencesNotCompleted: (p: JobPreferences): boolean =>
    !JobPreferences.hasJobType(p) || p.minSalaryExpectation === undefined,

  // Remote work is not in the table, so a change to it is not seen here and has to be compared
  // separately.
  hasTypesOfOpportunitiesChange: (a: JobPreferences, b: JobPreferences): boolean =>
    typeFlags.some(([, flag]) => a[flag] !== b[flag]),
};

/** The write form of `JobPreferences`: the same nine fields under the same keys. */
export type UpdatePreferenceInput = JobPreferences;

export const UpdatePreferenceInput = {
  fromJobPreferences: (p: JobPreferences): UpdatePreferenceInput => ({ ...p }),
  toJson: JobPreferences.toJson,
};
