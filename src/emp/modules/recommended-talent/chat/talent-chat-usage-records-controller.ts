import { usageRecordsPager } from '@/emp/modules/vip/providers/usage-records-pager';

import { RecommendedTalentChatRepo } from './recommended-talent-chat-repo';

/** The chats the selected company started with recommended talents, ten a page. */
export const talentChatUsageRecordsControllerProvider = usageRecordsPager(
  'talentChatUsageRecordsControllerProvider',
  'fetchTalentChatUsageRecords',
  () => (companyId, options) =>
    RecommendedTalentChatRepo.to.getTalentChatUsageRecords(companyId, options),
);

export const TalentChatUsageRecordsController = talentChatUsageRecordsControllerProvider;
