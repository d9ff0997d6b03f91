import type { ReactNode } from 'react';

import { BottomNavChatIcon } from '@/cdd/modules/chat/widgets/bottom-nav-chat-icon';
import { FypPage } from '@/cdd/modules/job-feed/fyp-page';
import { NearbyNavIcon } from '@/cdd/modules/job-feed/widgets/nearby-nav-icon';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { lazyPage } from '@/core/widgets/lazy-page';
import type { VeliaBottomAppBarGlyphs } from '@/velia/bottom-app-bar/velia-bottom-app-bar-glyph';

import { MeTabIcon } from './main-tab-icons-context';

// Every market opens on the feed: the other tabs' pages load their code when first shown, or
// once the main page is idle. They are the home's tabs: the classes only the pages above the home
// look up stay out of their loads.
const home = { sideServices: 'home' } as const;
const NearbyJobsPage = lazyPage(
  () =>
    import('@/cdd/modules/job-feed/nearby-jobs-page').then((m) => ({ default: m.NearbyJobsPage })),
  home,
);
const MyJobsPage = lazyPage(
  () => import('@/cdd/modules/job-feed/my-jobs-page').then((m) => ({ default: m.MyJobsPage })),
  home,
);
const CddChannelListPage = lazyPage(
  () =>
    import('@/cdd/modules/chat/cdd-channel-list-page').then((m) => ({
      default: m.CddChannelListPage,
    })),
  home,
);
const ProfileDashboard = lazyPage(
  () =>
    import('@/cdd/modules/profile/profile-dashboard').then((m) => ({
      default: m.ProfileDashboard,
    })),
  home,
);

/** One item of the bottom bar. */
export type NavbarItem = Readonly<{
  label: LocaleKey;
  testID: string;
  iconKey?: string;
  /** The tab's own icon, drawn in the bar's colour. */
  icon?: (selected: boolean, color: number) => ReactNode;
  /** Without an icon of its own: the font glyphs drawn inactive and active. */
  glyphs?: VeliaBottomAppBarGlyphs;
}>;

/** One bottom tab of the candidate's main page. */
export class NavbarTab {
  private constructor(
    readonly title: string,
    readonly routeName: string,
    readonly item: () => NavbarItem,
    readonly page: () => ReactNode,
    /** Loads the page's code ahead of its first showing; none for a page that is at hand. */
    readonly preload?: () => Promise<void>,
    /**
     * Fetches the page's code without running it: what an idle home asks for, so a first tap
     * waits for no script while a tab never opened holds none of its compiled code.
     */
    readonly prefetch?: () => void,
  ) {}

  static readonly job = new NavbarTab(
    'Jobs',
    'for_you',
    () => ({
      label: LocaleKeys.navigationBarJobsTabTabLabel,
      testID: 'cdd-nav-jobs',
      glyphs: ['briefcase-outline', 'briefcase'],
    }),
    () => <FypPage />,
  );
  static readonly forYou = new NavbarTab(
    'For You',
    'for_you',
    () => ({
      label: LocaleKeys.navigationBarForYouTabTabLabel,
      testID: 'cdd-nav-for-you',
      iconKey: 'forYouKey',
      glyphs: ['compass-outline', 'compass'],
    }),
    () => <FypPage />,
  );
  static readonly nearby = new NavbarTab(
    'Nearby',
    'nearby',
    () => ({
      label: LocaleKeys.textNavNearby,
      testID: 'cdd-nav-nearby',
      icon: (selected) => <NearbyNavIcon isActive={selected} />,
    }),
    () => <NearbyJobsPage />,
    NearbyJobsPage.preload,
    () => __prefetchImport('@/cdd/modules/job-feed/nearby-jobs-page'),
  );
  static readonly myJobs = new NavbarTab(
    'My Jobs',
    'my_jobs_tab',
    () => ({
      label: LocaleKeys.navigationBarMyJobsTabTabLabel,
      testID: 'cdd-nav-my-jobs',
      iconKey: 'myJobKey',
      glyphs: ['briefcase-outline', 'briefcase'],
    }),
    () => <MyJobsPage />,
    MyJobsPage.preload,
    () => __prefetchImport('@/cdd/modules/job-feed/my-jobs-page'),
  );
  static readonly chat = new NavbarTab(
    'Chats',
    'chats',
    () => ({
      label: LocaleKeys.inboxChatsTabTabLabel,
      testID: 'cdd-nav-chats',
      iconKey: 'chatKey',
      icon: (selected, color) => <BottomNavChatIcon selected={selected} color={color} />,
    }),
    () => <CddChannelListPage />,
    CddChannelListPage.preload,
    () => __prefetchImport('@/cdd/modules/chat/cdd-channel-list-page'),
  );
  static readonly account = new NavbarTab(
    'Profile',
    'profile_tab',
    () => ({
      label: LocaleKeys.navMe,
      testID: 'cdd-nav-profile',
      iconKey: 'accountTab',
      icon: (selected) => <MeTabIcon isActive={selected} glyphTestID="cdd-nav-profile-glyph" />,
    }),
    () => <ProfileDashboard />,
    ProfileDashboard.preload,
    () => __prefetchImport('@/cdd/modules/profile/profile-dashboard'),
  );

  /** Vietnam's tabs, in bar order; built anew on every call. */
  static enabledItemsVietnam(): NavbarTab[] {
    return [NavbarTab.forYou, NavbarTab.myJobs, NavbarTab.chat, NavbarTab.account];
  }

  /** The other markets' tabs, in bar order. */
  static defaultEnabledItems(): NavbarTab[] {
    return [NavbarTab.job, NavbarTab.nearby, NavbarTab.chat, NavbarTab.account];
  }

  /** The bar items of the market's tabs. */
  static enabledTabBarItems(market: CountryIsoCode): NavbarItem[] {
    return CountryIsoCodeInitialTabX.enabledTabBarItems(market).map((tab) => tab.item());
  }

  /** The tab's place in the market's bar, or -1 when that bar has no such tab. */
  index(market: CountryIsoCode = currentMarket()): number {
    return CountryIsoCodeInitialTabX.enabledTabBarItems(market).indexOf(this);
  }

  toString(): string {
    return `NavbarTab(${this.title})`;
  }
}

/** The tabs of each market. */
export const CountryIsoCodeInitialTabX = {
  enabledTabBarItems(market: CountryIsoCode): NavbarTab[] {
    return market === CountryIsoCode.vn
      ? NavbarTab.enabledItemsVietnam()
      : NavbarTab.defaultEnabledItems();
  },
  initialTab(market: CountryIsoCode): NavbarTab {
    return market === CountryIsoCode.vn ? NavbarTab.forYou : NavbarTab.job;
  },
} as const;

/** The market held by the geo-IP repository; a code outside the four counts as Indonesia. */
export function currentMarket(): CountryIsoCode {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return CountryIsoCode.id;
  return marketOf(GeoIPAndLocaleRepo.to.currentLocation);
}

export function marketOf(location: UserGeoLocation | undefined): CountryIsoCode {
  return CountryIsoCode.fromCode(location?.privateCountryCode) ?? CountryIsoCode.id;
}
