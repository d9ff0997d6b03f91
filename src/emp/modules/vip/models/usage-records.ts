import { z } from 'zod';

import type { CursorPaginationOutput } from '@/core/api/pagination/cursor-pagination-output';
import {
  type CompanyProductInventoryLog,
  ProductUsageRecordsOutput,
  type UsageApplication,
} from '@/emp/modules/credits/models/product-usage-records';

/** The candidate a unit was used on, as far as the usage records name them. */
export type UsageApplicant = Readonly<{ id: string; ugcFullName?: string }>;

/** A usage record whose application carries its applicant. */
export type UsageRecord = CompanyProductInventoryLog &
  Readonly<{ application?: UsageApplication & Readonly<{ applicant?: UsageApplicant }> }>;

/** A page of usage records with their applicants. */
export type UsageRecordsOutput = Readonly<{
  data: readonly UsageRecord[];
  pageInfo: CursorPaginationOutput;
}>;

const applicantSchema = z
  .object({
    application: z
      .object({
        applicant: z
          .object({ id: z.string(), ugcFullName: z.string().nullish() })
          .nullish(),
      })
      .passthrough()
      .nullish(),
  })
  .passthrough();

export const UsageRecordsOutput = {
  /** The shared reader, with each application's applicant read beside it. */
  fromJson(json: unknown): UsageRecordsOutput {
    const page = ProductUsageRecordsOutput.fromJson(json);
    const raw = (json as { data: unknown[] }).data;
    return {
      pageInfo: page.pageInfo,
      data: Object.freeze(
        page.data.map((log, i): UsageRecord => {
          const applicant = applicantSchema.parse(raw[i]).application?.applicant;
          if (!log.application || !applicant) return log;
          return {
            ...log,
            application: {
              ...log.application,
              applicant: {
                id: applicant.id,
                ...(applicant.ugcFullName != null && { ugcFullName: applicant.ugcFullName }),
              },
            },
          };
        }),
      ),
    };
  },
};
