/*
 * Draws the Me tab as one scroll view with the dashboard body above a row to the about page.
 * ProfileDashboard checks on render which services are registered and so which of the two parts
 * can appear. The body reads the profile facts once and shares them among its widgets, starts a
 * refresh of the job counts and reports the page view. Both the report and the about row take the
 * navigator from the context first and fall back to the registry.
 */
import { useAtomInstance } from '@zedux/react';
import { type ReactNode, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LastVisitedTab } from '@/cdd/modules/main/last-visited-tab';
import { profileScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { useScrollToTopOnTrigger } from '@/cdd/utils/use-scroll-to-top-on-trigger';
import { MerroxCard } from '@/cdd/widgets/layout/merrox-card';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { meProfileServicesReady, useMeProfileFacts } from './dashboard/bottom-nav-me-icon';
import {
  ProfileBannerHeader,
  ProfileDashboardNavigation,
  ProfileNavCard,
  UserBasicInfo,
} from './dashboard/profile-dashboard-widgets';
import { UserJobStatsTiles } from './dashboard/user-job-stats-tiles';
import { UserStarCard } from './score/user-star-card';
import { mePageViewedSource } from './tracking/me-page-viewed-source';
import { TrackedEventCdd } from './tracking/profile-tracking';

/** The Me tab: who is signed in, what the profile lacks, job counts, stars and the ways on. */
export function ProfileDashboard() {
  // Checked in the parent because hooks cannot be called conditionally: DashboardBody reads its
  // providers as soon as it is mounted. The about row asks for UserRepo alone, so it can show
  // while the body is still held back.
  const ready = serviceLocator.isRegistered(UserRepo) && meProfileServicesReady();
  return (
    <DashboardScroll>
      {ready && <DashboardBody />}
      <AboutMeLink ready={serviceLocator.isRegistered(UserRepo)} />
    </DashboardScroll>
  );
}

/**
 * Mount it only when the services are ready. The facts are read once here and passed to the basic
 * info, the banner and the navigation, so the three draw from the same values.
 */
function DashboardBody() {
  const facts = useMeProfileFacts();
  const user = useAtomInstance(userControllerProvider);
  const contextNavigator = useContext(CddNavigatorContext);
  useEffect(() => {
    // The counts are refreshed once per creation of the page, after its first frame.
    const timer = setTimeout(() => void user.exports.fetchUserJobStats(), 0);
    // Leaving before the timer fires means no refresh is started; one already under way is not
    // stopped by this. A changed user instance would run the effect again.
    return () => clearTimeout(timer);
  }, [user]);
  return (
    <PageViewWrapper
      onPageViewed={() => {
        // Resolved when the view is reported and not during render, so a navigator registered in
        // between is still found. Without one, the source is worked out from an undefined previous
        // route and the last visited tab.
        const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
        const source = mePageViewedSource(navigator?.previous, LastVisitedTab.get());
        trackEventSync(TrackedEventCdd.mePageViewed(source));
      }}
    >
      <View style={styles.body}>
        <UserBasicInfo facts={facts} />
        <ProfileBannerHeader facts={facts} />
        <UserJobStatsTiles />
        <UserStarCard
          onUpdateProfileNow={() => void ProfileReviewBottomSheet.show(SourceCdd.mePageNudgeCard)}
        />
        <ProfileDashboardNavigation facts={facts} />
      </View>
    </PageViewWrapper>
  );
}

/** Scrolls back to the top when the Me tab is tapped while shown. */
function DashboardScroll({ children }: Readonly<{ children: ReactNode }>) {
  // The hook moves the view through the ref and learns its position through onOffset, so both have
  // to sit on the same ScrollView.
  const { scroll, onOffset } = useScrollToTopOnTrigger(profileScrollControllerProvider);
  // The throttle of 16 is in milliseconds, which allows about one offset report per frame at 60
  // frames a second.
  return (
    <ScrollView
      ref={scroll}
      testID="cdd-tab-profile"
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(e) => onOffset(e.nativeEvent.contentOffset.y)}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The about page is opened from nowhere else (the profile page's card goes straight to the
 * editor), so it keeps its own row here.
 */
function AboutMeLink({ ready }: Readonly<{ ready: boolean }>) {
  const tr = useTr();
  // Looked up on the tap: the tab may show before the candidate navigator is registered.
  const contextNavigator = useContext(CddNavigatorContext);
  // Must stay below the hooks: returning above them would change the number of hooks called once
  // ready turns true, which React does not allow.
  if (!ready) return null;
  const open = () => {
    const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
    // With no navigator the optional chain skips the catch as well, and the tap does nothing. A
    // push that rejects is swallowed, so it does not surface as an unhandled rejection.
    navigator?.pushNamed(CddRouteName.aboutMe).catch(() => undefined);
  };
  return (
    <View style={styles.about}>
      <MerroxCard padding={0}>
        <ProfileNavCard
          testID="profile-about-me"
          icon="person-outline"
          title={tr(LocaleKeys.accountProfileAboutCardCardLabel)}
          showRedDot={false}
          onTap={open}
        />
      </MerroxCard>
    </View>
  );
}

/**
 * The gap in body spaces only the widgets inside it. The about row lies outside that view, so it
 * repeats the 12 as a top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  content: { padding: 16, paddingBottom: 32 },
  body: { gap: 12 },
  about: { marginTop: 12 },
});
