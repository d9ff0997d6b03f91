import { useState } from 'react';

import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import type { DashboardTab } from './dashboard-tab';
import { DashboardTabAddress } from './dashboard-tab-address';

/**
 * The tab in view: the one the address names, else the one the page chose (the first with items,
 * or one another page asked for). A tap opens the tab's address, so Back returns to the tab
 * before and a reload keeps it. Pages that ask for a tab open the dashboard's own address first.
 */
export function useShownTab(addressed: DashboardTab | undefined, initial: () => DashboardTab) {
  const router = useAppRouter();
  const [chosen, setChosen] = useState<DashboardTab>(initial);
  const tab = addressed ?? chosen;
  const select = (next: DashboardTab) => {
    if (next !== tab)
      new EmpDashboardBranchRoute({ tab: DashboardTabAddress.text(next) }).go(router);
  };
  const request = (next: DashboardTab) => {
    setChosen(next);
    // An address naming another tab would hide the one asked for.
    if (addressed !== undefined && addressed !== next) select(next);
  };
  return { tab, select, request, choose: setChosen };
}
