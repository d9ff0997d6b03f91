/*
 * Builds the Zedux ecosystem a navigator test runs in: three atoms replace the auth, user and flag
 * sources, a fourth answers the router's environment calls with stubs. The test first sees
 * everything loading, then awaits `set`, which settles the three sources inside one `act`, and
 * inspects `router` or `ecosystem`.
 */
import { act } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { renderAppAsync } from '@/core/test-support/render-app';
import type { AppRouter } from '@/nav/router/app-router';
import { routerEnvironmentProvider } from '@/nav/router/router-environment';
import { routerProvider } from '@/nav/router/router-provider';

import { AppNavigator } from '../app-navigator';

/**
 * Overrides replace atoms by key, so `key` must equal the real atom's key.
 */
function source<T>(key: string) {
  return atom(key, () => injectStore<AsyncValue<T>>(AsyncValue.loading()));
}

/** The app navigator over stand-in auth, user and flags, loading until `set` settles them. */
export async function mountAppNavigator() {
  const auth = source<AuthStatus>('authStatusControllerProvider');
  const user = source<User | undefined>('userControllerProvider');
  const flags = source<unknown>('unleash');
  const environment = atom('routerEnvironment', () => ({
    logout: async () => {},
    reloadFlags: async () => {},
    readBackoff: () => 1000,
    showStartUpError: () => {},
    tracker: { handleRouteChange: () => {} },
  }));
  void routerEnvironmentProvider;
  const { ecosystem } = await renderAppAsync(<AppNavigator />, {
    overrides: [auth, user, flags, environment],
  });
  const set = async (status: AuthStatus, u?: User) =>
    act(() => {
      // Auth settles last, so whatever reacts to the status finds flags and user already settled.
      // Without `u` the user is settled as undefined, not loading.
      ecosystem.getInstance(flags).setState(AsyncValue.data([]));
      ecosystem.getInstance(user).setState(AsyncValue.data(u));
      ecosystem.getInstance(auth).setState(AsyncValue.data(status));
    });
  const router = ecosystem.get(routerProvider) as AppRouter;
  return { ecosystem, set, router };
}
