/*
 * Defines one scroll trigger for each of the root page's four branches; tapping the tab already
 * open fires the one belonging to it.
 */
import { scrollTrigger } from '@/core/state/scroll-trigger';

export const dashboardScrollControllerProvider = scrollTrigger('empDashboardScrollController');
export const recommendedTalentScrollControllerProvider = scrollTrigger(
  'empRecommendedTalentScrollController',
);
export const chatListScrollControllerProvider = scrollTrigger('empChatListScrollController');
export const profileScrollControllerProvider = scrollTrigger('empProfileScrollController');

/**
 * These are second names for the same objects, so both names reach the same state.
 */
export const DashboardScrollController = dashboardScrollControllerProvider;
export const RecommendedTalentScrollController = recommendedTalentScrollControllerProvider;
export const ChatListScrollController = chatListScrollControllerProvider;
export const ProfileScrollController = profileScrollControllerProvider;
