import { useAtomInstance } from '@zedux/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import {
  jobCardListSettings,
  useCachedRenderItem,
} from '@/cdd/modules/job/widgets/job-card-list-settings';
import {
  useListVisibility,
  VisibilityObserverProvider,
} from '@/cdd/modules/job/widgets/visibility-detector';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { ScrollTriggerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { animateScrollToTop } from '@/cdd/utils/scroll-to-top';
import { NotMatchedStickyPinnedHeader } from '@/cdd/widgets/data-display/not-matched-sticky-pinned-header';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { scrollTrigger } from '@/core/state/scroll-trigger';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { Assets } from '@/velia/assets/assets';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { splitAtBoundary } from '../models/feed-boundary';
import { FeedItem } from '../models/feed-item';
import type { FeedCardPlace, FeedCardTracking } from '../tracking/feed-card-tracking';

type Row = (FeedItem | { kind: 'noMatch' } | { kind: 'divider' }) & { key: string };

type CardHandlers = Readonly<{ index: number; onTap: () => void; onImpression: () => void }>;

export type FeedListProps = Readonly<{
  testID: string;
  pages: readonly AsyncValue<JobSearchResult>[];
  /** Asks for one more page. */
  onMore: () => void;
  /** Invalidates every page and resolves once page 1 has loaded again. */
  onRefresh: () => Promise<void>;
  onRetryPage: (page: number) => void;
  /** The empty state of the list. */
  empty: ReactElement;
  source: JobIsFrom;
  isJobRoleFilterTypeAll: boolean;
  /** Changes when the filter changes: the list goes back to the top. */
  resetKey: string;
  scrollTrigger?: ScrollTriggerProvider;
  /** What the cards report; read when a card is seen or tapped. */
  tracking: FeedCardTracking;
  /** Shown above the cards (the banner slot). */
  header?: ReactElement;
  /**
   * Given by a list that splits its not-matched jobs off under a sticky divider: the feed
   * position of the boundary, once known.
   */
  boundary?: Readonly<{ unmatchedIndex?: number }>;
}>;

const jobIdOfRow = (row: Row | null) => (row?.kind === 'job' ? row.job.id : undefined);

type JobRow = Extract<Row, { kind: 'job' }>;

/**
 * A job keeps its row object while it stays at its place: the list's cells reuse what they built
 * for a row they already show, so a page that joins or loads renders only its own rows.
 */
type JobRows = WeakMap<Job, JobRow>;

function rowsOf(items: readonly FeedItem[], jobRows: JobRows, from = 0): Row[] {
  return items.map((item, n) => {
    const i = from + n;
    if (item.kind !== 'job') return { ...item, key: `${item.kind}-${i}` };
    const key = `job-${item.job.id}-${i}`;
    const kept = jobRows.get(item.job);
    if (kept?.key === key && kept.index === item.index && kept.page === item.page) return kept;
    const row: JobRow = { ...item, key };
    jobRows.set(item.job, row);
    return row;
  });
}

/** The rows with the divider (and its index), when the list splits at a known boundary. */
function splitRows(
  items: readonly FeedItem[],
  unmatchedIndex: number | undefined,
  jobRows: JobRows,
): { rows: Row[]; divider?: number } {
  if (unmatchedIndex === undefined) return { rows: rowsOf(items, jobRows) };
  const { main, noMatch, second } = splitAtBoundary(items, unmatchedIndex);
  const rows = rowsOf(main, jobRows);
  if (noMatch) rows.push({ kind: 'noMatch', key: 'no-match' });
  const divider = rows.length;
  rows.push({ kind: 'divider', key: 'not-matched-divider' });
  rows.push(...rowsOf(second, jobRows, main.length));
  return { rows, divider };
}

/** A feed of job cards that pages through ten at a time, by the feeds' paging rule. */
export function FeedList(p: FeedListProps) {
  const tr = useTr();
  const list = useRef<FlatList<Row>>(null);
  const offset = useRef(0);
  // The list knows its rows by their keys; the cards' detectors by their job ids.
  const visibility = useListVisibility(jobIdOfRow);
  const [refreshing, setRefreshing] = useState(false);
  const { items, more } = useMemo(() => FeedItem.collect(p.pages), [p.pages]);
  const boundary = p.boundary;
  const [jobRows] = useState<JobRows>(() => new WeakMap());
  const split = useMemo(
    () => splitRows(items, boundary?.unmatchedIndex, jobRows),
    [items, boundary?.unmatchedIndex, jobRows],
  );
  const rows = split.rows;
  const expInfo = p.pages[0]?.status === 'data' ? p.pages[0].value.expInfo : undefined;
  const expInfoMap = useMemo(() => expInfoToMap(expInfo), [expInfo]);
  // The feed position of its first job that does not match the candidate, once loaded.
  const ownUnmatchedIndex = useMemo(() => {
    const first = items.find((i) => i.kind === 'job' && i.job.isMatched === false);
    return first?.kind === 'job' ? first.index : undefined;
  }, [items]);
  const unmatchedIndex = boundary ? boundary.unmatchedIndex : ownUnmatchedIndex;

  // A new query shows its top. The first draw is there already: a scroll then would only cost a
  // layout pass before the first cards.
  const drawnKey = useRef(p.resetKey);
  useEffect(() => {
    if (drawnKey.current === p.resetKey) return;
    drawnKey.current = p.resetKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [p.resetKey]);

  const trigger = useAtomInstance(p.scrollTrigger ?? FALLBACK_TRIGGER);
  useEffect(() => {
    if (!p.scrollTrigger) return;
    let cancel: (() => void) | undefined;
    const subscription = trigger.store.subscribe(() => {
      cancel?.();
      cancel = animateScrollToTop(
        () =>
          list.current && {
            scrollTo: ({ y }: { y: number }) =>
              list.current?.scrollToOffset({ offset: y, animated: false }),
          },
        offset.current,
      );
    });
    return () => {
      cancel?.();
      subscription.unsubscribe();
    };
  }, [trigger, p.scrollTrigger]);

  // The list tells of its end once for each length of its content, and only once it has drawn
  // its last row. Rows drawn a batch at a time can come after that moment: at its end, where a
  // scroll moves nothing, the list would then never tell again and the feed would stop loading.
  // So the list's own sizes are followed too, and once scrolled, while the end is within a screen
  // of the view (the list's own threshold) and there is more, the next page is asked for. (At its
  // top the list asks itself: a short list draws all its rows; a long one waits for a scroll.)
  const sizes = useRef({ content: 0, visible: 0 });
  const paging = useRef({ more, onMore: p.onMore });
  useEffect(() => {
    paging.current = { more, onMore: p.onMore };
  });
  const askIfAtEnd = useCallback(() => {
    const { content, visible } = sizes.current;
    if (!paging.current.more || visible <= 0 || offset.current <= 0) return;
    if (content - visible - offset.current <= visible * END_THRESHOLD) paging.current.onMore();
  }, []);

  const { onRefresh, onRetryPage, source, isJobRoleFilterTypeAll, empty } = p;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  // What a card reports and opens with, read when it is seen or tapped: the cards keep their
  // handlers across renders and stay memoised.
  const now = useRef({ tracking: p.tracking, pages: p.pages, expInfo, unmatchedIndex });
  const isAllRoles = useRef(isJobRoleFilterTypeAll);
  useEffect(() => {
    now.current = { tracking: p.tracking, pages: p.pages, expInfo, unmatchedIndex };
    isAllRoles.current = isJobRoleFilterTypeAll;
  });
  const handlers = useRef(new WeakMap<Job, CardHandlers>());
  const handlersOf = useCallback(
    (job: Job, index: number, page: number): CardHandlers => {
      const kept = handlers.current.get(job);
      if (kept?.index === index) return kept;
      const place = (): FeedCardPlace => {
        const { pages, unmatchedIndex: boundary } = now.current;
        const pageValue = pages[page - 1];
        return {
          index,
          expInfo: pageValue?.status === 'data' ? pageValue.value.expInfo : undefined,
          pastUnmatched: boundary !== undefined && index >= boundary,
        };
      };
      const made: CardHandlers = {
        index,
        onImpression: () => now.current.tracking.impression(job, place()),
        onTap: () =>
          JobCardUtils.onCardTap(job, source, {
            expInfo: now.current.expInfo,
            isJobRoleFilterTypeAll: isAllRoles.current,
            cardTapTracking: () => now.current.tracking.tap(job, place()),
          }),
      };
      handlers.current.set(job, made);
      return made;
    },
    [source],
  );
  // One set of one-tap sources per job: a card given equal inputs skips its render.
  const [oneTapSources] = useState(() => new WeakMap<Job, OneTapApplySources | undefined>());
  const oneTapSourcesOf = useCallback(
    (job: Job) => {
      if (!oneTapSources.has(job)) oneTapSources.set(job, OneTapApplySources.forList(job, source));
      return oneTapSources.get(job);
    },
    [oneTapSources, source],
  );
  const onBatch = useCallback(
    (indexes: readonly number[], jobIds: readonly string[]) =>
      now.current.tracking.batched(indexes, jobIds),
    [],
  );

  const renderItem = useCachedRenderItem(
    useCallback(
      ({ item }: { item: Row }) => {
        switch (item.kind) {
          case 'loading':
            return <View testID="feed-placeholder" style={styles.placeholder} />;
          case 'error':
            return (
              <SomethingWentWrong
                title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
                description={tr(LocaleKeys.textFailedToLoadJobs)}
                refreshLabel={tr(LocaleKeys.emptyTabButton)}
                onRefresh={() => onRetryPage(item.page)}
              />
            );
          case 'empty':
            return empty;
          case 'noMatch':
            return <FeedNoMatch />;
          case 'divider':
            return (
              <View style={styles.divider}>
                <NotMatchedStickyPinnedHeader />
              </View>
            );
          case 'job': {
            const card = handlersOf(item.job, item.index, item.page);
            return JobCardBuilder.fromList({
              index: item.index,
              job: item.job,
              expInfoMap,
              oneTapApplySources: oneTapSourcesOf(item.job),
              onTap: card.onTap,
              trackJobCardImpression: card.onImpression,
              trackJobCardImpressionBatched: onBatch,
            });
          }
          default:
            return null;
        }
      },
      [empty, expInfoMap, handlersOf, oneTapSourcesOf, onBatch, onRetryPage, tr],
    ),
  );

  return (
    <VisibilityObserverProvider observer={visibility.observer}>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        isAtTop={() => offset.current <= 0}
      >
        {(refreshControl) => (
          <FlatList
            ref={list}
            testID={p.testID}
            data={rows}
            keyExtractor={(row) => row.key}
            {...jobCardListSettings}
            viewabilityConfig={visibility.viewabilityConfig}
            onViewableItemsChanged={visibility.onViewableItemsChanged}
            renderItem={renderItem}
            onScroll={(e) => {
              const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
              offset.current = contentOffset.y;
              sizes.current = { content: contentSize.height, visible: layoutMeasurement.height };
              askIfAtEnd();
            }}
            onContentSizeChange={(_width, height) => {
              sizes.current = { ...sizes.current, content: height };
              askIfAtEnd();
            }}
            onLayout={(e) => {
              sizes.current = { ...sizes.current, visible: e.nativeEvent.layout.height };
              askIfAtEnd();
            }}
            scrollEventThrottle={100}
            onEndReached={() => {
              if (more) p.onMore();
            }}
            onEndReachedThreshold={END_THRESHOLD}
            refreshControl={refreshControl}
            ListHeaderComponent={p.header}
            // The list counts its header as position 0 of the sticky indexes.
            stickyHeaderIndices={
              split.divider === undefined ? undefined : [split.divider + (p.header ? 1 : 0)]
            }
          />
        )}
      </PullToRefresh>
    </VisibilityObserverProvider>
  );
}

/** The main list's only item when the feed's first job already does not match. */
function FeedNoMatch() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.noMatch} testID="feed-no-match">
      {Assets.images.emptyState.svg({ width: 80, height: 80 })}
      <View style={{ height: 12 }} />
      <Text style={[textTheme.bodyMedium, styles.noMatchText]}>
        {tr(LocaleKeys.textNoJobMatchingCriteria)}
      </Text>
    </View>
  );
}

/** The empty state of a feed with its texts and optional call to action. */
export function FeedEmptyState(
  p: Readonly<{ title: string; description?: string; action?: ReactElement; testID: string }>,
) {
  return (
    <View style={styles.empty}>
      <VeliaErrorState
        testID={p.testID}
        image={Assets.images.emptyState}
        title={p.title}
        description={p.description}
        callToAction={p.action}
      />
    </View>
  );
}

/** How near its end, in screens of the list, the next page is asked for. */
const END_THRESHOLD = 1;

// A list without a tab signal still calls the hook; this one is never fired.
const FALLBACK_TRIGGER = scrollTrigger('feedListNoScrollTrigger');

const styles = StyleSheet.create({
  placeholder: {
    height: 178,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: argb(P.shimmerBase),
  },
  empty: { paddingVertical: 48 },
  noMatch: { alignItems: 'center', paddingTop: 32, paddingBottom: 8, paddingHorizontal: 16 },
  noMatchText: { textAlign: 'center', color: argb(P.secondaryText) },
  divider: { paddingBottom: 8, backgroundColor: argb(P.disabledFill) },
});
