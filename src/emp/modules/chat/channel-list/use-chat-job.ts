import { ion, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

/** The selected chat job's record once it has a value; none without a selection. */
const chatJobProvider = ion(
  'emp.chatList.chatJob',
  ({ get }) => {
    const id = get(selectedChatJobIdControllerProvider);
    if (!id) return undefined;
    return AsyncValue.valueOrNull(get(jobPostProvider, [id])) ?? undefined;
  },
  { ttl: 0 },
);

/** The selected chat job's id, or none. */
export function useChatJobId(): string | undefined {
  return useAtomValue(selectedChatJobIdControllerProvider) ?? undefined;
}

/** The selected chat job's record once it has a value; none without a selection. */
export function useChatJob(): JobPost | undefined {
  return useAtomValue(chatJobProvider);
}
