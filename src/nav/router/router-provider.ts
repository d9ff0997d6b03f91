import { atom, injectAtomInstance, injectAtomValue, injectEffect, injectRef } from '@zedux/react';
import { Platform } from 'react-native';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { authStatusControllerProvider } from '@/core/modules/auth/providers/auth-status-controller-provider';
import { setLaunchLinkFilter } from '@/core/modules/deep-link/deep-link-sources';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { unleashProvider } from '@/core/modules/unleash/unleash-provider';
import type { User } from '@/core/modules/user/models/user';
import type { UserRole } from '@/core/modules/user/models/user-role';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import { AppRouter, isPage, type RouterState } from './app-router';
import { routeDefByName } from './app-routes';
import { goToOpenedLocation } from './browser-address';
import { LOADING_LOCATION, redirect, type RedirectEffect, type RouterCells } from './redirect';
import { EMP_ROOT_ROUTE_NAME } from './route-matcher';
import { routerEnvironmentProvider, type RouterEnvironment } from './router-environment';
import { maskSecretLocation, maskSecretQuery } from './secret-location';
import { SplashRoute } from './sign-in-routes';

/** An observable asynchronous value: one of the redirect's four inputs. */
export class RouterCell<T> {
  private value: AsyncValue<T> = AsyncValue.loading();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get state(): AsyncValue<T> {
    return this.value;
  }

  set(next: AsyncValue<T>, same: (a: AsyncValue<T>, b: AsyncValue<T>) => boolean): void {
    if (this.disposed || same(this.value, next)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

function sameStatusAndValue<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  if (a.status !== b.status) return false;
  if (a.status === 'error' && b.status === 'error' && a.error !== b.error) return false;
  return AsyncValue.valueOrNull(a) === AsyncValue.valueOrNull(b);
}

function sameStatus<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  return (
    a.status === b.status && (a.status !== 'error' || b.status !== 'error' || a.error === b.error)
  );
}

function signInOf(state: AsyncValue<AuthStatus>): AsyncValue<boolean> {
  return AsyncValue.map(state, (status) => status.tokens != null);
}

function flagsStateOf(state: AsyncValue<unknown>): AsyncValue<undefined> {
  return AsyncValue.map(state, () => undefined);
}

function isStringKeyedMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Reports the matched routes of each change of the router's stack to the page tracker. */
export function onRouteChange(state: RouterState, environment: RouterEnvironment): void {
  const top = state.entries[state.entries.length - 1];
  // A shell's own pages are tracked by its own navigator's observer.
  if (!top || state.inShell) return;
  const routes = state.entries.flatMap((entry) => {
    if (entry.routeName === EMP_ROOT_ROUTE_NAME) {
      const branchRoot = routeDefByName(branchRootName(entry.path));
      return [{ path: undefined }, ...(branchRoot ? [{ path: branchRoot.segment }] : [])];
    }
    return [{ path: routeDefByName(entry.routeName)?.segment }];
  });
  const query: Record<string, string | readonly string[]> = {};
  for (const [key, values] of maskSecretQuery(top.path, top.query)) {
    query[key] = values.length === 1 ? values[0]! : values;
  }
  const extra = isStringKeyedMap(top.extra) ? top.extra : {};
  try {
    environment.tracker.handleRouteChange(routes, extra, top.pathParameters, query);
  } catch (error) {
    log.w('[RouterProvider] page tracking failed', error);
  }
}

const branchRoots: Readonly<Record<string, string>> = {
  '/dashboard': 'EmpDashboardBranchRoute',
  '/recommended-talent': 'EmpRecommendedTalentListBranchRoute',
  '/chats': 'EmpChatListBranchRoute',
  '/profile': 'EmpProfileRoute',
};

function branchRootName(path: string): string {
  return branchRoots[path] ?? '';
}

/** The router of the whole application: the redirect over the four cells, and tracking. */
export class RouterProvider {
  readonly signIn = new RouterCell<boolean>();
  readonly emailVerified = new RouterCell<boolean | undefined>();
  readonly role = new RouterCell<UserRole | undefined>();
  readonly featureFlags = new RouterCell<undefined>();
  readonly router: AppRouter;

  /** Errors whose sign-out (step 2a) or error screen was started: once per error. */
  private readonly handledErrors = new WeakSet<object>();
  private logoutInFlight = false;
  private readonly removeRouteListener: () => void;

  constructor(
    private readonly environment: RouterEnvironment,
    private readonly readUser: () => User | undefined,
  ) {
    // A start address no page answers is a front-end link: the deep-link handlers take it.
    setLaunchLinkFilter((location) => !isPage(location));
    this.router = new AppRouter({
      initialLocation: new SplashRoute().location,
      redirect: (location) => this.redirect(location),
      holdingPath: LOADING_LOCATION,
    });
    for (const cell of [this.signIn, this.emailVerified, this.role, this.featureFlags]) {
      cell.listen(() => this.router.refresh());
    }
    this.removeRouteListener = this.router.subscribe((state) => {
      log.d(`[RouterProvider] location: ${maskSecretLocation(this.router.location)}`);
      onRouteChange(state, environment);
    });
  }

