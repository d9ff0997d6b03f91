import { useState } from 'react';
import type { ReactElement } from 'react';
import {
  Pressable,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { doesApplicantMatchesJobLocation } from '@/core/modules/location/utils/does-applicant-matches-job-location';
import { UserRole } from '@/core/modules/user/models/user-role';
import { LocaleFormat } from '@/core/utils/locale-format';
import { UrlUtils } from '@/core/utils/url-utils';
import { Applicant } from '@/emp/modules/application/models/applicant';
import { Application } from '@/emp/modules/application/models/application';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { _ProfileType } from '@/emp/modules/talent/models/profile-type';
import { TalentSalary } from '@/emp/modules/talent/models/talent-salary';
import { TalentDetailsAppBar } from '@/emp/modules/talent/widgets/talent-details-app-bar';
import { TalentDetailsCvExchange } from '@/emp/modules/talent/widgets/talent-details-cv-exchange';
import { _LastSeenText } from '@/emp/modules/talent/widgets/talent-last-seen-text';
import {
  TalentProfileHeader,
  TalentProfileInfo,
} from '@/emp/modules/talent/widgets/talent-profile-header';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { useShowOnHiddenScroll } from '@/nav/hooks/use-show-on-hidden-scroll';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ApplicantPlainAppBar } from './applicant-plain-app-bar';
import { ApplicationStatusTags } from './application-status-tags';
import { TalentDetailsProfileTabView } from './talent-details-profile-tab-view';
import { TalentDetailsScreeningQuestionsTabView } from './talent-details-screening-questions-tab-view';

/** The present parts of a line, joined as the system joins them. */
export const joinParts = (parts: readonly (string | undefined)[]): string =>
  parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');

export type ApplicationTalentDetailsBodyProps = Readonly<{
  job: JobPost;
  application: Application;
  refreshControl?: ReactElement<RefreshControlProps>;
}>;

