import { dequal } from 'dequal';
import { z } from 'zod';

import { lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { CompanyProductInventory } from './company-product-inventory';
import { EmployerProduct } from './employer-product';
import {
  EMPLOYER_PURCHASES_TIME_PERIOD_UNITS,
  type EmployerPurchasesTimePeriodUnit,
} from './employer-purchases-time-period-unit';
import { ProductCreditBenefit } from './product-credit-benefit';

export const CreditProductPurchaseOrderStatus = {
  pending: 'PENDING',
  success: 'SUCCESS',
  failed: 'FAILED',
} as const;
export type CreditProductPurchaseOrderStatus =
  (typeof CreditProductPurchaseOrderStatus)[keyof typeof CreditProductPurchaseOrderStatus];

const logSchema = z.object({ relatedJobId: z.string().nullish(), job: z.unknown().optional() });

/** What the backend did with the product right after the purchase. */
export type CreditProductPurchaseOrderAfterPurchaseActionLog = Readonly<{
  relatedJobId?: string;
  job?: JobPost;
}>;

export const CreditProductPurchaseOrderAfterPurchaseActionLog = {
  fromJson(json: unknown): CreditProductPurchaseOrderAfterPurchaseActionLog {
    const p = logSchema.parse(json);
    return {
      ...(p.relatedJobId != null && { relatedJobId: p.relatedJobId }),
      ...(p.job != null && { job: JobPost.fromJson(p.job) }),
    };
  },
  toJson: (v: CreditProductPurchaseOrderAfterPurchaseActionLog): Record<string, unknown> => ({
    ...(v.relatedJobId !== undefined && { relatedJobId: v.relatedJobId }),
    ...(v.job && {
      job: {
        id: v.job.id,
        title: v.job.title,
        ...(v.job.status !== undefined && { status: v.job.status }),
        ...(v.job.countryCode !== undefined && { CountryCode: v.job.countryCode }),
        ...(v.job.updatedAt !== undefined && { updatedAt: v.job.updatedAt }),
      },
    }),
  }),
};

const schema = z.object({
  id: z.string(),
  productQuantity: truncatedInt,
  product: z.unknown(),
  status: lenientEnum(Object.values(CreditProductPurchaseOrderStatus)).optional(),
  productTimePeriod: truncatedInt.nullish(),
  productTimePeriodUnit: lenientEnum(EMPLOYER_PURCHASES_TIME_PERIOD_UNITS).optional(),
  companyProductInventory: z.unknown().optional(),
  afterPurchaseActionLog: z.unknown().optional(),
  creditBenefit: z.unknown().optional(),
});

/** A product bought with credits, as the backend answered at that moment. */
export type CreditProductPurchaseOrder = Readonly<{
  id: string;
  productQuantity: number;
  product: EmployerProduct;
  status?: CreditProductPurchaseOrderStatus;
  productTimePeriod?: number;
  productTimePeriodUnit?: EmployerPurchasesTimePeriodUnit;
  companyProductInventory?: CompanyProductInventory;
  afterPurchaseActionLog?: CreditProductPurchaseOrderAfterPurchaseActionLog;
  creditBenefit?: ProductCreditBenefit;
}>;

const present = (v: unknown): boolean => v !== undefined && v !== null;

export const CreditProductPurchaseOrder = {
  fromJson(json: unknown): CreditProductPurchaseOrder {
    const p = schema.parse(json);
    return {
      id: p.id,
      productQuantity: p.productQuantity,
      product: EmployerProduct.fromJson(p.product),
      ...(p.status !== undefined && { status: p.status }),
      ...(p.productTimePeriod != null && { productTimePeriod: p.productTimePeriod }),
      ...(p.productTimePeriodUnit !== undefined && {
        productTimePeriodUnit: p.productTimePeriodUnit,
      }),
      ...(present(p.companyProductInventory) && {
        companyProductInventory: CompanyProductInventory.fromJson(p.companyProductInventory),
      }),
      ...(present(p.afterPurchaseActionLog) && {
        afterPurchaseActionLog: CreditProductPurchaseOrderAfterPurchaseActionLog.fromJson(
          p.afterPurchaseActionLog,
        ),
      }),
      ...(present(p.creditBenefit) && {
        creditBenefit: ProductCreditBenefit.fromJson(p.creditBenefit),
      }),
    };
  },
  toJson(v: CreditProductPurchaseOrder): Record<string, unknown> {
    return {
      id: v.id,
      productQuantity: v.productQuantity,
      product: EmployerProduct.toJson(v.product),
      ...(v.status !== undefined && { status: v.status }),
      ...(v.productTimePeriod !== undefined && { productTimePeriod: v.productTimePeriod }),
      ...(v.productTimePeriodUnit !== undefined && {
        productTimePeriodUnit: v.productTimePeriodUnit,
      }),
      ...(v.companyProductInventory && {
        companyProductInventory: CompanyProductInventory.toJson(v.companyProductInventory),
      }),
      ...(v.afterPurchaseActionLog && {
        afterPurchaseActionLog: CreditProductPurchaseOrderAfterPurchaseActionLog.toJson(
          v.afterPurchaseActionLog,
        ),
      }),
      ...(v.creditBenefit && { creditBenefit: ProductCreditBenefit.toJson(v.creditBenefit) }),
    };
  },
  equals: (a: CreditProductPurchaseOrder, b: CreditProductPurchaseOrder): boolean => dequal(a, b),
  toString: (v: CreditProductPurchaseOrder): string =>
    recordText('CreditProductPurchaseOrder', v as Record<string, unknown>),
};

/** The order asked for: its id and the company it belongs to. */
export type CreditPurchaseOrderDetailsInput = Readonly<{ id: string; companyId: string }>;

export const CreditPurchaseOrderDetailsInput = {
  toJson: (v: CreditPurchaseOrderDetailsInput): Record<string, unknown> => ({
    id: v.id,
    companyId: v.companyId,
  }),
};
