import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';

/** The candidate side's classes load with the first page that needs them, not at start. */
export const cddServices = new DeferredRegistrations('cdd', () =>
  import('./cdd-services').then((m) => m.registerCddServices),
);

/** The candidate side's services and repositories (see `registerCddServices` for the order). */
export function registerCddDependencies(): void {
  serviceLocator.registerDeferred(cddServices);
}
