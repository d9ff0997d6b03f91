import { dequal } from 'dequal';
import { z } from 'zod';

import { recordText } from '@/emp/common/models/record-text';
import { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import {
  RECOMMENDED_TALENT_MONETARY_STATUSES,
  RecommendedTalentMonetaryStatus,
} from './recommended-talent-monetary-status';

/** Asks what a chat with a recommended talent of this job costs the company. */
export type RecommendedTalentMonetaryValueInput = Readonly<{ companyId: string; jobId: string }>;

export const RecommendedTalentMonetaryValueInput = {
  toJson: (v: RecommendedTalentMonetaryValueInput): Record<string, unknown> => ({
    companyId: v.companyId,
    jobId: v.jobId,
  }),
};

const outputSchema = z.object({
  status: z.enum(RECOMMENDED_TALENT_MONETARY_STATUSES as [string, ...string[]]),
  chatIntroMessage: z.string(),
  companyProductInventory: z.unknown().optional(),
});

/** Free or paid, the greeting the chat opens with, and the company's paid chats when it has any. */
export type RecommendedTalentMonetaryValueOutput = Readonly<{
  status: RecommendedTalentMonetaryStatus;
  chatIntroMessage: string;
  companyProductInventory?: CompanyProductInventory;
}>;

export const RecommendedTalentMonetaryValueOutput = {
  fromJson(json: unknown): RecommendedTalentMonetaryValueOutput {
    const p = outputSchema.parse(json);
    const inventory = p.companyProductInventory;
    return {
      status: p.status as RecommendedTalentMonetaryStatus,
      chatIntroMessage: p.chatIntroMessage,
      ...(inventory !== undefined &&
        inventory !== null && {
          companyProductInventory: CompanyProductInventory.fromJson(inventory),
        }),
    };
  },
  toJson: (v: RecommendedTalentMonetaryValueOutput): Record<string, unknown> => ({
    status: v.status,
    chatIntroMessage: v.chatIntroMessage,
    ...(v.companyProductInventory && {
      companyProductInventory: CompanyProductInventory.toJson(v.companyProductInventory),
    }),
  }),
  /** Paid chats left; none held counts as none left. */
  amount: (v: RecommendedTalentMonetaryValueOutput): number =>
    v.companyProductInventory?.amount ?? 0,
  /** A paid chat needs at least one paid chat left; a free one needs nothing. */
  canStartChat: (v: RecommendedTalentMonetaryValueOutput): boolean =>
    v.status === RecommendedTalentMonetaryStatus.free ||
    RecommendedTalentMonetaryValueOutput.amount(v) >= 1,
  equals: (a: RecommendedTalentMonetaryValueOutput, b: RecommendedTalentMonetaryValueOutput) =>
    dequal(a, b),
  toString: (v: RecommendedTalentMonetaryValueOutput): string =>
    recordText('RecommendedTalentMonetaryValueOutput', { ...v }),
};
