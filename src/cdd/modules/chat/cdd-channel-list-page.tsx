import { chatListScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

/** Stands in for the tab's page until its module builds it. */
export function CddChannelListPage() {
  return (
    <TabPlaceholderPage
      title="CddChannelListPage"
      testID="cdd-tab-chats"
      scrollTrigger={chatListScrollControllerProvider}
    />
  );
}