/** The collapsing header and the two tabs of one applicant. */
/** The two tabs' bar, pinned under the app bar while the header scrolls away. */
function SliverTabBarDelegate({
  labels,
  selected,
  onSelect,
}: Readonly<{ labels: readonly string[]; selected: number; onSelect: (index: number) => void }>) {
  const text = useTextTheme();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          testID={`application-talent-details-tab-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          aria-selected={selected === i}
          style={[styles.tab, selected === i && styles.tabSelected]}
          onPress={() => onSelect(i)}
        >
          <Text
            style={[
              text.titleSmall,
              {
                color: argb(selected === i ? VeliaPalette.primaryBlue : VeliaPalette.secondaryText),
              },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const _SliverTabBarDelegate = SliverTabBarDelegate;

export function ApplicationTalentDetailsBody({
  job,
  application,
  refreshControl,
}: ApplicationTalentDetailsBodyProps) {
  const tr = useTr();
  const text = useTextTheme();
  const locale = useLocale();
  const { channelInfo } = useMerroxChannel();
  const [tab, setTab] = useState(0);
  const titleFade = useShowOnHiddenScroll();

  const applicant = application.applicant;
  if (!applicant) {
    return (
      <View style={styles.page}>
        <ApplicantPlainAppBar />
        <View style={styles.centre} testID="application-talent-details-no-applicant">
          <Text style={text.bodyLarge}>{tr(LocaleKeys.textNoApplicantData)}</Text>
        </View>
      </View>
    );
  }

  const candidate = channelInfo?.members.find((m) => m.loginRole === UserRole.cdd);
  const avatarKey = candidate?.avatarUrl
    ? UrlUtils.orDefault().getKeyFromAssetUrl(candidate.avatarUrl)
    : undefined;
  const isOnline = candidate?.isOnline ?? false;
  const experienceText = Applicant.textYearMonthOfExperience(applicant);
  const salaryText =
    applicant.salary && TalentSalary.getExpectedSalaryText(applicant.salary, locale);
  const subtitle = joinParts([experienceText, salaryText && `<s>${salaryText}</s>`]);
  const location = applicant.hierarchicalLocation;
  const locationText = joinParts([
    LocaleFormat.distanceText(applicant.distanceText, locale),
    location && HierarchicalLocations.cityProvinceName(location),
  ]);
  const locationMatch = doesApplicantMatchesJobLocation(location, job.location);
  const resumeLabel = Application.resumeLabel(application);
  const ageText =
    applicant.age === undefined
      ? undefined
      : tr(LocaleKeys.textAgedShortForm, { args: { age: String(applicant.age) } });

  const tabs = [LocaleKeys.textProfileSummary, LocaleKeys.textScreeningQuestions];
  return (
    <View style={styles.page} testID="application-talent-details-body">
      <TalentDetailsAppBar
        talentId={applicant.id}
        jobId={job.id}
        fullName={applicant.ugcFullName}
        subtitle={subtitle}
        titleOpacity={titleFade.show ? 1 : 0}
        scrolledUnderElevation={0}
        {...(avatarKey !== undefined && { avatarKey })}
        isOnline={isOnline}
      />
      <ScrollView
        testID="applicationTalentDetailsScrollView"
        stickyHeaderIndices={[1]}
        onScroll={titleFade.onScroll}
        scrollEventThrottle={16}
        {...(refreshControl && { refreshControl })}
      >
        <View style={styles.header}>
          <View style={styles.headerBlock}>
            <TalentProfileHeader
              fullName={applicant.ugcFullName}
              {...(experienceText !== undefined && { experienceText })}
              {...(salaryText !== undefined && { expectedSalaryText: salaryText })}
              {...(avatarKey !== undefined && { avatarKey })}
              isOnline={isOnline}
              statusTags={
                <ApplicationStatusTags status={application.status} source={application.source} />
              }
              lastSeen={
                candidate ? (
                  <_LastSeenText
                    member={candidate}
                    {...(application.createdAt && { applicationTime: application.createdAt })}
                    {...(application.source && { applicationSource: application.source })}
                  />
                ) : undefined
              }
            />
          </View>
          <VeliaDivider />
          <View
            testID="applicationTalentTitle"
            style={styles.headerBlock}
            onLayout={titleFade.onTargetLayout}
          >
            <TalentProfileInfo
              {...(ageText !== undefined && { ageText })}
              {...(applicant.gender && { gender: applicant.gender })}
              {...(applicant.highestEducationLevel && {
                highestEducationLevel: applicant.highestEducationLevel,
              })}
              {...(applicant.candidateStatus && { candidateStatus: applicant.candidateStatus })}
              locationText={locationText}
              {...(locationMatch !== undefined && { locationMatch })}
              {...(applicant.userBannerTracking?.profileReviewBannerLastReviewedAt && {
                lastProfileReviewTime:
                  applicant.userBannerTracking.profileReviewBannerLastReviewedAt,
              })}
            />
            <TalentDetailsCvExchange
              applicationId={application.id}
              jobId={job.id}
              {...(application.resume !== undefined && { cvFileKey: application.resume })}
              {...(resumeLabel !== undefined && { cvLabel: resumeLabel })}
              {...(application.status && { status: application.status })}
              {...(application.source && { source: application.source })}
            />
          </View>
        </View>
        <SliverTabBarDelegate
          labels={tabs.map((key) => tr(key))}
          selected={tab}
          onSelect={setTab}
        />
        {tab === 0 ? (
          <TalentDetailsProfileTabView
            profileType={_ProfileType.applicant}
            applicationId={application.id}
            jobId={job.id}
            {...(applicant.intro !== undefined && { aboutText: applicant.intro })}
            jobRolePreferences={applicant.jobRolePreferences.map((p) => p.hierarchicalJobCategory)}
            {...(applicant.salary?.currencyCode !== undefined && {
              salaryCurrencyCode: applicant.salary.currencyCode,
            })}
            {...(applicant.salary?.latest !== undefined && {
              latestSalary: applicant.salary.latest,
            })}
            {...(applicant.salary?.expectation !== undefined && {
              expectedSalary: applicant.salary.expectation,
            })}
            skills={applicant.skills}
            workExperiences={Applicant.workExperiences(applicant)}
            educationExperiences={Applicant.educationExperiences(applicant)}
            certificateExperiences={Applicant.certificateExperiences(applicant)}
            ccaExperiences={Applicant.ccaExperiences(applicant)}
            awardExperiences={Applicant.awardExperiences(applicant)}
            portfolio={applicant.portfolio}
            portfolioDetail={applicant.portfolioDetail}
          />
        ) : (
          <TalentDetailsScreeningQuestionsTabView
            job={job}
            {...(application.screeningQuestion && {
              screeningResult: application.screeningQuestion,
            })}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  header: { backgroundColor: argb(VeliaPalette.white) },
  headerBlock: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  salary: { color: argb(VeliaPalette.deepOrange) },
  online: { color: argb(VeliaPalette.darkGreen) },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: argb(VeliaPalette.white),
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: argb(VeliaPalette.transparent),
  },
  tabSelected: { borderBottomColor: argb(VeliaPalette.primaryBlue) },
});
