/*
 * Sends two GraphQL operations for job boosts: spending a held boost on a job, and reading a page
 * of the boosts used. Each method hands GraphqlUtil a client call and a parser, and the caller
 * gets a TaskEither of the parsed model or an OperationException. Both fix the product type to the
 * hot-job one.
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';
import { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import {
  ProductUsageRecordsInput,
  ProductUsageRecordsOutput,
} from '@/emp/modules/credits/models/product-usage-records';
import { JobBoostRecord } from '@/emp/modules/job-posts/models/job-post';

import { boostJobPostUsingBalanceMutation, getJobBoostUsageRecordsQuery } from './job-boost-documents';

/** The job, the company and, when chosen, the duration variant of one boost. */
export type BoostJobPostUsingBalanceInput = Readonly<{ companyId: string; jobId: string; variant?: string }>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const BoostJobPostUsingBalanceInput = {
  /** "variant" only when one is chosen: the backend takes its absence as its default. */
  toJson: (v: BoostJobPostUsingBalanceInput): Record<string, unknown> => ({
    companyId: v.companyId,
    jobId: v.jobId,
    ...(v.variant !== undefined && { variant: v.variant }),
  }),
  toString: (v: BoostJobPostUsingBalanceInput): string =>
    `BoostJobPostUsingBalanceInput(companyId: ${v.companyId}, jobId: ${v.jobId}, variant: ${v.variant ?? 'null'})`,
};

/** The boost just made and what is left of its variant. */
export type JobBoostResult = Readonly<{ boost: JobBoostRecord; inventory: CompanyProductInventory }>;

const objectAt = (value: unknown, key: string): Record<string, unknown> => {
  // The optional access makes a null or undefined parent end in the same error, naming the key
  // that was looked up.
  const v = (value as Record<string, unknown> | null | undefined)?.[key];
  // typeof also gives "object" for null and arrays, so both are ruled out by hand.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new TypeError(`"${key}" is not an object`);
  return v as Record<string, unknown>;
};

export const JobBoostDataSource = {
  boostJobPostUsingBalance(
    input: BoostJobPostUsingBalanceInput,
    actionKey?: string,
  ): TaskEither<OperationException, JobBoostResult> {
    // The variant travels twice, within the input and as a variable of its own that selects the
    // inventory read back. Both are left out together when none is chosen.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(boostJobPostUsingBalanceMutation),
          variables: {
            input: BoostJobPostUsingBalanceInput.toJson(input),
            productType: ProductType.hotJob,
            ...(input.variant !== undefined && { variant: input.variant }),
          },
          ...(actionKey && { context: { actionKey } }),
        }),
      (data) => {
        // The remaining balance sits two levels below the boost; if either level is absent,
        // objectAt throws with its name.
        const boost = objectAt(data, 'boostJobPostUsingBalance');
        return {
          boost: JobBoostRecord.fromJson(boost),
          inventory: CompanyProductInventory.fromJson(objectAt(objectAt(boost, 'company'), 'companyProductInventory')),
        };
      },
    );
  },

  getJobBoostUsageRecords(input: ProductUsageRecordsInput): TaskEither<OperationException, ProductUsageRecordsOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobBoostUsageRecordsQuery),
          variables: { input: ProductUsageRecordsInput.toJson(input), productType: ProductType.hotJob },
        }),
      (data) => ProductUsageRecordsOutput.fromJson(objectAt(data, 'getProductUsageRecords')),
    );
  },
};
