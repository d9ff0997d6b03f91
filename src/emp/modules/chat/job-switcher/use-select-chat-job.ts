import { ion, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';

/** The selected chat job's record; none without a selection or before the record has a value. */
export const selectedChatJobProvider = ion(
  'selectedChatJobProvider',
  ({ get }): JobPost | undefined => {
    const id = get(selectedChatJobIdControllerProvider);
    if (id === null) return undefined;
    return AsyncValue.valueOrNull(get(jobPostProvider, [id])) ?? undefined;
  },
  { ttl: 0 },
);

export function useSelectChatJob(): JobPost | undefined {
  return useAtomValue(selectedChatJobProvider);
}
