import { api, atom, injectStore } from '@zedux/react';

import { ChatListFilterState } from './chat-list-filter-state';

/**
 * The inbox's current filters. Held only in memory and dropped when nothing reads it, so a
 * return to the inbox starts unfiltered. The state is always replaced whole.
 */
export const chatListFilterControllerProvider = atom(
  'chatListFilterControllerProvider',
  () => {
    const store = injectStore<ChatListFilterState>(ChatListFilterState.default);
    return api(store).setExports({
      set: (state: ChatListFilterState): void => {
        store.setState(state);
      },
    });
  },
  { ttl: 0 },
);

export const ChatListFilterController = chatListFilterControllerProvider;
