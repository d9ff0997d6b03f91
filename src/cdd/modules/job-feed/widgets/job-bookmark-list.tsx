import { useAtomSelector, useEcosystem } from '@zedux/react';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { trackCddEvent, trackedJobCardOf } from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { NotMatchedStickyPinnedHeader } from '@/cdd/widgets/data-display/not-matched-sticky-pinned-header';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { onePageAfter } from '@/core/utils/page-count';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { Assets } from '@/velia/assets/assets';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type BookmarkItem, collectBookmarkItems, isEmptyPage } from '../models/bookmark-items';
import {
  BOOKMARK_PAGE_SIZE,
  bookmarkedJobsProvider,
  recommendedMoreJobsProvider,
} from '../providers/bookmarked-jobs-provider';
import { FeedEmptyState } from './feed-list';

type Row =
  | (BookmarkItem & { key: string; recommended: boolean })
  | { kind: 'divider'; key: string; recommended: true };

const pagesSelector = {
  name: 'jobBookmarkListPages',
  selector: (
    { get }: { get: (...args: any[]) => any },
    savedCount: number,
    recommendedCount: number,
  ) => ({
    saved: Array.from({ length: savedCount }, (_, i) =>
      get(bookmarkedJobsProvider, [i * BOOKMARK_PAGE_SIZE]),
    ) as AsyncValue<JobSearchResult>[],
    recommended: Array.from({ length: recommendedCount }, (_, i) =>
      get(recommendedMoreJobsProvider, [i + 1]),
    ) as AsyncValue<JobSearchResult>[],
  }),
  resultsComparator: (
    a: { saved: unknown[]; recommended: unknown[] },
    b: { saved: unknown[]; recommended: unknown[] },
  ) =>
    a.saved.length === b.saved.length &&
    a.recommended.length === b.recommended.length &&
    a.saved.every((v, i) => v === b.saved[i]) &&
    a.recommended.every((v, i) => v === b.recommended[i]),
};

function NoSavedNotice() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.notice} testID="bookmark-no-saved">
      {Assets.images.emptyState.svg({ width: 80, height: 80 })}
      <Text style={[textTheme.bodyMedium, styles.noticeText]}>
        {tr(LocaleKeys.textNoJobMatchingCriteria)}
      </Text>
    </View>
  );
}

