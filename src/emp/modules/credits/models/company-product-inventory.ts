/*
 * Models what a company holds of one product, together with its subscription and trial, and
 * converts all of it to and from the backend's JSON. CompanyProductInventory is the root: its
 * schema checks the plain fields and leaves nested objects unread, then passes each one that is
 * present to its own type's fromJson. A nested object that fails to parse therefore fails the
 * whole inventory. Writing follows the same path through the toJson functions, with dates as ISO
 * strings and no keys for absent parts.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

import { EmployerProduct } from './employer-product';
import {
  EMPLOYER_PURCHASES_TIME_PERIOD_UNITS,
  type EmployerPurchasesTimePeriodUnit,
} from './employer-purchases-time-period-unit';
import { ProductCreditBenefit } from './product-credit-benefit';

/**
 * The values are the backend's wire texts. A status missing from this list decodes as none, and
 * isSubscriptionActive then answers false, so a new active-like status has to be added here and
 * there.
 */
export const CompanyProductSubscriptionStatus = {
  active: 'ACTIVE',
  terminated: 'TERMINATED',
  cancelled: 'CANCELLED',
  pending: 'PENDING',
} as const;
export type CompanyProductSubscriptionStatus =
  (typeof CompanyProductSubscriptionStatus)[keyof typeof CompanyProductSubscriptionStatus];

/**
 * The wire texts for the state of the next charge; an unknown one decodes as none.
 */
export const NextPaymentStatus = {
  scheduled: 'SCHEDULED',
  retrying: 'RETRYING',
  failed: 'FAILED',
} as const;
export type NextPaymentStatus = (typeof NextPaymentStatus)[keyof typeof NextPaymentStatus];

/**
 * Every field may be missing, so an empty object is a valid subscription with nothing known about
 * it.
 */
const subscriptionSchema = z.object({
  subscriptionStatus: lenientEnum(Object.values(CompanyProductSubscriptionStatus)).optional(),
  nextPaymentStatus: lenientEnum(Object.values(NextPaymentStatus)).optional(),
  nextPaymentChargeDate: isoDate.nullish(),
});

/** The subscription state of a product inventory. */
export type CompanyProductSubscription = Readonly<{
  subscriptionStatus?: CompanyProductSubscriptionStatus;
  nextPaymentStatus?: NextPaymentStatus;
  /**
   * Absent when the backend sends null or leaves the date out.
   */
  nextPaymentChargeDate?: Date;
}>;

export const CompanyProductSubscription = {
  fromJson(json: unknown): CompanyProductSubscription {
    const p = subscriptionSchema.parse(json);
    // Enums are tested against undefined only, since the lenient schema already turns an unknown
    // text into undefined. The date can still be null here, so it needs the looser test.
    return {
      ...(p.subscriptionStatus !== undefined && { subscriptionStatus: p.subscriptionStatus }),
      ...(p.nextPaymentStatus !== undefined && { nextPaymentStatus: p.nextPaymentStatus }),
      ...(p.nextPaymentChargeDate != null && { nextPaymentChargeDate: p.nextPaymentChargeDate }),
    };
  },
  toJson: (v: CompanyProductSubscription): Record<string, unknown> => ({
    ...(v.subscriptionStatus !== undefined && { subscriptionStatus: v.subscriptionStatus }),
    ...(v.nextPaymentStatus !== undefined && { nextPaymentStatus: v.nextPaymentStatus }),
    ...(v.nextPaymentChargeDate !== undefined && {
      nextPaymentChargeDate: v.nextPaymentChargeDate.toISOString(),
    }),
  }),
  /** Active or pending; no status counts as not active. */
  isSubscriptionActive: (v: CompanyProductSubscription): boolean =>
    v.subscriptionStatus === CompanyProductSubscriptionStatus.active ||
    v.subscriptionStatus === CompanyProductSubscriptionStatus.pending,
};

/**
 * The two flags are required, unlike isActive on the inventory: a trial without them throws. The
 * remaining fields may be null or missing, and an unknown unit reads as none.
 */
const trialSchema = z.object({
  isActive: z.boolean(),
  isExtended: z.boolean(),
  startDate: isoDate.nullish(),
  endDate: isoDate.nullish(),
  timePeriod: truncatedInt.nullish(),
  timePeriodUnit: lenientEnum(EMPLOYER_PURCHASES_TIME_PERIOD_UNITS).optional(),
});

/** A product's trial, as granted by the marketplace. */
export type CompanyProductTrialInformationDetail = Readonly<{
  isActive: boolean;
  isExtended: boolean;
  startDate?: Date;
  endDate?: Date;
  /**
   * A whole number counted in timePeriodUnit. The two decode separately, so a period can be
   * present while its unit was unknown and dropped.
   */
  timePeriod?: number;
  timePeriodUnit?: EmployerPurchasesTimePeriodUnit;
}>;

