/*
 * Lays out a talent's profile under an app bar that stays in place while the rest scrolls. The
 * texts shown more than once, such as experience and salary, are worked out once at the top and
 * handed to both the app bar and the header. Optional facts are spread in conditionally, so a
 * missing one leaves its prop out instead of passing undefined. The scroll position and the
 * measured place of the facts block together decide whether the app bar's title is visible.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTick } from '@/core/hooks/use-tick';
import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocaleFormat } from '@/core/utils/locale-format';
import { LastSeenDurationX } from '@/emp/common/utils/last-seen-utils';
import { EmployerSourcedIndicator } from '@/emp/modules/application/widgets/application-status-tags';
import { TalentDetailsProfileTabView } from '@/emp/modules/application/widgets/talent-details-profile-tab-view';
import { _ProfileType } from '@/emp/modules/talent/models/profile-type';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';
import { TalentSalary } from '@/emp/modules/talent/models/talent-salary';
import { TalentDetailsAppBar } from '@/emp/modules/talent/widgets/talent-details-app-bar';
import { TalentDetailsChatForCv } from '@/emp/modules/talent/widgets/talent-details-chat-for-cv';
import {
  TalentProfileHeader,
  TalentProfileInfo,
} from '@/emp/modules/talent/widgets/talent-profile-header';
import { useShowOnHiddenScroll } from '@/nav/hooks/use-show-on-hidden-scroll';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Drops undefined and empty parts before joining, so no separator is left hanging: ['2 years',
 * undefined] gives '2 years', ['2 years', '$3,000'] gives '2 years · $3,000', and nothing at all
 * gives an empty string.
 */
const joinParts = (parts: readonly (string | undefined)[]): string =>
  parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');

/** When the talent was last seen: green while online (the last three hours), else grey. */
function LastSeenText({ lastSeen }: Readonly<{ lastSeen?: Date }>) {
  // Its result is not used: the hook is called for the redraws it causes, and calling it in this
  // small component keeps them to this text instead of the whole profile.
  useTick();
  const tr = useTr();
  const textTheme = useTextTheme();
  // The undefined test comes first, so a talent with no last-seen date counts as offline and gets
  // the small grey style with an empty text.
  const online = lastSeen !== undefined && LastSeenDurationX.online(lastSeen);
  return (
    <Text
      testID="recommended-talent-last-seen"
      style={
        online
          ? { ...textTheme.bodyMedium, color: argb(VeliaPalette.darkGreen) }
          : { ...textTheme.bodySmall, color: argb(VeliaPalette.secondaryText) }
      }
    >
      {lastSeen === undefined ? '' : LastSeenDurationX.lastSeenText(tr, lastSeen)}
    </Text>
  );
}

