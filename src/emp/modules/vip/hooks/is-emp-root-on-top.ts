import type { AppRouter } from '@/nav/router/app-router';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

/** Whether the employer shell's root page is the topmost route: no page and no popup above it. */
export function isEmpRootOnTop(router: AppRouter): boolean {
  return router.top?.routeName === 'EmpRootRoute' && VeliaOverlayStore.getState().routes.length === 0;
}
