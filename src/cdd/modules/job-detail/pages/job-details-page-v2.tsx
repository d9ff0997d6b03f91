import { useEcosystem } from '@zedux/react';
import { type ReactNode, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useJobBookmarkController } from '@/cdd/modules/job/controllers/job-bookmark-controller';
import type { Job } from '@/cdd/modules/job/models/job';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { JobDetailPageArgs as RouteArgs } from '@/cdd/router/route-args';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailsV2BottomAppBar } from '../apply/job-details-v2-bottom-app-bar';
import { type JobDetailsArgs, useJobDetailsController } from '../apply/use-job-details-controller';
import { jobShowBannerControllerProvider } from '../controllers/job-show-banner-controller';
import { JobDetailsNotFoundException } from '../models/job-details-not-found-exception';
import { JobIsFrom, JobIsFromX } from '../models/job-is-from';
import { ReportJobBottomSheet } from '../report/report-job-bottom-sheet';
import { ReportJobSuccessBottomSheet } from '../report/report-job-success-bottom-sheet';
import { FraudJobDetail } from '../safety/fraud-job-detail';
import { ReportAndSafetyTip, useMountedRef } from '../safety/report-and-safety-tip';
import { JobDetailsBenefitsSection } from '../sections/job-details-benefits-section';
import { JobDetailsDivider } from '../sections/job-details-divider';
import { JobDetailsV2InfoSection } from '../sections/job-details-v2-info-section';
import {
  hasDraftDescription,
  JobDetailsV2JobDescriptionSection,
} from '../sections/job-details-v2-job-description-section';
import { JobDetailsV2ListViewShimmer } from '../sections/job-details-v2-list-view-shimmer';
import { JobDetailsV2RequirementsSection } from '../sections/job-details-v2-requirements-section';
import { JobDetailsV2SkillsSection } from '../sections/job-details-v2-skills-section';
import { JobDetailIcon } from '../widgets/job-detail-icon';
import { JobDetailsV2CreatorSection } from '../widgets/job-details-v2-creator-section';
import { JobDetailsV2SimilarJobsList } from '../widgets/job-details-v2-similar-jobs-list';
import { NotFoundBody } from '../widgets/not-found-body';

/** The page's arguments as the route gives them; a missing source counts as the details page. */
export function jobDetailsArgsOf(route: RouteArgs): JobDetailsArgs {
  return {
    jobId: route.jobId,
    source: JobIsFromX.fromName(route.jobDetailSource) ?? JobIsFrom.jobDetail,
    traceInfo: route.traceInfo,
    expInfo: route.expInfo,
    similarJobParentJobId: route.similarJobParentJobId,
    isJobRoleFilterTypeAll: route.isJobRoleFilterTypeAll,
  };
}

