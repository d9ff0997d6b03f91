import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { memo, type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { useBuiltLater } from '@/core/hooks/use-built-later';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { debounceByTag } from '@/core/utils/keyed-debouncer';
import { leanListCell } from '@/core/widgets/lean-list-cell';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { ApplicationStatusBreakdownInput } from '@/emp/modules/application/models/application-status-breakdown';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { useCompanyVerificationUpgrade } from '@/emp/modules/company-verification/hooks/use-company-verification-upgrade';
import { VerifyWithLegalDocumentsCard } from '@/emp/modules/company-verification/widgets/verify-with-legal-documents-card';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { LazyBoostJobConfirmationSheet } from '@/emp/modules/job-posts/widgets/boost-job-confirmation-sheet-lazy';
import { EmptyJobsBody } from '@/emp/modules/job-posts/widgets/empty-dashboard-body';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { EmpJobPostDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { DashboardJobCard } from './dashboard-job-card';
import { itemView, pageOf, rowCount, showsJobSearchBar } from './dashboard-list-items';
import { notViewedNewChats } from './dashboard-not-viewed';
import { DashboardTab, DashboardTabX } from './dashboard-tab';

export const SEARCH_DEBOUNCE_MS = 300;
/** Rows before the first job: the upgrade card, the search field, the empty state. */
const JOB_LEAD = 3;

const SHIMMER_HEIGHT: Readonly<Record<DashboardTab, number>> = {
  active: 190,
  inactive: 146,
  draft: 100,
  inReview: 96,
};

type JobTab = Exclude<DashboardTab, 'draft'>;

const NOT_BUILT = AsyncValue.loading<JobPostsResult>();
const ROOM = StyleSheet.create({
  active: { height: SHIMMER_HEIGHT.active },
  inactive: { height: SHIMMER_HEIGHT.inactive },
  inReview: { height: SHIMMER_HEIGHT.inReview },
});

/**
 * How a list holds its pages: never suspending. A page that suspended would hand the whole page
 * to the nearest boundary, which hides the list (and loses its scroll position) until it loads,
 * and a failed page would throw instead of showing its retry.
 */
export const PAGE_HOLD = { suspend: false } as const;

export type DashboardListProps = Readonly<{
  companyId: string;
  searchController: VeliaTextController;
  /** The page scrolls the list in view back to its top through this. */
  listRef?: RefObject<FlatList<number> | null>;
}>;

/** The list's search term: the shared text, trimmed, settled 300 ms after its last change. */
export function useDebouncedTerm(tag: string, controller: VeliaTextController): string {
  const [term, setTerm] = useState(() => controller.text.trim());
  useEffect(
    () =>
      controller.addListener(() =>
        debounceByTag(`DashboardListView-${tag}-searchValue`, SEARCH_DEBOUNCE_MS, () =>
          setTerm(controller.text.trim()),
        ),
      ),
    [controller, tag],
  );
  return term;
}

export function DashboardSearchBar({
  controller,
  hint,
  fieldKey,
}: Readonly<{ controller: VeliaTextController; hint: string; fieldKey?: string }>) {
  return (
    <View style={styles.search} testID={fieldKey}>
      <VeliaTextField
        testID="dashboard-search"
        isSearch
        veliaIcon={Assets.icons.searchLine}
        hintText={hint}
        controller={controller}
        showClearButton
      />
    </View>
  );
}

export function CardShimmer({ height }: Readonly<{ height: number }>) {
  return (
    <View style={styles.card} testID="dashboard-item-shimmer">
      <ShimmerWidget>
        <ShimmerBox width="100%" height={height} />
      </ShimmerWidget>
    </View>
  );
}

/** A page that did not load, with its retry; the list's first page sits lower, in the free room. */
export function PageError({ first, onRetry }: Readonly<{ first: boolean; onRetry: () => void }>) {
  const { height } = useWindowDimensions();
  return (
    <View style={first ? { paddingTop: height / 8 } : undefined} testID="dashboard-page-error">
      <SomethingWentWrong onRefresh={onRetry} />
    </View>
  );
}

/** A page's state as its items read it: the last value is kept while the page reloads. */
export function pageState<T>(state: AsyncValue<T>): { value?: T; failed: boolean } {
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  return { ...(value !== undefined && { value }), failed: state.status === 'error' };
}

function useDateLine(tab: JobTab): (job: JobPost) => string {
  const tr = useTr();
  const format = useDateFormatter();
  return (job) => {
    const [key, date] =
      tab === DashboardTab.active
        ? [LocaleKeys.textExpireOnDate, job.expiryDate]
        : tab === DashboardTab.inactive
          ? [LocaleKeys.textDeactivatedOnDate, job.updatedAt]
          : [LocaleKeys.textCreatedOnDate, job.createdAt];
    return date ? tr(key, { args: { date: format(date) } }) : '';
  };
}

function JobCardOfPage({
  companyId,
  tab,
  job,
  jobIds,
}: Readonly<{ companyId: string; tab: JobTab; job: JobPost; jobIds: readonly string[] }>) {
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const dateLine = useDateLine(tab);
  const counts = useAtomValue(
    applicationStatusBreakdownsProvider,
    [ApplicationStatusBreakdownInput.of(companyId, jobIds)],
    { suspend: false },
  );
  const entry = (AsyncValue.valueOrNull(counts) ?? undefined)?.find((e) => e.jobId === job.id);
  const notViewed = notViewedNewChats(entry);
  return (
    <DashboardJobCard
      job={job}
      {...(notViewed !== undefined && { unreadNewCount: notViewed })}
      {...(entry && { statusBreakdown: entry.statusBreakdown })}
      dateLine={dateLine(job)}
      onOpen={() => {
        trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empDashboardJobCardClicked(c, job.id));
        void new EmpJobPostDetailsRoute({
          jobId: job.id,
          source: JobPostSource.dashboardJobList,
        }).push(router);
      }}
      {...(job.isJobBoostEligible && {
        onBoost: () => {
          trackEmpEvent(ecosystem, (c) => TrackedEventEmp.empDashboardBoostJobClicked(c, job.id));
          void LazyBoostJobConfirmationSheet.show(job.id, EmpHotJobBoostSource.jobCard);
        },
      })}
    />
  );
}

// Memoised: the list builds its rows again whenever its drawn window moves, and a row whose
// page and place did not change has nothing new to show.
const JobItem = memo(function JobItem({
  companyId,
  tab,
  term,
  a,
  listOffset,
}: Readonly<{
  companyId: string;
  tab: JobTab;
  term: string;
  a: number;
  /** Where the list is scrolled to. */
  listOffset: RefObject<number>;
}>) {
  // Whether the row came in as the first of a list at its top, before any scroll.
  const [first] = useState(() => a === 0 && listOffset.current <= 0);
  const { offset, position, page } = pageOf(a);
  const instance = useAtomInstance(
    jobPostsProvider,
    [JobPostsKey.of(companyId, { filter: DashboardTabX.filter(tab), offset, searchTerm: term })],
    PAGE_HOLD,
  );
  // A row's card is built in a task of its own that yields to the browser between cards, both
  // when the row comes into the list and when its page arrives: a frame that adds a batch of rows
  // or takes a page's answer is not held up by building five cards at once. Until then the row
  // holds the room its card takes. The list's first row is built with its page instead: a start
  // shows its first card in the answer's render, not after the rows queued before it. Only the
  // first: the render that builds it builds the list too, and each further card lengthens it.
  const shown = useBuiltLater(useAtomValue(instance, [], { suspend: false }), NOT_BUILT, first);
  if (shown === NOT_BUILT) return <View style={ROOM[tab]} />;
  const state = pageState<JobPostsResult>(shown);
  switch (itemView(state, a)) {
    case 'shimmer':
      return <CardShimmer height={SHIMMER_HEIGHT[tab]} />;
    case 'error':
      return <PageError first={page === 0} onRetry={() => instance.invalidate()} />;
    case 'nothing':
      return null;
    case 'placeholder':
      return <View />;
    case 'item': {
      const jobs = state.value!.jobs;
      return (
        <JobCardOfPage
          companyId={companyId}
          tab={tab}
          job={jobs[position]!}
          jobIds={jobs.map((j) => j.id)}
        />
      );
    }
  }
});

/** Every page of every list is asked again; the refresh ends when this list's first page is in. */
export function useRefreshAll(
  templates: readonly Parameters<ReturnType<typeof useEcosystem>['findAll']>[0][],
  first: { invalidate: () => void; promise: Promise<unknown> },
) {
  const ecosystem = useEcosystem();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    for (const template of templates) {
      for (const instance of Object.values(ecosystem.findAll(template))) {
        if (instance !== (first as unknown)) instance.invalidate();
      }
    }
    first.invalidate();
    void (first.promise as Promise<unknown>)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

/** One job tab's list: paged cards under the shared search field, with its empty state. */
export function DashboardListView({
  companyId,
  searchController,
  listRef,
  tab,
}: DashboardListProps & { tab: JobTab }) {
  const tr = useTr();
  const { height } = useWindowDimensions();
  const term = useDebouncedTerm(tab, searchController);
  const upgrade = useCompanyVerificationUpgrade();
  const offsetY = useRef(0);
  const first = useAtomInstance(
    jobPostsProvider,
    [JobPostsKey.of(companyId, { filter: DashboardTabX.filter(tab), searchTerm: term })],
    PAGE_HOLD,
  );
  const firstState = useAtomValue(first, [], { suspend: false });
  const count = (AsyncValue.valueOrNull(firstState) ?? undefined)?.count;
  const showUpgrade = tab === DashboardTab.active && upgrade.shouldShow;
  const { refreshing, onRefresh } = useRefreshAll(
    [jobPostsProvider, applicationStatusBreakdownsProvider],
    first as unknown as { invalidate: () => void; promise: Promise<unknown> },
  );
  // Back in the foreground, this list's first page is asked again.
  useAppLifecycleListener((_previous, next) => {
    if (next === 'resumed') first.invalidate();
  });

  const renderRow = (index: number): ReactElement | null => {
    if (index === 0)
      return showUpgrade ? <VerifyWithLegalDocumentsCard onDismiss={upgrade.onDismiss} /> : null;
    if (index === 1) {
      return !showsJobSearchBar(count, term) ? null : (
        <DashboardSearchBar
          controller={searchController}
          fieldKey="searchField"
          hint={tr(LocaleKeys.textPlaceholderSearchJob, {
            args: { jobStatus: tr(DashboardTabX.label(tab)) },
          })}
        />
      );
    }
    if (index === 2) {
      if (count !== 0) return null;
      return (
        <View style={{ paddingTop: height / (showUpgrade ? 10 : 4) }}>
          <EmptyJobsBody term={term} />
        </View>
      );
    }
    return (
      <View style={styles.item}>
        <JobItem
          companyId={companyId}
          tab={tab}
          term={term}
          a={index - JOB_LEAD}
          listOffset={offsetY}
        />
      </View>
    );
  };

  return (
    <PagedList
      testID={`dashboard-list-${tab}`}
      rows={rowCount(count, JOB_LEAD)}
      term={term}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={onRefresh}
      offsetY={offsetY}
      {...(listRef && { listRef })}
    />
  );
}

// The browser lays out and paints only the rows near the screen; the rest hold a card's room.
const JOB_ROW_CELLS = leanListCell('dashboardJobRow', SHIMMER_HEIGHT.active + 8);
export const DRAFT_ROW_CELLS = leanListCell('dashboardDraftRow', SHIMMER_HEIGHT.draft + 8);

/** A dashboard list's scroller: its rows by index, pulled down to refresh from its top. */
export function PagedList({
  testID,
  rows,
  term,
  renderRow,
  refreshing,
  onRefresh,
  listRef,
  offsetY: givenOffset,
  cells = JOB_ROW_CELLS,
}: Readonly<{
  testID: string;
  rows: number;
  term: string;
  renderRow: (index: number) => ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  listRef?: RefObject<FlatList<number> | null>;
  /** Where the list is scrolled to, kept up to date for a caller that asks. */
  offsetY?: RefObject<number>;
  /** The browser's cells of the list (see `leanListCell`), sized for its rows. */
  cells?: ReturnType<typeof leanListCell>;
}>) {
  const ownOffset = useRef(0);
  const offsetY = givenOffset ?? ownOffset;
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      isAtTop={() => offsetY.current <= 0}
    >
      {(refreshControl) => (
        <FlatList
          ref={listRef}
          testID={testID}
          data={rowIndexes(rows)}
          keyExtractor={(i) => `${term}-${i}`}
          renderItem={({ item }) => renderRow(item)}
          {...(refreshControl && { refreshControl })}
          keyboardShouldPersistTaps="handled"
          onScroll={(e) => {
            offsetY.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          // A card is a few hundred elements: two screens each way and five rows at a time keep
          // a fast scroll ahead of the screen without building half the list.
          windowSize={5}
          maxToRenderPerBatch={5}
          {...(cells.CellRendererComponent && {
            CellRendererComponent: cells.CellRendererComponent,
          })}
          {...(cells.renderScrollComponent && {
            renderScrollComponent: cells.renderScrollComponent,
          })}
          contentContainerStyle={[cells.contentContainerStyle, styles.content]}
        />
      )}
    </PullToRefresh>
  );
}

const indexCache = new Map<number, number[]>();
/** 0 … n − 1, the same array for the same n so the list does not re-render its rows for nothing. */
export function rowIndexes(n: number): number[] {
  let rows = indexCache.get(n);
  if (!rows) {
    rows = Array.from({ length: n }, (_, i) => i);
    if (indexCache.size > 50) indexCache.clear();
    indexCache.set(n, rows);
  }
  return rows;
}

export const dashboardListStyles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  item: { paddingVertical: 4 },
  // Room for the floating post-job button.
  content: { paddingBottom: 96 },
});
const styles = dashboardListStyles;
