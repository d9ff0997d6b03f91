/*
 * Draws one job of a dashboard list: a head that opens the job, a row of count sections and an
 * optional boost footer. The card decides from the job's standing and the company's monetisation
 * which sections to build, and hands each the job and the counts it was given. Only the
 * recommended talent count is read here from a provider; the others arrive as props. A press on a
 * section first tracks the event and then pushes its route, so the card's own open callback is not
 * involved.
 */
import { useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { JobType } from '@/core/modules/job/models/job-type';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import type { ApplicationStatusBreakdown } from '@/emp/modules/application/models/application-status-breakdown';
import { chatListFilterTabs } from '@/emp/modules/chat/filter/chat-list-filter-tabs';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobStanding, jobStandingOf } from '@/emp/modules/job-posts/models/job-standing';
import { JobPostBoostFooter } from '@/emp/modules/job-posts/widgets/job-post-boost-footer';
import { JobPostCardHeader } from '@/emp/modules/job-posts/widgets/job-post-card-header';
import {
  RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from '@/emp/modules/recommended-talent/providers/recommended-talent-pool-controller-provider';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { EmpChatListRoute, EmpRecommendedTalentListRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { LeanText, LeanView } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DashboardIcons } from './dashboard-icons';

/**
 * Colours as 0xAARRGGBB numbers, here fully opaque. The icons take the number as it stands, while
 * the stylesheet passes it through argb first.
 */
const BLUE = 0xff1a73e8;
const RED = 0xffd42327;

export type DashboardJobCardProps = Readonly<{
  job: JobPost;
  /**
   * Undefined means not known yet; like 0, it draws no "not viewed" line.
   */
  unreadNewCount?: number;
  /**
   * While this is absent the chat sections still show and can be pressed, with a blank in place of
   * the number.
   */
  statusBreakdown?: ApplicationStatusBreakdown;
  onOpen: () => void;
  /**
   * Its presence alone brings up the boost footer; the card does not check whether the job can be
   * boosted.
   */
  onBoost?: () => void;
  /**
   * Ready-made text, label included, such as "Expires on: 01 Jun, 2026"; the card prints it
   * unchanged.
   */
  dateLine: string;
}>;

/** The job's type and place, whichever are known, joined by a middle dot. */
export function DashboardJobTypeLocation({
  type,
  location,
}: Readonly<{ type?: JobType; location?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Drops an unknown type and an undefined or empty location, so a lone location "Singapore" is
  // shown without a dot, and with neither the whole line is left out.
  const parts = [type && JobTypeX.l10n(type, tr), location].filter((p): p is string => !!p);
  if (parts.length === 0) return null;
  return <LeanText style={[text.bodyMedium, styles.grey]}>{parts.join(' · ')}</LeanText>;
}

/**
 * The prop is renamed to label because text already names the theme here. The row may wrap, so in
 * a narrow section the arrow can fall below a long label.
 */
export function DashboardArrowText({ text: label }: Readonly<{ text: string }>) {
  const text = useTextTheme();
  return (
    <LeanView style={styles.arrowText}>
      <LeanText style={[text.labelMedium, styles.blue, styles.centre]}>{label}</LeanText>
      {DashboardIcons.arrowRightSLine.svg({ width: 14, height: 14, color: BLUE })}
    </LeanView>
  );
}

/**
 * The shared tile behind every count. An undefined count gives an empty text and not "0", so a
 * number still loading is not mistaken for none, and the text element stays in place for the
 * number to fill. The count's test id derives from the tile's own, as in
 * "dashboard-section-matches-count".
 */
function Section({
  testID,
  count,
  label,
  warning,
  onPress,
}: Readonly<{ testID: string; count: number | undefined; label: string; warning?: ReactNode; onPress: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable style={styles.section} testID={testID} accessibilityRole="button" onPress={onPress}>
      <LeanText style={[text.titleLarge, styles.centre]} testID={`${testID}-count`}>
        {count === undefined ? '' : String(count)}
      </LeanText>
      <DashboardArrowText text={label} />
      {warning}
    </Pressable>
  );
}

/**
 * Returns a function that opens the chats of this job on the tab of a status. The tab is looked up
 * by position in chatListFilterTabs, so reordering that list changes the index in the route with
 * it; a status not in the list would give -1. The push is not awaited.
 */
function useChatListOpener(job: JobPost) {
  const router = useAppRouter();
  return (status: ApplicationStatus) =>
    void new EmpChatListRoute({ jobId: job.id, index: chatListFilterTabs.indexOf(status) }).push(router);
}

/**
 * Reads the talent pool itself, so a card that leaves this section out does not subscribe to the
 * pool. The key combines the job's country and id, which gives each job its own pool state.
 */
export function DashboardRecoTalentsSection({ job }: Readonly<{ job: JobPost }>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  // With suspend off the hook hands back the loading state, so a slow pool blanks one number and
  // does not suspend the card around it.
  const pool = useAtomValue(recommendedTalentPoolControllerProvider, [
    RecommendedTalentPoolKey.of(job.countryCode, job.id),
  ], { suspend: false });
  // Loading and failure look the same here: both leave the count blank, and the section can still
  // be pressed.
  const count = pool.status === 'data' ? pool.value.count : undefined;
  return (
    <Section
      testID="dashboard-section-matches"
      count={count}
      label={tr(LocaleKeys.navigationBarTalentTab)}
      onPress={() => {
        // Tracked before the push, so the event is recorded as the press happens and does not wait
        // for navigation. The source tells the talent list that it was opened from the dashboard.
        trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empDashboardRecommendedTalentClicked(c, job.id));
        void new EmpRecommendedTalentListRoute({
          jobId: job.id,
          source: EmpRecommendedTalentPageSource.dashboardJobListPage,
        }).push(router);
      }}
    />
  );
}

/** The red "{count} not viewed" line; nothing while the count is unknown or 0. */
function DashboardNotViewed({ count }: Readonly<{ count: number | undefined }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The hooks above must run before this return, so that their order stays the same when the count
  // goes from 0 to 3.
  if (count === undefined || count < 1) return null;
  return (
    <LeanView style={styles.warning} testID="dashboard-not-viewed">
      {DashboardIcons.informativeWarning.svg({ width: 14, height: 14, color: RED })}
      <LeanText style={[text.labelSmall, styles.red]}>
        {tr(LocaleKeys.textNotViewed, { args: { count: String(count) } })}
      </LeanText>
    </LeanView>
  );
}

/**
 * The two numbers are independent: the large one is the new applications in the breakdown, the red
 * line those still unread, for instance 4 with "3 not viewed". Either can be known before the
 * other.
 */
export function DashboardNewChatInitiatedSection({
  job,
  unreadNewCount,
  statusBreakdown,
}: Readonly<{ job: JobPost; unreadNewCount?: number; statusBreakdown?: ApplicationStatusBreakdown }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const openChats = useChatListOpener(job);
  // Always an element, even for a count of 0; it is DashboardNotViewed that then draws nothing.
  const warning = <DashboardNotViewed count={unreadNewCount} />;
  return (
    <Section
      testID="dashboard-section-new-chat"
      count={statusBreakdown?.new_}
      label={tr(LocaleKeys.textNewChatInitiated)}
      warning={warning}
      onPress={() => {
        trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empDashboardNewChatInitiatedClicked(c, job.id));
        openChats(ApplicationStatus.newStatus);
      }}
    />
  );
}

