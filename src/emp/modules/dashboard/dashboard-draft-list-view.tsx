/*
 * Lists a company's job drafts in a paged list, below a search field that stays in view of every
 * state. A debounced search term goes into the key of each page, so a new term reads other pages
 * instead of changing the loaded ones. The list itself reads a first page for the total count,
 * which sets the number of rows, while each row finds and reads the page it belongs to. Feedback
 * on a deletion is attached here too, so it works for as long as the list is mounted.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { memo, type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { deleteJobDraftControllerProvider } from '@/emp/modules/job-post/providers/delete-job-draft-controller-provider';
import { JobDraftsKey, jobDraftsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobDraftResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { EmptyJobsBody } from '@/emp/modules/job-posts/widgets/empty-dashboard-body';
import { JobPostCardHeader } from '@/emp/modules/job-posts/widgets/job-post-card-header';
import type { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';
import { EmpJobDraftsDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DashboardJobTypeLocation } from './dashboard-job-card';
import { itemView, pageOf, rowCount } from './dashboard-list-items';
import {
  CardShimmer,
  DashboardSearchBar,
  type DashboardListProps,
  DRAFT_ROW_CELLS,
  dashboardListStyles as styles,
  PAGE_HOLD,
  PagedList,
  PageError,
  pageState,
  useDebouncedTerm,
  useRefreshAll,
} from './dashboard-list-view';

/** Rows before the first draft: the search field, the empty state. */
const DRAFT_LEAD = 2;

