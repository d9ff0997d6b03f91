/*
 * Checks which pages start-up loads ahead and how long it waits for them. The first tables feed a
 * location, a user role or a side in and compare the route names or import paths that come out.
 * The later blocks replace `preload` on the shared page objects, so no real page code loads, and
 * drive `FirstScreenPreload` through `preload` or `preloadLater` and then `ready`. Those objects
 * belong to the whole module, so the replaced functions are put back after each test.
 */
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';

import { EmpRootFrame } from './emp-root-frame';
import {
  FirstScreenPreload,
  routesOfLocation,
  signedInFirstRoutes,
} from './first-screen-preload';
import { prefetchSignedInHome, routeBindings } from './route-bindings';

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
    // The row without a role passes no user at all, which is how a start whose getMe gives nobody
    // is played.
    const user = role && ({ role } as User);
    await expect(signedInFirstRoutes(Promise.resolve(user))).resolves.toEqual(expected);
  });
});

describe("the code a side's signed-in home fetches ahead", () => {
  it.each([
    ['cdd', ['@/cdd/app-shell/main-app/cdd-app', '@/cdd/hooks/run-app/cdd-services']],
    [
      'emp',
      [
        '@/emp/modules/root/root-page',
        '@/emp/modules/dashboard/dashboard-page',
        '@/emp/modules/dependency-injection/emp-services',
      ],
    ],
    [undefined, []],
  ] as const)('%s', (side, paths) => {
    const scope = globalThis as unknown as { __prefetchImport: (path: string) => void };
    // The spy goes on the global object because the code under test calls `__prefetchImport` as a
    // bare global, not as an import.
    const prefetch = jest.spyOn(scope, '__prefetchImport');
    try {
      prefetchSignedInHome(side);
      // Comparing the whole list also fixes the order of the calls and shows that no path of the
      // other side is asked for.
      expect(prefetch.mock.calls.map(([path]) => path)).toEqual(paths);
    } finally {
      prefetch.mockRestore();
    }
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
    // This promise never settles, so only the limit can end the wait: at 1,999 ms `ready` is still
    // pending, and one more millisecond reaches 2,000.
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
    // The rejected load is caught and logged inside `preload`; the unknown name has no binding and
    // is no branch, so it adds no load.
    preload.preload(['LoginRoute', 'NoSuchRoute']);
    await expect(preload.ready(60_000)).resolves.toBeUndefined();
  });
});

describe("the employer shell's frame comes with a branch page's code", () => {
  type Preloadable = { preload: () => Promise<void> };
  const pages = ['LoginRoute', 'EmpDashboardBranchRoute', 'EmpChatListBranchRoute'].map(
    (name) => routeBindings[name]!.page as unknown as Preloadable,
  );
  const all = [...pages, EmpRootFrame as unknown as Preloadable];
  const originals = all.map((page) => page.preload);
  let calls: Map<Preloadable, number>;
  beforeEach(() => {
    calls = new Map();
    for (const page of all) {
      page.preload = () => {
        calls.set(page, (calls.get(page) ?? 0) + 1);
        return Promise.resolve();
      };
    }
  });
  afterEach(() => all.forEach((page, i) => (page.preload = originals[i]!)));

  it.each([
    // A signed-in employer's home, and a reload of two branches: the frame is loaded once.
    [['EmpDashboardBranchRoute'], 1],
    [['EmpDashboardBranchRoute', 'EmpChatListBranchRoute'], 1],
    // No branch page: no frame.
    [['LoginRoute'], 0],
  ])('%j', async (names, frameLoads) => {
    const preload = new FirstScreenPreload();
    preload.preload(names);
    await preload.ready(1_000);
    // A page that was never loaded has no entry in the map, hence the 0.
    expect(calls.get(EmpRootFrame as unknown as Preloadable) ?? 0).toBe(frameLoads);
    for (const name of names) {
      expect(calls.get(routeBindings[name]!.page as unknown as Preloadable)).toBe(1);
    }
  });
});
