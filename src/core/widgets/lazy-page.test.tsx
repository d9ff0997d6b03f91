/*
 * Exercises lazyPage and PageSuspense: when a page appears, when it waits, how often its code is
 * loaded and which deferred service groups load with it. Most tests put a new page into
 * LazyCounterHolder and render it through `shown`, where the page suspends, or `inBoundary`, where
 * it draws the waiting itself. Promises settled by hand decide when code or services arrive,
 * inside `act` where a mounted page has to react. The service tests share the global
 * serviceLocator, which must be reset after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppSide } from '@/core/dependency-injection/side-services';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { deferred as deferredOf } from '@/core/test-support/deferred';
import { whenIdleAfterPageLoads } from '@/core/utils/when-idle';

import { type LazyPage, lazyPage, PageSuspense } from './lazy-page';

/**
 * The count lives in component state, so a remounted page starts again at 0. That is how a test
 * can tell a kept page from a fresh one.
 */
function Counter({ label }: Readonly<{ label: string }>) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** Shows "failed" once a child has thrown. */
class Boundary extends Component<Readonly<{ children?: ReactNode }>, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a boundary that has failed recovers only when it is
   * mounted anew under another key.
   */
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const deferred = () => deferredOf<{ default: typeof Counter }>();

/**
 * Reads the holder each time it is called, so a test must set the page before calling this.
 */
const shown = (label: string) => (
  <View>
    <Suspense fallback={<Text>fallback</Text>}>
      <LazyCounterHolder.Page label={label} />
    </Suspense>
  </View>
);
/**
 * Tests replace the page instead of sharing one, because a lazy page keeps its loaded code and its
 * failure for life and would carry them into the next test.
 */
const LazyCounterHolder: { Page: LazyPage<typeof Counter> } = {
  Page: lazyPage(() => Promise.resolve({ default: Counter })),
};

