/*
 * Moves the dashboard to a given tab from a zero-delay timer that an effect starts; a ref keeps it
 * to one switch per mounted component.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import type { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';

/** Selects the dashboard tab once, in a task after the sheet's first build. */
export function useSelectTabOnce(tab: DashboardTab): void {
  const ecosystem = useEcosystem();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const timer = setTimeout(() => {
      // Set when the timer fires, so a run cancelled by the cleanup can be scheduled again.
      done.current = true;
      ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(tab);
    }, 0);
    return () => clearTimeout(timer);
  }, [ecosystem, tab]);
}
