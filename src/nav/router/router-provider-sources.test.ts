import { atom, createEcosystem, injectStore } from '@zedux/react';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import { _IbLog } from '@/core/utils/logger/ib-log';

import type { AppRouter } from './app-router';
import { routerProvider } from './router-provider';

const printer = _IbLog.printer;
beforeAll(() => (_IbLog.printer = () => undefined));
afterAll(() => (_IbLog.printer = printer));

const signedIn = {
  tokens: { accessToken: 'a', refreshToken: 'r' },
  isSignUp: false,
} as unknown as AuthStatus;
const candidate = { id: 'u1', role: UserRole.cdd, isVerified: true } as unknown as User;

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