export const CompanyProductTrialInformationDetail = {
  fromJson(json: unknown): CompanyProductTrialInformationDetail {
    const p = trialSchema.parse(json);
    return {
      isActive: p.isActive,
      isExtended: p.isExtended,
      ...(p.startDate != null && { startDate: p.startDate }),
      ...(p.endDate != null && { endDate: p.endDate }),
      ...(p.timePeriod != null && { timePeriod: p.timePeriod }),
      ...(p.timePeriodUnit !== undefined && { timePeriodUnit: p.timePeriodUnit }),
    };
  },
  // Dates can be tested by truthiness because a Date object is truthy whatever time it holds. The
  // period is compared with undefined instead, so that a period of 0 is still written.
  toJson: (v: CompanyProductTrialInformationDetail): Record<string, unknown> => ({
    isActive: v.isActive,
    isExtended: v.isExtended,
    ...(v.startDate && { startDate: v.startDate.toISOString() }),
    ...(v.endDate && { endDate: v.endDate.toISOString() }),
    ...(v.timePeriod !== undefined && { timePeriod: v.timePeriod }),
    ...(v.timePeriodUnit !== undefined && { timePeriodUnit: v.timePeriodUnit }),
  }),
};

/**
 * Only productId and amount are required. Nested objects stay unknown so that null and a missing
 * key are handled alike in fromJson.
 */
const schema = z.object({
  productId: z.string(),
  amount: truncatedInt,
  isActive: z.boolean().nullish(),
  hasUsageLogs: z.boolean().nullish(),
  expiryDateTime: isoDate.nullish(),
  activeFreeCreditBenefit: z.unknown().optional(),
  activeSubscriptionInformation: z.unknown().optional(),
  latestSubscriptionInformation: z.unknown().optional(),
  product: z.unknown().optional(),
  trialInformationDetail: z.unknown().optional(),
});

/** What a company holds of one product. */
export type CompanyProductInventory = Readonly<{
  productId: string;
  /**
   * Whole units held; 0 is a valid amount and differs from having no inventory.
   */
  amount: number;
  /**
   * False when the answer does not carry the field. purchasedProductFragment and
   * purchasedHotJobProductFragment do not ask for it, so inventories read through them are false
   * here.
   */
  isActive: boolean;
  /**
   * False when the answer does not carry the field, so false can also mean that the query did not
   * ask.
   */
  hasUsageLogs: boolean;
  expiryDateTime?: Date;
  activeFreeCreditBenefit?: ProductCreditBenefit;
  /**
   * Separate from latestSubscriptionInformation: the backend sends the two independently, and
   * either can be absent without the other.
   */
  activeSubscriptionInformation?: CompanyProductSubscription;
  latestSubscriptionInformation?: CompanyProductSubscription;
  product?: EmployerProduct;
  trialInformationDetail?: CompanyProductTrialInformationDetail;
}>;

/**
 * Tells absent from present without using truthiness, so a malformed value such as an empty string
 * still reaches the nested parser and fails there.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

export const CompanyProductInventory = {
  // Throws on a missing productId or amount and on any nested part that is present but unreadable.
  // For example, { productId: 'x' } fails, while { productId: 'x', amount: 1 } gives both flags as
  // false and no other keys.
  fromJson(json: unknown): CompanyProductInventory {
    const p = schema.parse(json);
    return {
      productId: p.productId,
      amount: p.amount,
      isActive: p.isActive ?? false,
      hasUsageLogs: p.hasUsageLogs ?? false,
      ...(p.expiryDateTime != null && { expiryDateTime: p.expiryDateTime }),
      ...(present(p.activeFreeCreditBenefit) && {
        activeFreeCreditBenefit: ProductCreditBenefit.fromJson(p.activeFreeCreditBenefit),
      }),
      ...(present(p.activeSubscriptionInformation) && {
        activeSubscriptionInformation: CompanyProductSubscription.fromJson(
          p.activeSubscriptionInformation,
        ),
      }),
      ...(present(p.latestSubscriptionInformation) && {
        latestSubscriptionInformation: CompanyProductSubscription.fromJson(
          p.latestSubscriptionInformation,
        ),
      }),
      ...(present(p.product) && { product: EmployerProduct.fromJson(p.product) }),
      ...(present(p.trialInformationDetail) && {
        trialInformationDetail: CompanyProductTrialInformationDetail.fromJson(
          p.trialInformationDetail,
        ),
      }),
    };
  },
  // Always writes both flags, so an inventory decoded without them gains isActive: false and
  // hasUsageLogs: false when written back.
  toJson(v: CompanyProductInventory): Record<string, unknown> {
    return {
      productId: v.productId,
      amount: v.amount,
      isActive: v.isActive,
      hasUsageLogs: v.hasUsageLogs,
      ...(v.expiryDateTime && { expiryDateTime: v.expiryDateTime.toISOString() }),
      ...(v.activeFreeCreditBenefit && {
        activeFreeCreditBenefit: ProductCreditBenefit.toJson(v.activeFreeCreditBenefit),
      }),
      ...(v.activeSubscriptionInformation && {
        activeSubscriptionInformation: CompanyProductSubscription.toJson(
          v.activeSubscriptionInformation,
        ),
      }),
      ...(v.latestSubscriptionInformation && {
        latestSubscriptionInformation: CompanyProductSubscription.toJson(
          v.latestSubscriptionInformation,
        ),
      }),
      ...(v.product && { product: EmployerProduct.toJson(v.product) }),
      ...(v.trialInformationDetail && {
        trialInformationDetail: CompanyProductTrialInformationDetail.toJson(
          v.trialInformationDetail,
        ),
      }),
    };
  },
  // Compares deeply, nested parts and dates included. A key set to undefined does not equal a
  // missing key.
  equals: (a: CompanyProductInventory, b: CompanyProductInventory): boolean => dequal(a, b),
  toString: (v: CompanyProductInventory): string =>
    recordText('CompanyProductInventory', v as Record<string, unknown>),
};
