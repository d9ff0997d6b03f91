/*
 * Builds the pieces of the Me page: the user header with the settings entry, the banner slot, the
 * last-review strip and the grouped navigation cards. The page passes in one set of profile facts,
 * from which the pieces derive their badge, banner and red dots, while the user, the review record
 * and the job preferences are read from providers here. Taps lead to the navigator, the review
 * sheet or the rating flow. Work that goes on after a tap asks a shared mounted flag before it
 * opens anything, so a page that was left does not bring up new screens.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestPreferencesEditPageV2 } from '@/cdd/modules/job-interest-and-preferences/widgets/pages/job-interest-preferences-edit-page-v2';
import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs, UploadResumePageArgs } from '@/cdd/router/route-args';
import { UnreadIndicator, unreadText } from '@/cdd/widgets/data-display/unread-indicator';
import { UserProfilePicture } from '@/cdd/widgets/data-display/user-profile-picture';
import { MerroxCard } from '@/cdd/widgets/layout/merrox-card';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { userBannerTrackingControllerProvider } from '@/core/modules/user/banner-tracking/user-banner-tracking-controller-provider';
import type { UserBannerTrackingOutput } from '@/core/modules/user/banner-tracking/user-banner-tracking-output';
import { type User, UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { PhoneUtil } from '@/core/utils/phone-util';
import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MerroxProfilePageSource } from '../page/merrox-profile-page-source';
import { WhatsappNumberBanner } from '../whatsapp/whatsapp-number-banner';
import { NormalisedEducationsBanner, NormalisedSkillsBanner } from './banners/normalised-profile-banners';
import type { MeIconFacts } from './bottom-nav-me-icon';
import { profileBannerKind } from './profile-banner-kind';
import { startRateAppFlow } from './rate-app-bottom-sheet';

/**
 * Gives a ref that is true while the component is mounted. A ref suits this better than state:
 * handlers that resume after an await read the current value, not the one captured at the tap, and
 * changing it renders nothing.
 */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's strict mode runs the cleanup
    // and then the effect once more, and without this line the flag would stay false on a visible
    // page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * The gear with an optional badge. A count of 0 leaves out both the badge and the number in the
 * accessible name. The push is not awaited, so its rejection is swallowed on the spot rather than
 * left unhandled.
 */
function SettingsIcon({ count }: Readonly<{ count: number }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <Pressable
      testID="profile-settings-icon"
      accessibilityRole="button"
      // The name holds the badge's count too, as a screen reader's user should hear what shows.
      accessibilityLabel={
        tr(LocaleKeys.accountLandingMoreActionsSettingsButton) +
        (count > 0 ? ` ${unreadText(count)}` : '')
      }
      hitSlop={8}
      onPress={() => void navigator.pushNamed(CddRouteName.settings).catch(() => undefined)}
    >
      <VeliaVectorIcon name="settings-outline" size={24} color={argb(P.primaryText)} />
      {count > 0 && (
        <View style={styles.badge} testID="profile-settings-count">
          <UnreadIndicator count={count} />
        </View>
      )}
    </Pressable>
  );
}

/** The settings entry with a count while the WhatsApp number is still to be given. */
export function ProfileSettingsIcon({ facts }: Readonly<{ facts: MeIconFacts }>) {
  // One missing number counts as 1, whatever the market; the user header avoids this in Vietnam by
  // using the plain icon with a count of 0.
  return <SettingsIcon count={facts.whatsappMissing ? 1 : 0} />;
}

/** Who is signed in, with the contact the market reaches them by and the settings entry. */
export function UserBasicInfo({ facts }: Readonly<{ facts: MeIconFacts }>) {
  const text = useTextTheme();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider) as AsyncValue<User | undefined>);
  // With no user value there is nothing to show, so the whole header is left out, the settings
  // entry with it. The hooks stand above this return because React needs them to run in the same
  // order on every render.
  if (!user) return null;
  const vietnam = facts.market === CountryIsoCode.vn;
  // Vietnam shows the phone number as stored; the other markets show the formatted WhatsApp number
  // beside its logo. A null or undefined value becomes '-', so the line keeps its place.
  const contact = vietnam
    ? (user.phone ?? '-')
    : (PhoneUtil.formatWhatsappNumber(user.whatsappNumber) ?? '-');
  return (
    <View style={styles.header} testID="profile-user-basic-info">
      <UserProfilePicture id={user.id} path={user.profilePic ?? undefined} size={42} />
      <View style={styles.flex}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.titleMedium, styles.dark]}>
          {UserX.fullName(user)}
        </Text>
        <View style={styles.row}>
          {!vietnam && <VeliaVectorIcon name="logo-whatsapp" size={16} color={argb(P.successGreen)} />}
          <Text testID="profile-contact-line" style={[text.bodyMedium, styles.grey]}>
            {contact}
          </Text>
        </View>
      </View>
      {vietnam ? <SettingsIcon count={0} /> : <ProfileSettingsIcon facts={facts} />}
    </View>
  );
}

