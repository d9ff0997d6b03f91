import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';

/** The employer side's classes load with the first page that needs them, not at start. */
export const empServices = new DeferredRegistrations('emp', () =>
  import('./emp-services').then((m) => m.registerEmpServices),
);

/** The employer side's services and repositories (see `registerEmpServices` for the order). */
export function registerEmpDependencies(): void {
  serviceLocator.registerDeferred(empServices);
}
