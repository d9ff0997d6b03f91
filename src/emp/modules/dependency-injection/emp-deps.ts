import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppSide } from '@/core/dependency-injection/side-services';

/** The employer side's classes load with the first employer page that needs them, not at start. */
export const empServices = new DeferredRegistrations(
  'emp',
  () => import('./emp-services').then((m) => m.registerEmpServices),
  AppSide.emp,
);

/** The classes only employer pages other than the dashboard and its frame look up. */
export const empPageServices = new DeferredRegistrations(
  'emp-pages',
  () => import('./emp-page-services').then((m) => m.registerEmpPageServices),
  AppSide.emp,
  { pagesOnly: true },
);

/**
 * The classes the root page's followers look up: they load with the followers once the dashboard
 * has drawn, or with the first page above it.
 */
export const empFollowerServices = new DeferredRegistrations(
  'emp-followers',
  () => import('./emp-follower-services').then((m) => m.registerEmpFollowerServices),
  AppSide.emp,
  { pagesOnly: true },
);

/** The employer side's services and repositories (see `registerEmpServices` for the order). */
export function registerEmpDependencies(): void {
  serviceLocator.registerDeferred(empServices);
  serviceLocator.registerDeferred(empFollowerServices);
  serviceLocator.registerDeferred(empPageServices);
}
