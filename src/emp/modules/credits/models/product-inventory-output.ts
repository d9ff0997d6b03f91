import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { keepReadable } from '@/core/utils/list-utils';
import { recordText } from '@/emp/common/models/record-text';

import { CompanyProductInventory } from './company-product-inventory';
import { PRODUCT_TYPES, ProductType } from './product-type';

/** Asks for what a company holds of one product. */
export type ProductInventoryInput = Readonly<{ companyId: string; productType: ProductType }>;

export const ProductInventoryInput = {
  create: (companyId: string, productType: ProductType): ProductInventoryInput => ({
    companyId,
    productType,
  }),
  toJson: (v: ProductInventoryInput): Record<string, unknown> => ({
    companyId: v.companyId,
    productType: v.productType,
  }),
};

/** Asks for the inventories of every variant of a product (always job boosts). */
export type ProductVariantInventoriesInput = ProductInventoryInput;
export const ProductVariantInventoriesInput = {
  create: (companyId: string): ProductVariantInventoriesInput => ({
    companyId,
    productType: ProductType.hotJob,
  }),
  toJson: ProductInventoryInput.toJson,
};

const slotsSchema = z.object({
  expiryDateTime: isoDate.nullish(),
  activeConcurrentJobs: truncatedInt.nullish(),
  planType: z.string().nullish(),
  translatedPlanName: z.string().nullish(),
});

/** The company's current job-slot plan, as the owned-products answer carries it. */
export type CompanyJobSlotsSubscription = Readonly<{
  expiryDateTime?: Date;
  activeConcurrentJobs?: number;
  planType?: string;
  /** Already in the user's language. */
  translatedPlanName?: string;
}>;

export const CompanyJobSlotsSubscription = {
  fromJson(json: unknown): CompanyJobSlotsSubscription {
    const p = slotsSchema.parse(json);
    return {
      ...(p.expiryDateTime != null && { expiryDateTime: p.expiryDateTime }),
      ...(p.activeConcurrentJobs != null && { activeConcurrentJobs: p.activeConcurrentJobs }),
      ...(p.planType != null && { planType: p.planType }),
      ...(p.translatedPlanName != null && { translatedPlanName: p.translatedPlanName }),
    };
  },
  toJson: (v: CompanyJobSlotsSubscription): Record<string, unknown> => ({
    ...(v.expiryDateTime && { expiryDateTime: v.expiryDateTime.toISOString() }),
    ...(v.activeConcurrentJobs !== undefined && { activeConcurrentJobs: v.activeConcurrentJobs }),
    ...(v.planType !== undefined && { planType: v.planType }),
    ...(v.translatedPlanName !== undefined && { translatedPlanName: v.translatedPlanName }),
  }),
};

const schema = z.object({
  recommendedTalentChats: z.unknown().optional(),
  jobBoosts: z.array(z.unknown()).nullish(),
  jobSlotsSubscription: z.unknown().optional(),
  vipMembership: z.unknown().optional(),
  shortlistPackage: z.unknown().optional(),
});

/** Everything a company owns, read from one query whose aliases are its keys. */
export type ProductInventoryOutput = Readonly<{
  recommendedTalentChats?: CompanyProductInventory;
  jobBoosts: readonly CompanyProductInventory[];
  jobSlotsSubscription?: CompanyJobSlotsSubscription;
  vipMembership?: CompanyProductInventory;
  /** Only when the variant of the query with shortlist packages was sent. */
  shortlistPackage?: CompanyProductInventory;
}>;

const inventory = (json: unknown) =>
  json === undefined || json === null ? undefined : CompanyProductInventory.fromJson(json);

function single(
  output: ProductInventoryOutput,
  type: ProductType,
): CompanyProductInventory | undefined {
  switch (type) {
    case ProductType.vipMembership:
      return output.vipMembership;
    case ProductType.shortlistPaid:
      return output.shortlistPackage;
    case ProductType.recommendedTalentChat:
      return output.recommendedTalentChats;
    default:
      return undefined;
  }
}

