import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { ChatListFilterTabBar } from '@/emp/modules/chat/filter/chat-list-filter-tab-bar';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import type { ChatListScrollController } from './chat-list-scroll-controller';
import { type ChatListTabController, useTabIndex } from './chat-list-tab-controller';

/** The bar above the tabs: the status tabs on the page's tab controller. */
export function ChatListFilterBar({ tabController }: Readonly<{ tabController: ChatListTabController }>) {
  const index = useTabIndex(tabController);
  return <ChatListFilterTabBar index={index} onChanged={(i) => tabController.animateTo(i)} />;
}

/** One tab's channel list. */
export function ChatListTabViewV2(
  _props: Readonly<{
    status: ApplicationStatus | undefined;
    searchController: VeliaTextController;
    scrollController?: ChatListScrollController;
  }>,
) {
  return null;
}

