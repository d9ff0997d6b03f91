import { useAtomValue } from '@zedux/react';
import { format } from 'date-fns';
import { memo, useRef } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmployerActivitySectionV3 } from '@/cdd/modules/chat/widgets/employer-activity-section-v3';
import type { Job } from '@/cdd/modules/job/models/job';
import { CreatorStreamFamily } from '@/cdd/modules/job-detail/controllers/creator-stream-family';
import { JobAppliedControllerFamily } from '@/cdd/modules/job-detail/controllers/job-applied-controller-family';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import type { Application } from '@/cdd/modules/my-jobs/models/application';
import { ApplicationStatusTag } from '@/cdd/modules/my-jobs/widgets/application-status-tag';
import { ClosedJobChip } from '@/cdd/modules/my-jobs/widgets/closed-job-chip';
import { InvitationChip } from '@/cdd/modules/my-jobs/widgets/invitation-chip';
import { CompanyStatus } from '@/core/modules/company/models/company-status';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { FraudJobIndicator } from '@/merrox-chat/modules/message/fraud-job-indicator';
import { Assets } from '@/velia/assets/assets';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VisibilityDetector } from '../visibility-detector';
import {
  JobCardCacheService,
  type JobCardImpressionBatchCallback,
} from '../../services/job-card-cache-service';
import { CompanyX } from '../../utils/company-x';
import { JobX } from '../../utils/job-x';
import { CompanySection, HotJobTag, JobCardApplicationDate } from './job-card-parts';
import { JobCardTags } from './job-card-tags';

export type JobCardProps = Readonly<{
  job: Job;
  index: number;
  trackJobCardImpression: () => void;
  trackJobCardImpressionBatched?: JobCardImpressionBatchCallback;
  onTap: () => void;
  application?: Application;
  showAppliedState: boolean;
  expInfoMap?: Readonly<Record<string, string>>;
  oneTapApplySources?: unknown;
  isCompanyProfileCard: boolean;
}>;

/** The shown impressions go through the one cache; tests may run without the app's start-up. */
function reportVisible(index: number, jobId: string, onBatch?: JobCardImpressionBatchCallback) {
  JobCardCacheService.toOrNull()?.onCardVisibilityChanged(index, jobId, onBatch);
}

const isClosedOrDeleted = (job: Job) =>
  job.status === JobStatus.closed || job.status === JobStatus.deleted;

function companyStatusOf(job: Job): CompanyStatus {
  if (job.company?.isVIP) return CompanyStatus.vip;
  if (job.company?.verificationStatus === EVerificationStatus.verified)
    return CompanyStatus.verified;
  return CompanyStatus.unverified;
}

function useCreator(job: Job, isCompanyProfileCard: boolean) {
  const creatorId = job.creator?.id ?? '';
  const streamed = useAtomValue(CreatorStreamFamily, [creatorId]);
  if (!job.creator) return { creator: undefined, loading: false };
  if (isCompanyProfileCard) return { creator: job.creator, loading: false };
  if (streamed.status === 'data') return { creator: streamed.value, loading: false };
  return { creator: undefined as Creator | undefined, loading: true };
}

function useApplied(job: Job, showAppliedState: boolean): boolean {
  const applied = useAtomValue(JobAppliedControllerFamily, [job.id]);
  if (!showAppliedState) return false;
  if (job.isApplied) return true;
  return applied.status === 'data' ? applied.value : false;
}