/** The saved jobs, then the jobs recommended from them under a sticky divider. */
export function JobBookmarkList({ testID = 'job-bookmark-list' }: Readonly<{ testID?: string }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const [savedCount, setSavedCount] = useState(1);
  const [recommendedCount, setRecommendedCount] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const { saved, recommended } = useAtomSelector(pagesSelector, savedCount, recommendedCount);
  const recommendationsEmpty = isEmptyPage(recommended[0]);
  const wholeEmpty = isEmptyPage(saved[0]) && recommendationsEmpty;

  const savedItems = useMemo(
    () => collectBookmarkItems(saved, { saved: true, wholeEmpty }),
    [saved, wholeEmpty],
  );
  const recommendedItems = useMemo(
    () => collectBookmarkItems(recommended, { saved: false, wholeEmpty }),
    [recommended, wholeEmpty],
  );
  const savedEnded = !savedItems.more && !savedItems.items.some((i) => i.kind === 'loading');

  const rows = useMemo(() => {
    const out: Row[] = savedItems.items.map((item, i) => ({
      ...item,
      key: item.kind === 'job' ? `saved-${item.job.id}` : `saved-${item.kind}-${i}`,
      recommended: false,
    }));
    // Recommendations follow only once the saved list has ended.
    if (!wholeEmpty && !recommendationsEmpty && savedEnded) {
      out.push({ kind: 'divider', key: 'divider', recommended: true });
      recommendedItems.items.forEach((item, i) =>
        out.push({
          ...item,
          key: item.kind === 'job' ? `rec-${item.job.id}` : `rec-${item.kind}-${i}`,
          recommended: true,
        }),
      );
    }
    return out;
  }, [savedItems, recommendedItems, wholeEmpty, recommendationsEmpty, savedEnded]);
  const divider = rows.findIndex((r) => r.kind === 'divider');

  const refresh = useCallback(async () => {
    setRefreshing(true);
    for (const i of Object.values(ecosystem.findAll(bookmarkedJobsProvider))) i.invalidate();
    for (const i of Object.values(ecosystem.findAll(recommendedMoreJobsProvider))) i.invalidate();
    setSavedCount(1);
    setRecommendedCount(1);
    await Promise.all([
      ecosystem.getInstance(recommendedMoreJobsProvider, [1]).promise?.catch(() => undefined),
      ecosystem.getInstance(bookmarkedJobsProvider, [0]).promise?.catch(() => undefined),
    ]);
    setRefreshing(false);
  }, [ecosystem]);

  const card = (job: Job, index: number, expInfo: string | undefined, isRecommended: boolean) => {
    const source = isRecommended ? JobIsFrom.bookmarkedJobsRecommended : JobIsFrom.bookmarkedJobs;
    return (
      <View style={index === 0 && !isRecommended ? styles.firstCard : undefined}>
        {JobCardBuilder.fromList({
          index,
          job,
          expInfoMap: expInfoToMap(expInfo),
          oneTapApplySources: OneTapApplySources.forList(job, JobIsFrom.bookmarkedJobs),
          onTap: () => void JobCardUtils.onCardTap(job, source, { expInfo }),
          trackJobCardImpression: () =>
            trackCddEvent(
              MerroxTrackedEventCdd.jobCardImpression(
                isRecommended ? '/v2/api/job/recommend/more' : 'getBookmarkedJobs',
                trackedJobCardOf(job),
                index,
                JobIsFromX.source(source),
              ),
              expInfoToMap(expInfo),
            ),
          trackJobCardImpressionBatched: () => undefined,
        })}
      </View>
    );
  };

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'loading':
        return <View style={[styles.placeholder, { height: item.recommended ? 144 : 178 }]} />;
      case 'error':
        return (
          <SomethingWentWrong
            title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
            description={tr(LocaleKeys.textFailToLoadSavedJobs)}
            refreshLabel={tr(LocaleKeys.emptyTabButton)}
            onRefresh={() =>
              ecosystem
                .getInstance(bookmarkedJobsProvider, [item.page * BOOKMARK_PAGE_SIZE])
                .invalidate()
            }
          />
        );
      case 'noSaved':
        return <NoSavedNotice />;
      case 'divider':
        return (
          <View style={styles.divider}>
            <NotMatchedStickyPinnedHeader />
          </View>
        );
      case 'job':
        return card(item.job, item.index, item.expInfo, item.recommended);
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      <PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} isAtTop={() => true}>
        {(refreshControl) => (
          <FlatList
            testID={`${testID}-list`}
            data={rows}
            keyExtractor={(r) => r.key}
            renderItem={renderItem}
            ListHeaderComponent={
              wholeEmpty ? (
                <FeedEmptyState testID="bookmark-empty" title={tr(LocaleKeys.emptyJobsLabel)} />
              ) : undefined
            }
            // The list counts its header, when it has one, as position 0 of the sticky indexes.
            stickyHeaderIndices={divider >= 0 ? [divider + (wholeEmpty ? 1 : 0)] : undefined}
            onEndReached={() => {
              if (savedItems.more) setSavedCount(onePageAfter(savedCount));
              else if (savedEnded && recommendedItems.more)
                setRecommendedCount(onePageAfter(recommendedCount));
            }}
            onEndReachedThreshold={1}
            refreshControl={refreshControl}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.disabledFill) },
  placeholder: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: argb(P.shimmerBase),
  },
  notice: { alignItems: 'center', paddingTop: 16, paddingBottom: 24, gap: 12 },
  noticeText: { textAlign: 'center', color: argb(P.secondaryText), paddingHorizontal: 16 },
  divider: { paddingBottom: 8, backgroundColor: argb(P.disabledFill) },
  firstCard: { paddingTop: 8 },
});
