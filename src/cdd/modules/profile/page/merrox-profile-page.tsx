/*
 * Renders the signed-in user's profile page with pull to refresh, a title that fades between text
 * and stars, and a résumé button floating above the scroll. The page settles the user first, then
 * the profile, and shows a spinner, an error with retry or the content. Work experiences are read
 * inside the content instead, so their loading or failure affects one block only. The content
 * reports where its summary lies, and the scroll handler compares that with the offset to choose
 * the title.
 */
import { type AnyAtomInstance, useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import type { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileNudgeCarousel } from '../nudge/profile-nudge-carousel';
import { profileNudgeProvider } from '../nudge/profile-nudge-provider';
import { isStarComplete, ProfileScoreText } from '../score/profile-score-text';
import { StarBar } from '../score/star-bar';
import { UserProfileScoreCollapsed, UserProfileScoreExpanded } from '../score/user-profile-score';
import { AboutMeCard } from '../widgets/cards/about-me-card';
import { AwardCard } from '../widgets/cards/award-card';
import { BasicInfoCard } from '../widgets/cards/basic-info-card';
import { CCACard } from '../widgets/cards/cca-card';
import { CertificateCard } from '../widgets/cards/certificate-card';
import { EducationCard } from '../widgets/cards/education-card';
import { SkillsCard } from '../widgets/cards/skills-card';
import { SupportedLinksCard } from '../widgets/cards/supported-links-card';
import { WorkExperienceCardV2 } from '../widgets/cards/work-experience-card-v2';
import { ProfileResumeFloatingActionButton } from './profile-resume-floating-action-button';

const TITLE_FADE_MS = 400;
// The emphasized ease-in-out curve.
const EMPHASIZED = Easing.bezier(0.2, 0, 0, 1);

/** Whether the title shows the stars: once the expanded summary has scrolled under the bar. */
export function isScoreCollapsed(scrollY: number, summaryTop: number | undefined): boolean {
  // Stays false until a layout has been measured. With a top of 100, an offset of 100 still shows
  // the title and 101 shows the stars.
  return summaryTop !== undefined && scrollY > summaryTop;
}

/** Invalidates an atom and waits for the load it starts. */
async function reload(instance: AnyAtomInstance): Promise<void> {
  instance.invalidate();
  // Gives work queued by the invalidation one microtask turn, so that the promise read next
  // belongs to the new load and not to the old one.
  await Promise.resolve();
  // A failed load also resolves here, so one failing atom cannot reject the Promise.all in refresh
  // and leave the spinner turning. The failure reaches the screen through the atom's own state.
  // Without a promise there is nothing to wait for.
  await (instance.promise ?? Promise.resolve()).catch(() => undefined);
}

/** The candidate's own full profile, every section under its star category. */
export function MerroxProfilePage({ args }: Readonly<{ args: MerroxProfilePageArgs }>) {
  const tr = useTr();
  // The instances are kept beside the values because retry and refresh need to act on the atoms,
  // while rendering needs only what they hold.
  const userInstance = useAtomInstance(userControllerProvider);
  const profileInstance = useAtomInstance(userProfileControllerProvider);
  const experiencesInstance = useAtomInstance(profileExperiencesProvider);
  const user = useAtomValue(userInstance) as AsyncValue<User | undefined>;
  const profile = useAtomValue(profileInstance) as AsyncValue<ProfileData>;
  const [refreshing, setRefreshing] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // A ref and not state: a new measurement need not render the page again, as it is read on the
  // next scroll event.
  const summaryTop = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: React may run the cleanup and then the
    // effect once more on the same refs, as in Strict Mode, and the page would otherwise count as
    // gone while it is showing.
    mounted.current = true;
    trackEventSync(TrackedEventCdd.viewProfilePage());
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so code that awaited something, such as a sheet, learns
  // whether the page is still there. The empty dependency list keeps the function the same across
  // renders.
  const isShown = useCallback(() => mounted.current, []);

  const refresh = async () => {
    setRefreshing(true);
    // The three reads run side by side, and the spinner stays until the slowest has settled.
    await Promise.all([
      userInstance.exports.fetchUser(),
      // A shown profile is read again in place; a failed one loads afresh.
      profile.status === 'data'
        ? ProfileRepo.to.fetchUserInfo().then((r) => {
            // A failed read comes back as a Left value and is only logged, so the refresh still
            // finishes.
            if (E.isLeft(r)) log.w('[MerroxProfilePage] profile refresh failed', r.left);
          })
        : reload(profileInstance),
      reload(experiencesInstance),
    ]);
    // The user may have left the page during the wait, in which case there is no spinner to clear.
    if (mounted.current) setRefreshing(false);
  };

  // Fires repeatedly during a scroll, but setting the boolean it already has changes nothing, so
  // the title animates only when the offset crosses the summary's top.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(isScoreCollapsed(e.nativeEvent.contentOffset.y, summaryTop.current));

  // The order of the branches below matters. The user is settled before the profile is looked at,
  // so a missing user gives the error whatever the profile is doing. A profile that is loading
  // again but still holds a value falls through to the content, while one in error shows the
  // failure. Only the last branch may unwrap the value with a non-null assertion, because hasValue
  // has been checked by then.
  const signedIn = user.status === 'data' ? user.value : undefined;
  let body: ReactNode;
  if (user.status === 'loading' && !AsyncValue.hasValue(user)) body = <Loading />;
  else if (!signedIn)
    body = <Failure onRetry={() => void userInstance.exports.fetchUser()} />;
  else if (profile.status === 'loading' && !AsyncValue.hasValue(profile)) body = <Loading />;
  else if (profile.status === 'error' || !AsyncValue.hasValue(profile))
    body = <Failure onRetry={() => void reload(profileInstance)} />;
  else
    body = (
      <ProfileContent
        user={signedIn}
        profile={AsyncValue.valueOrNull(profile)!}
        onSummaryTop={(y) => (summaryTop.current = y)}
      />
    );

  // The button sits outside the ScrollView, so it stays in place while the page scrolls and is
  // also present over the loading and error bodies. Its wrapper covers the full width, and
  // box-none lets touches beside the button reach the page below.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="merrox-profile-page">
      <BackTitleAppBar
        testID="merrox-profile"
        title={<CrossFadeTitle collapsed={collapsed} title={tr(LocaleKeys.textMerroxProfile)} />}
      />
      <ScrollView
        testID="merrox-profile-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={104} />
        }
        contentContainerStyle={styles.scroll}
      >
        {body}
      </ScrollView>
      <View style={styles.fab} pointerEvents="box-none">
        <ProfileResumeFloatingActionButton args={args} isShown={isShown} />
      </View>
    </SafeAreaView>
  );
}

