import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { MerroxTrackingRouterTracker } from '@/core/tracking/merrox-tracking-router-tracker';
import { BootstrapBackoff, INITIAL_BOOTSTRAP_BACKOFF_MS } from '@/core/utils/bootstrap-backoff';
import { log } from '@/core/utils/logger/ib-log';

/** Replaces the running application by the start-up error screen with this back-off. */
export type StartUpErrorPresenter = (backoffMs: number, error: unknown) => void;

let presenter: StartUpErrorPresenter | undefined;

/**
 * The application root registers how it is replaced by the start-up error screen; the router
 * cannot build that screen itself (it belongs to the shell).
 */
export function setStartUpErrorPresenter(next: StartUpErrorPresenter | undefined): void {
  presenter = next;
}

/** What the router does outside itself: sign-out, flag reload, the error screen, tracking. */
export type RouterEnvironment = Readonly<{
  logout: () => Promise<void>;
  reloadFlags: () => Promise<void>;
  readBackoff: () => number;
  showStartUpError: StartUpErrorPresenter;
  tracker: Pick<MerroxTrackingRouterTracker, 'handleRouteChange'>;
}>;

export const defaultRouterEnvironment: RouterEnvironment = {
  logout: () => AuthService.to.logout(),
  reloadFlags: () => UnleashRepo.to.init(),
  readBackoff: () =>
    serviceLocator.isRegistered(BootstrapBackoff)
      ? BootstrapBackoff.to.backoff
      : INITIAL_BOOTSTRAP_BACKOFF_MS,
  showStartUpError: (backoffMs, error) => {
    if (presenter) presenter(backoffMs, error);
    else log.e('[RouterProvider] start-up error screen not registered', error);
  },
  tracker: MerroxTrackingRouterTracker.instance,
};

/** Overridden in tests; the application uses the defaults. */
export const routerEnvironmentProvider = atom('routerEnvironment', () => defaultRouterEnvironment);
