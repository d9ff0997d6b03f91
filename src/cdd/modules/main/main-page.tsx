import { useAtomInstance, useEcosystem } from '@zedux/react';
import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { FeedTabHistory } from '@/cdd/modules/job-feed/models/feed-tab-history';
import { useLogarte } from '@/core/hooks/use-logarte';
import { AppUpdateWrapper } from '@/core/modules/app-update/widgets/app-update-wrapper';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { useLocale } from '@/core/modules/locale/use-locale';
import { PerformanceLogs } from '@/core/modules/performance/performance-logs';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { TabRouteNameService } from '@/core/tracking/tab-route-name-service';

import { ProfileNavController } from '../profile/profile-nav-controller';
import { BottomNavBarController } from './bottom-nav-bar-controller';
import { BottomNavbar } from './bottom-navbar';
import { afterFeedMoment, useMainFollowers } from './main-followers-loader';
import { MainTabIconsContext } from './main-tab-icons-context';
import { MainTabsContext } from './main-tabs-context';
import { CountryIsoCodeInitialTabX, currentMarket, NavbarTab } from './navbar-tab';
import { TabPageFrame } from './tab-page-frame';
import {
  chatListScrollControllerProvider,
  forYouScrollControllerProvider,
  nearbyScrollControllerProvider,
  profileScrollControllerProvider,
} from './tab-scroll-controllers';
import { useMainTabAddress } from './use-main-tab-address';

/** The candidate's main page: the selected tab's page over the market's bottom bar. */
export function MainPage() {
  useLogarte();
  useLocale();
  const market = useGeoIPCountryCode();
  const controller = useMemo(() => BottomNavBarController.to, []);
  // The name check, push messages, links, attribution, the profile-update dialog and the Me tab's
  // count come once the first tab's feed has drawn.
  const followers = useMainFollowers();
  const tabIcons = useMemo(() => ({ me: followers?.BottomNavMeIcon }), [followers]);

  useEffect(() => {
    PerformanceLogs.commitTotalTime('_MainPageState.initState()');
    // The market's first tab, unless the address opened another one.
    const shown = controller.currentNavBarTab;
    const market = currentMarket();
    TabRouteNameService.setCurrentTab(
      (shown.index(market) >= 0 ? shown : CountryIsoCodeInitialTabX.initialTab(market)).routeName,
    );
  }, [controller]);

  return (
    <ProgressHUDWrapper>
      <AppUpdateWrapper eventCategory={MerroxTrackingEventCategory.cdd}>
        {followers ? (
          // A follower that waits for data waits alone: a boundary above would hide the page.
          <Suspense fallback={null}>
            <followers.MainPageFollowers />
          </Suspense>
        ) : null}
        <MainTabIconsContext.Provider value={tabIcons}>
          <MainPageScaffold controller={controller} market={market} />
        </MainTabIconsContext.Provider>
      </AppUpdateWrapper>
    </ProgressHUDWrapper>
  );
}

/** The tab page and the bar; only the selected tab's page is built. */
export function MainPageScaffold({
  controller,
  market,
}: Readonly<{ controller: BottomNavBarController; market: CountryIsoCode }>) {
  useMainTabAddress(controller, market);
  const tab = useBehaviorSubject(controller.currentNavBarTabSubject);
  useEffect(() => FeedTabHistory.setSource(() => controller.tabHistory.value), [controller]);
  // The other tabs' code, fetched once the first tab's feed has answered and its moment has
  // passed (the wait for the feed is idle time too, and their scripts would come before its
  // cards), so a first tap on one waits for no script. It is compiled and run on that tap: a tab
  // never opened holds none of it.
  const ecosystem = useEcosystem();
  useEffect(
    () =>
      afterFeedMoment(ecosystem, () => {
        for (const other of CountryIsoCodeInitialTabX.enabledTabBarItems(market))
          other.prefetch?.();
      }),
    [ecosystem, market],
  );
  const forYou = useAtomInstance(forYouScrollControllerProvider);
  const nearby = useAtomInstance(nearbyScrollControllerProvider);
  const chats = useAtomInstance(chatListScrollControllerProvider);
  const profile = useAtomInstance(profileScrollControllerProvider);

  const onItemTap = (position: number) => {
    if (position === tab.index(market)) {
      if (position === NavbarTab.job.index(market)) forYou.exports.trigger();
      else if (position === NavbarTab.nearby.index(market)) nearby.exports.trigger();
      else if (position === NavbarTab.chat.index(market)) chats.exports.trigger();
      else if (position === NavbarTab.account.index(market)) profile.exports.trigger();
    }
    if (position === NavbarTab.account.index(market)) {
      ProfileNavController.to.fromAppliedBanner.next(false);
    }
    const next = CountryIsoCodeInitialTabX.enabledTabBarItems(market)[position];
    if (next) controller.selectTab(next);
  };

  const tabs = useMemo(
    () => ({
      goToFirstTab: () => controller.goToFirstTab(),
      goToProfileTab: () => controller.selectTab(NavbarTab.account),
    }),
    [controller],
  );

  return (
    <View style={styles.page} testID="main-page-key">
      <MainTabsContext.Provider value={tabs}>
        <View style={styles.body} key={tab.title}>
          <TabPageFrame name={tab.title} retry={tab.preload}>
            {tab.page()}
          </TabPageFrame>
        </View>
      </MainTabsContext.Provider>
      <BottomNavbar
        currentIndex={tab.index(market)}
        items={NavbarTab.enabledTabBarItems(market)}
        onTap={onItemTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