  get cells(): RouterCells {
    return {
      signIn: this.signIn.state,
      emailVerified: this.emailVerified.state,
      role: this.role.state,
      featureFlags: this.featureFlags.state,
    };
  }

  setAuthStatus(state: AsyncValue<AuthStatus>): void {
    this.signIn.set(signInOf(state), sameStatusAndValue);
  }

  setUser(state: AsyncValue<User | undefined>): void {
    this.emailVerified.set(
      AsyncValue.map(state, (u) => u?.isVerified),
      sameStatusAndValue,
    );
    this.role.set(
      AsyncValue.map(state, (u) => u?.role),
      sameStatusAndValue,
    );
  }

  setFeatureFlags(state: AsyncValue<unknown>): void {
    this.featureFlags.set(flagsStateOf(state), sameStatus);
  }

  redirect(location: string): string | undefined {
    const outcome = redirect({
      location,
      cells: this.cells,
      readEmail: () => this.readUser()?.email ?? undefined,
    });
    for (const effect of outcome.effects) this.run(effect);
    return outcome.location;
  }

  private firstTime(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) return true;
    if (this.handledErrors.has(error)) return false;
    this.handledErrors.add(error);
    return true;
  }

  private run(effect: RedirectEffect): void {
    switch (effect.kind) {
      case 'clearStartUpStopwatch':
        timeFromStartUp.clear();
        return;
      case 'warn':
        log.w(effect.message);
        return;
      case 'logoutAndReloadFlags': {
        // The redirect runs on every navigation while the error stands: sign out once per error.
        if (this.logoutInFlight || !this.firstTime(effect.error)) return;
        this.logoutInFlight = true;
        const env = this.environment;
        void (async () => {
          try {
            await env.logout();
            await env.reloadFlags();
          } catch (error) {
            log.w('[RouterProvider] logout after unauthorised flags failed', error);
          } finally {
            this.logoutInFlight = false;
          }
        })();
        return;
      }
      case 'showStartUpError':
        if (!this.firstTime(effect.error)) return;
        this.environment.showStartUpError(this.environment.readBackoff(), effect.error);
        return;
    }
  }

  dispose(): void {
    this.role.dispose();
    this.signIn.dispose();
    this.emailVerified.dispose();
    this.featureFlags.dispose();
    this.removeRouteListener();
    this.router.dispose();
  }
}

/** The application router; disposed when nothing watches it any more. */
export const routerProvider = atom(
  'routerProvider',
  () => {
    const environment = injectAtomValue(routerEnvironmentProvider);
    const auth = injectAtomInstance(authStatusControllerProvider);
    const user = injectAtomInstance(userControllerProvider);
    const flags = injectAtomInstance(unleashProvider);
    const held = injectRef<RouterProvider | undefined>(undefined);

    if (!held.current) {
      const provider = new RouterProvider(environment, () => {
        const state = user.store.getState() as AsyncValue<User | undefined>;
        return state.status === 'data' ? state.value : undefined;
      });
      held.current = provider;
      // The address the browser opened is asked for before the sources are seeded: a status
      // already known (a start that restored its sign-in before the router app was drawn) then
      // opens it as a status that comes later does, not the home first and the address after.
      if (Platform.OS === 'web' && typeof window !== 'undefined') {
        goToOpenedLocation(provider.router, window);
      }
    }
    const provider = held.current;

    injectEffect(
      () => {
        // Sources already past their first state are taken as they are, so that a router created
        // late does not wait on /loading for a change that already happened.
        const seed = <T>(state: AsyncValue<T>, apply: (s: AsyncValue<T>) => void) => {
          if (state.status !== 'loading' || state.previous) apply(state);
        };
        seed(auth.store.getState() as AsyncValue<AuthStatus>, (s) => provider.setAuthStatus(s));
        seed(user.store.getState() as AsyncValue<User | undefined>, (s) => provider.setUser(s));
        seed(flags.store.getState() as AsyncValue<unknown>, (s) => provider.setFeatureFlags(s));
        const subscriptions = [
          auth.store.subscribe((s: AsyncValue<AuthStatus>) => provider.setAuthStatus(s)),
          user.store.subscribe((s: AsyncValue<User | undefined>) => provider.setUser(s)),
          flags.store.subscribe((s: AsyncValue<unknown>) => provider.setFeatureFlags(s)),
        ];
        return () => {
          for (const s of subscriptions) s.unsubscribe();
          provider.dispose();
        };
      },
      [],
      { synchronous: true },
    );

    return provider.router;
  },
  { ttl: 0 },
);
