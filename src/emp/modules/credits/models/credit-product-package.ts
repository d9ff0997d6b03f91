import { dequal } from 'dequal';
import { z } from 'zod';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { isoDate, lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

import {
  EMPLOYER_PURCHASES_TIME_PERIOD_UNITS,
  type EmployerPurchasesTimePeriodUnit,
} from './employer-purchases-time-period-unit';

/** A marketing tag shown on a package. */
export const CreditProductPackageTag = {
  thirtyThreeOff: 'THIRTY_THREE_OFF',
  popular: 'POPULAR',
} as const;
export type CreditProductPackageTag =
  (typeof CreditProductPackageTag)[keyof typeof CreditProductPackageTag];

export const CreditProductPackageTagX = {
  /** The tag's text; the discount shown is always 33, whatever the package states. */
  l10n: (tag: CreditProductPackageTag): string =>
    tag === CreditProductPackageTag.thirtyThreeOff
      ? LocaleKeysX.tr(LocaleKeys.textCountPercentOff, { args: { count: '33' } })
      : LocaleKeysX.tr(LocaleKeys.textMostPopular),
};

const schema = z.object({
  id: z.string(),
  productId: z.string(),
  productQuantity: truncatedInt,
  creditQuantity: truncatedInt,
  creditQuantityAfterDiscount: truncatedInt,
  tag: lenientEnum(Object.values(CreditProductPackageTag)).optional(),
  creditDiscountPercentage: z.number().nullish(),
  timePeriod: z.number().nullish(),
  timePeriodUnit: lenientEnum(EMPLOYER_PURCHASES_TIME_PERIOD_UNITS).optional(),
  expiresAt: isoDate.nullish(),
});

/** A product offered for credits. */
export type CreditProductPackage = Readonly<{
  id: string;
  productId: string;
  productQuantity: number;
  creditQuantity: number;
  /** The price a spend charges; every screen shows and compares this figure. */
  creditQuantityAfterDiscount: number;
  tag?: CreditProductPackageTag;
  creditDiscountPercentage?: number;
  timePeriod?: number;
  timePeriodUnit?: EmployerPurchasesTimePeriodUnit;
  expiresAt?: Date;
}>;

export const CreditProductPackage = {
  fromJson(json: unknown): CreditProductPackage {
    const p = schema.parse(json);
    return {
      id: p.id,
      productId: p.productId,
      productQuantity: p.productQuantity,
      creditQuantity: p.creditQuantity,
      creditQuantityAfterDiscount: p.creditQuantityAfterDiscount,
      ...(p.tag !== undefined && { tag: p.tag }),
      ...(p.creditDiscountPercentage != null && {
        creditDiscountPercentage: p.creditDiscountPercentage,
      }),
      ...(p.timePeriod != null && { timePeriod: p.timePeriod }),
      ...(p.timePeriodUnit !== undefined && { timePeriodUnit: p.timePeriodUnit }),
      ...(p.expiresAt != null && { expiresAt: p.expiresAt }),
    };
  },
  toJson(v: CreditProductPackage): Record<string, unknown> {
    return {
      id: v.id,
      productId: v.productId,
      productQuantity: v.productQuantity,
      creditQuantity: v.creditQuantity,
      creditQuantityAfterDiscount: v.creditQuantityAfterDiscount,
      ...(v.tag !== undefined && { tag: v.tag }),
      ...(v.creditDiscountPercentage !== undefined && {
        creditDiscountPercentage: v.creditDiscountPercentage,
      }),
      ...(v.timePeriod !== undefined && { timePeriod: v.timePeriod }),
      ...(v.timePeriodUnit !== undefined && { timePeriodUnit: v.timePeriodUnit }),
      ...(v.expiresAt !== undefined && { expiresAt: v.expiresAt.toISOString() }),
    };
  },
  equals: (a: CreditProductPackage, b: CreditProductPackage): boolean => dequal(a, b),
  toString: (v: CreditProductPackage): string =>
    recordText('CreditProductPackage', {
      id: v.id,
      productId: v.productId,
      productQuantity: v.productQuantity,
      creditQuantity: v.creditQuantity,
      creditQuantityAfterDiscount: v.creditQuantityAfterDiscount,
      tag: v.tag,
      creditDiscountPercentage: v.creditDiscountPercentage,
      timePeriod: v.timePeriod,
      timePeriodUnit: v.timePeriodUnit,
      expiresAt: v.expiresAt,
    }),
};
