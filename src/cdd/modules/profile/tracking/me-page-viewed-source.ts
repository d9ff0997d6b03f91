import { CddRouteName } from '@/cdd/router/cdd-route-name';

// Routes that lead straight into the tabs: the tab the candidate left says more.
const SHELL_ROUTES: readonly string[] = [CddRouteName.main, CddRouteName.initialLoading];

/**
 * Where the Me page was reached from: the route shown before it, unless that was the shell
 * itself (then the tab the candidate left last).
 */
export function mePageViewedSource(
  previousRoute: string | undefined,
  lastVisitedTab: string | undefined,
): string | undefined {
  return previousRoute !== undefined && !SHELL_ROUTES.includes(previousRoute)
    ? previousRoute
    : lastVisitedTab;
}
