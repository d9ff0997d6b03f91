import { act, screen } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { renderAppAsync } from '@/core/test-support/render-app';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import type { AppRouter } from '@/nav/router/app-router';
import { routerProvider } from '@/nav/router/router-provider';

import { AppNavigator } from './app-navigator';

// Jest cannot run the dynamic imports of the lazy bindings; every page is a placeholder anyway.
jest.mock('./route-bindings', () => {
  const actual = jest.requireActual('./route-bindings');
  const { PlaceholderPage } = jest.requireActual('@/core/widgets/placeholder-page');
  const page = (props: { routeName: string }) => (
    <PlaceholderPage title={props.routeName} {...props} />
  );
  return {
    routeBindings: Object.fromEntries(
      Object.entries(actual.routeBindings as Record<string, object>).map(([name, binding]) => [
        name,
        { ...binding, page },
      ]),
    ),
  };
});

const source = <T,>(key: string) =>
  atom(key, () => injectStore<AsyncValue<T>>(AsyncValue.loading()));

afterEach(() => LogarteService.register(undefined));

it("records the router's moves in the debug console", async () => {
  const console = new LogarteService();
  LogarteService.register(console);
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
  const { ecosystem } = await renderAppAsync(<AppNavigator />, {
    overrides: [auth, user, flags, environment],
  });
  await act(() => {
    ecosystem.getInstance(flags).setState(AsyncValue.data([]));
    ecosystem.getInstance(user).setState(AsyncValue.data(undefined));
    ecosystem.getInstance(auth).setState(AsyncValue.data({ isSignUp: false }));
  });
  expect(await screen.findByTestId('placeholder-LoginRoute')).toBeTruthy();
  await act(() => void (ecosystem.get(routerProvider) as AppRouter).push('/login/login-email'));

  const moves = console.logs.map((e) => e.message).filter((m) => m.startsWith('NAVIGATION'));
  expect(moves).toEqual(
    expect.arrayContaining([expect.stringMatching(/push: \/login → \/login\/login-email$/)]),
  );
  await screen.unmountAsync();
});
