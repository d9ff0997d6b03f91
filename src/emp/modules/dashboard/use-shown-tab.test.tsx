import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { useSyncExternalStore } from 'react';

import { renderAppHook } from '@/core/test-support/render-app';
import { AppRouter, type RouterChange } from '@/nav/router/app-router';
import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';

import { DashboardTab } from './dashboard-tab';
import { DashboardTabAddress } from './dashboard-tab-address';
import { useShownTab } from './use-shown-tab';

/** The dashboard as the shell builds it: its tab read from the address's parameters. */
function setUp(location: string) {
  const router = new AppRouter({ initialLocation: location, redirect: () => undefined });
  const changes: (RouterChange | undefined)[] = [];
  router.subscribe((s) => changes.push(s.change));
  const hook = renderAppHook(
    () => {
      const state = useSyncExternalStore(
        (l) => router.subscribe(l),
        () => router.current,
      );
      const shell = state.entries[0]!;
      const { tab } = EmpDashboardBranchRoute.fromState(shell).params;
      return useShownTab(DashboardTabAddress.parse(tab), () => DashboardTab.inactive);
    },
    { overrides: [atom('routerProvider', () => router)] },
  );
  return { router, changes, hook };
}

describe('the dashboard tab in the address', () => {
  it.each([
    ['/dashboard?tab=in-review', DashboardTab.inReview],
    ['/dashboard?tab=draft', DashboardTab.draft],
    // No tab, or one this build does not have: the tab the page chose.
    ['/dashboard', DashboardTab.inactive],
    ['/dashboard?tab=archived', DashboardTab.inactive],
  ])('%s shows %s', (location, tab) => {
    expect(setUp(location).hook.result.current.tab).toBe(tab);
  });

  it('a tap opens the tab at its own address; going back to the address before shows its tab', () => {
    const { router, changes, hook } = setUp('/dashboard');
    act(() => hook.result.current.select(DashboardTab.draft));
    expect(router.location).toBe('/dashboard?tab=draft');
    // A move of its own, which the browser keeps as a history entry.
    expect(changes).toEqual(['go']);
    expect(hook.result.current.tab).toBe(DashboardTab.draft);

    act(() => router.go('/dashboard', { back: true }));
    expect(hook.result.current.tab).toBe(DashboardTab.inactive);
  });

  it('a tap on the tab in view opens nothing', () => {
    const { changes, hook } = setUp('/dashboard?tab=draft');
    act(() => hook.result.current.select(DashboardTab.draft));
    expect(changes).toEqual([]);
  });

  it.each([
    ['/dashboard', [], DashboardTab.inReview],
    // The address's tab would hide the one asked for: it opens the tab asked for.
    ['/dashboard?tab=draft', ['go'], DashboardTab.inReview],
  ])('a tab asked for by another page on %s shows', (location, moves, shown) => {
    const { changes, hook } = setUp(location);
    act(() => hook.result.current.request(DashboardTab.inReview));
    expect(changes).toEqual(moves);
    expect(hook.result.current.tab).toBe(shown);
  });
});
