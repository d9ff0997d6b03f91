import { UnleashUnauthorizedException } from '@/core/modules/unleash/unleash-exception';
import { AsyncValue } from '@/core/state';

import type { RouterEnvironment } from './router-environment';
import { RouterProvider } from './router-provider';
import { candidate, keepLogQuiet, signedIn } from './router.test-support';

keepLogQuiet();
const unauthorised = () => AsyncValue.error(new UnleashUnauthorizedException('401', undefined));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const calls: string[] = [];
  const logouts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const environment: RouterEnvironment = {
    logout: () => {
      calls.push('logout');
      return new Promise<void>((resolve, reject) => logouts.push({ resolve, reject }));
    },
    reloadFlags: async () => void calls.push('reloadFlags'),
    readBackoff: () => 1000,
    showStartUpError: () => undefined,
    tracker: { handleRouteChange: () => undefined },
  };
  const provider = new RouterProvider(environment, () => candidate);
  provider.setFeatureFlags(AsyncValue.data([]));
  provider.setUser(AsyncValue.data(candidate));
  provider.setAuthStatus(AsyncValue.data(signedIn));
  return {
    provider,
    calls,
    finishLogout: () => logouts.shift()?.resolve(),
    failLogout: (error: Error) => logouts.shift()?.reject(error),
  };
}

describe('the sign-out after unauthorised feature flags', () => {
  it('starts no second sign-out for a new error while one is still running', async () => {
    const { provider, calls, finishLogout } = setup();
    provider.setFeatureFlags(unauthorised());
    // A retry of the flags fails again (a new error) before the first sign-out is over.
    provider.setFeatureFlags(AsyncValue.loading());
    provider.setFeatureFlags(unauthorised());
    provider.router.go('/cdd');
    expect(calls).toEqual(['logout']);

    finishLogout();
    await settle();
    expect(calls).toEqual(['logout', 'reloadFlags']);
    // Once it is over, a later error signs out again.
    provider.setFeatureFlags(unauthorised());
    expect(calls).toEqual(['logout', 'reloadFlags', 'logout']);
  });

  it('frees the guard when the sign-out fails', async () => {
    const { provider, calls, failLogout } = setup();
    provider.setFeatureFlags(unauthorised());
    failLogout(new Error('offline'));
    await settle();
    provider.setFeatureFlags(unauthorised());
    expect(calls).toEqual(['logout', 'logout']);
  });
});
