import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppSide } from '@/core/dependency-injection/side-services';

/** The candidate side's classes load with the first candidate page that needs them, not at start. */
export const cddServices = new DeferredRegistrations(
  'cdd',
  () => import('./cdd-services').then((m) => m.registerCddServices),
  AppSide.cdd,
);

/** The candidate side's services and repositories (see `registerCddServices` for the order). */
export function registerCddDependencies(): void {
  serviceLocator.registerDeferred(cddServices);
}
