import { api, atom, injectStore } from '@zedux/react';

/** A scroll-to-top signal of one employer branch: each `trigger()` is told once. */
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

export const dashboardScrollControllerProvider = scrollTrigger('empDashboardScrollController');
export const recommendedTalentScrollControllerProvider = scrollTrigger(
  'empRecommendedTalentScrollController',
);
export const chatListScrollControllerProvider = scrollTrigger('empChatListScrollController');
export const profileScrollControllerProvider = scrollTrigger('empProfileScrollController');

export const DashboardScrollController = dashboardScrollControllerProvider;
export const RecommendedTalentScrollController = recommendedTalentScrollControllerProvider;
export const ChatListScrollController = chatListScrollControllerProvider;
export const ProfileScrollController = profileScrollControllerProvider;
