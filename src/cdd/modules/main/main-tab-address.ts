import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { JOBS_TAB_KEY, MY_JOBS_TAB_KEY } from './my-jobs-tab-key';
import { CountryIsoCodeInitialTabX, NavbarTab } from './navbar-tab';

/** The main page's address key that names its tab: "/cdd?tab=chats". */
export const MAIN_TAB_KEY = 'tab';

/** Every key of the main page's place, in the order its address writes them. */
export const MAIN_PLACE_KEYS: readonly string[] = [MAIN_TAB_KEY, JOBS_TAB_KEY, MY_JOBS_TAB_KEY];

// The market's first tab is the main page's own address ("/cdd"), so it has no name here.
const names = new Map<NavbarTab, string>([
  [NavbarTab.nearby, 'nearby'],
  [NavbarTab.myJobs, 'my-jobs'],
  [NavbarTab.chat, 'chats'],
  [NavbarTab.account, 'me'],
]);

/** How a tab is named in the main page's address. */
export const MainTabAddress = {
  /** The tab's name in the address; none for the market's first tab. */
  nameOf(tab: NavbarTab, market: CountryIsoCode): string | undefined {
    if (tab === CountryIsoCodeInitialTabX.initialTab(market)) return undefined;
    return names.get(tab);
  },

  /**
   * The market's tab an address names: the first tab for none, undefined for a name the market's
   * bar does not have.
   */
  tabOf(name: string | undefined, market: CountryIsoCode): NavbarTab | undefined {
    const tabs = CountryIsoCodeInitialTabX.enabledTabBarItems(market);
    if (name === undefined) return CountryIsoCodeInitialTabX.initialTab(market);
    return tabs.find((tab) => names.get(tab) === name);
  },
} as const;
