import { api, atom, injectStore } from '@zedux/react';

/**
 * A one-shot signal to bring a message of the conversation into view: the id, then at once none
 * again, so listeners act on the id and ignore the none.
 */
export const empChatScrollControllerProvider = atom(
  'empChatScrollControllerProvider',
  () => {
    const store = injectStore<string | null>(null);
    function scrollToMessage(messageId: string): void {
      store.setState(messageId);
      store.setState(null);
    }
    return api(store).setExports({ scrollToMessage });
  },
  { ttl: 0 },
);

export const EmpChatScrollController = empChatScrollControllerProvider;
