import type { UsageRecord } from '@/emp/modules/vip/models/usage-records';

import { RecommendedTalentChatRepo } from './recommended-talent-chat-repo';

/**
 * The conversation an aged chat start with `talentId` made, as the company's chat starts (newest
 * first) record it: one with that talent stamped at `since` or later; its application is the
 * conversation.
 */
export function agedTalentChatId(
  records: readonly UsageRecord[],
  talentId: string,
  since: number,
): string | undefined {
  const record = records.find(
    (r) => r.application?.applicant?.id === talentId && r.createdAt.getTime() >= since,
  );
  return record?.application?.id;
}

/** Reads the company's newest chat starts for the conversation an aged start made, if any. */
export async function readBackAgedTalentChat(
  companyId: string | undefined,
  talentId: string,
  since: number,
): Promise<string | undefined> {
  if (!companyId) throw new Error('No company to read the chat starts of');
  const page = await RecommendedTalentChatRepo.to.getTalentChatUsageRecords(companyId);
  return agedTalentChatId(page.data, talentId, since);
}
