/*
 * Creates four scroll triggers, one for each string key, and exports each under two names that
 * point to the same object, so importers of either name share one trigger. The provider type is
 * taken from the first, which stands for all four.
 */
import { scrollTrigger } from '@/core/state/scroll-trigger';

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