/**
 * The people the label calls connected are the applications whose status is in review. That is the
 * status of an application and has nothing to do with a job in review, for which the card builds
 * no sections at all.
 */
export function DashboardInCommunicationSection({
  job,
  statusBreakdown,
}: Readonly<{ job: JobPost; statusBreakdown?: ApplicationStatusBreakdown }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const openChats = useChatListOpener(job);
  return (
    <Section
      testID="dashboard-section-connected"
      count={statusBreakdown?.inReview}
      label={tr(LocaleKeys.textConnectedWithCandidate)}
      onPress={() => {
        trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empDashboardInCommunicationClicked(c, job.id));
        // The same status picks the count above and the tab here; change them together, or the
        // number will not match the list it opens.
        openChats(ApplicationStatus.inReview);
      }}
    />
  );
}

/** One job of a dashboard list: what it is, one date, and its live counts leading into its work. */
export function DashboardJobCard({
  job,
  unreadNewCount,
  statusBreakdown,
  onOpen,
  onBoost,
  dateLine,
}: DashboardJobCardProps) {
  const text = useTextTheme();
  const monetisation = useIsMonetisationEnabled();
  // A job without a location passes no place on, so the line under the title shows the type alone
  // or disappears.
  const place = job.location ? HierarchicalLocations.cityProvinceName(job.location) : undefined;
  // This takes precedence over showMatches: a job in review gets no sections even for a monetised
  // company. The branch below tests the unread count itself, although DashboardNotViewed does so
  // too, because the padded wrapper would otherwise leave 16 points of empty space at the bottom
  // of the card.
  const inReview = jobStandingOf(job.status) === JobStanding.inReview;
  // Both conditions are needed: a closed job hides the matches for a monetised company, and an
  // open job hides them without monetisation.
  const showMatches = job.status !== JobStatus.closed && monetisation;
  return (
    // The sections and the boost footer are buttons of their own, so they sit beside the card's
    // open button (its head), not inside it.
    <LeanView style={styles.card} testID={`dashboard-job-card-${job.id}`}>
      <Pressable
        style={styles.top}
        testID="dashboard-job-open"
        accessibilityRole="button"
        onPress={onOpen}
      >
        <JobPostCardHeader title={job.title} isHot={job.isHot} {...(job.status && { status: job.status })} />
        <DashboardJobTypeLocation {...(job.type && { type: job.type })} {...(place && { location: place })} />
        <LeanText style={[text.bodySmall, styles.grey]} testID="dashboard-job-date">
          {dateLine}
        </LeanText>
      </Pressable>
      {inReview ? (
        // No sections while in review, but its chats still wait: the line the Chats badge counts.
        unreadNewCount !== undefined && unreadNewCount >= 1 ? (
          <LeanView style={styles.inReviewNotViewed}>
            <DashboardNotViewed count={unreadNewCount} />
          </LeanView>
        ) : null
      ) : (
        <LeanView style={styles.sections}>
          {showMatches ? <DashboardRecoTalentsSection job={job} /> : null}
          <DashboardNewChatInitiatedSection
            job={job}
            {...(unreadNewCount !== undefined && { unreadNewCount })}
            {...(statusBreakdown && { statusBreakdown })}
          />
          <DashboardInCommunicationSection job={job} {...(statusBreakdown && { statusBreakdown })} />
        </LeanView>
      )}
      {onBoost ? <JobPostBoostFooter job={job} onTap={onBoost} /> : null}
    </LeanView>
  );
}

/**
 * Each section has flex 1, so two or three of them share the row equally, and stretch keeps them
 * the same height when just one carries a warning line. The card's hidden overflow clips its
 * children, the boost footer among them, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
    backgroundColor: argb(VeliaPalette.white),
    overflow: 'hidden',
  },
  top: { padding: 16, gap: 4 },
  sections: { flexDirection: 'row', alignItems: 'stretch', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  section: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.primaryBlueTint),
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    gap: 2,
  },
  arrowText: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  inReviewNotViewed: { paddingHorizontal: 16, paddingBottom: 16 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  // Drawn on the sections' blue tint, where the brand blue reads at 4:1.
  blue: { color: argb(VeliaPalette.pressedBlue) },
  red: { color: argb(RED) },
  centre: { textAlign: 'center' },
});
