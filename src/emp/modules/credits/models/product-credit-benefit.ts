import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

import {
  EMPLOYER_PURCHASES_TIME_PERIOD_UNITS,
  type EmployerPurchasesTimePeriodUnit,
} from './employer-purchases-time-period-unit';
import { ProductType } from './product-type';

const benefitSchema = z.object({ amount: truncatedInt, nextAllocationDate: isoDate.nullish() });

/** Free credits a product grants per allocation. */
export type ProductCreditBenefit = Readonly<{ amount: number; nextAllocationDate?: Date }>;

export const ProductCreditBenefit = {
  fromJson(json: unknown): ProductCreditBenefit {
    const p = benefitSchema.parse(json);
    return {
      amount: p.amount,
      ...(p.nextAllocationDate != null && { nextAllocationDate: p.nextAllocationDate }),
    };
  },
  toJson: (v: ProductCreditBenefit): Record<string, unknown> => ({
    amount: v.amount,
    ...(v.nextAllocationDate !== undefined && {
      nextAllocationDate: v.nextAllocationDate.toISOString(),
    }),
  }),
  equals: (a: ProductCreditBenefit, b: ProductCreditBenefit): boolean => dequal(a, b),
  toString: (v: ProductCreditBenefit): string =>
    recordText('ProductCreditBenefit', v as Record<string, unknown>),
};

/** The company and product asked about; every request leaves the product at VIP membership. */
export type ProductCreditBenefitInput = Readonly<{ companyId: string; productType: ProductType }>;

function productInput(companyId: string, productType: ProductType = ProductType.vipMembership) {
  return { companyId, productType };
}

export const ProductCreditBenefitInput = {
  create: productInput,
  toJson: (v: ProductCreditBenefitInput): Record<string, unknown> => ({
    companyId: v.companyId,
    productType: v.productType,
  }),
};

export type CompanyProductFreeTrialOfferInput = ProductCreditBenefitInput;
export const CompanyProductFreeTrialOfferInput = ProductCreditBenefitInput;

const offerSchema = z.object({
  id: z.string(),
  productTimePeriod: truncatedInt,
  productTimePeriodUnit: lenientEnum(EMPLOYER_PURCHASES_TIME_PERIOD_UNITS).optional(),
});

/** A free trial of a product granted to a company. */
export type CompanyProductFreeTrialOffer = Readonly<{
  id: string;
  productTimePeriod: number;
  productTimePeriodUnit?: EmployerPurchasesTimePeriodUnit;
}>;

export const CompanyProductFreeTrialOffer = {
  fromJson(json: unknown): CompanyProductFreeTrialOffer {
    const p = offerSchema.parse(json);
    return {
      id: p.id,
      productTimePeriod: p.productTimePeriod,
      ...(p.productTimePeriodUnit !== undefined && {
        productTimePeriodUnit: p.productTimePeriodUnit,
      }),
    };
  },
  toJson: (v: CompanyProductFreeTrialOffer): Record<string, unknown> => ({ ...v }),
  equals: (a: CompanyProductFreeTrialOffer, b: CompanyProductFreeTrialOffer): boolean =>
    dequal(a, b),
  toString: (v: CompanyProductFreeTrialOffer): string =>
    recordText('CompanyProductFreeTrialOffer', v as Record<string, unknown>),
};
