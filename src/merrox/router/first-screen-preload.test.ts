import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';

import { FirstScreenPreload, routesOfLocation, signedInFirstRoutes } from './first-screen-preload';
import { routeBindings } from './route-bindings';

describe('the pages a start location opens on', () => {
  it.each([
    ['/login/login-email', ['LoginRoute', 'LoginEmailRoute']],
    ['/chats', ['EmpChatListBranchRoute']],
    ['/no-such-page', []],
    [undefined, []],
  ])('%s', (location, expected) => {
    expect(routesOfLocation(location)).toEqual(expected);
  });
});

describe("a signed-in start's home, from the first user getMe gives", () => {
  it.each([
    [UserRole.cdd, ['CddRootRoute']],
    [UserRole.emp, ['EmpDashboardBranchRoute']],
    [UserRole.empServiceRep, ['EmpDashboardBranchRoute']],
    [UserRole.unknown, []],
    [undefined, []],
  ])('%s', async (role, expected) => {
    const user = role && ({ role } as User);
    await expect(signedInFirstRoutes(Promise.resolve(user))).resolves.toEqual(expected);
  });
});

describe('FirstScreenPreload', () => {
  const page = routeBindings.LoginRoute!.page as unknown as { preload: () => Promise<void> };
  const original = page.preload;
  afterEach(() => {
    page.preload = original;
    jest.useRealTimers();
  });

  it('waits for the pages, but no longer than its limit', async () => {
    jest.useFakeTimers();
    page.preload = () => new Promise<void>(() => undefined);
    const preload = new FirstScreenPreload();
    preload.preloadLater(Promise.resolve(['LoginRoute']));
    let ready = false;
    void preload.ready(2_000).then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(1_999);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });

  it('is ready when a page fails to load', async () => {
    page.preload = () => Promise.reject(new Error('offline'));
    const preload = new FirstScreenPreload();
    preload.preload(['LoginRoute', 'NoSuchRoute']);
    await expect(preload.ready(60_000)).resolves.toBeUndefined();
  });
});