/** At most one banner asking for a missing piece of the profile. */
export function ProfileBannerHeader({ facts }: Readonly<{ facts: MeIconFacts }>) {
  // The choice and its priority live in profileBannerKind, so a new kind needs a case here as
  // well; without one it falls to the default and shows nothing.
  switch (profileBannerKind(facts)) {
    case 'education':
      return <NormalisedEducationsBanner key="profile-banner-header-education" />;
    case 'whatsapp':
      return (
        <View key="profile-banner-header-whatsapp" testID="profile-banner-header-whatsapp">
          <WhatsappNumberBanner />
        </View>
      );
    case 'skills':
      return <NormalisedSkillsBanner key="profile-banner-header-skills" />;
    default:
      return null;
  }
}

/**
 * One tappable row of a card group, with an icon, texts, an optional red dot and a chevron. It
 * holds no state and does not handle errors from the tap: a handler that starts async work has to
 * deal with its own failures.
 */
export function ProfileNavCard({
  icon,
  title,
  subtitle,
  onTap,
  showRedDot,
  testID,
}: Readonly<{
  icon: VeliaVectorIconName;
  title: string;
  /**
   * Left out when undefined; an empty string would still render an empty line of text.
   */
  subtitle?: string;
  onTap: () => void;
  showRedDot: boolean;
  /**
   * Also names the red dot: 'profileNav' gives 'profileNav-red-dot', and a card without an id
   * gives 'nav-red-dot'.
   */
  testID?: string;
}>) {
  const text = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onTap}>
      <VeliaVectorIcon name={icon} size={24} color={argb(P.primaryText)} />
      <View style={styles.flex}>
        <Text style={[text.bodyLarge, styles.dark]}>{title}</Text>
        {subtitle !== undefined && <Text style={[text.bodySmall, styles.grey]}>{subtitle}</Text>}
      </View>
      {showRedDot && <View style={styles.redDot} testID={`${testID ?? 'nav'}-red-dot`} />}
      <VeliaVectorIcon name="chevron-forward" size={20} color={argb(P.secondaryText)} />
    </Pressable>
  );
}

/**
 * The strip's line: the last review's date; a profile never reviewed has no such date (the
 * account's creation is not a review), so the line then only asks for one.
 */
export function lastReviewLine(
  tr: Tr,
  formatDate: (date: Date) => string,
  reviewedAt: Date | undefined,
): string {
  // Only undefined means never reviewed. The caller reads the date through an optional chain, so a
  // missing record and a record without a date both end in the first branch.
  return reviewedAt === undefined
    ? tr(LocaleKeys.textKeepYourProfileUpToDate)
    : tr(LocaleKeys.textYouLastReviewedOn, { args: { date: formatDate(reviewedAt) } });
}

/** When the profile was last reviewed, with the way to review it again. */
export function ProfileLastUpdateSection() {
  const tr = useTr();
  const text = useTextTheme();
  const formatDate = useDateFormatter();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider) as AsyncValue<User | undefined>);
  const review = useAtomValue(userBannerTrackingControllerProvider) as AsyncValue<
    UserBannerTrackingOutput | undefined
  >;
  // A review state of 'data' is enough, even when its value is undefined: the strip then shows and
  // asks for a review. In other states it stays hidden, so the line does not first ask for a
  // review and then switch to a date.
  if (!user || review.status !== 'data') return null;
  return (
    <Pressable
      testID="profile-last-update-section"
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => void ProfileReviewBottomSheet.show(SourceCdd.mePageTextCta)}
    >
      {/* Both give way by their length: a long "Update Now" wraps rather than cut the date. */}
      <Text
        testID="profile-last-update-line"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[text.bodyMedium, styles.blue, styles.stripLine]}
      >
        {lastReviewLine(tr, formatDate, review.value?.profileLastReviewedAt)}
      </Text>
      <Text style={[text.labelLarge, styles.blue, styles.stripAction]}>
        {tr(LocaleKeys.interactiveUpdateNow)}
      </Text>
      <VeliaVectorIcon name="chevron-forward" size={20} color={argb(P.primaryBlue)} />
    </Pressable>
  );
}

