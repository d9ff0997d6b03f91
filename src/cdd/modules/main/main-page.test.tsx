import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import type { ReactNode } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FIRST_SCREEN_MOMENT_MS } from '@/core/hooks/followers-loader';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import { ProfileNavController } from '../profile/profile-nav-controller';
import { BottomNavBarController } from './bottom-nav-bar-controller';
import { MainPage, MainPageScaffold } from './main-page';
import { NavbarTab } from './navbar-tab';
import { chatListScrollControllerProvider } from './tab-scroll-controllers';

// The page's wrappers and device hooks are not what these tests look at.
jest.mock('@/core/modules/app-update/widgets/app-update-wrapper', () => ({
  AppUpdateWrapper: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/modules/progress-hud/progress-hud-wrapper', () => ({
  ProgressHUDWrapper: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/hooks/use-logarte', () => ({ useLogarte: () => undefined }));
jest.mock('@/core/modules/locale/use-locale', () => ({ useLocale: () => undefined }));
// The tabs' own pages load their feeds; these tests look at the shell around them.
jest.mock('@/cdd/modules/job-feed/fyp-page', () => {
  const { View } = jest.requireActual('react-native');
  return { FypPage: () => <View testID="cdd-tab-for-you" /> };
});
// Which tab pages' modules have run.
const mockRan = new Set<string>();
jest.mock('@/cdd/modules/job-feed/nearby-jobs-page', () => {
  const { View } = jest.requireActual('react-native');
  mockRan.add('nearby');
  return { NearbyJobsPage: () => <View testID="cdd-tab-nearby" /> };
});
jest.mock('@/cdd/modules/job-feed/my-jobs-page', () => {
  const { View } = jest.requireActual('react-native');
  return { MyJobsPage: () => <View testID="cdd-tab-my-jobs" /> };
});
jest.mock('@/cdd/modules/job-feed/widgets/nearby-nav-icon', () => ({ NearbyNavIcon: () => null }));
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'ID',
}));

function controllerFor(market: CountryIsoCode) {
  const controller = new BottomNavBarController(() => market);
  controller.onInit();
  return controller;
}

function renderMain(market: CountryIsoCode) {
  const controller = controllerFor(market);
  const { ecosystem } = renderApp(<MainPageScaffold controller={controller} market={market} />);
  return { controller, ecosystem };
}

describe('the tabs of each market', () => {
  it.each([
    ['VN', ['For You', 'My Jobs', 'Chats', 'Me'], 'cdd-tab-for-you'],
    ['ID', ['Jobs', 'Nearby', 'Chats', 'Me'], 'cdd-tab-for-you'],
    ['SG', ['Jobs', 'Nearby', 'Chats', 'Me'], 'cdd-tab-for-you'],
  ] as const)('%s shows %j and starts on the feed', (market, labels, page) => {
    renderMain(market);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('builds only the selected tab and switches on a tap, the bar staying', async () => {
    const { controller } = renderMain('VN');
    fireEvent.press(screen.getByTestId('cdd-nav-my-jobs'));
    expect(await screen.findByTestId('cdd-tab-my-jobs')).toBeTruthy();
    expect(screen.getByTestId('cdd-nav-for-you')).toBeTruthy();
    expect(screen.queryByTestId('cdd-tab-for-you')).toBeNull();
    expect(controller.lastVisitedTab.value).toBe('For You');
  });

  it("fetches the other tabs' code a moment after the feed without running it, and runs it on a tap", async () => {
    const prefetch = jest.fn();
    const global = globalThis as { __prefetchImport?: (path: string) => void };
    const before = global.__prefetchImport;
    global.__prefetchImport = prefetch;
    try {
      mockRan.clear();
      renderMain('SG');
      await waitFor(
        () =>
          expect(prefetch.mock.calls.map(([path]) => path)).toEqual([
            '@/cdd/modules/job-feed/nearby-jobs-page',
            '@/cdd/modules/chat/cdd-channel-list-page',
            '@/cdd/modules/profile/profile-dashboard',
          ]),
        { timeout: FIRST_SCREEN_MOMENT_MS * 5 },
      );
      expect(mockRan.has('nearby')).toBe(false);
      fireEvent.press(screen.getByTestId('cdd-nav-nearby'));
      expect(await screen.findByTestId('cdd-tab-nearby')).toBeTruthy();
      expect(mockRan.has('nearby')).toBe(true);
    } finally {
      global.__prefetchImport = before;
    }
  });

  it('asks the selected tab to scroll to the top when it is tapped again', () => {
    const { controller, ecosystem } = renderMain('ID');
    fireEvent.press(screen.getByTestId('cdd-nav-chats'));
    const before = controller.lastVisitedTab;
    const trigger = ecosystem.getInstance(chatListScrollControllerProvider);
    const token = trigger.getState();
    fireEvent.press(screen.getByTestId('cdd-nav-chats'));
    expect(trigger.getState()).not.toBe(token);
    expect(controller.lastVisitedTab).toBe(before);
  });
});

describe('the profile navigation flag', () => {
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(ProfileNavController, () => new ProfileNavController());
  });

  it('is cleared by every tap on Me and by no other tab', () => {
    renderMain('ID');
    const flag = ProfileNavController.to.fromAppliedBanner;
    flag.next(true);
    fireEvent.press(screen.getByTestId('cdd-nav-chats'));
    expect(flag.value).toBe(true);
    fireEvent.press(screen.getByTestId('cdd-nav-profile'));
    expect(flag.value).toBe(false);
    // Tapped again while selected.
    flag.next(true);
    fireEvent.press(screen.getByTestId('cdd-nav-profile'));
    expect(flag.value).toBe(false);
  });
});

