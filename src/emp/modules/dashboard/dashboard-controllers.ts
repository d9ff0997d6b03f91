import { api, atom, injectStore } from '@zedux/react';

import type { DashboardTab } from './dashboard-tab';

/**
 * Where other screens ask the dashboard to show a tab. `setTab` passes through none first, so the
 * same tab asked for twice still reaches the dashboard.
 */
export const dashboardTabControllerProvider = atom(
  'dashboardTabControllerProvider',
  () => {
    const store = injectStore<DashboardTab | undefined>(undefined);
    return api(store).setExports({
      setTab(tab: DashboardTab): void {
        store.setState(undefined);
        store.setState(tab);
      },
    });
  },
  { ttl: 0 },
);

export const DashboardTabController = dashboardTabControllerProvider;

/** The tab in view, for page-view tracking. */
export const dashboardTabListenerProvider = atom(
  'dashboardTabListenerProvider',
  () => injectStore<DashboardTab>('active'),
  { ttl: 0 },
);

/** Whether the root shell shows the floating post-job button over the dashboard. */
export const dashboardFabControllerProvider = atom(
  'dashboardFabControllerProvider',
  () => injectStore<boolean>(true),
  { ttl: 0 },
);
