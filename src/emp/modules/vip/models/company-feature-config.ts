/*
 * Reads the daily shortlist quotas of companies and boosted jobs from JSON, writes them back, and
 * picks the one that applies. Both configs share one pair of converters driven by a table of field
 * names and wire keys, so absent levels stay absent in both directions. The pickers then choose by
 * tier and by the province experiment, falling back from a custom entry to the plain one. Callers
 * that need a number to show get 0 in place of a missing quota.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { enumText } from '@/emp/common/models/record-text';

export const CompanyFeature = { shortlistDaily: 'SHORTLIST_DAILY' } as const;
export type CompanyFeature = (typeof CompanyFeature)[keyof typeof CompanyFeature];
export const CompanyFeatureX = {
  toString: (v: CompanyFeature) => enumText('CompanyFeature', CompanyFeature, v),
};

/** The levels of what a company holds, lowest first; they have no wire form. */
export const CompanyTier = {
  default_: 'default_',
  vipTrial: 'vipTrial',
  vipPaid: 'vipPaid',
  subscription: 'subscription',
} as const;
export type CompanyTier = (typeof CompanyTier)[keyof typeof CompanyTier];

/** The limits of one level. */
export type FeatureLimit = Readonly<{ shortlistDaily?: number }>;

const record = z.record(z.string(), z.unknown());
/**
 * Null and a missing key are both accepted and mean that the level has no figure; a value the
 * schema rejects makes the parse throw.
 */
const limitSchema = z.object({ SHORTLIST_DAILY: truncatedInt.nullish() });

export const FeatureLimit = {
  fromJson(json: unknown): FeatureLimit {
    const p = limitSchema.parse(json);
    // Compared with null rather than tested for truth, so a quota of 0 is kept as a real figure
    // and not dropped as missing.
    return p.SHORTLIST_DAILY != null ? { shortlistDaily: p.SHORTLIST_DAILY } : {};
  },
  toJson: (v: FeatureLimit): Record<string, unknown> =>
    v.shortlistDaily !== undefined ? { SHORTLIST_DAILY: v.shortlistDaily } : {},
};

/**
 * Only an absent or null entry counts as no limit. An empty object still gives a limit, one
 * without a figure, and that difference matters to the fallback in forExpCompanyTier.
 */
const limitOf = (p: Record<string, unknown>, key: string): FeatureLimit | undefined =>
  p[key] === undefined || p[key] === null ? undefined : FeatureLimit.fromJson(p[key]);

/**
 * The config type, the reader and the writer all follow this table. A new level added here is
 * parsed and written at once, but the tier lookups below still have to name it before it has an
 * effect.
 */
const COMPANY_KEYS = {
  default_: 'DEFAULT',
  vip: 'VIP',
  subscription: 'SUBSCRIPTION',
  customFreeLocation: 'CUSTOM_FREE_LOCATION',
  customSubscriptionLocation: 'CUSTOM_SUBSCRIPTION_LOCATION',
  customTrialLocation: 'CUSTOM_TRIAL_LOCATION',
  customVipLocation: 'CUSTOM_VIP_LOCATION',
} as const;

/** The daily quota of every level, for one company. */
export type CompanyFeatureConfig = Readonly<
  Partial<Record<keyof typeof COMPANY_KEYS, FeatureLimit>>
>;

/**
 * Walks the known keys, not the input, so unknown wire keys are ignored. Input that is not an
 * object throws, and so does one malformed level, which fails the whole config.
 */
function fromKeys<K extends string>(keys: Readonly<Record<K, string>>, json: unknown) {
  const p = record.parse(json);
  const out: Partial<Record<K, FeatureLimit>> = {};
  for (const [field, wire] of Object.entries(keys) as [K, string][]) {
    const limit = limitOf(p, wire);
    if (limit) out[field] = limit;
  }
  return out;
}

/**
 * The reverse of fromKeys. A level that arrived as null was never stored, so it is left out here
 * and not written back as null.
 */
function toKeys<K extends string>(
  keys: Readonly<Record<K, string>>,
  v: Partial<Record<K, FeatureLimit>>,
) {
  const out: Record<string, unknown> = {};
  for (const [field, wire] of Object.entries(keys) as [K, string][]) {
    const limit = v[field];
    if (limit) out[wire] = FeatureLimit.toJson(limit);
  }
  return out;
}