describe('the name check of the main page', () => {
  const valid = { valid: true };
  const refused = { valid: false };
  async function mainPageFor(output: UserNameValidateOutput) {
    serviceLocator.reset();
    const validateName = jest.fn(async () => output);
    serviceLocator.registerSingleton(UserRepo, { validateName } as unknown as UserRepo);
    instanceRegistry.put(BottomNavBarController, controllerFor('ID'));
    const go = jest.fn();
    const user = fakeUser({ firstName: 'B0b', lastName: 'Lee' });
    const ecosystem = testEcosystem([
      userControllerProvider.override((() =>
        api(injectStore(AsyncValue.data(user))).setExports({})) as never),
    ]);
    ecosystem.getInstance(atom('routerProvider', () => ({ go, location: '/cdd' })));
    renderApp(<MainPage />, { ecosystem });
    await screen.findByTestId('cdd-tab-for-you');
    return { go, validateName };
  }

  it('sends a candidate whose stored names are refused to the edit-name page', async () => {
    const { go, validateName } = await mainPageFor({ firstName: refused, lastName: valid });
    // The check is one of the page's followers, which come once the first tab has settled.
    await waitFor(() =>
      expect(validateName).toHaveBeenCalledWith({ firstName: 'B0b', lastName: 'Lee' }),
    );
    await waitFor(() => expect(go).toHaveBeenCalledWith('/edit-name?source=%2Fcdd'));
  });

  it('leaves a candidate with accepted names on the main page', async () => {
    const { go, validateName } = await mainPageFor({ firstName: valid, lastName: valid });
    await waitFor(() => expect(validateName).toHaveBeenCalled());
    // Its answer handled: a redirect would have been decided by now.
    await act(() => validateName.mock.results[0]!.value);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('BottomNavBarController', () => {
  it('keeps the last five titles, never "Jobs"', () => {
    const c = controllerFor('ID');
    const [job, nearby, chat, account] = NavbarTab.defaultEnabledItems();
    for (const tab of [nearby, chat, account, nearby, chat, account, job]) {
      c.setCurrentNavBarTab = tab!;
    }
    expect(c.tabHistory.value).toEqual(['Chats', 'Profile', 'Nearby', 'Chats', 'Profile']);
  });

  it('records a tab assigned directly but leaves the previous tab alone', () => {
    const c = controllerFor('ID');
    c.currentNavBarTab = NavbarTab.chat;
    expect(c.tabHistory.value).toEqual(['Chats']);
    expect(c.lastVisitedTab.value).toBeUndefined();
  });

  it('ignores selecting the tab already selected', () => {
    const c = controllerFor('SG');
    c.setCurrentNavBarTab = NavbarTab.job;
    expect(c.lastVisitedTab.value).toBeUndefined();
  });

  it.each([
    ['VN', 'goToFirstTab', NavbarTab.forYou],
    ['SG', 'redirectToMain', NavbarTab.job],
  ] as const)('in %s %s selects the market first tab', (market, method, tab) => {
    const c = controllerFor(market);
    c.currentNavBarTab = NavbarTab.chat;
    expect(c[method]()).toBe(tab);
    expect(c.currentNavBarTab).toBe(tab);
  });

  it('gives -1 for a tab the market does not show', () => {
    expect(NavbarTab.job.index('VN')).toBe(-1);
    expect(NavbarTab.chat.index('VN')).toBe(2);
  });
});