function Loading() {
  return (
    <View style={styles.center} testID="merrox-profile-loading">
      <ActivityIndicator color={argb(P.primaryBlue)} />
    </View>
  );
}

/**
 * Serves both the whole page and the work experience block; the caller's onRetry decides what is
 * loaded again.
 */
function Failure({ onRetry }: Readonly<{ onRetry: () => void }>) {
  return (
    <View style={styles.center} testID="merrox-profile-error">
      <SomethingWentWrong showImage onRefresh={onRetry} />
    </View>
  );
}

/** "My Profile", or the earned stars once the summary has scrolled away. */
function CrossFadeTitle({ collapsed, title }: Readonly<{ collapsed: boolean; title: string }>) {
  const text = useTextTheme();
  // Created once by the lazy initialiser and kept across renders. It starts at the end that
  // matches the first collapsed value, so mounting shows no fade.
  const [progress] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  useEffect(() => {
    // If collapsed flips back in mid-fade, the new animation takes over the same value from where
    // it stands, so the title does not jump.
    Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      duration: TITLE_FADE_MS,
      easing: EMPHASIZED,
      useNativeDriver: false,
    }).start();
  }, [collapsed, progress]);
  // The mirror of progress, so the two layers cross: at progress 0.25 the title has opacity 0.75
  // and the stars 0.25. Both layers stay mounted, and their test ids switch as soon as collapsed
  // changes, not when the fade ends.
  const titleOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.titleBox}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.titleLeft, { opacity: titleOpacity }]}
        pointerEvents="none"
        testID={collapsed ? 'merrox-profile-title-hidden' : 'merrox-profile-title'}
      >
        <Text style={[text.titleMedium, styles.dark]} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.titleCentre, { opacity: progress }]}
        pointerEvents="none"
        testID={collapsed ? 'merrox-profile-title-stars' : 'merrox-profile-title-stars-hidden'}
      >
        <UserProfileScoreCollapsed />
      </Animated.View>
    </View>
  );
}

