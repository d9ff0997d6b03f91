import { ChatListFilterTabBar } from '@/emp/modules/chat/filter/chat-list-filter-tab-bar';

import { type ChatListTabController, useTabIndex } from './chat-list-tab-controller';

/** The bar above the tabs: the status tabs on the page's tab controller. */
export function ChatListFilterBar({ tabController }: Readonly<{ tabController: ChatListTabController }>) {
  const index = useTabIndex(tabController);
  return <ChatListFilterTabBar index={index} onChanged={(i) => tabController.animateTo(i)} />;
}
