/*
 * Draws one job as a list card and reports when it has been seen. The props and the applied state
 * are first reduced to a few values (applied, greyed, scam, chips, tag height), and the markup
 * then only picks its parts from them. Visible fractions come up from the detector around the card
 * and go to the once-per-card callback and to the shared card cache. The employer row takes its
 * creator either from the job itself or from a stream, depending on where the card is shown.
 * Heights of the tag box are kept outside the component, so cards at the same text scale share one
 * style.
 */
import { useAtomValue } from '@zedux/react';
import { memo, useRef } from 'react';
import { PixelRatio, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { EmployerActivitySectionV3 } from '@/cdd/modules/chat/widgets/employer-activity-section-v3';
import type { Job } from '@/cdd/modules/job/models/job';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import { CreatorStreamFamily } from '@/cdd/modules/job-detail/providers/creator-stream-family';
import { JobAppliedControllerFamily } from '@/cdd/modules/job-detail/providers/job-applied-controller-family';
import type { Application } from '@/cdd/modules/my-jobs/models/application';
import { ApplicationStatusTag } from '@/cdd/modules/my-jobs/widgets/application-status-tag';
import { ClosedJobChip } from '@/cdd/modules/my-jobs/widgets/closed-job-chip';
import { InvitationChip } from '@/cdd/modules/my-jobs/widgets/invitation-chip';
import type { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useLocaleFormat } from '@/core/hooks/use-locale-format';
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
import { LeanPressable, LeanText, LeanView } from '@/velia/lean/lean-view';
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
import { jobCardTextStyles } from './job-card-text-styles';

/**
 * An `application` turns the card into its application form: salary and tags give way to the
 * application date, and a closed or deleted job is drawn grey. Without one, the card is a plain
 * job offer.
 */
export type JobCardProps = Readonly<{
  job: Job;
  index: number;
  /**
   * Called at most once in the life of a mounted card, while the batched callback below is handed
   * on with each report above half.
   */
  trackJobCardImpression: () => void;
  trackJobCardImpressionBatched?: JobCardImpressionBatchCallback;
  onTap: () => void;
  application?: Application;
  /**
   * When true, an applied job gets the veil. When false, the veil is never drawn and the
   * submission date appears instead, provided the job carries its own application with a date.
   */
  showAppliedState: boolean;
  expInfoMap?: Readonly<Record<string, string>>;
  oneTapApplySources?: OneTapApplySources;
  /**
   * When true, the card has no bottom margin and uses the creator held by the job, without
   * subscribing to the creator stream.
   */
  isCompanyProfileCard: boolean;
}>;

/** The shown impressions go through the one cache; tests may run without the app's start-up. */
function reportVisible(index: number, jobId: string, onBatch?: JobCardImpressionBatchCallback) {
  // Does nothing when there is no cache service, so a card can be shown without one, though the
  // batched callback is then not passed on either.
  JobCardCacheService.toOrNull()?.onCardVisibilityChanged(index, jobId, onBatch);
}

const isClosedOrDeleted = (job: Job) =>
  job.status === JobStatus.closed || job.status === JobStatus.deleted;

/**
 * The order of the checks decides: a company that is both VIP and verified gives `vip`. A job
 * without a company falls through to `unverified`.
 */
function companyStatusOf(job: Job): CompanyStatus {
  if (job.company?.isVIP) return CompanyStatus.vip;
  if (job.company?.verificationStatus === EVerificationStatus.verified)
    return CompanyStatus.verified;
  return CompanyStatus.unverified;
}

function useApplied(job: Job, showAppliedState: boolean): boolean {
  // Read before the early returns below, because hooks must run in the same order on each render
  // even when the answer is not needed.
  const applied = useAtomValue(JobAppliedControllerFamily, [job.id]);
  if (!showAppliedState) return false;
  // The job's own flag wins over the controller, so an applied job shows its veil without waiting
  // for the controller's value.
  if (job.isApplied) return true;
  // Until the controller has data, the job counts as not applied.
  return applied.status === 'data' ? applied.value : false;
}

type CreatorRowProps = Readonly<{
  job: Job;
  isApplied: boolean;
  expInfoMap?: Readonly<Record<string, string>>;
  oneTapApplySources?: OneTapApplySources;
}>;

/** The employer row: room for it while the creator loads, none when the cache has no creator. */
function CreatorRow({
  creator,
  loading,
  ...p
}: CreatorRowProps & { creator?: Creator; loading: boolean }) {
  // Only a finished load without a creator collapses the row to height 0. While loading, the box
  // keeps its minimum of 32 points, so the content below moves less when the creator arrives.
  const empty = !loading && creator === undefined;
  return (
    <LeanView style={empty ? styles.noCreator : styles.creatorBox}>
      {creator ? EmployerActivitySectionV3.fromJobCard({ creator, ...p }) : null}
    </LeanView>
  );
}

/** The creator as the job cache streams it; only cards of jobs with a creator subscribe. */
function StreamedCreatorRow(p: CreatorRowProps & { creatorId: string }) {
  const streamed = useAtomValue(CreatorStreamFamily, [p.creatorId]);
  const creator = streamed.status === 'data' ? streamed.value : undefined;
  // Any status other than `data` counts as loading, so the row keeps its empty room until the
  // stream gives a value. A value of undefined then closes it.
  return <CreatorRow {...p} creator={creator} loading={streamed.status !== 'data'} />;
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
  const formatDate = useDateFormatter();
  const { distanceText } = useLocaleFormat();
  const locale = useLocale();
  const textTheme = useTextTheme();
  const text = jobCardTextStyles(textTheme);
  const viewerCountry = useGeoIPCountryCode();
  // A ref and not state, since marking the impression as sent must not render the card again. A
  // remounted card starts unsent.
  const impressionSent = useRef(false);
  const isApplied = useApplied(job, showAppliedState);

  // Needs an application as well: a closed job in a plain list keeps its normal colours, though it
  // still gets the closed chip below.
  const greyed = application !== undefined && isClosedOrDeleted(job);
  const isScam = job.fraudReportFlag === FraudReportFlag.verifiedScamFraud;
  const basicSalary = JobX.basicSalary(job);

  // A scam job shows the fraud chip alone, and only with an application; without one it shows no
  // chip at all. Other jobs collect theirs in a fixed order. For example, a closed job with an
  // employer-initiated application that has a status gives status, invitation and closed, the
  // first two greyed.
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
    // Exactly half does not count: 0.5 is dropped and 0.51 goes on. A list that reports only 1 or
    // 0 therefore passes with 1.
    if (fraction <= 0.5) return;
    if (!impressionSent.current) {
      // Set before the callback runs, so a second report arriving during it cannot send the
      // impression twice.
      impressionSent.current = true;
      trackJobCardImpression();
    }
    // Outside the check above on purpose of the flow: a card scrolled away and back reports to the
    // cache again, though its own impression is not repeated.
    reportVisible(index, job.id, trackJobCardImpressionBatched);
  };

  // Two rows of tags: one line of the small title style at the current text scale, plus room.
  const tagLineHeight = (textTheme.titleSmall.lineHeight ?? 20) * PixelRatio.getFontScale();
  // With a line height of 20 at text scale 1 this gives (20 + 4) * 2 + 8 = 56 points; at scale 1.5
  // it gives (30 + 4) * 2 + 8 = 76. Tags beyond that height are clipped by the box.
  const tagsMaxHeight = (tagLineHeight + 4) * 2 + 8;
  const submittedAt = job.myApplication?.createdAt;
  // Gathered once so that both forms of the employer row below get the same inputs and differ only
  // in where the creator comes from.
  const creatorRow = { job, isApplied, expInfoMap, oneTapApplySources };

  // Order matters in this tree: the veil is the last child and fills the card, so it is painted
  // over everything else. It ignores pointer events, which lets taps reach the card and the
  // buttons beneath it.
  return (
    <VisibilityDetector detectorKey={job.id} onVisibilityChanged={onVisibilityChanged}>
      {/* The card holds buttons of its own (bookmark, apply), so it is only a tap area; its
          title is the button a keyboard or screen reader opens the job with. */}
      <LeanPressable
        tapOnly
        onPress={onTap}
        testID={`job-card-${job.id}`}
        style={[
          styles.card,
          isApplied && styles.roomForVeil,
          !isCompanyProfileCard && styles.gapBelow,
        ]}
      >
        {chips.length > 0 ? <LeanView style={[styles.row, styles.chips]}>{chips}</LeanView> : null}
        <LeanView style={styles.titleRow}>
          {job.isHot ? (
            HotJobTag.small(greyed)
          ) : JobX.isNew(job) ? (
            <VeliaTag.contrastingSmall
              label={tr(LocaleKeys.textNew)}
              color={greyed ? 'neutral' : 'darkGreen'}
            />
          ) : null}
          <Text
            accessibilityRole="button"
            numberOfLines={1}
            style={greyed ? text.titleGreyed : text.title}
            testID="job-card-title"
            onPress={(e) => {
              // The card around takes the same tap: it must not open the job a second time.
              e?.stopPropagation();
              // Called here because the stopped event no longer reaches the card's own press
              // handler. The event is optional above, so a press delivered without one still opens
              // the job.
              onTap();
            }}
          >
            {job.title ?? ''}
          </Text>
          {basicSalary && !application ? (
            <LeanText style={text.salary} testID="job-card-salary">
              {getJobSalaryTextV2(basicSalary, locale)}
            </LeanText>
          ) : null}
        </LeanView>
        <CompanySection
          companyName={job.company ? CompanyX.formattedName(job.company) : undefined}
          location={JobX.jobCardLocation(
            { ...job, distanceText: distanceText(job.distanceText) },
            viewerCountry,
          )}
          status={companyStatusOf(job)}
          tier={job.company?.verificationTier?.type}
          greyed={greyed}
        />
        {application ? (
          <>
            <LeanView style={styles.gap8} />
            {application.createdAt ? <JobCardApplicationDate date={application.createdAt} /> : null}
          </>
        ) : (
          <LeanView style={[styles.tagsBox, tagsBoxHeight(tagsMaxHeight)]}>
            <JobCardTags job={job} />
          </LeanView>
        )}
        {job.creator ? (
          <>
            <LeanView style={styles.gap12} />
            {isCompanyProfileCard ? (
              <CreatorRow {...creatorRow} creator={job.creator} loading={false} />
            ) : (
              <StreamedCreatorRow {...creatorRow} creatorId={job.creator.id} />
            )}
          </>
        ) : null}
        {job.isNotMatchedReason ? (
          <>
            <LeanView style={styles.gap8} />
            <VeliaDivider />
            <LeanText style={text.reason} testID="job-card-not-matched-reason">
              {LocalizationUtils.translate(
                job.isNotMatchedReason.translationKey,
                job.isNotMatchedReason.text,
                job.isNotMatchedReason.namedArgs,
              )}
            </LeanText>
          </>
        ) : null}
        {submittedAt && !showAppliedState ? (
          <>
            <LeanView style={styles.gap12} />
            <VeliaDivider />
            <LeanView style={styles.gap12} />
            <LeanText style={text.secondarySmall}>
              {tr(LocaleKeys.foundationTextSubmittedOnDate, {
                args: { applicationDate: formatDate(submittedAt) },
              })}
            </LeanText>
          </>
        ) : null}
        {isApplied ? (
          <View pointerEvents="none" style={styles.veil} testID="job-card-applied-veil">
            <View style={styles.appliedLabel}>
              {Assets.icons.checkFill.svg({ width: 12, height: 12, color: P.white })}
              <Text style={text.appliedLabel}>{tr(LocaleKeys.textCheckApplied).toUpperCase()}</Text>
            </View>
          </View>
        ) : null}
      </LeanPressable>
    </VisibilityDetector>
  );
}

/** Memoised: a list re-rendering around it leaves the card alone unless its own inputs change. */
export const JobCard = memo(JobCardView);

/**
 * Keyed by the computed height and never emptied, so it grows by one entry for each different
 * height met, not for each card.
 */
const tagsBoxHeights = new Map<number, ViewStyle>();

/** One registered style per text scale's height, shared by every card (a class in the browser). */
function tagsBoxHeight(maxHeight: number): ViewStyle {
  // Looked up during render: the same height returns the same style object, and only the first
  // card with a new height creates one.
  let style = tagsBoxHeights.get(maxHeight);
  if (!style) {
    style = StyleSheet.create({ box: { maxHeight } }).box;
    tagsBoxHeights.set(maxHeight, style);
  }
  return style;
}

/**
 * Some numbers belong together: the applied label is 22 high at the top edge, and `roomForVeil`
 * starts the content at 30, leaving 8 points between them. Changing one means checking the other.
 */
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
  // The 4 points above the company line, as a margin: one view fewer per card.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  tagsBox: { overflow: 'hidden', marginTop: 8 },
  creatorBox: { minHeight: 32 },
  noCreator: { height: 0 },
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