/** A recommended talent's full profile for a job: header, facts and the profile sections. */
export function RecommendedTalentDetailsBody({
  jobId,
  talentProfile: talent,
  refreshControl,
}: Readonly<{
  jobId: string;
  talentProfile: TalentProfile;
  refreshControl?: ReactElement<RefreshControlProps>;
}>) {
  const locale = useLocale();
  // One hook ties three places together: the scroll view reports its offset, the facts block
  // reports its layout, and show sets the title's opacity to 1 or 0. Without either handler the
  // hook would lack one of its two inputs.
  const titleFade = useShowOnHiddenScroll();
  const experienceText = TalentProfile.textYearMonthOfExperience(talent);
  // Without a salary this is undefined, and the header then gets no salary prop.
  const salaryText = talent.salary && TalentSalary.getExpectedSalaryText(talent.salary, locale);
  // The app bar's copy of the salary is wrapped in an s tag, while the header receives the same
  // text plain. The guard before the template keeps an empty or missing salary from becoming an
  // empty pair of tags, which joinParts would not drop.
  const subtitle = joinParts([experienceText, salaryText && `<s>${salaryText}</s>`]);
  // Worked out once here so that the app bar and the header agree on the online mark within a
  // render.
  const isOnline = talent.lastSeen !== undefined && LastSeenDurationX.online(talent.lastSeen);
  const ageText = TalentProfile.age(talent);
  // Distance comes before place name; if one is missing the other stands alone, and with neither
  // the text is empty but still passed on.
  const locationText = joinParts([
    LocaleFormat.distanceText(talent.distanceText, locale),
    TalentProfile.locationName(talent),
  ]);
  // The conditional spreads use two kinds of test. Those against undefined let empty and zero
  // values through, so an expected salary of 0 still reaches the tab view; the plain truthiness
  // tests, as for gender, leave out an empty value too. The throttle of 16 milliseconds asks for
  // about one scroll event per frame at 60 frames a second, enough for the title to follow the
  // finger.
  return (
    <View style={styles.page} testID="recommended-talent-details-body">
      <TalentDetailsAppBar
        talentId={talent.id}
        jobId={jobId}
        {...(talent.name !== undefined && { fullName: talent.name })}
        subtitle={subtitle}
        titleOpacity={titleFade.show ? 1 : 0}
        scrolledUnderElevation={0}
        {...(talent.profilePic !== undefined && { avatarKey: talent.profilePic })}
        isOnline={isOnline}
      />
      <ScrollView
        testID="recommendedTalentDetailsScrollView"
        onScroll={titleFade.onScroll}
        scrollEventThrottle={16}
        {...(refreshControl && { refreshControl })}
      >
        <View style={styles.block}>
          <TalentProfileHeader
            {...(talent.name !== undefined && { fullName: talent.name })}
            {...(experienceText !== undefined && { experienceText })}
            {...(salaryText !== undefined && { expectedSalaryText: salaryText })}
            {...(talent.profilePic !== undefined && { avatarKey: talent.profilePic })}
            isOnline={isOnline}
            statusTags={<EmployerSourcedIndicator source={ApplicationSource.recommendedTalent} />}
            lastSeen={<LastSeenText {...(talent.lastSeen && { lastSeen: talent.lastSeen })} />}
          />
        </View>
        <VeliaDivider />
        <View
          style={styles.block}
          testID="recommendedTalentTitle"
          onLayout={titleFade.onTargetLayout}
        >
          <TalentProfileInfo
            {...(ageText !== undefined && { ageText })}
            {...(talent.gender && { gender: talent.gender })}
            {...(talent.highestEducationLevel && {
              highestEducationLevel: talent.highestEducationLevel,
            })}
            {...(talent.candidateStatus && { candidateStatus: talent.candidateStatus })}
            locationText={locationText}
          />
          <TalentDetailsChatForCv />
        </View>
        <View style={styles.thick} />
        <TalentDetailsProfileTabView
          profileType={_ProfileType.talent}
          jobId={jobId}
          {...(talent.intro !== undefined && { aboutText: talent.intro })}
          jobRolePreferences={talent.jobRolePreferences.map((p) => p.hierarchicalJobCategory)}
          {...(talent.salary?.currencyCode !== undefined && {
            salaryCurrencyCode: talent.salary.currencyCode,
          })}
          {...(talent.salary?.latest !== undefined && { latestSalary: talent.salary.latest })}
          {...(talent.salary?.expectation !== undefined && {
            expectedSalary: talent.salary.expectation,
          })}
          skills={talent.skills}
          workExperiences={talent.workExperiences}
          educationExperiences={talent.educations}
          certificateExperiences={talent.certificates}
          ccaExperiences={talent.ccas}
          awardExperiences={talent.awards}
          portfolio={talent.portfolio}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page's flex gives the scroll view a bounded height; without a bound it would grow with its
 * content and have nothing to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  thick: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});

/**
 * The component is exported under an underscored alias alone, which marks it as internal to
 * importers.
 */
export { LastSeenText as _LastSeenText };
