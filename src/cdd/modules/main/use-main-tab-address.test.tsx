/*
 * Tests the hook that ties the selected tab to the main page's address, using a real navigator,
 * address sync and tab controller over a fake browser host. Each case opens an address in a
 * market, then either switches tabs or plays browser moves. The checks compare the controller's
 * tab with the moves the host recorded, since both directions must agree without echoing each
 * other.
 */
import { act, render } from '@testing-library/react-native';

import { CddAddressSync } from '@/cdd/router/cdd-address-sync';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName as N } from '@/cdd/router/cdd-route-name';
import { CddRouter } from '@/cdd/router/cdd-router';
import { bareRouteFactory, FakeHost } from '@/cdd/router/test-support/fake-address-host';
import { CddPageRouteContext } from '@/cdd/router/use-cdd-page-place';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { BottomNavBarController } from './bottom-nav-bar-controller';
import { NavbarTab } from './navbar-tab';
import { useMainTabAddress } from './use-main-tab-address';

// The market the router reads when it opens an address.
let mockMarket: CountryIsoCode = CountryIsoCode.id;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with "mock". The value is read inside the arrow, at call time, so each test can
// change the market after the module has loaded.
jest.mock('./navbar-tab', () => ({
  ...jest.requireActual('./navbar-tab'),
  currentMarket: () => mockMarket,
}));

/** The shell opened at `location` in `market`, its main page keeping its tab in the address. */
function open(location: string, market: CountryIsoCode = CountryIsoCode.id) {
  // Set before the navigator and the sync exist, so no address is resolved with the market left by
  // an earlier test.
  mockMarket = market;
  const navigator = new CddNavigator();
  navigator.attach(bareRouteFactory, N.initialLoading);
  const host = new FakeHost(location);
  new CddAddressSync(navigator, host, CddRouter);
  void navigator.pushReplacementNamed(N.main);
  const controller = new BottomNavBarController(() => market);
  controller.onInit();
  function Main() {
    useMainTabAddress(controller, market);
    return null;
  }
  // The main page is the bottom entry of the stack, even when the address opened other pages above
  // it, so the hook is given that entry's route and not the top one.
  render(
    <CddNavigatorContext.Provider value={navigator}>
      <CddPageRouteContext.Provider value={navigator.stack[0]!.route}>
        <Main />
      </CddPageRouteContext.Provider>
    </CddNavigatorContext.Provider>,
  );
  // A function, so the names are read from the stack as it stands at the time of the check.
  const names = () => navigator.stack.map((e) => e.route.settings.name);
  return { navigator, host, controller, names };
}

describe('the main page keeps its tab in the address', () => {
  it('each tab chosen is a history entry, and Back and Forward show their tab', () => {
    const { host, controller } = open('/cdd');
    act(() => controller.selectTab(NavbarTab.nearby));
    act(() => controller.selectTab(NavbarTab.chat));
    expect(host.moves).toEqual([
      ['push', '/cdd?tab=nearby'],
      ['push', '/cdd?tab=chats'],
    ]);
    // Drops the two pushes made by the tab choices, so the closing check covers only the browser's
    // moves.
    host.moves = [];
    act(() => host.browse('/cdd?tab=nearby', true));
    expect(controller.currentNavBarTab).toBe(NavbarTab.nearby);
    act(() => host.browse('/cdd', true));
    expect(controller.currentNavBarTab).toBe(NavbarTab.job);
    act(() => host.browse('/cdd?tab=nearby'));
    expect(controller.currentNavBarTab).toBe(NavbarTab.nearby);
    // Played from the browser: nothing is written back.
    expect(host.moves).toEqual([]);
  });

  it('a reload resumes on its tab without a step of its own', () => {
    const { host, controller } = open('/cdd?tab=chats');
    expect(controller.currentNavBarTab).toBe(NavbarTab.chat);
    expect(host.moves).toEqual([]);
    // Nobody switched: there is no tab left.
    expect(controller.lastVisitedTab.value).toBeUndefined();
  });

  // Vietnam has no tab for "nearby", Indonesia none for "my-jobs", and "nowhere" is unknown. Each
  // lookup gives undefined, so the address is replaced, not pushed, and Back can't return to the
  // name that failed.
  it.each([
    ['Vietnam', CountryIsoCode.vn, '/cdd?tab=nearby', NavbarTab.forYou],
    ['Indonesia', CountryIsoCode.id, '/cdd?tab=my-jobs', NavbarTab.job],
    ['Indonesia', CountryIsoCode.id, '/cdd?tab=nowhere', NavbarTab.job],
  ])('in %s %s shows the first tab and its address', (_name, market, location, first) => {
    const { host, controller } = open(location, market);
    expect(controller.currentNavBarTab).toBe(first);
    expect(host.moves).toEqual([['replace', '/cdd']]);
  });

  // Each row gives the market, the address, the tab beneath, the whole stack from the bottom up,
  // and main's address once it is uncovered. The same application address builds two pages in
  // Vietnam but three in Indonesia, where the applications list lies between.
  it.each([
    [
      CountryIsoCode.vn,
      '/cdd/application-detail?application-id=a1',
      NavbarTab.myJobs,
      [N.main, N.applicationDetail],
      '/cdd?tab=my-jobs',
    ],
    [
      CountryIsoCode.id,
      '/cdd/application-detail?application-id=a1',
      NavbarTab.account,
      [N.main, N.applications, N.applicationDetail],
      '/cdd?tab=me',
    ],
    [
      CountryIsoCode.id,
      '/cdd/account-change-email',
      NavbarTab.account,
      [N.main, N.settings, N.accountSettings, N.accountChangeEmail],
      '/cdd?tab=me',
    ],
    [
      CountryIsoCode.id,
      '/cdd/home-location',
      NavbarTab.nearby,
      [N.main, N.homeLocation],
      '/cdd?tab=nearby',
    ],
    // Vietnam's bar has no Nearby: the page lies on the first tab.
    [CountryIsoCode.vn, '/cdd/home-location', NavbarTab.forYou, [N.main, N.homeLocation], '/cdd'],
  ])(
    'in %s %s opens above the tab it is reached from',
    (market, location, tab, stack, mainAddress) => {
      const { host, controller, navigator, names } = open(location, market);
      expect(names()).toEqual(stack);
      expect(controller.currentNavBarTab).toBe(tab);
      // Main sits under other pages here, so settling on its tab must leave the visible address
      // alone.
      expect(host.location).toBe(location);
      // The predicate never matches, so the pages above main are unwound and the last move lands
      // on main's own address, which carries its tab.
      act(() => navigator.popUntil(() => false));
      expect(host.moves.at(-1)).toEqual(['pop', mainAddress]);
    },
  );
});
