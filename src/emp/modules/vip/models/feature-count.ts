import { dequal } from 'dequal';
import { z } from 'zod';

import { truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { enumText, recordText } from '@/emp/common/models/record-text';

export const CompanyDailyFeatures = { shortlist: 'SHORTLIST' } as const;
export type CompanyDailyFeatures = (typeof CompanyDailyFeatures)[keyof typeof CompanyDailyFeatures];
export const CompanyDailyFeaturesX = {
  toString: (v: CompanyDailyFeatures) => enumText('CompanyDailyFeatures', CompanyDailyFeatures, v),
};

export const JobDailyFeatures = { shortlist: 'SHORTLIST' } as const;
export type JobDailyFeatures = (typeof JobDailyFeatures)[keyof typeof JobDailyFeatures];
export const JobDailyFeaturesX = {
  toString: (v: JobDailyFeatures) => enumText('JobDailyFeatures', JobDailyFeatures, v),
};

/** One daily counter: shortlists made today and today's quota. */
export type DailyCountItem = Readonly<{
  dailyCount: number;
  isDailyLimited: boolean;
  dailyMax?: number;
}>;

const itemSchema = z.object({
  dailyCount: truncatedInt,
  isDailyLimited: z.boolean(),
  dailyMax: truncatedInt.nullish(),
});

export const DailyCountItem = {
  fromJson(json: unknown): DailyCountItem {
    const p = itemSchema.parse(json);
    return {
      dailyCount: p.dailyCount,
      isDailyLimited: p.isDailyLimited,
      ...(p.dailyMax != null && { dailyMax: p.dailyMax }),
    };
  },
  toJson: (v: DailyCountItem): Record<string, unknown> => ({
    dailyCount: v.dailyCount,
    isDailyLimited: v.isDailyLimited,
    ...(v.dailyMax !== undefined && { dailyMax: v.dailyMax }),
  }),
  toString: (v: DailyCountItem) =>
    recordText('DailyCountItem', {
      dailyCount: v.dailyCount,
      isDailyLimited: v.isDailyLimited,
      dailyMax: v.dailyMax,
    }),
};

export type DailyCount = Readonly<{ shortlist?: DailyCountItem }>;

const present = (v: unknown): boolean => v !== undefined && v !== null;
const objectSchema = z.record(z.string(), z.unknown());

export const DailyCount = {
  fromJson(json: unknown): DailyCount {
    const p = objectSchema.parse(json);
    return present(p.SHORTLIST) ? { shortlist: DailyCountItem.fromJson(p.SHORTLIST) } : {};
  },
  toJson: (v: DailyCount): Record<string, unknown> =>
    v.shortlist ? { SHORTLIST: DailyCountItem.toJson(v.shortlist) } : {},
};

/** The company's or a job's counters of the current day. */
export type CompanyCount = Readonly<{ daily?: DailyCount }>;
export type JobCount = CompanyCount;

function countFromJson(json: unknown): CompanyCount {
  const p = objectSchema.parse(json);
  return present(p.daily) ? { daily: DailyCount.fromJson(p.daily) } : {};
}
const countToJson = (v: CompanyCount): Record<string, unknown> =>
  v.daily ? { daily: DailyCount.toJson(v.daily) } : {};

/** A quota used up by the backend's word, or by the count reaching a known maximum. */
const itemLimited = (item: DailyCountItem) =>
  item.isDailyLimited || (item.dailyMax !== undefined && item.dailyCount >= item.dailyMax);

export const CompanyCount = {
  fromJson: countFromJson,
  toJson: countToJson,
  isDailyShortlistLimited(v: CompanyCount): boolean {
    const item = v.daily?.shortlist;
    return item ? itemLimited(item) : false;
  },
};

export const JobCount = {
  fromJson: countFromJson,
  toJson: countToJson,
  /** A job without a quota of its own never blocks, whatever its flag says. */
  isDailyShortlistLimited(v: JobCount): boolean {
    const item = v.daily?.shortlist;
    if (!item || item.dailyMax === undefined) return false;
    return itemLimited(item);
  },
};

/** The shortlist counters of one company and, optionally, one job. */
export type FeatureCount = Readonly<{ company?: CompanyCount; job?: JobCount }>;

export const FeatureCount = {
  fromJson(json: unknown): FeatureCount {
    const p = objectSchema.parse(json);
    return {
      ...(present(p.company) && { company: CompanyCount.fromJson(p.company) }),
      ...(present(p.job) && { job: JobCount.fromJson(p.job) }),
    };
  },
  toJson: (v: FeatureCount): Record<string, unknown> => ({
    ...(v.company && { company: CompanyCount.toJson(v.company) }),
    ...(v.job && { job: JobCount.toJson(v.job) }),
  }),
  equals: (a: FeatureCount, b: FeatureCount): boolean => dequal(a, b),

  /**
   * Whether shortlisting is blocked today. A job with a quota of its own blocks only once both
   * quotas are used up: the employer may use whichever has room.
   */
  isShortlistLimited(v: FeatureCount): boolean {
    const company = v.company;
    if (company && v.job?.daily?.shortlist?.dailyMax !== undefined) {
      return CompanyCount.isDailyShortlistLimited(company) && JobCount.isDailyShortlistLimited(v.job);
    }
    if (company) return CompanyCount.isDailyShortlistLimited(company);
    if (v.job) return JobCount.isDailyShortlistLimited(v.job);
    return false;
  },

  /**
   * The value after one more shortlist: the job's own quota is used first (while it has room and
   * a job was asked for), the company's after it. A missing counter leaves the value as it is.
   */
  incremented(v: FeatureCount, jobId: string | undefined): FeatureCount {
    const useJob = v.job !== undefined && !JobCount.isDailyShortlistLimited(v.job) && jobId != null;
    const key = useJob ? 'job' : 'company';
    const item = v[key]?.daily?.shortlist;
    if (!item) return v;
    return {
      ...v,
      [key]: {
        ...v[key],
        daily: { ...v[key]!.daily, shortlist: { ...item, dailyCount: item.dailyCount + 1 } },
      },
    };
  },
};

/** The query of the counters request. */
export type FeatureCountInput = Readonly<{
  companyId: string;
  companyDailyFeatures: readonly CompanyDailyFeatures[];
  jobId?: string;
  jobDailyFeatures?: readonly JobDailyFeatures[];
}>;

export const FeatureCountInput = {
  create(companyId: string, jobId: string | undefined): FeatureCountInput {
    return {
      companyId,
      companyDailyFeatures: [CompanyDailyFeatures.shortlist],
      ...(jobId != null && { jobId, jobDailyFeatures: [JobDailyFeatures.shortlist] }),
    };
  },
  toJson: (v: FeatureCountInput): Record<string, unknown> => ({
    companyId: v.companyId,
    companyDailyFeatures: [...v.companyDailyFeatures],
    ...(v.jobId !== undefined && { jobId: v.jobId }),
    ...(v.jobDailyFeatures !== undefined && { jobDailyFeatures: [...v.jobDailyFeatures] }),
  }),
};
