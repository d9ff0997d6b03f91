import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppSide } from '@/core/dependency-injection/side-services';

/** The candidate side's classes load with the first candidate page that needs them, not at start. */
export const cddServices = new DeferredRegistrations(
  'cdd',
  () => import('./cdd-services').then((m) => m.registerCddServices),
  AppSide.cdd,
);

/**
 * The push and notification classes: they load with the main page's followers once the first tab
 * has drawn, or with the first page above the home.
 */
export const cddFollowerServices = new DeferredRegistrations(
  'cdd-followers',
  () => import('./cdd-follower-services').then((m) => m.registerCddFollowerServices),
  AppSide.cdd,
  { pagesOnly: true },
);

/** The classes only candidate pages other than the home look up (the question wizard's, sharing). */
export const cddPageServices = new DeferredRegistrations(
  'cdd-pages',
  () => import('./cdd-page-services').then((m) => m.registerCddPageServices),
  AppSide.cdd,
  { pagesOnly: true },
);

/** The candidate side's services and repositories (see `registerCddServices` for the order). */
export function registerCddDependencies(): void {
  serviceLocator.registerDeferred(cddServices);
  serviceLocator.registerDeferred(cddFollowerServices);
  serviceLocator.registerDeferred(cddPageServices);
}