/** One draft: its title (or "Untitled"), type and place, creation date; opens the draft. */
export function DashboardDraftCard({ draft }: Readonly<{ draft: JobDraftData }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const format = useDateFormatter();
  // A draft may lack most of its fields. Place and type are handed on only when present, so the
  // line below never receives an explicit undefined.
  const place = draft.location ? HierarchicalLocations.cityProvinceName(draft.location) : undefined;
  // `||` rather than `??`, so an empty title also becomes "Untitled"; the same text names the card
  // for screen readers.
  const title = draft.title || tr(LocaleKeys.textUntitled);
  return (
    <Pressable
      style={cardStyles.card}
      testID="dashboard-draft"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // The details route needs an id, so a tap on a draft without one does nothing.
        if (draft.id === undefined) return;
        void new EmpJobDraftsDetailsRoute({ draftId: draft.id }).push(router);
      }}
    >
      {/* The header's arrow is the card's one arrow: a second one stood alone on an empty row. */}
      <JobPostCardHeader title={title} isHot={false} status={draft.status} />
      <View style={cardStyles.row}>
        <View style={cardStyles.grow}>
          <DashboardJobTypeLocation
            {...(draft.type && { type: draft.type })}
            {...(place && { location: place })}
          />
          {draft.createdAt ? (
            <Text style={[text.bodySmall, cardStyles.grey]} testID="dashboard-draft-date">
              {tr(LocaleKeys.textCreatedOnDate, { args: { date: format(draft.createdAt) } })}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

// Memoised like the job rows: a window move builds the rows again.
const DraftItem = memo(function DraftItem({
  companyId,
  term,
  a,
}: Readonly<{ companyId: string; term: string; a: number }>) {
  // `a` counts drafts from 0 across all pages; `pageOf` turns it into the page, that page's offset
  // and the position inside it.
  const { offset, position, page } = pageOf(a);
  // Rows of the same page build the same key and so share one instance: the page is loaded once,
  // not once per row.
  const instance = useAtomInstance(
    jobDraftsProvider,
    [JobDraftsKey.of(companyId, { offset, searchTerm: term })],
    PAGE_HOLD,
  );
  const state = pageState<JobDraftResult>(useAtomValue(instance, [], { suspend: false }));
  // `itemView` makes the choice from the page's state and the row's index, so the rule for what a
  // row shows lives outside this component.
  switch (itemView(state, a)) {
    case 'shimmer':
      return <CardShimmer height={100} />;
    case 'error':
      // Only the first page's error is marked as `first`, and a retry reloads just the page that
      // failed.
      return <PageError first={page === 0} onRetry={() => instance.invalidate()} />;
    case 'nothing':
      return null;
    case 'placeholder':
      return <View />;
    case 'item':
      // Both assertions rest on `itemView` answering 'item' only when the page is loaded and holds
      // this position; a change there must keep to that.
      return <DashboardDraftCard draft={state.value!.jobs[position]!} />;
  }
});

/**
 * A draft's deletion, which outlives the draft's page: its failure is the shared error snack bar,
 * its success (loading, then done) the confirmation. Held while the list is shown.
 */
function useDraftDeletionFeedback() {
  const tr = useTr();
  const deletion = useAtomInstance(deleteJobDraftControllerProvider);
  // Covers the failure half; the subscription below reacts to success alone.
  WidgetRefX.listenErrors([deletion]);
  useEffect(() => {
    const sub = deletion.store.subscribe((next, previous) => {
      // The step from loading to data is what counts. A data state that was there before, or one
      // set without loading, shows no bar.
      if (previous?.status === 'loading' && next.status === 'data') {
        VeliaSnackBar.success(tr(LocaleKeys.textDraftDeletedSuccess));
      }
    });
    // Without this, a new `tr` or instance would leave the old subscription in place and one
    // deletion would show two bars.
    return () => sub.unsubscribe();
  }, [deletion, tr]);
}

/** The draft tab's list: its search field always shows. */
export function DashboardDraftListView({
  companyId,
  searchController,
  listRef,
}: DashboardListProps) {
  const tr = useTr();
  const { height } = useWindowDimensions();
  const term = useDebouncedTerm('draft', searchController);
  useDraftDeletionFeedback();
  // Follows the debounced term, not the raw input, so typing doesn't start a load for every
  // letter.
  const first = useAtomInstance(
    jobDraftsProvider,
    [JobDraftsKey.of(companyId, { searchTerm: term })],
    PAGE_HOLD,
  );
  // Stays undefined until there is a value, which keeps "not known yet" apart from a real count of
  // 0.
  const count = (AsyncValue.valueOrNull(useAtomValue(first, [], { suspend: false })) ?? undefined)
    ?.count;
  // The pull to refresh covers the whole drafts provider, with the first page's instance handed
  // over as well; the cast narrows it to the two members named.
  const { refreshing, onRefresh } = useRefreshAll(
    [jobDraftsProvider],
    first as unknown as { invalidate: () => void; promise: Promise<unknown> },
  );

  // Row 0 is the search field, row 1 the empty state, and drafts begin at row 2: index 2 shows
  // draft 0, index 5 draft 3.
  const renderRow = (index: number): ReactElement | null => {
    if (index === 0)
      return (
        <DashboardSearchBar
          controller={searchController}
          hint={tr(LocaleKeys.textPlaceholderSearchJob, {
            args: { jobStatus: tr(LocaleKeys.textDraft) },
          })}
        />
      );
    if (index === 1) {
      // An unknown count also gives null, so the empty state can't flash up during the first load.
      // The row keeps its index either way, which `DRAFT_LEAD` relies on.
      if (count !== 0) return null;
      return (
        <View style={{ paddingTop: height / 8 }}>
          <EmptyJobsBody term={term} />
        </View>
      );
    }
    // Taking off the lead turns the list index into the draft index that `pageOf` expects.
    return (
      <View style={styles.item}>
        <DraftItem companyId={companyId} term={term} a={index - DRAFT_LEAD} />
      </View>
    );
  };

  // The row count includes the two lead rows, so the search field has its place even with no
  // drafts.
  return (
    <PagedList
      testID="dashboard-list-draft"
      cells={DRAFT_ROW_CELLS}
      rows={rowCount(count, DRAFT_LEAD)}
      term={term}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={onRefresh}
      {...(listRef && { listRef })}
    />
  );
}

/**
 * The card's own styles, kept under another name because `styles` here is the set shared with the
 * other dashboard lists.
 */
const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
    backgroundColor: argb(VeliaPalette.white),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 2 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
