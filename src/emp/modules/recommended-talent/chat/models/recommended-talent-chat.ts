import { dequal } from 'dequal';
import { z } from 'zod';

import { truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

import type { RecommendedTalentMonetaryStatus } from './recommended-talent-monetary-status';

/** Starts a chat with a talent for a job, against the given kind of quota. */
export type RecommendedTalentChatInput = Readonly<{
  jobId: string;
  talentId: string;
  quotaType: RecommendedTalentMonetaryStatus;
  autoRequestCV: boolean;
}>;

export const RecommendedTalentChatInput = {
  toJson: (v: RecommendedTalentChatInput): Record<string, unknown> => ({
    jobId: v.jobId,
    talentId: v.talentId,
    quotaType: v.quotaType,
    autoRequestCV: v.autoRequestCV,
  }),
};

const outputSchema = z.object({
  companyProductInventoryAmount: truncatedInt,
  channelId: z.string(),
  jobId: z.string(),
});

/** The new chat's channel and the paid chats left after it. */
export type RecommendedTalentChatOutput = Readonly<{
  companyProductInventoryAmount: number;
  channelId: string;
  jobId: string;
}>;

export const RecommendedTalentChatOutput = {
  fromJson: (json: unknown): RecommendedTalentChatOutput => outputSchema.parse(json),
  toJson: (v: RecommendedTalentChatOutput): Record<string, unknown> => ({ ...v }),
  equals: (a: RecommendedTalentChatOutput, b: RecommendedTalentChatOutput) => dequal(a, b),
  toString: (v: RecommendedTalentChatOutput): string =>
    recordText('RecommendedTalentChatOutput', { ...v }),
};