/**
 * The card has no padding of its own, since the rows and the strip bring theirs; this lets the
 * strip's tinted background reach the card's edges.
 */
function Group({ title, children }: Readonly<{ title: string; children: ReactNode }>) {
  const text = useTextTheme();
  return (
    <View style={styles.group}>
      <Text style={[text.titleSmall, styles.dark]}>{title}</Text>
      <MerroxCard padding={0}>{children}</MerroxCard>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The ways on from the Me page: profile, résumé, job preferences and rating the app. */
export function ProfileDashboardNavigation({ facts }: Readonly<{ facts: MeIconFacts }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Shared by the two taps that continue later: opening the preferences after they load, and the
  // rating flow between its sheets.
  const shown = useShown();
  // Without suspend set to false, the pending promise of this atom would suspend the component,
  // and every card would disappear until the preferences had loaded. Only the instance is needed
  // here, as its state is read at the tap and not during render.
  const preferences = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  // Waits for the load, reads the state and pushes the editor with that value. If the preferences
  // are already loaded, the promise is settled and the editor opens practically at once.
  const openPreferences = async () => {
    // The card starts this function without awaiting it, so nothing outside would catch an error.
    // The block covers both a failed load and a failed push, and either ends as a logged warning
    // with the page unchanged.
    try {
      // A tap while they load opens the editor once they are there, unless the page went.
      const value = await preferences.promise.then(() =>
        AsyncValue.valueOrNull(preferences.getState() as AsyncValue<JobInterestAndPreferences>),
      );
      // Checked after the await, because the page may have been left in the meantime. A null value
      // also stops here, since the editor needs loaded preferences to start from.
      if (!shown.current || !value) return;
      await JobInterestPreferencesEditPageV2.push(navigator, value);
    } catch (error) {
      log.w('[ProfileDashboardNavigation] opening the job preferences', error);
    }
  };
  // Two cards can carry a red dot: the profile for incomplete work experience and the job
  // preferences for an invalid salary pair. The rating card passes a function rather than the
  // flag's value, so the flow sees a page that goes away after the tap.
  return (
    <View testID="profile-dashboard-navigation">
      <Group title={tr(LocaleKeys.textProfileJobPreference)}>
        <ProfileLastUpdateSection />
        <ProfileNavCard
          testID="profileNav"
          icon="document-text-outline"
          title={tr(LocaleKeys.textMerroxProfile)}
          showRedDot={facts.workExperienceIncomplete}
          onTap={() =>
            void navigator
              .pushNamed(
                CddRouteName.privateProfile,
                MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
              )
              .catch(() => undefined)
          }
        />
        <Divider />
        <ProfileNavCard
          testID="profile-nav-resume"
          icon="briefcase-outline"
          title={tr(LocaleKeys.textResume)}
          showRedDot={false}
          onTap={() =>
            void navigator
              .pushNamed(
                CddRouteName.resumeEditable,
                UploadResumePageArgs.toJson({ formTitle: FormTitle.resume, source: SourceCdd.profile }),
              )
              .catch(() => undefined)
          }
        />
        <Divider />
        <ProfileNavCard
          testID="profile-nav-job-preferences"
          icon="compass-outline"
          title={tr(LocaleKeys.textJobPreferences)}
          subtitle={tr(LocaleKeys.bodyJobRoleLocationPreferences)}
          showRedDot={facts.invalidSalaryPair}
          onTap={() => void openPreferences()}
        />
      </Group>
      <Group title={tr(LocaleKeys.textOthersProfile)}>
        <ProfileNavCard
          testID="profile-nav-rate-app"
          icon="thumbs-up"
          title={tr(LocaleKeys.accountGeneralSettingsRateAppText)}
          showRedDot={false}
          onTap={() => void startRateAppFlow(() => shown.current)}
        />
      </Group>
    </View>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it overlaps the gear's corner without
 * moving the header's layout. The red dot's radius of 4 is half its size of 8, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
  blue: { color: argb(P.pressedBlue) },
  badge: { position: 'absolute', top: -6, right: -8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: argb(P.errorRed) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: argb(P.primaryBlueTint),
  },
  stripLine: { flexGrow: 1, flexShrink: 1 },
  stripAction: { flexShrink: 1, textAlign: 'right' },
  group: { gap: 8, marginTop: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: argb(P.greySplash) },
});
