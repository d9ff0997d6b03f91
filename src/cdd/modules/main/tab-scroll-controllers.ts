import { api, atom, injectStore } from '@zedux/react';

/** A scroll-to-top signal: every `trigger()` gives listeners a fresh token once. */
function scrollTrigger(key: string) {
  return atom(
    key,
    () => {
      const store = injectStore(0);
      return api(store).setExports({ trigger: () => store.setState((token) => token + 1) });
    },
    { ttl: 0 },
  );
}

export const forYouScrollControllerProvider = scrollTrigger('cddForYouScrollController');
export const nearbyScrollControllerProvider = scrollTrigger('cddNearbyScrollController');
export const chatListScrollControllerProvider = scrollTrigger('cddChatListScrollController');
export const profileScrollControllerProvider = scrollTrigger('cddProfileScrollController');

export type ScrollTriggerProvider = typeof forYouScrollControllerProvider;

/** Findable under the controllers' names. */
export const ForYouScrollController = forYouScrollControllerProvider;
export const NearbyScrollController = nearbyScrollControllerProvider;
export const ChatListScrollController = chatListScrollControllerProvider;
export const ProfileScrollController = profileScrollControllerProvider;
