import { profileScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

/** Stands in for the tab's page until its module builds it. */
export function ProfileDashboard() {
  return (
    <TabPlaceholderPage
      title="ProfileDashboard"
      testID="cdd-tab-profile"
      scrollTrigger={profileScrollControllerProvider}
    />
  );
}
