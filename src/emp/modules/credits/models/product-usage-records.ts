/*
 * Describes the request for a page of one product's inventory records, and turns the JSON of the
 * answer into typed records and back. A page first passes a loose schema that checks only its
 * outer shape; each entry then goes through the log parser, which hands the product, the job and
 * the grant details to their own models. Optional fields that are null or absent both end up as
 * missing keys, so readers need to test for undefined only. Writing a page walks the same nesting
 * the other way, with the job cut down to a short form.
 */
import { z } from 'zod';

import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { CursorPaginationOutput } from '@/core/api/pagination/cursor-pagination-output';
import { isoDate } from '@/core/modules/user/models/wire-schemas';
import { keepReadable } from '@/core/utils/list-utils';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { CreditProductPurchaseOrder } from './credit-product-purchase-order';
import { EmployerProduct } from './employer-product';
import { CompanyProductFreeTrialOffer } from './product-credit-benefit';
import type { ProductType } from './product-type';

/** A page of uses or grants of one product. */
export type ProductUsageRecordsInput = Readonly<{
  companyId: string;
  productType: ProductType;
  paginationInfo: CursorPaginationInput;
}>;

export const ProductUsageRecordsInput = {
  toJson: (v: ProductUsageRecordsInput): Record<string, unknown> => ({
    companyId: v.companyId,
    productType: v.productType,
    paginationInfo: CursorPaginationInput.toJson(v.paginationInfo),
  }),
};

/** What granted logged units: a free-trial offer or a purchase order. */
export type CreditProductAdditionalLogInfo = Readonly<{
  /**
   * Both fields are optional and nothing in the parsing demands exactly one, so a reader has to
   * cope with neither or both being set.
   */
  companyProductFreeTrialOffer?: CompanyProductFreeTrialOffer;
  creditProductPurchaseOrder?: CreditProductPurchaseOrder;
}>;

/** The application a unit was used on, as far as the usage records carry it. */
export type UsageApplication = Readonly<{ id: string }>;

/** One usage or grant record. */
export type CompanyProductInventoryLog = Readonly<{
  id: string;
  createdAt: Date;
  product: EmployerProduct;
  application?: UsageApplication;
  job?: JobPost;
  additionalLogInfo?: CreditProductAdditionalLogInfo;
}>;

/**
 * Checks only what this model reads itself. The product, job and grant details stay unknown here,
 * so their own fromJson methods decide what is valid.
 */
const logSchema = z.object({
  id: z.string(),
  createdAt: isoDate,
  product: z.unknown(),
  application: z.object({ id: z.string() }).passthrough().nullish(),
  job: z.unknown().optional(),
  additionalLogInfo: z
    .object({
      companyProductFreeTrialOffer: z.unknown().optional(),
      creditProductPurchaseOrder: z.unknown().optional(),
    })
    .nullish(),
});

export const CompanyProductInventoryLog = {
  // Throws when a required field or a nested model cannot be parsed. It is handed over as a bare
  // function when a page is parsed, so it must not use "this".
  fromJson(json: unknown): CompanyProductInventoryLog {
    const p = logSchema.parse(json);
    // An unknown field lets null through the schema, so the one required nested model is checked
    // by hand before its parser sees it.
    if (p.product === undefined || p.product === null) throw new TypeError('"product" is required');
    const info = p.additionalLogInfo;
    // Spreading false adds nothing, so an optional key is left out instead of being set to
    // undefined. With "application": null the record has no application key, while
    // "additionalLogInfo": {} still gives an empty object.
    return {
      id: p.id,
      createdAt: p.createdAt,
      product: EmployerProduct.fromJson(p.product),
      ...(p.application != null && { application: { id: p.application.id } }),
      ...(p.job != null && { job: JobPost.fromJson(p.job) }),
      ...(info != null && {
        additionalLogInfo: {
          ...(info.companyProductFreeTrialOffer != null && {
            companyProductFreeTrialOffer: CompanyProductFreeTrialOffer.fromJson(
              info.companyProductFreeTrialOffer,
            ),
          }),
          ...(info.creditProductPurchaseOrder != null && {
            creditProductPurchaseOrder: CreditProductPurchaseOrder.fromJson(
              info.creditProductPurchaseOrder,
            ),
          }),
        },
      }),
    };
  },
  // Not a full mirror of fromJson: of the job only the id and title are written. The date goes out
  // as UTC text, and toISOString throws on an invalid date.
  toJson: (v: CompanyProductInventoryLog): Record<string, unknown> => ({
    id: v.id,
    createdAt: v.createdAt.toISOString(),
    product: EmployerProduct.toJson(v.product),
    ...(v.application && { application: { id: v.application.id } }),
    ...(v.job && { job: { id: v.job.id, title: v.job.title } }),
    ...(v.additionalLogInfo && {
      additionalLogInfo: {
        ...(v.additionalLogInfo.companyProductFreeTrialOffer && {
          companyProductFreeTrialOffer: CompanyProductFreeTrialOffer.toJson(
            v.additionalLogInfo.companyProductFreeTrialOffer,
          ),
        }),
        ...(v.additionalLogInfo.creditProductPurchaseOrder && {
          creditProductPurchaseOrder: CreditProductPurchaseOrder.toJson(
            v.additionalLogInfo.creditProductPurchaseOrder,
          ),
        }),
      },
    }),
  }),
};

/**
 * Entries stay unknown so that one malformed record cannot fail the schema for the whole page.
 */
const pageSchema = z.object({ data: z.array(z.unknown()), pageInfo: z.unknown() });

/** One page of usage records. */
export type ProductUsageRecordsOutput = Readonly<{
  data: readonly CompanyProductInventoryLog[];
  pageInfo: CursorPaginationOutput;
}>;

export const ProductUsageRecordsOutput = {
  // Entries are parsed one by one, but an error from the page info reaches the caller. The freeze
  // covers the array, not the records in it.
  fromJson(json: unknown): ProductUsageRecordsOutput {
    const p = pageSchema.parse(json);
    return {
      data: Object.freeze(keepReadable(p.data, CompanyProductInventoryLog.fromJson, 'ProductUsageRecords')),
      pageInfo: CursorPaginationOutput.fromJson(p.pageInfo),
    };
  },
  toJson: (v: ProductUsageRecordsOutput): Record<string, unknown> => ({
    data: v.data.map(CompanyProductInventoryLog.toJson),
    pageInfo: CursorPaginationOutput.toJson(v.pageInfo),
  }),
};
