import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LastVisitedTab } from '@/cdd/modules/main/last-visited-tab';
import { profileScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { useScrollToTopOnTrigger } from '@/cdd/utils/use-scroll-to-top-on-trigger';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { AuthService } from '@/core/modules/auth/auth-service';
import { LogoutBottomSheet } from '@/core/modules/auth/logout/logout-bottom-sheet';
import { FeedbackProfileEntries } from '@/core/modules/feedback/feedback-profile-entries';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { meProfileServicesReady, useMeProfileFacts } from './dashboard/bottom-nav-me-icon';
import {
  ProfileBannerHeader,
  ProfileDashboardNavigation,
  UserBasicInfo,
} from './dashboard/profile-dashboard-widgets';
import { UserJobStatsTiles } from './dashboard/user-job-stats-tiles';
import { ProfileSectionLinks } from './profile-section-links';
import { UserStarCard } from './score/user-star-card';
import { TrackedEventCdd } from './tracking/profile-tracking';

/** Asks for confirmation, then signs out; the router then leaves the candidate side. */
async function logOut(): Promise<void> {
  if ((await LogoutBottomSheet.show()) === true) await AuthService.to.logout();
}

/** The Me tab: who is signed in, what the profile lacks, job counts, stars and the ways on. */
export function ProfileDashboard() {
  const ready = serviceLocator.isRegistered(UserRepo) && meProfileServicesReady();
  return (
    <DashboardScroll>
      {ready && <DashboardBody />}
      <InterimAccountEntries ready={serviceLocator.isRegistered(UserRepo)} />
    </DashboardScroll>
  );
}

function DashboardBody() {
  const facts = useMeProfileFacts();
  const user = useAtomInstance(userControllerProvider);
  useEffect(() => {
    // The counts are refreshed once per creation of the page, after its first frame.
    const timer = setTimeout(() => void user.exports.fetchUserJobStats(), 0);
    return () => clearTimeout(timer);
  }, [user]);
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(
          TrackedEventCdd.mePageViewed(LastVisitedTab.get()),
        )
      }
    >
      <View style={styles.body}>
        <UserBasicInfo facts={facts} />
        <ProfileBannerHeader facts={facts} />
        <UserJobStatsTiles />
        <UserStarCard
          onUpdateProfileNow={() => void ProfileReviewBottomSheet.show(SourceCdd.starCompletionBanner)}
        />
        <ProfileDashboardNavigation facts={facts} />
      </View>
    </PageViewWrapper>
  );
}

/** Scrolls back to the top when the Me tab is tapped while shown. */
function DashboardScroll({ children }: Readonly<{ children: ReactNode }>) {
  const { scroll, onOffset } = useScrollToTopOnTrigger(profileScrollControllerProvider);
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
 * The account's ways that the settings page is to take over (basic info, applications, feedback,
 * logout); until it does they stay here, so a candidate can still reach them.
 */
function InterimAccountEntries({ ready }: Readonly<{ ready: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.interim}>
      {ready && <BasicInfoCard />}
      {ready && <ProfileSectionLinks />}
      <JobApplicationsButton />
      <FeedbackProfileEntries eventCategory={MerroxTrackingEventCategory.cdd} />
      <Pressable
        testID="cdd-logout-button"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => void logOut()}
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.accountLandingMoreActionsLogOutButton)}</Text>
      </Pressable>
    </View>
  );
}

/** Opens the candidate's applications ("My Job Applications"). */
function JobApplicationsButton() {
  const tr = useTr();
  const text = useTextTheme();
  const contextNavigator = useContext(CddNavigatorContext);
  const open = () => {
    const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
    navigator?.pushNamed(CddRouteName.applications).catch(() => undefined);
  };
  return (
    <Pressable
      testID="profile-job-applications"
      accessibilityRole="button"
      style={styles.logout}
      onPress={open}
    >
      <Text style={text.labelLarge}>
        {tr(LocaleKeys.accountLandingMoreActionsJobApplicationsButton)}
      </Text>
    </Pressable>
  );
}

/** The candidate's basic information as saved, opening its editor. */
function BasicInfoCard() {
  const tr = useTr();
  const formatDate = useDateFormatter();
  const text = useTextTheme();
  // Looked up on the tap: the tab may show before the candidate navigator is registered.
  const contextNavigator = useContext(CddNavigatorContext);
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider)) ?? undefined;
  if (!user) return null;
  const city = UserX.newLocationResult(user);
  const lines = [
    [user.firstName, user.lastName].filter(Boolean).join(' '),
    city ? NewLocationResult.locationName(city) : '',
    user.birthDate ? formatDate(user.birthDate) : '',
  ].filter((line) => line !== '');
  return (
    <View style={styles.card} testID="profile-basic-info-card">
      {lines.map((line) => (
        <Text key={line} style={text.bodyMedium}>
          {line}
        </Text>
      ))}
      <Pressable
        testID="profile-basic-info-edit"
        accessibilityRole="button"
        style={styles.logout}
        onPress={() =>
          void (contextNavigator ?? instanceRegistry.find(CddNavigator)).pushNamed(
            CddRouteName.basicInfoEdit,
            { source: 'merroxProfile' },
          )
        }
      >
        <Text style={text.labelLarge}>{tr(LocaleKeys.editBasicInfoPageTitleText)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  content: { padding: 16, paddingBottom: 32 },
  body: { gap: 12 },
  interim: { marginTop: 24 },
  logout: { alignSelf: 'flex-start', paddingVertical: 12 },
  card: { paddingVertical: 12, gap: 4 },
});
