import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { EmpPostJobSuccessRoute } from '@/nav/router/emp-routes';

import { mountAppNavigator } from './test-support/mount-app-navigator';

// Every page is a placeholder: the test is about the navigators, not the pages.
jest.mock('./route-bindings', () =>
  jest
    .requireActual('./test-support/placeholder-route-bindings')
    .placeholderRouteBindings(jest.requireActual('./route-bindings')),
);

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

const tokens = { accessToken: 'a', refreshToken: 'r' } as unknown as AuthStatus['tokens'];

describe('AppNavigator', () => {
  it('shows the loading page, then the page the redirect chooses', async () => {
    const { set } = await mountAppNavigator();
    expect(await screen.findByTestId('loading-page')).toBeTruthy();
    await set({ isSignUp: false });
    expect(await screen.findByTestId('placeholder-LoginRoute')).toBeTruthy();
    await screen.unmountAsync();
  });

  it('opens an employer sheet above the shell and pops it with its result', async () => {
    const { set, router } = await mountAppNavigator();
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