function ProfileContent({
  user,
  profile,
  onSummaryTop,
}: Readonly<{ user: User; profile: ProfileData; onSummaryTop: (y: number) => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const insets = useSafeAreaInsets();
  // True hides the carousel. It is computed from the same three states the carousel reads, but
  // sections that have not loaded do not count against it.
  const complete = useAtomValue(profileNudgeProvider);
  const experiences = useAtomValue(profileExperiencesProvider) as AsyncValue<Experiences>;
  const experiencesInstance = useAtomInstance(profileExperiencesProvider);
  const status = user.profileStarCompletionStatus;
  // These three are plain functions that return elements, not components, so they can use the
  // hooks' results above and hold no state of their own.
  const heading = (t: string) => <Text style={[text.titleMedium, styles.dark]}>{t}</Text>;
  const line = (t: string) => <Text style={[text.bodyLarge, styles.grey]}>{t}</Text>;
  const gap = (h: number) => <View style={{ height: h }} />;
  // Loading gives null, so the education card follows the basic info directly. An error offers a
  // retry for this block alone. Each visible case brings its own trailing gap, so the empty case
  // leaves no doubled space.
  const works =
    experiences.status === 'data' ? (
      <>
        <WorkExperienceCardV2 works={Experiences.sortedWorks(experiences.value)} />
        {gap(8)}
      </>
    ) : experiences.status === 'error' ? (
      <>
        <Failure onRetry={() => void reload(experiencesInstance)} />
        {gap(8)}
      </>
    ) : null;
  // The first three rails take their heading and completion from the user's star status. The last
  // has star set to false and is complete according to the profile's own certificates, links and
  // CCAs.
  return (
    <View>
      <View
        style={styles.summary}
        testID="UserProfileScoreExpanded"
        onLayout={(e) => onSummaryTop(e.nativeEvent.layout.y)}
      >
        <UserProfileScoreExpanded />
      </View>
      {complete ? null : <ProfileNudgeCarousel />}
      {gap(20)}
      <StarBar testID="rail-basic-info" star complete={isStarComplete(status.basicKeyInfo)}>
        {heading(
          ProfileScoreText.getSearchedByEmployersStars(
            status.basicKeyInfo.totalStarsCompleted,
            status.basicKeyInfo.totalStarsNeeded,
          ),
        )}
        {line(tr(LocaleKeys.bodyBasicInfoWorkEdu))}
        {gap(12)}
        <BasicInfoCard user={user} />
        {gap(8)}
        {works}
        <EducationCard educations={profile.educations} />
        {gap(12)}
      </StarBar>
      {gap(12)}
      <StarBar testID="rail-skills" star complete={isStarComplete(status.skillsInfo)}>
        {heading(
          ProfileScoreText.betterJobMatchesStars(
            status.skillsInfo.totalStarsCompleted,
            status.skillsInfo.totalStarsNeeded,
          ),
        )}
        {line(tr(LocaleKeys.body3Skills))}
        {gap(12)}
        <SkillsCard skills={profile.skills} />
        {gap(12)}
      </StarBar>
      {gap(12)}
      <StarBar testID="rail-about-me" star complete={isStarComplete(status.additionalInfo)}>
        {heading(
          ProfileScoreText.standOutFromTheRestStars(
            status.additionalInfo.totalStarsCompleted,
            status.additionalInfo.totalStarsNeeded,
          ),
        )}
        {line(tr(LocaleKeys.bodyAboutMeAward))}
        {gap(12)}
        <AboutMeCard intro={user.intro} />
        {gap(8)}
        <AwardCard awards={profile.awards} />
        {gap(12)}
      </StarBar>
      {gap(12)}
      <StarBar testID="rail-additional" star={false} complete={ProfileData.hasCertsLinksCCAs(profile)}>
        {heading(tr(LocaleKeys.textProfileAdditionalInformation))}
        {gap(12)}
        <CertificateCard certificates={profile.certificates} />
        {gap(8)}
        <SupportedLinksCard portfolio={profile.portfolio} />
        {gap(8)}
        <CCACard ccas={profile.ccas} />
        {gap(12)}
      </StarBar>
      {gap(40)}
      {gap(40)}
      {gap(insets.bottom)}
    </View>
  );
}

export default MerroxProfilePage;

/**
 * titleBox needs its fixed height because both of its layers are absolutely positioned and give it
 * none. center has a minimum height so that a Failure inside the basic info rail, where there is
 * no spare space to grow into, still gets room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  scroll: { flexGrow: 1 },
  center: { flexGrow: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  summary: { backgroundColor: argb(P.white), padding: 12 },
  titleBox: { height: 56, justifyContent: 'center' },
  titleLeft: { justifyContent: 'center' },
  titleCentre: { alignItems: 'center', justifyContent: 'center' },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
