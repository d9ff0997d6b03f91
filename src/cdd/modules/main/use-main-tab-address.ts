import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PagePlace } from '@/cdd/router/cdd-route-address';
import { useCddPagePlace } from '@/cdd/router/use-cdd-page-place';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import type { BottomNavBarController } from './bottom-nav-bar-controller';
import { MAIN_TAB_KEY, MainTabAddress } from './main-tab-address';
import type { NavbarTab } from './navbar-tab';

function withTab(place: PagePlace, name: string | undefined): PagePlace {
  const { [MAIN_TAB_KEY]: _old, ...rest } = place;
  return name === undefined ? rest : { ...rest, [MAIN_TAB_KEY]: name };
}

/**
 * Keeps the selected tab and the main page's address in step: each switch of tab is a step of
 * its own in the browser's history, and an address (a reload, Back, Forward) shows its tab.
 */
export function useMainTabAddress(controller: BottomNavBarController, market: CountryIsoCode) {
  const { place, setPlace, readPlace } = useCddPagePlace();
  const named = place[MAIN_TAB_KEY];
  const mounted = useRef(false);

  // Before the first paint, so a reloaded tab shows without the first tab flashing first.
  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    const shown = controller.currentNavBarTab;
    const nameShown = () => MainTabAddress.nameOf(shown, market);
    if (first && named === undefined) {
      // No tab in the address (the page opened anew): it shows the tab already selected.
      if (nameShown() !== undefined) setPlace(withTab(readPlace(), nameShown()), 'replace');
      return;
    }
    const tab: NavbarTab | undefined = MainTabAddress.tabOf(named, market);
    if (tab === undefined) {
      // A tab this market's bar lacks: the address names the one shown instead.
      setPlace(withTab(readPlace(), nameShown()), 'replace');
      return;
    }
    if (tab === shown) return;
    // A reload resumes on its tab; Back and Forward are the person's own moves between tabs.
    if (first) controller.restoreTab(tab);
    else controller.selectTab(tab);
  }, [controller, market, named, readPlace, setPlace]);

  useEffect(() => {
    const subscription = controller.currentNavBarTabSubject.subscribe((tab) => {
      const name = MainTabAddress.nameOf(tab, market);
      const now = readPlace();
      if (name !== now[MAIN_TAB_KEY]) setPlace(withTab(now, name), 'push');
    });
    return () => subscription.unsubscribe();
  }, [controller, market, readPlace, setPlace]);
}