export const CompanyFeatureConfig = {
  fromJson: (json: unknown): CompanyFeatureConfig => fromKeys(COMPANY_KEYS, json),
  toJson: (v: CompanyFeatureConfig) => toKeys(COMPANY_KEYS, v),
  // The levels are nested objects, so two configs parsed from the same JSON are equal only by a
  // deep comparison.
  equals: (a: CompanyFeatureConfig, b: CompanyFeatureConfig) => dequal(a, b),

  /** The quota of a level; a trial has the free service's. */
  forCompanyTier(v: CompanyFeatureConfig, tier: CompanyTier): FeatureLimit | undefined {
    // Only the trial shares another level's entry. A paid VIP or a subscription without its own
    // entry gives undefined and does not drop to the default quota.
    switch (tier) {
      case CompanyTier.default_:
      case CompanyTier.vipTrial:
        return v.default_;
      case CompanyTier.vipPaid:
        return v.vip;
      case CompanyTier.subscription:
        return v.subscription;
    }
  },

  /** The quota of a level under the province experiment, else the plain one. */
  forExpCompanyTier(v: CompanyFeatureConfig, tier: CompanyTier): FeatureLimit | undefined {
    // Unlike in the plain lookup, the trial has a custom entry of its own here and does not borrow
    // the custom free one.
    const custom = {
      default_: v.customFreeLocation,
      vipTrial: v.customTrialLocation,
      vipPaid: v.customVipLocation,
      subscription: v.customSubscriptionLocation,
    }[tier];
    // Falls back only when the whole custom limit is absent. With a default of 5 and a custom free
    // limit of 8 the default tier gets 8; without the custom limit it gets 5.
    return custom ?? CompanyFeatureConfig.forCompanyTier(v, tier);
  },

  /** The daily figure screens show for a level: 0 when the limit or the figure is missing. */
  dailyShortlistOf(
    v: CompanyFeatureConfig | undefined,
    tier: CompanyTier,
    experiment: boolean,
  ): number {
    if (!v) return 0;
    const limit = experiment
      ? CompanyFeatureConfig.forExpCompanyTier(v, tier)
      : CompanyFeatureConfig.forCompanyTier(v, tier);
    // The 0 covers two cases, a tier with no limit and a limit with no figure. Callers that must
    // tell a missing quota from a real 0 need the lookups above.
    return limit?.shortlistDaily ?? 0;
  },
};

const JOB_KEYS = { hotJob: 'HOT_JOB', customHotLocation: 'CUSTOM_HOT_LOCATION' } as const;

/** The daily quota of a boosted job. */
export type JobFeatureConfig = Readonly<Partial<Record<keyof typeof JOB_KEYS, FeatureLimit>>>;

export const JobFeatureConfig = {
  fromJson: (json: unknown): JobFeatureConfig => fromKeys(JOB_KEYS, json),
  toJson: (v: JobFeatureConfig) => toKeys(JOB_KEYS, v),

  /** The custom figure under the province experiment when it has one, else the plain one. */
  boostedJobDaily(v: JobFeatureConfig, experiment: boolean): number | undefined {
    // Falls back by figure, not by limit: a custom limit without a number still gives way to the
    // plain one. With 3 plain and 5 custom the result is 5 under the experiment and 3 outside it.
    const custom = experiment ? v.customHotLocation?.shortlistDaily : undefined;
    return custom ?? v.hotJob?.shortlistDaily;
  },
};

export type CompanyFeatureConfigInput = Readonly<{
  companyId: string;
  features: readonly CompanyFeature[];
}>;
export const CompanyFeatureConfigInput = {
  // Copies the readonly list, so the payload does not share its array with the input.
  toJson: (v: CompanyFeatureConfigInput) => ({ companyId: v.companyId, features: [...v.features] }),
};

export type JobFeatureConfigInput = Readonly<{ jobId: string; features: readonly CompanyFeature[] }>;
export const JobFeatureConfigInput = {
  toJson: (v: JobFeatureConfigInput) => ({ jobId: v.jobId, features: [...v.features] }),
};
