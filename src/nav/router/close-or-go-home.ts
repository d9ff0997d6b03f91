import { EmpDashboardBranchRoute } from './emp-routes';
import type { RouteNavigation } from './route-navigation';

type ClosingRouter = RouteNavigation & Readonly<{ canPop(): boolean; pop(result?: unknown): void }>;

/**
 * Closes the top page with `result`; opened from its address (a reload, a link), no page lies
 * beneath, so the dashboard takes its place (the redirect leads a candidate to their own home).
 */
export function closeOrGoHome(router: ClosingRouter, result?: unknown): void {
  if (router.canPop()) router.pop(result);
  else new EmpDashboardBranchRoute({}).go(router);
}