export const ProductInventoryOutput = {
  fromJson(json: unknown): ProductInventoryOutput {
    const p = schema.parse(json);
    const rtc = inventory(p.recommendedTalentChats);
    const vip = inventory(p.vipMembership);
    const shortlist = inventory(p.shortlistPackage);
    return {
      ...(rtc && { recommendedTalentChats: rtc }),
      jobBoosts: Object.freeze(
        keepReadable(p.jobBoosts ?? [], CompanyProductInventory.fromJson, 'ProductInventoryOutput'),
      ),
      ...(p.jobSlotsSubscription != null && {
        jobSlotsSubscription: CompanyJobSlotsSubscription.fromJson(p.jobSlotsSubscription),
      }),
      ...(vip && { vipMembership: vip }),
      ...(shortlist && { shortlistPackage: shortlist }),
    };
  },
  toJson(v: ProductInventoryOutput): Record<string, unknown> {
    return {
      ...(v.recommendedTalentChats && {
        recommendedTalentChats: CompanyProductInventory.toJson(v.recommendedTalentChats),
      }),
      jobBoosts: v.jobBoosts.map(CompanyProductInventory.toJson),
      ...(v.jobSlotsSubscription && {
        jobSlotsSubscription: CompanyJobSlotsSubscription.toJson(v.jobSlotsSubscription),
      }),
      ...(v.vipMembership && { vipMembership: CompanyProductInventory.toJson(v.vipMembership) }),
      ...(v.shortlistPackage && {
        shortlistPackage: CompanyProductInventory.toJson(v.shortlistPackage),
      }),
    };
  },

  /** Units owned of a product; job boosts add up over their variants. */
  amount(output: ProductInventoryOutput, type: ProductType): number | undefined {
    if (type === ProductType.hotJob) {
      if (output.jobBoosts.length === 0) return undefined;
      return output.jobBoosts.reduce((sum, j) => sum + j.amount, 0);
    }
    return single(output, type)?.amount;
  },

  hasUsageLogs(output: ProductInventoryOutput, type: ProductType): boolean | undefined {
    if (type === ProductType.hotJob) {
      if (output.jobBoosts.length === 0) return undefined;
      return output.jobBoosts.some((j) => j.hasUsageLogs);
    }
    return single(output, type)?.hasUsageLogs;
  },

  /** Held at all, whatever the amount; a job boost only once one of its variants was used. */
  isPurchased(output: ProductInventoryOutput, type: ProductType): boolean {
    if (type === ProductType.hotJob) return output.jobBoosts.some((j) => j.hasUsageLogs);
    return single(output, type) !== undefined;
  },

  purchasedCount: (output: ProductInventoryOutput): number =>
    PRODUCT_TYPES.filter((t) => ProductInventoryOutput.isPurchased(output, t)).length,

  isEmpty(output: ProductInventoryOutput): boolean {
    const used = PRODUCT_TYPES.some((t) => ProductInventoryOutput.hasUsageLogs(output, t) === true);
    const total = PRODUCT_TYPES.reduce(
      (sum, t) => sum + (ProductInventoryOutput.amount(output, t) ?? 0),
      0,
    );
    return !used && total === 0;
  },

  jobBoosts: (output: ProductInventoryOutput): readonly CompanyProductInventory[] =>
    Object.freeze([...output.jobBoosts]),

  equals: (a: ProductInventoryOutput, b: ProductInventoryOutput): boolean => dequal(a, b),
  toString: (v: ProductInventoryOutput): string =>
    recordText('ProductInventoryOutput', v as Record<string, unknown>),
};

/** The job-boost confirmation event's properties: per variant, whether any unit is left. */
export const ProductInventoryX = {
  variantSufficientBalances(output: ProductInventoryOutput): Map<string, boolean> {
    const map = new Map<string, boolean>();
    for (const j of output.jobBoosts) {
      map.set(`is_sufficient_balance_${j.product?.variant ?? 'null'}`, j.amount >= 1);
    }
    return map;
  },
};