/** One job in a list: chips, title with salary, company and place, tags, employer and veil. */
function JobCardView({
  job,
  index,
  trackJobCardImpression,
  trackJobCardImpressionBatched,
  onTap,
  application,
  showAppliedState,
  expInfoMap,
  oneTapApplySources,
  isCompanyProfileCard,
}: JobCardProps) {
  const tr = useTr();
  const locale = useLocale();
  const textTheme = useTextTheme();
  const viewerCountry = useGeoIPCountryCode();
  const impressionSent = useRef(false);
  const { creator, loading: creatorLoading } = useCreator(job, isCompanyProfileCard);
  const isApplied = useApplied(job, showAppliedState);

  const greyed = application !== undefined && isClosedOrDeleted(job);
  const isScam = job.fraudReportFlag === FraudReportFlag.verifiedScamFraud;
  const basicSalary = JobX.basicSalary(job);
  const muted = greyed ? P.disabledText : P.primaryText;

  const chips: React.ReactNode[] = [];
  if (application && isScam) {
    chips.push(<FraudJobIndicator key="fraud" />);
  } else if (!isScam) {
    if (application?.status) {
      chips.push(
        <ApplicationStatusTag
          key="status"
          status={application.status}
          isEmpInitiated={application.isEmpInitiated}
          greyed={greyed}
        />,
      );
    }
    if (application?.isEmpInitiated)
      chips.push(<InvitationChip key="invitation" greyed={greyed} />);
    if (isClosedOrDeleted(job)) chips.push(<ClosedJobChip key="closed" />);
  }

  const onVisibilityChanged = (fraction: number) => {
    if (fraction <= 0.5) return;
    if (!impressionSent.current) {
      impressionSent.current = true;
      trackJobCardImpression();
    }
    reportVisible(index, job.id, trackJobCardImpressionBatched);
  };

  // Two rows of tags: one line of the small title style at the current text scale, plus room.
  const tagLineHeight = (textTheme.titleSmall.lineHeight ?? 20) * PixelRatio.getFontScale();
  const tagsMaxHeight = (tagLineHeight + 4) * 2 + 8;
  const submittedAt = job.myApplication?.createdAt;
  const emptyCreatorBox = job.creator !== undefined && !creatorLoading && creator === undefined;

  return (
    <VisibilityDetector detectorKey={job.id} onVisibilityChanged={onVisibilityChanged}>
      <Pressable
        onPress={onTap}
        testID={`job-card-${job.id}`}
        accessibilityRole="button"
        style={[
          styles.card,
          isApplied && styles.roomForVeil,
          !isCompanyProfileCard && styles.gapBelow,
        ]}
      >
        {chips.length > 0 ? <View style={[styles.row, styles.chips]}>{chips}</View> : null}
        <View style={styles.row}>
          {job.isHot ? (
            HotJobTag.small(greyed)
          ) : JobX.isNew(job) ? (
            <VeliaTag.contrastingSmall
              label={tr(LocaleKeys.textNew)}
              color={greyed ? 'neutral' : 'darkGreen'}
            />
          ) : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textTheme.titleMedium, styles.title, { color: argb(muted) }]}
            testID="job-card-title"
          >
            {job.title ?? ''}
          </Text>
          {basicSalary && !application ? (
            <Text
              style={[textTheme.titleSmall, { color: argb(P.primaryText) }]}
              testID="job-card-salary"
            >
              {getJobSalaryTextV2(basicSalary, locale)}
            </Text>
          ) : null}
        </View>
        <View style={styles.gap4} />
        <CompanySection
          companyName={job.company ? CompanyX.formattedName(job.company) : undefined}
          location={JobX.jobCardLocation(job, viewerCountry)}
          status={companyStatusOf(job)}
          tier={job.company?.verificationTier?.type}
          greyed={greyed}
        />
        <View style={styles.gap8} />
        {application ? (
          application.createdAt ? (
            <JobCardApplicationDate date={application.createdAt} />
          ) : null
        ) : (
          <View style={[styles.tagsBox, { maxHeight: tagsMaxHeight }]}>
            <JobCardTags job={job} />
          </View>
        )}
        {job.creator ? (
          <>
            <View style={styles.gap12} />
            <View style={emptyCreatorBox ? styles.noCreator : styles.creatorBox}>
              {creator
                ? EmployerActivitySectionV3.fromJobCard({
                    creator,
                    expInfoMap,
                    isApplied,
                    job,
                    oneTapApplySources,
                  })
                : null}
            </View>
          </>
        ) : null}
        {job.isNotMatchedReason ? (
          <>
            <View style={styles.gap8} />
            <VeliaDivider />
            <Text
              style={[textTheme.bodySmall, styles.reason, { color: argb(P.secondaryText) }]}
              testID="job-card-not-matched-reason"
            >
              {LocalizationUtils.translate(
                job.isNotMatchedReason.translationKey,
                job.isNotMatchedReason.text,
                job.isNotMatchedReason.namedArgs,
              )}
            </Text>
          </>
        ) : null}
        {submittedAt && !showAppliedState ? (
          <>
            <View style={styles.gap12} />
            <VeliaDivider />
            <View style={styles.gap12} />
            <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
              {tr(LocaleKeys.foundationTextSubmittedOnDate, {
                args: { applicationDate: format(submittedAt, 'dd MMM yyyy') },
              })}
            </Text>
          </>
        ) : null}
        {isApplied ? (
          <View pointerEvents="none" style={styles.veil} testID="job-card-applied-veil">
            <View style={styles.appliedLabel}>
              {Assets.icons.checkFill.svg({ width: 12, height: 12, color: P.white })}
              <Text style={[textTheme.labelSmall, { color: argb(P.white) }]}>
                {tr(LocaleKeys.textCheckApplied).toUpperCase()}
              </Text>
            </View>
          </View>
        ) : null}
      </Pressable>
    </VisibilityDetector>
  );
}

/** Memoised: a list re-rendering around it leaves the card alone unless its own inputs change. */
export const JobCard = memo(JobCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(P.white),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greySplash),
    padding: 12,
    overflow: 'hidden',
  },
  roomForVeil: { paddingTop: 30 },
  gapBelow: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexWrap: 'wrap', marginBottom: 4 },
  title: { flex: 1, minWidth: 0 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  tagsBox: { overflow: 'hidden' },
  creatorBox: { minHeight: 32 },
  noCreator: { height: 0 },
  reason: { marginTop: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(withOpacity(P.white, 0.3)),
    borderRadius: 8,
  },
  appliedLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderBottomRightRadius: 8,
    backgroundColor: argb(P.disabledText),
  },
});
