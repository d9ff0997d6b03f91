import { atom, createEcosystem, injectStore } from '@zedux/react';
import { Platform } from 'react-native';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import { _IbLog } from '@/core/utils/logger/ib-log';

import type { AppRouter } from './app-router';
import { routerProvider } from './router-provider';
import { candidate, keepLogQuiet, signedIn } from './router.test-support';

keepLogQuiet();
// The browser build's address handling, which the tests below run with the platform set to web.
jest.mock('./browser-address', () => jest.requireActual('./browser-address.web'));

/** The router's three sources, already holding `states` when the router is first read. */
function routerOver(states: {
  auth: AsyncValue<AuthStatus>;
  user: AsyncValue<User | undefined>;
  flags: AsyncValue<unknown>;
}) {
  const source = <T>(key: string, state: AsyncValue<T>) =>
    atom(key, () => injectStore<AsyncValue<T>>(state));
  const environment = atom('routerEnvironment', () => ({
    logout: async () => {},
    reloadFlags: async () => {},
    readBackoff: () => 1000,
    showStartUpError: () => {},
    tracker: { handleRouteChange: () => {} },
  }));
  const ecosystem = createEcosystem({
    overrides: [
      source('authStatusControllerProvider', states.auth),
      source('userControllerProvider', states.user),
      source('unleash', states.flags),
      environment,
    ],
  });
  return { router: ecosystem.get(routerProvider) as AppRouter, ecosystem };
}

describe('a router created after its sources settled', () => {
  it.each<[string, Parameters<typeof routerOver>[0], string]>([
    [
      'signed out',
      {
        auth: AsyncValue.data({ isSignUp: false }),
        user: AsyncValue.data(undefined),
        flags: AsyncValue.data([]),
      },
      '/login',
    ],
    [
      'a signed-in candidate',
      {
        auth: AsyncValue.data(signedIn),
        user: AsyncValue.data(candidate),
        flags: AsyncValue.data([]),
      },
      '/cdd',
    ],
  ])('takes the values they already hold: %s', (_, states, location) => {
    const { router, ecosystem } = routerOver(states);
    expect(router.location).toBe(location);
    ecosystem.destroy(true);
  });

  it('waits on the loading page while a source is still loading for the first time', () => {
    const { router, ecosystem } = routerOver({
      auth: AsyncValue.loading(),
      user: AsyncValue.data(undefined),
      flags: AsyncValue.data([]),
    });
    expect(router.location).toBe('/loading');
    ecosystem.destroy(true);
  });
});

describe('on the web', () => {
  const recruiter = { id: 'u2', role: UserRole.recruiter, isVerified: true } as unknown as User;

  it('a router created after its sources settled opens the address the browser opened, not the home first', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const opened = { pathname: '/dashboard/job/j1', search: '', hash: '' };
    // The address the browser shows; the test runtime's window has none of its own.
    const scope = window as unknown as { location?: unknown };
    Object.defineProperty(scope, 'location', { value: opened, configurable: true });
    const shown: string[] = [];
    _IbLog.printer = (text) => {
      const at = /\[RouterProvider\] location: (\S+)/.exec(text);
      if (at) shown.push(at[1]!);
    };
    try {
      const { router, ecosystem } = routerOver({
        auth: AsyncValue.data(signedIn),
        user: AsyncValue.data(recruiter),
        flags: AsyncValue.data([]),
      });
      expect(router.location).toBe('/dashboard/job/j1');
      expect(shown).not.toContain('/dashboard');
      ecosystem.destroy(true);
    } finally {
      delete scope.location;
      _IbLog.printer = () => undefined;
    }
  });
});
