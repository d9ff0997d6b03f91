/*
 * Works out what a candidate's profile still lacks and shows it as a badge on the Me tab icon. A
 * hook reads the profile, experience, skill, WhatsApp, preference and location atoms and reduces
 * them to plain facts; pure functions then turn the facts into a red dot and a count. The icon
 * first checks that the needed repositories are registered and otherwise renders without a badge,
 * so the atoms are not read in that case.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { Experiences as ExperiencesX } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { userSkillsProvider } from '@/cdd/modules/skill/providers/skill-providers';
import { SkillRepo } from '@/cdd/modules/skill/repositories/skill-repo';
import { UnreadIndicator } from '@/cdd/widgets/data-display/unread-indicator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import type { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import {
  WhatsappBannerState,
  whatsappBannerControllerProvider,
} from '../whatsapp/whatsapp-banner-controller';
import { MeIcon, type MeIconProps } from './me-icon';

/** What the Me tab's badge counts; each is false while its state is not loaded. */
export type MeIconFacts = Readonly<{
  /**
   * Decides the red dot alone and adds nothing to the count.
   */
  workExperienceIncomplete: boolean;
  /**
   * One such education is enough, and several still add just 1: the badge counts kinds of gaps,
   * not entries.
   */
  educationWithoutLevel: boolean;
  /**
   * A custom skill is left out, even though it is not normalized.
   */
  skillsNotNormalized: boolean;
  /**
   * Holds the banner's own answer whatever the market; the market is applied later, in
   * getUnreadCount.
   */
  whatsappMissing: boolean;
  /**
   * Judged by the salary rules of the market below, so both must come from the same read.
   */
  invalidSalaryPair: boolean;
  market: CountryIsoCode;
}>;

/** A red dot for an incomplete work experience, else the count of missing items, else nothing. */
export function meIconBadge(f: MeIconFacts): Readonly<{ redDot: boolean; count: number }> {
  // The salary is added here and not in getUnreadCount, so the two totals can differ: with an
  // education without level and an invalid salary, getUnreadCount gives 1 and the badge count is
  // 2. The count is filled in even when the red dot is set; it is the icon that lets the dot win.
  return {
    redDot: f.workExperienceIncomplete,
    count: getUnreadCount(f) + Number(f.invalidSalaryPair),
  };
}

/** The missing profile items; Vietnam leaves out the WhatsApp number. */
export function getUnreadCount(f: MeIconFacts): number {
  // With all three items missing the result is 3, but 2 in Vietnam.
  const whatsapp = f.market !== CountryIsoCode.vn && f.whatsappMissing;
  return Number(f.educationWithoutLevel) + Number(f.skillsNotNormalized) + Number(whatsapp);
}

/**
 * Loading and error states both give undefined, even if they still carry an earlier value, so a
 * gap disappears from the badge until its data is there again.
 */
const dataOf = <T,>(v: AsyncValue<T>): T | undefined => (v.status === 'data' ? v.value : undefined);

type IconProps = MeIconProps;

/** Whether the services the profile's facts are read from are there (not in a bare shell). */
export function meProfileServicesReady(): boolean {
  // A provider added to useMeProfileFacts that needs another repository needs its check here as
  // well.
  return (
    serviceLocator.isRegistered(ProfileRepo) &&
    serviceLocator.isRegistered(ExperienceRepo) &&
    serviceLocator.isRegistered(SkillRepo) &&
    serviceLocator.isRegistered(UserRepo) &&
    serviceLocator.isRegistered(GeoIPAndLocaleRepo) &&
    serviceLocator.isRegistered(JobInterestAndPreferencesRepoV2)
  );
}

/** The Me tab's icon with what the profile still lacks. */
export function BottomNavMeIcon(props: IconProps) {
  // Without the profile's services (a bare shell) there is nothing to count.
  const ready = meProfileServicesReady();
  // Returning early is fine here because this component calls no hooks; those sit in
  // CountedMeIcon, which mounts only once the services are there.
  if (!ready) return <MeIcon {...props} />;
  return <CountedMeIcon {...props} />;
}

/** What the profile still lacks, shared by the Me tab's icon and its page. */
export function useMeProfileFacts(): MeIconFacts {
  // These reads are hooks and must run in the same order on every render, so none of them may be
  // put behind a condition. BottomNavMeIcon checks meProfileServicesReady before it mounts the
  // component that gets here.
  const works = dataOf(useAtomValue(profileExperiencesProvider) as AsyncValue<Experiences>);
  const profile = dataOf(useAtomValue(userProfileControllerProvider) as AsyncValue<ProfileData>);
  const skills = dataOf(useAtomValue(userSkillsProvider) as AsyncValue<readonly UserSkill[]>);
  const whatsapp = useAtomValue(whatsappBannerControllerProvider);
  // Does not suspend, so slow preferences do not hold back the icon; until they arrive the salary
  // counts as valid.
  const preferences = dataOf(
    useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
      suspend: false,
    }) as AsyncValue<JobInterestAndPreferences>,
  );
  const location = useAtomValue(geoIPControllerProvider) as UserGeoLocation | undefined;
  // Without a recognised country code the market is Indonesia, so a missing WhatsApp number counts
  // and the salary is checked by that market's rules.
  const market = CountryIsoCode.fromCode(location?.privateCountryCode) ?? CountryIsoCode.id;
  return {
    workExperienceIncomplete: works !== undefined && ExperiencesX.isExperiencesDataMissing(works),
    educationWithoutLevel: profile?.educations.some((e) => e.educationLevel === undefined) ?? false,
    skillsNotNormalized: skills?.some((s) => s.isNormalized !== true && !s.isCustom) ?? false,
    whatsappMissing: WhatsappBannerState.showBanner(whatsapp),
    invalidSalaryPair:
      preferences !== undefined &&
      !JobPreferences.isValidSalaryPair(preferences.preferences, market),
    market,
  };
}

/**
 * Shows at most one badge: the dot hides the count, and a count of 0 shows nothing. The outer test
 * id changes with the active state, so a lookup has to know which tab is open.
 */
function CountedMeIcon({ isActive, glyphTestID }: IconProps) {
  const badge = meIconBadge(useMeProfileFacts());
  return (
    <View testID={isActive ? 'bottom-nav-me-icon' : 'accountTab'}>
      <MeIcon isActive={isActive} glyphTestID={glyphTestID} />
      {badge.redDot ? (
        <View style={styles.overlay} testID="me-icon-red-dot">
          <View style={styles.dot} />
        </View>
      ) : badge.count > 0 ? (
        <View style={styles.overlay} testID="me-icon-count">
          <UnreadIndicator count={badge.count} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -4, right: -8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: argb(P.white),
    backgroundColor: argb(P.errorRed),
  },
});
