import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

/** Stands in for the tab's page until its module builds it. */
export function MyJobsPage() {
  return <TabPlaceholderPage title="MyJobsPage" testID="cdd-tab-my-jobs" />;
}
