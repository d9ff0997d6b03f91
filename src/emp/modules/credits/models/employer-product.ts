import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

import { CreditProductPackage } from './credit-product-package';
import { ProductCreditBenefit } from './product-credit-benefit';
import { PRODUCT_TYPES, type ProductType, productTypeText } from './product-type';

const variantSchema = z.object({
  durationCount: truncatedInt.nullish(),
  jobBoostEndTime: isoDate.nullish(),
  tag: z.string().nullish(),
});

/** The detail of a job-boost variant: how long it boosts and its label. */
export type HotJobProductVariantDetail = Readonly<{
  durationCount?: number;
  jobBoostEndTime?: Date;
  tag?: string;
}>;

export const HotJobProductVariantDetail = {
  fromJson(json: unknown): HotJobProductVariantDetail {
    const p = variantSchema.parse(json);
    return {
      ...(p.durationCount != null && { durationCount: p.durationCount }),
      ...(p.jobBoostEndTime != null && { jobBoostEndTime: p.jobBoostEndTime }),
      ...(p.tag != null && { tag: p.tag }),
    };
  },
  toJson: (v: HotJobProductVariantDetail): Record<string, unknown> => ({
    ...(v.durationCount !== undefined && { durationCount: v.durationCount }),
    ...(v.jobBoostEndTime !== undefined && { jobBoostEndTime: v.jobBoostEndTime.toISOString() }),
    ...(v.tag !== undefined && { tag: v.tag }),
  }),
};

const schema = z.object({
  type: z.enum(PRODUCT_TYPES as [ProductType, ...ProductType[]]),
  creditBenefit: z.unknown().optional(),
  variant: z.string().nullish(),
  variantDetail: z.unknown().optional(),
  creditProductPackage: z.unknown().optional(),
});

/** A product as the backend describes it. */
export type EmployerProduct = Readonly<{
  type: ProductType;
  creditBenefit?: ProductCreditBenefit;
  variant?: string;
  variantDetail?: HotJobProductVariantDetail;
  creditProductPackage?: CreditProductPackage;
}>;

export const EmployerProduct = {
  fromJson(json: unknown): EmployerProduct {
    const p = schema.parse(json);
    return {
      type: p.type,
      ...(p.creditBenefit != null && {
        creditBenefit: ProductCreditBenefit.fromJson(p.creditBenefit),
      }),
      ...(p.variant != null && { variant: p.variant }),
      ...(p.variantDetail != null && {
        variantDetail: HotJobProductVariantDetail.fromJson(p.variantDetail),
      }),
      ...(p.creditProductPackage != null && {
        creditProductPackage: CreditProductPackage.fromJson(p.creditProductPackage),
      }),
    };
  },
  toJson: (v: EmployerProduct): Record<string, unknown> => ({
    type: v.type,
    ...(v.creditBenefit && { creditBenefit: ProductCreditBenefit.toJson(v.creditBenefit) }),
    ...(v.variant !== undefined && { variant: v.variant }),
    ...(v.variantDetail && { variantDetail: HotJobProductVariantDetail.toJson(v.variantDetail) }),
    ...(v.creditProductPackage && {
      creditProductPackage: CreditProductPackage.toJson(v.creditProductPackage),
    }),
  }),
  equals: (a: EmployerProduct, b: EmployerProduct): boolean => dequal(a, b),
  toString: (v: EmployerProduct): string =>
    recordText('EmployerProduct', {
      type: productTypeText(v.type),
      creditBenefit: v.creditBenefit && ProductCreditBenefit.toString(v.creditBenefit),
      variant: v.variant,
      variantDetail: v.variantDetail,
      creditProductPackage:
        v.creditProductPackage && CreditProductPackage.toString(v.creditProductPackage),
    }),
};
