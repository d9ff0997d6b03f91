import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import { renderAppAsync } from '@/core/test-support/render-app';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpPostJobSuccessRoute } from '@/nav/router/emp-routes';
import { routerEnvironmentProvider } from '@/nav/router/router-environment';
import { routerProvider } from '@/nav/router/router-provider';

import { AppNavigator } from './app-navigator';

// Every page is a placeholder: the test is about the navigators, not the pages.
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

// The employer frame still loads lazily as in the app, but as a bare bar: the real page needs the
// signed-in employer's services, and this test is about the navigators.
jest.mock('@/emp/modules/root/root-page', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    RootPage: (props: { onSelectBranch: (i: number) => void; children?: React.ReactNode }) => (
      <View testID="placeholder-EmpRootRoute">
        {props.children}
        {[0, 1, 2, 3].map((i) => (
          <Pressable
            key={i}
            testID={`emp-root-branch-${i}`}
            onPress={() => props.onSelectBranch(i)}
          />
        ))}
      </View>
    ),
  };
});

function source<T>(key: string) {
  const template = atom(key, () => injectStore<AsyncValue<T>>(AsyncValue.loading()));
  return template;
}

async function mount() {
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
      ecosystem.getInstance(flags).setState(AsyncValue.data([]));
      ecosystem.getInstance(user).setState(AsyncValue.data(u));
      ecosystem.getInstance(auth).setState(AsyncValue.data(status));
    });
  const router = ecosystem.get(routerProvider) as AppRouter;
  return { ecosystem, set, router };
}

const tokens = { accessToken: 'a', refreshToken: 'r' } as unknown as AuthStatus['tokens'];

describe('AppNavigator', () => {
  it('shows the loading page, then the page the redirect chooses', async () => {
    const { set } = await mount();
    expect(await screen.findByTestId('loading-page')).toBeTruthy();
    await set({ isSignUp: false });
    expect(await screen.findByTestId('placeholder-LoginRoute')).toBeTruthy();
    await screen.unmountAsync();
  });

  it('opens an employer sheet above the shell and pops it with its result', async () => {
    const { set, router } = await mount();
    await set({ tokens, isSignUp: false }, {
      id: 'u',
      role: UserRole.recruiter,
      isVerified: true,
      // A complete employer: the root page sends one without a phone or company elsewhere.
      phone: '+6591234567',
      companies: [{ id: 'c1', status: 'VERIFIED' }],
    } as unknown as User);
    expect(await screen.findByTestId('placeholder-EmpRootRoute')).toBeTruthy();
    expect(await screen.findByTestId('placeholder-EmpDashboardBranchRoute')).toBeTruthy();
    let popped: Promise<unknown> = Promise.resolve();
    await act(async () => {
      popped = new EmpPostJobSuccessRoute({ jobId: 'j1' }).push(router);
    });
    expect(await screen.findByTestId('placeholder-param-jobId')).toHaveTextContent('jobId: j1');
    await act(async () => fireEvent.press(screen.getByTestId('modal-bottom-sheet-barrier')));
    await expect(popped).resolves.toBeUndefined();
    expect(router.location).toBe('/dashboard');
    await act(async () => fireEvent.press(screen.getByTestId('emp-root-branch-2')));
    expect(router.location).toBe('/chats');
    expect(await screen.findByTestId('placeholder-EmpChatListBranchRoute')).toBeTruthy();
    await screen.unmountAsync();
  });
});
