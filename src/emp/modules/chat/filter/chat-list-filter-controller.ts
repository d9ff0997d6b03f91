import { api, atom, injectAtomValue, injectRef, injectStore } from '@zedux/react';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { ChatListFilterState } from './chat-list-filter-state';

/**
 * The inbox's current filters. Held only in memory and dropped when nothing reads it, so a
 * return to the inbox starts unfiltered; another chat job starts unfiltered too, since filters
 * chosen for one job's candidates mean little for another's. The state is replaced whole.
 */
export const chatListFilterControllerProvider = atom(
  'chatListFilterControllerProvider',
  () => {
    const jobId = injectAtomValue(selectedChatJobIdControllerProvider);
    const store = injectStore<ChatListFilterState>(ChatListFilterState.default);
    const forJob = injectRef(jobId);
    if (forJob.current !== jobId) {
      forJob.current = jobId;
      store.setState(ChatListFilterState.default);
    }
    return api(store).setExports({
      set: (state: ChatListFilterState): void => {
        store.setState(state);
      },
    });
  },
  { ttl: 0 },
);

export const ChatListFilterController = chatListFilterControllerProvider;
