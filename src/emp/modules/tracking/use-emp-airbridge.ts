import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { Config } from '@/core/config/config';
import { ConfigData } from '@/core/config/models/config-data';
import { startAttributionTestFeed } from '@/core/modules/notifications/attribution-test-feed';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { useAirbridge } from '@/core/tracking/use-airbridge';
import { log } from '@/core/utils/logger/ib-log';
import { EmpDashboardBranchRoute, EmpEditJobRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import { routerProvider } from '@/nav/router/router-provider';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The employer screen an attribution link's path names, or nothing for any other path. */
export function empAirbridgeAction(link: URL): ((router: RouteNavigation) => unknown) | undefined {
  if (link.host !== ConfigData.empUri(Config.data).host) return undefined;
  const segments = link.pathname.split('/').filter((s) => s !== '');
  const [first, second, third] = segments;
  if (segments.length === 1 && first === 'dashboard') {
    return (router) => new EmpDashboardBranchRoute({}).go(router);
  }
  if (segments.length === 3 && first === 'job' && second === 'edit' && UUID.test(third ?? '')) {
    return (router) =>
      new EmpEditJobRoute({ jobId: third!, source: JobPostSource.airbridge }).push(router);
  }
  if (segments.length === 2 && first === 'job' && second === 'create') {
    return (router) => new EmpPostJobRoute({ source: JobPostSource.airbridge }).push(router);
  }
  return undefined;
}

/** Mounted with the employer root page: opens the employer screen of an attribution link. */
export function useEmpAirbridge(): void {
  const ecosystem = useEcosystem();
  useEffect(startAttributionTestFeed, []);
  useAirbridge((link) => {
    const action = empAirbridgeAction(link);
    if (!action) return;
    Promise.resolve(action(ecosystem.get(routerProvider))).catch((error: unknown) =>
      log.w('[EmpAirBridgeService] link not handled', error),
    );
  });
}
