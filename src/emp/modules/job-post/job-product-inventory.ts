import { gql } from '@apollo/client';
import { dequal } from 'dequal';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  asObject,
  dateToJson,
  type JsonObject,
  optDate,
  optInt,
  optText,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow, type TaskEither } from '@/core/utils/result';
import { getJobProductInventoryQuery } from '@/emp/modules/job-posts/job-posts-documents';

/** The products counted per job. */
export const JobProductType = { fullProfileAccess: 'FULL_PROFILE_ACCESS' } as const;
export type JobProductType = (typeof JobProductType)[keyof typeof JobProductType];

export const JobProductTypeX = { toJson: (t: JobProductType): string => t };

export type GetJobProductInventoryInput = Readonly<{
  companyId: string;
  jobId: string;
  productType: JobProductType;
}>;

/** A job's balance of one product. */
export type JobProductInventory = Readonly<{ jobId: string; productId: string; amount: number }>;

function reqInt(json: JsonObject, key: string): number {
  const v = optInt(json, key);
  if (v === undefined) throw new WireDecodeError(`"${key}" is required`);
  return v;
}

export const JobProductInventory = {
  fromJson(value: unknown): JobProductInventory {
    const json = asObject(value, '"getJobProductInventory"');
    return { jobId: reqText(json, 'jobId'), productId: reqText(json, 'productId'), amount: reqInt(json, 'amount') };
  },
  toJson: (i: JobProductInventory): JsonObject => ({ jobId: i.jobId, productId: i.productId, amount: i.amount }),
  equals: (a: JobProductInventory, b: JobProductInventory): boolean => dequal(a, b),
  toString: (i: JobProductInventory): string =>
    `JobProductInventory(jobId: ${i.jobId}, productId: ${i.productId}, amount: ${i.amount})`,
};

/** The length of one boost variant, in days, and when a running boost of it ends. */
export type HotJobProductVariantDetail = Readonly<{ durationCount: number; jobBoostEndTime?: Date; tag?: string }>;

export const HotJobProductVariantDetail = {
  fromJson(value: unknown): HotJobProductVariantDetail {
    const json = asObject(value, 'a variant detail');
    const jobBoostEndTime = optDate(json, 'jobBoostEndTime');
    const tag = optText(json, 'tag');
    return {
      durationCount: reqInt(json, 'durationCount'),
      ...(jobBoostEndTime !== undefined && { jobBoostEndTime }),
      ...(tag !== undefined && { tag }),
    };
  },
  toJson: (d: HotJobProductVariantDetail): JsonObject => ({
    durationCount: d.durationCount,
    ...(d.jobBoostEndTime !== undefined && { jobBoostEndTime: dateToJson(d.jobBoostEndTime) }),
    ...(d.tag !== undefined && { tag: d.tag }),
  }),
};

export class JobProductDataSource {
  getJobProductInventory(
    input: GetJobProductInventoryInput,
  ): TaskEither<OperationException, JobProductInventory> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobProductInventoryQuery),
          variables: { input: { companyId: input.companyId, jobId: input.jobId, productType: input.productType } },
          fetchPolicy: 'no-cache',
        }),
      (data) => {
        if (data === undefined || data === null) throw new TypeError('The answer has no data');
        return JobProductInventory.fromJson(data.getJobProductInventory);
      },
    );
  }
}

export class JobProductRepo {
  static get to(): JobProductRepo {
    if (!serviceLocator.isRegistered(JobProductRepo)) {
      serviceLocator.registerLazySingleton(JobProductRepo, () => new JobProductRepo());
    }
    return serviceLocator.get(JobProductRepo);
  }

  constructor(private readonly dataSource = new JobProductDataSource()) {}

  getJobProductInventory(companyId: string, jobId: string): Promise<JobProductInventory> {
    return runOrThrow(
      this.dataSource.getJobProductInventory({ companyId, jobId, productType: JobProductType.fullProfileAccess }),
    );
  }
}

export type JobProductInventoryKey = Readonly<{ companyId: string; jobId: string; productType: JobProductType }>;

/** The job's balance of full profile access, kept 30 s after its last reader. */
export const jobProductInventoryProvider = queryAtom(
  'jobProductInventoryProvider',
  (key: JobProductInventoryKey) => JobProductRepo.to.getJobProductInventory(key.companyId, key.jobId),
  { cache: true },
);
