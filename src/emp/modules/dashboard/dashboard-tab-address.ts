import { kebabCase } from '@/nav/router/query-codec';

import { type DashboardTab, dashboardTabs } from './dashboard-tab';

const byText = new Map<string, DashboardTab>(dashboardTabs.map((t) => [kebabCase(t), t]));

/** The dashboard's tab in its address: "/dashboard?tab=in-review". */
export const DashboardTabAddress = {
  text: (tab: DashboardTab): string => kebabCase(tab),

  /** The tab an address names; none for a missing or unknown name, which opens the default. */
  parse(value: unknown): DashboardTab | undefined {
    return typeof value === 'string' ? byText.get(value) : undefined;
  },
};
