import { nearbyScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

/** Stands in for the tab's page until its module builds it. */
export function NearbyJobsPage() {
  return (
    <TabPlaceholderPage
      title="NearbyJobsPage"
      testID="cdd-tab-nearby"
      scrollTrigger={nearbyScrollControllerProvider}
    />
  );
}