function BookmarkAction({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const { state, toggleBookmark } = useJobBookmarkController(job, JobBookmarkPoint.jobDetailPage);
  const bookmarked = AsyncValue.valueOrNull(state) ?? job.bookmarkId !== undefined;
  return (
    <View accessibilityState={{ checked: bookmarked }}>
      <IconButtonSvgLike
        testID={bookmarked ? 'job-details-bookmarked' : 'job-details-bookmark'}
        label={tr(LocaleKeys.interactiveBookmarkJob)}
        onPress={() => void toggleBookmark()}
      >
        <JobDetailIcon
          name={bookmarked ? 'bookmarkFill' : 'bookmarkLine'}
          color={VeliaPalette.primaryBlue}
        />
      </IconButtonSvgLike>
    </View>
  );
}

// Private to this file; the inner name is the component's name for React and its hooks rule.
/** The flag that opens the report sheet, then the thank-you sheet once a report was sent. */
const _ReportActionIconButton = function ReportActionIconButton({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const mounted = useMountedRef();
  return (
    <IconButtonSvgLike
      testID="job-details-report"
      label={tr(LocaleKeys.headerReportThisJob)}
      onPress={() =>
        void (async () => {
          const sent = await ReportJobBottomSheet.show({
            jobId: job.id,
            companyId: job.company?.id,
            source: 'job_detail',
          });
          if (sent === true && mounted.current) await ReportJobSuccessBottomSheet.show();
        })()
      }
    >
      <JobDetailIcon name="flag" color={VeliaPalette.primaryBlue} />
    </IconButtonSvgLike>
  );
};

function JobDetailsV2AppBar({ job }: Readonly<{ job?: Job }>) {
  const text = useTextTheme();
  return (
    <BackTitleAppBar
      testID="job-details"
      title={
        job ? (
          <View>
            <Text style={text.titleLarge} numberOfLines={1} testID="job-details-app-bar-title">
              {job.title ?? ''}
            </Text>
            {job.company && (
              <Text style={[text.bodySmall, styles.grey]} numberOfLines={1}>
                {CompanyX.formattedName(job.company)}
              </Text>
            )}
          </View>
        ) : undefined
      }
      actions={
        job ? (
          <View style={styles.actions}>
            <BookmarkAction job={job} />
            <_ReportActionIconButton job={job} />
          </View>
        ) : undefined
      }
    />
  );
}

function JobDetailsV2ListView({ job, args }: Readonly<{ job: Job; args: JobDetailsArgs }>) {
  const text = useTextTheme();
  const basic = JobX.basicSalary(job);
  const bonus = JobX.bonusSalary(job);
  const skills = (job.skills ?? [])
    .map((s) => s.skill.name)
    .filter((name): name is string => !!name);
  const age = JobX.ageRequirement(job);
  return (
    <>
      <View style={styles.pad}>
        <View style={{ height: 4 }} />
        <Text style={text.headlineSmall} testID="job-details-title">
          {job.title ?? ''}
        </Text>
      </View>
      <JobDetailsV2InfoSection
        salaries={[basic, bonus].filter((s) => s !== undefined)}
        experience={JobX.experienceWithUnit(job)}
        educationLevel={job.educationLevel}
        location={JobX.locationByDistrictAndCity(job)}
        type={job.type}
        workArrangement={job.workArrangementOption}
        resumeRequired={job.resumeRequiredStatus === 'REQUIRED'}
      />
      {job.creator && <JobDetailsV2CreatorSection job={job} />}
      <JobDetailsDivider />
      {job.benefits.length > 0 && (
        <>
          <JobDetailsBenefitsSection benefits={job.benefits} />
          <JobDetailsDivider />
        </>
      )}
      {/* A description that is not a draft document is left out. */}
      {hasDraftDescription(job.descriptionJsonString) && (
        <JobDetailsV2JobDescriptionSection description={job.descriptionJsonString!} />
      )}
      {(age !== undefined || job.gender !== undefined) && (
        <JobDetailsV2RequirementsSection ageRequirement={age} gender={job.gender} />
      )}
      {skills.length > 0 && <JobDetailsV2SkillsSection names={skills} />}
      <JobDetailsDivider />
      <ReportAndSafetyTip job={job} />
      <View style={styles.band} />
      <JobDetailsV2SimilarJobsList jobId={args.jobId} />
      <View style={{ height: 20 }} />
    </>
  );
}

/** One job for a candidate: its facts, its poster, safety, similar jobs and the apply bar. */
export function JobDetailsPageV2({ args: route }: Readonly<{ args: RouteArgs }>) {
  return (
    <View style={styles.page} testID="cdd-route-jobDetail">
      <JobDetailsPageBody args={route} />
    </View>
  );
}

function JobDetailsPageBody({ args: route }: Readonly<{ args: RouteArgs }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const args = jobDetailsArgsOf(route);
  const { instance, value } = useJobDetailsController(args);
  const [refreshing, setRefreshing] = useState(false);
  const job = AsyncValue.valueOrNull(value)?.job;

  const reload = async () => {
    for (const banner of Object.values(ecosystem.findAll(jobShowBannerControllerProvider))) {
      banner.invalidate();
    }
    instance.invalidate();
    await instance.promise?.catch(() => undefined);
  };

  if (value.status === 'error' && !refreshing) {
    return (
      <View style={styles.page} testID="job-details-page-error">
        <BackTitleAppBar testID="job-details" />
        {value.error instanceof JobDetailsNotFoundException ? (
          <NotFoundBody />
        ) : (
          <View style={styles.centre}>
            <SomethingWentWrong
              title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
              description={tr(LocaleKeys.textFailToLoadJobDetails)}
              onRefresh={reload}
            />
          </View>
        )}
      </View>
    );
  }
  if (!job) {
    return (
      <View style={styles.page} testID="job-details-page-loading">
        <BackTitleAppBar testID="job-details" />
        <JobDetailsV2ListViewShimmer />
      </View>
    );
  }
  if (job.fraudReportFlag === FraudReportFlag.verifiedScamFraud) return <FraudJobDetail />;
  return (
    <View style={styles.page} testID="job-details-page">
      <JobDetailsV2AppBar job={job} />
      <ScrollView
        style={styles.fill}
        testID="job-details-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void reload().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        <JobDetailsV2ListView job={job} args={args} />
      </ScrollView>
      <JobDetailsV2BottomAppBar args={args} inline={false} />
    </View>
  );
}

/** A pressable icon of the app bar with its label. */
function IconButtonSvgLike({
  children,
  label,
  onPress,
  testID,
}: Readonly<{ children: ReactNode; label: string; onPress: () => void; testID: string }>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.icon}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  pad: { paddingHorizontal: 16, paddingBottom: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
  band: { marginTop: 8, height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});

export default JobDetailsPageV2;