describe('lazy pages', () => {
  it('renders at once, without its fallback, when its code was loaded ahead', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Counter }));
    LazyCounterHolder.Page = lazyPage(load);
    // Sets the page's `loaded` field, so the first mount picks Counter itself. Without the wait,
    // the mount would get a React.lazy wrapper and suspend.
    await LazyCounterHolder.Page.preload();
    render(shown('page'));
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until its code arrives, and loads the code once', async () => {
    const { promise, resolve } = deferred();
    const load = jest.fn(() => promise);
    LazyCounterHolder.Page = lazyPage(load);
    // The preload leaves its promise in `page.pending`, and the mount below joins it instead of
    // calling `load` again.
    const preloading = LazyCounterHolder.Page.preload();
    render(shown('page'));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => {
      resolve({ default: Counter });
      await preloading;
    });
    // The page suspended, and React may hold its reveal back for a while after the code is in, so
    // this has to poll.
    expect(await screen.findByText('page 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The two mounts reach holdGuessedWork by different paths: a suspending page through lazyOnce, a
  // page inside PageSuspense through mountedComponent. Each has to hold prefetches back.
  it.each([
    ['suspends to its boundary', shown],
    [
      'draws its own waiting',
      (label: string) => (
        <PageSuspense fallback={<Text>fallback</Text>}>
          <LazyCounterHolder.Page label={label} />
        </PageSuspense>
      ),
    ],
  ])('holds prefetches back while a mounted page that %s loads its code', async (_, mount) => {
    const { promise, resolve } = deferred();
    // Without side services, the code is the one thing the page waits for.
    LazyCounterHolder.Page = lazyPage(() => promise, { sideServices: false });
    render(mount('page'));
    const prefetch = jest.fn();
    whenIdleAfterPageLoads(prefetch);
    // Gives the prefetch a turn in which it could run, so that the next check does not pass merely
    // because no time went by.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => resolve({ default: Counter }));
    expect(await screen.findByText('page 0')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a page that waited for its code mounted across later renders', async () => {
    const { promise, resolve } = deferred();
    LazyCounterHolder.Page = lazyPage(() => promise);
    const view = render(shown('first'));
    await act(async () => resolve({ default: Counter }));
    fireEvent.press(await screen.findByText('first 0'));
    // A parent's re-render after the code arrived must not swap the page for a fresh one.
    view.rerender(shown('second'));
    // The press had raised the count to 1, so a fresh page would read "second 0". The changed
    // label shows that new props still reach the kept page.
    expect(screen.getByText('second 1')).toBeTruthy();
  });

  it('shows a failed load to the error boundary until a preload has tried again', async () => {
    // Holds the loads in call order: entry 0 belongs to the first mount, entry 1 to the preload
    // after the failure.
    const loads: { resolve: () => void; reject: () => void }[] = [];
    const Page = lazyPage(
      () =>
        new Promise<{ default: typeof Counter }>((resolve, reject) =>
          loads.push({
            resolve: () => resolve({ default: Counter }),
            reject: () => reject(new Error('offline')),
          }),
        ),
    );
    LazyCounterHolder.Page = Page;
    // React logs an error caught by a boundary through console.error; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const mount = (key: string) => (
      <View>
        <Boundary key={key}>{shown('page')}</Boundary>
      </View>
    );
    const view = render(mount('first'));
    await act(async () => loads[0]!.reject());
    expect(await screen.findByText('failed')).toBeTruthy();
    // React renders a failed lazy component more than once on its way to the boundary. The page
    // keeps that same component, so those renders start no second load.
    expect(loads).toHaveLength(1);

    // Has to come before the new mount. It clears `failed` and drops the failed component, so the
    // mount makes a new one that waits for this same load. Otherwise the mount would get the old
    // component and fail at once.
    const again = Page.preload();
    view.rerender(mount('again'));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => {
      loads[1]!.resolve();
      await again;
    });
    expect(await screen.findByText('page 0')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Counter });
    const Page = lazyPage(load);
    // The rejection clears `page.pending`, which is what lets the next preload call `load` again.
    // No mount is involved, so `failed` stays false throughout.
    await expect(Page.preload()).rejects.toThrow('offline');
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazy pages in a page boundary', () => {
  // What the boundary holds beside the page stays drawn while the page's code loads: the page
  // draws the waiting itself instead of suspending the whole boundary (the reveal after a
  // suspension is held back by React).
  const inBoundary = (key = 'one') => (
    <View>
      <Boundary key={key}>
        <PageSuspense fallback={<Text>waiting</Text>}>
          <Text>bar</Text>
          <LazyCounterHolder.Page label="page" />
        </PageSuspense>
      </Boundary>
    </View>
  );

  it('draws the waiting beside what the boundary holds, then the page once its code is in', async () => {
    const { promise, resolve } = deferred();
    const load = jest.fn(() => promise);
    LazyCounterHolder.Page = lazyPage(load);
    render(inBoundary());
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.getByText('bar')).toBeTruthy();
    await act(async () => resolve({ default: Counter }));
    // An immediate lookup is enough here: nothing suspended, and the page swaps the waiting for
    // Counter through its own state update, which `act` flushes.
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // A mount asks for the page twice, once while choosing its component and once in its effect,
    // and both share one pending load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load to the error boundary, and a new mount loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Counter });
    LazyCounterHolder.Page = lazyPage(load);
    const view = render(inBoundary('first'));
    expect(await screen.findByText('failed')).toBeTruthy();
    // No preload is needed here, unlike for a page that suspends. Drawing its own waiting leaves
    // no failed lazy component behind, and the rejected promise was already cleared, so the new
    // key's mount starts a second load.
    view.rerender(inBoundary('again'));
    expect(await screen.findByText('page 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('waits for side services registered after its code was loaded', async () => {
    class LateRepo {}
    LazyCounterHolder.Page = lazyPage(() => Promise.resolve({ default: Counter }));
    await LazyCounterHolder.Page.preload();
    // The promise executor runs synchronously, so this is assigned before anyone can call it; the
    // `!` tells TypeScript so.
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    // Registered after the preload, so the code is in but a group is still waiting. Having
    // `loaded` set must not be enough to show the page.
    serviceLocator.registerDeferred(
      new DeferredRegistrations('late', () =>
        arrived.then(() => (l) => l.registerLazySingleton(LateRepo, () => new LateRepo())),
      ),
    );
    render(inBoundary());
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(serviceLocator.isRegistered(LateRepo)).toBe(true);
    // This describe block has no afterEach to do it, and LateRepo would otherwise stay registered
    // for the tests that follow.
    serviceLocator.reset();
  });
});

describe('side services', () => {
  class SideRepo {}

  // Groups and users left over from one test would change which groups the next one waits for.
  afterEach(() => serviceLocator.reset());

  /** Registers a side group whose module arrives when the test says so. */
  function pendingSide() {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const side = new DeferredRegistrations('side', () =>
      arrived.then(() => (l) => l.registerLazySingleton(SideRepo, () => new SideRepo())),
    );
    serviceLocator.registerDeferred(side);
    return arrive;
  }

  /** Registers groups of no classes; gives the names of those fetched, in fetch order. */
  function registerEmptyGroups(groups: readonly [string, AppSide | undefined, boolean?][]) {
    const fetched: string[] = [];
    for (const [name, side, pagesOnly] of groups) {
      const load = async () => {
        fetched.push(name);
        return () => undefined;
      };
      serviceLocator.registerDeferred(new DeferredRegistrations(name, load, side, { pagesOnly }));
    }
    // The list fills as groups are loaded, so tests read it after the preload. A group that is
    // left waiting does not appear in it.
    return fetched;
  }

  /** A page that looks a side class up as it renders. */
  function SidePage(_: Readonly<{ label: string }>) {
    serviceLocator.get(SideRepo);
    return <Text>side page</Text>;
  }

  it.each([
    ['code loaded before the side was registered', true],
    ['code loading after', false],
  ])('a page waits for its side services (%s)', async (_, loadFirst) => {
    LazyCounterHolder.Page = lazyPage(() => Promise.resolve({ default: SidePage }));
    // With the code in first, the mount lacks only the services and takes the AfterServices path.
    // Otherwise it takes the Suspending path, which loads code and services together.
    if (loadFirst) await LazyCounterHolder.Page.preload();
    const arrive = pendingSide();
    render(shown('page'));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('side page')).toBeTruthy();
  });

  it('a preload ends only once the side services are registered', async () => {
    const arrive = pendingSide();
    const Page = lazyPage(() => Promise.resolve({ default: Counter }));
    let done = false;
    // The code resolves at once, so the side group is all the preload can still be waiting for.
    const preloading = Page.preload().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    arrive();
    await preloading;
    expect(serviceLocator.isRegistered(SideRepo)).toBe(true);
  });

  // Each row gives the user's role, the page's own side and the groups expected. The role wins
  // over the page's side, as the third row shows: a recruiter on a candidate page still gets
  // "emp". The page's side counts only while no user is known, and with neither, both sides are
  // fetched.
  it.each<[string, UserRole | undefined, AppSide | undefined, string[]]>([
    ['a candidate', UserRole.cdd, undefined, ['cdd', 'shared']],
    ['an employer', UserRole.recruiter, undefined, ['emp', 'shared']],
    [
      'an employer, on a page of the other side',
      UserRole.recruiter,
      AppSide.cdd,
      ['emp', 'shared'],
    ],
    ['nobody', undefined, undefined, ['cdd', 'emp', 'shared']],
    // The start's own location preloads its page before getMe has answered.
    ['nobody yet, on a candidate page', undefined, AppSide.cdd, ['cdd', 'shared']],
    ['nobody yet, on an employer page', undefined, AppSide.emp, ['emp', 'shared']],
  ])('a page shown to %s fetches the groups of that side only', async (_, role, side, expected) => {
    // The group without a side belongs to both, so it is expected in every row.
    const fetched = registerEmptyGroups([
      ['cdd', AppSide.cdd],
      ['emp', AppSide.emp],
      ['shared', undefined],
    ]);
    // Stays undefined in the rows without a role, so the UserRepo then holds no user.
    const held = role && ({ role } as User);
    serviceLocator.registerSingleton(UserRepo, { user: held } as UserRepo);
    LazyCounterHolder.Page = lazyPage(() => Promise.resolve({ default: Counter }), { side });
    await LazyCounterHolder.Page.preload();
    render(shown('page'));
    // The other side's group still waits, and does not hold the page back.
    expect(screen.getByText('page 0')).toBeTruthy();
    // Sorted because the order of fetching does not matter here; the expected names are in
    // alphabetical order.
    expect(fetched.sort()).toEqual(expected);
  });

  // With 'home' the page asks for its side's groups without those marked `pagesOnly`, so
  // "cdd-pages" is neither fetched nor waited for. With true it asks for both.
  it.each([
    ['its home', 'home' as const, ['cdd']],
    ['another of its pages', true, ['cdd', 'cdd-pages']],
  ])("a candidate's %s fetches the groups it looks up", async (_, sideServices, expected) => {
    const fetched = registerEmptyGroups([
      ['cdd', AppSide.cdd],
      ['cdd-pages', AppSide.cdd, true],
    ]);
    serviceLocator.registerSingleton(UserRepo, { user: { role: UserRole.cdd } } as UserRepo);
    LazyCounterHolder.Page = lazyPage(() => Promise.resolve({ default: Counter }), {
      sideServices,
    });
    await LazyCounterHolder.Page.preload();
    render(shown('page'));
    // The home is shown while the pages' group still waits.
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(fetched.sort()).toEqual(expected);
  });

  it('a page that needs no side services never fetches them', async () => {
    // The returned `arrive` is not kept, so this group can never finish loading, and a page that
    // waited for it would never show.
    pendingSide();
    LazyCounterHolder.Page = lazyPage(() => Promise.resolve({ default: Counter }), {
      sideServices: false,
    });
    await LazyCounterHolder.Page.preload();
    render(shown('page'));
    expect(screen.getByText('page 0')).toBeTruthy();
    // With `sideServices` false, the page does not ask the locator to load anything, so the group
    // is still waiting after the page has been shown.
    expect(serviceLocator.hasPendingDeferred).toBe(true);
  });
});
