import { act, screen } from '@testing-library/react-native';

import { LogarteService } from '@/core/utils/logger/logarte-service';

import { mountAppNavigator } from './test-support/mount-app-navigator';

// Jest cannot run the dynamic imports of the lazy bindings; every page is a placeholder anyway.
jest.mock('./route-bindings', () =>
  jest
    .requireActual('./test-support/placeholder-route-bindings')
    .placeholderRouteBindings(jest.requireActual('./route-bindings')),
);

afterEach(() => LogarteService.register(undefined));

it("records the router's moves in the debug console", async () => {
  const console = new LogarteService();
  LogarteService.register(console);
  const { set, router } = await mountAppNavigator();
  await set({ isSignUp: false });
  expect(await screen.findByTestId('placeholder-LoginRoute')).toBeTruthy();
  await act(() => void router.push('/login/login-email'));

  const moves = console.logs.map((e) => e.message).filter((m) => m.startsWith('NAVIGATION'));
  expect(moves).toEqual(
    expect.arrayContaining([expect.stringMatching(/push: \/login → \/login\/login-email$/)]),
  );
  await screen.unmountAsync();
});
