import { api, atom, injectStore } from '@zedux/react';

/**
 * A one-shot request to scroll the open conversation to a message: the id is set and at once
 * cleared, so each listener sees every request once.
 */
export const cddChatScrollControllerProvider = atom(
  'cddChatScrollController',
  () => {
    const store = injectStore<string | null>(null);
    return api(store).setExports({
      scrollToMessage(messageId: string) {
        store.setState(messageId);
        store.setState(null);
      },
    });
  },
  { ttl: 0 },
);

export const CddChatScrollController = cddChatScrollControllerProvider;
