/*
 * Creates the inbox page's controllers and links them to state shared across the app. One effect
 * turns a change in the root's scroll provider into an animated scroll; the other watches the
 * selected job and resets the list when it changes.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';

import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { chatListFilterTabs } from '@/emp/modules/chat/filter/chat-list-filter-tabs';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { chatListScrollControllerProvider } from '@/emp/modules/root/root-scroll-controllers';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { ChatListScrollController } from './chat-list-scroll-controller';
import { ChatListTabController } from './chat-list-tab-controller';

export type ChatListControllers = Readonly<{
  scrollController: ChatListScrollController;
  searchController: VeliaTextController;
  tabController: ChatListTabController;
}>;

/**
 * The inbox's scroll, search and tab controllers, made once for the page. Tapping the selected
 * chats tab again scrolls to the top; another chat job scrolls to the top and clears the filters.
 */
export function useChatListControllers(tabIndex: number): ChatListControllers {
  // The initialiser's result is kept from the first render, so a later change of `tabIndex` does
  // not move the tab.
  const [controllers] = useState<ChatListControllers>(() => ({
    scrollController: new ChatListScrollController(),
    searchController: new VeliaTextController(),
    tabController: new ChatListTabController(chatListFilterTabs.length, tabIndex),
  }));
  const { scrollController } = controllers;

  const trigger = useAtomInstance(chatListScrollControllerProvider);
  useEffect(() => {
    const sub = trigger.store.subscribe(() => {
      if (scrollController.hasClients) scrollController.animateToTop();
    });
    return () => sub.unsubscribe();
  }, [trigger, scrollController]);

  const filter = useAtomInstance(chatListFilterControllerProvider);
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);
  // Starts as the current job, so the first run of the effect finds no change and leaves the
  // filters alone.
  const shownJob = useRef(jobId);
  useEffect(() => {
    // The effect also runs again when `filter` or `scrollController` changes; this check keeps
    // that from clearing the filters.
    if (shownJob.current === jobId) return;
    shownJob.current = jobId;
    // Jumps without animation, as the list is about to show another job's chats.
    if (scrollController.hasClients) scrollController.jumpToTop();
    filter.invalidate();
  }, [jobId, filter, scrollController]);

  return controllers;
}
