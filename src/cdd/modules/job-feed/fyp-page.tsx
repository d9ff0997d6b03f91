import { forYouScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

/** Stands in for the tab's page until its module builds it. */
export function FypPage() {
  return (
    <TabPlaceholderPage
      title="FypPage"
      testID="cdd-tab-for-you"
      scrollTrigger={forYouScrollControllerProvider}
    />
  );
}
