/*
 * Draws the talent list for the selected job and filter, and drives its paging, pull to refresh
 * and impression tracking. The job id picks the job post, and the two together lead to the key of
 * the first pool page; later pages use the same key with another offset. Rows carry only a kind
 * and an index, and each pool item reads its own page from that index. The list's length therefore
 * rests on the first page's count and the number of pages shown. While there is no key, no pool is
 * read.
 */
import { type AtomGetters, useAtomInstance, useAtomSelector, useAtomValue, useEcosystem } from '@zedux/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncValue } from '@/core/state';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { PushedPageBackBar } from '@/emp/common/widgets/pushed-page-back-bar';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { recommendedTalentScrollControllerProvider } from '@/emp/modules/root/root-scroll-controllers';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { TALENT_POOL_PAGE_SIZE } from '../data/recommended-talent-data-source';
import { useRecommendedTalentPoolKey } from '../hooks/use-recommended-talent-pool-key';
import { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { recommendedTalentFilterControllerProvider } from '../providers/recommended-talent-filter-controller-provider';
import {
  type RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from '../providers/recommended-talent-pool-controller-provider';
import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentTracking } from '../tracking/recommended-talent-tracking';
import { RecommendedTalentAppBar } from './recommended-talent-app-bar';
import { RecommendedTalentBoostJobBanner } from './recommended-talent-boost-job-banner';
import { RecommendedTalentJobSwitcherBottomSheet } from './recommended-talent-job-switcher-bottom-sheet';
import {
  pageKey,
  poolPlace,
  RecommendedTalentEmptyBody,
  RecommendedTalentJobErrorBody,
  RecommendedTalentNoJobBody,
  RecommendedTalentPoolItem,
  TalentCardShimmer,
} from './recommended-talent-list-view';
import { RecommendedTalentResultCountHeader } from './recommended-talent-result-count-header';

/**
 * For talent rows, index is the place in the whole pool and not on a page. The keys of the list
 * use it too, so a row keeps its identity when a removal moves other talents up.
 */
type Row = Readonly<{ kind: 'shimmer' | 'talent'; index: number }>;

const SHIMMER_ROWS = 6;

const rowsOf = (kind: Row['kind'], length: number): Row[] =>
  Array.from({ length }, (_, index) => ({ kind, index }));

const jobStateOf = ({ get }: AtomGetters, jobId: string | undefined) =>
  jobId === undefined ? undefined : get(jobPostProvider, [jobId]);

const poolStateOf = ({ get }: AtomGetters, key: RecommendedTalentPoolKey | undefined) =>
  key === undefined ? undefined : get(recommendedTalentPoolControllerProvider, [key]);

/**
 * Keys are compared by their content, so a new object with the same fields does not reset the
 * paging. A missing key becomes null, because JSON.stringify gives no string for undefined.
 */
const keyText = (key: RecommendedTalentPoolKey | undefined) => JSON.stringify(key ?? null);

/** The pool of the first page's key: talents as far as read, then one more page near the end. */
function usePoolRows(first: RecommendedTalentPoolKey | undefined) {
  const ecosystem = useEcosystem();
  const firstState = useAtomSelector(poolStateOf, first);
  const firstPage = firstState === undefined ? undefined : AsyncValue.valueOrNull(firstState);
  // Pages shown, for the key they were counted for: a new job or filter starts from the first.
  const [shown, setShown] = useState({ key: keyText(first), pages: 1 });
  // The reset happens during the render: with 3 pages counted for one key, another key fails the
  // comparison and gets 1 at once, without an effect. Until the new key has paged on itself, a
  // return to the old one finds its 3 pages again.
  const pages = shown.key === keyText(first) ? shown.pages : 1;

  const onEndReached = useCallback(() => {
    if (!first || !firstPage) return;
    // The last page shown: with 2 pages of 10 it is the one at offset 10.
    const last = ecosystem.getInstance(recommendedTalentPoolControllerProvider, [
      pageKey(first, (pages - 1) * TALENT_POOL_PAGE_SIZE),
    ]);
    // A page still loading or failed ends the list until it is there.
    if (last.getState().status !== 'data') return;
    // For 25 talents, 1 page covers 10 places and 2 cover 20, so both may grow; 3 cover 30 and the
    // list stops there.
    if (pages * TALENT_POOL_PAGE_SIZE >= firstPage.count) return;
    // The number comes from this render and is not added to the stored state, so calling the same
    // handler twice still adds one page.
    setShown({ key: keyText(first), pages: pages + 1 });
  }, [ecosystem, first, firstPage, pages]);

  const rows = useMemo(() => {
    if (!first) return [];
    // Without a first page its full size stands in. These rows all read the page at offset 0, so
    // they show placeholders while it loads and one retry if it fails.
    if (!firstPage) return rowsOf('talent', TALENT_POOL_PAGE_SIZE);
    // For 25 talents the list has 10, 20 and then 25 rows. A page that came back short still
    // counts in full, which keeps each index in step with its page offset.
    return rowsOf('talent', Math.min(firstPage.count, pages * TALENT_POOL_PAGE_SIZE));
  }, [first, firstPage, pages]);

  return { rows, firstPage, onEndReached };
}

/**
 * The list screen's body: bar, banner, count and the paged talent cards, pulled to refresh.
 * Pushed over another page, it has a back arrow in every state.
 */
export function RecommendedTalentListBody({ pushed = false }: Readonly<{ pushed?: boolean }>) {
  const ecosystem = useEcosystem();
  const list = useRef<FlatList<Row>>(null);
  // A ref and not state, so scrolling does not render the list again; the pull to refresh asks for
  // it through a function.
  const atTop = useRef(true);
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  const jobId = useAtomValue(selection);
  const filter = useAtomValue(recommendedTalentFilterControllerProvider);
  const jobState = useAtomSelector(jobStateOf, jobId);
  const job: JobPost | undefined =
    jobState === undefined ? undefined : (AsyncValue.valueOrNull(jobState) ?? undefined);
  const first = useRecommendedTalentPoolKey(job ? jobId : undefined, job);
  const { rows: poolRows, firstPage, onEndReached } = usePoolRows(first);
  const [refreshing, setRefreshing] = useState(false);

  // A new job or filter shows the list from its top at once.
  useEffect(() => {
    // The jump is not animated, since the old position belonged to other rows.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [jobId, filter]);

  const trigger = useAtomInstance(recommendedTalentScrollControllerProvider);
  // The stored value is not looked at: each change of the store is a signal to scroll up, and the
  // subscription ends with the component.
  useEffect(() => {
    const sub = trigger.store.subscribe(() =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    return () => sub.unsubscribe();
  }, [trigger]);

  // The viewability handler below is made once and would otherwise keep the first render's key.
  // The effect has no dependency list, so the ref is brought up to date after each render.
  const firstKey = useRef(first);
  useEffect(() => {
    firstKey.current = first;
  });
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
    const key = firstKey.current;
    if (!key) return;
    for (const token of viewableItems) {
      if (token.item.kind !== 'talent') continue;
      const { offset, position } = poolPlace(token.item.index);
      // find looks up an existing page and, unlike getInstance, does not create one, so tracking
      // does not start a request.
      const page = ecosystem.find(recommendedTalentPoolControllerProvider, [pageKey(key, offset)]);
      const talent = page && AsyncValue.valueOrNull(page.getState())?.data[position];
      // A place whose page has no value yet, or a gap on a short page, has no talent to report.
      if (!talent) continue;
      RecommendedTalentTracking.impression({
        index: token.item.index,
        jobId: key.jobId,
        talentId: talent.id,
        ...(talent.traceInfo !== undefined && { traceInfo: talent.traceInfo }),
      });
    }
  }).current;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Goes through all pool pages in the ecosystem, so pages kept for other jobs and filters are
      // invalidated as well as those on screen.
      for (const page of Object.values(ecosystem.findAll(recommendedTalentPoolControllerProvider))) {
        page.invalidate();
      }
      if (jobId === undefined) {
        // Without a job there is no pool to wait for; the selection itself is worked out again, as
        // there may be a job to select by now.
        selection.invalidate();
        return;
      }
      if (first) {
        // The spinner waits for the first page only. A failed read is swallowed here because the
        // pool items show the error themselves.
        await ecosystem
          .getInstance(recommendedTalentPoolControllerProvider, [first])
          .promise?.catch(() => undefined);
      }
    } finally {
      // Runs after the early return and after a failure too, so the spinner cannot stay on.
      setRefreshing(false);
    }
  }, [ecosystem, first, jobId, selection]);

  let rows: Row[] = [];
  let empty: React.ReactElement | null = null;
  // The order of the cases matters: first whether there is a job id, then whether its post is
  // loaded, and only then what the pool holds.
  if (jobId === undefined) {
    empty = <RecommendedTalentNoJobBody />;
  } else if (!job) {
    if (jobState?.status === 'error') empty = <RecommendedTalentJobErrorBody />;
    else rows = rowsOf('shimmer', SHIMMER_ROWS);
  } else if (firstPage?.count === 0) {
    // Only a count of 0 leads here. A first page not read yet gives undefined and falls through to
    // the pool rows.
    empty = (
      <RecommendedTalentEmptyBody
        filtered={RecommendedTalentFilter.applied(filter)}
        onChangeJob={() => {
          void RecommendedTalentJobSwitcherBottomSheet.show().then((chosen) => {
            if (chosen) selection.exports.select(chosen.id);
          });
        }}
      />
    );
  } else {
    rows = poolRows;
  }

  // Depends on the key and not on the count, so the banner and the count header also stand above
  // an empty result.
  const header =
    jobId !== undefined && first ? (
      <View>
        <RecommendedTalentBoostJobBanner job={job} />
        <RecommendedTalentResultCountHeader job={job} firstPage={first} />
      </View>
    ) : null;

  return (
    <SafeAreaView
      edges={jobId === undefined ? [] : ['top']}
      style={styles.page}
      testID="recommended-talent-list-body"
    >
      {jobId !== undefined ? (
        <RecommendedTalentAppBar pushed={pushed} />
      ) : pushed ? (
        <PushedPageBackBar />
      ) : null}
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        isAtTop={() => atTop.current}
      >
        {(refreshControl) => (
          <FlatList
            ref={list}
            testID="recommended-talent-list"
            data={rows}
            keyExtractor={(row) => `${row.kind}-${row.index}`}
            renderItem={({ item }) =>
              item.kind === 'shimmer' || !first ? (
                <TalentCardShimmer />
              ) : (
                <View style={styles.item}>
                  <RecommendedTalentPoolItem first={first} index={item.index} />
                </View>
              )
            }
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            contentContainerStyle={styles.content}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={(e) => {
              // Bouncing past the top on iOS gives negative offsets, and these count as the top
              // too.
              atTop.current = e.nativeEvent.contentOffset.y <= 0;
            }}
            scrollEventThrottle={16}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            {...(refreshControl && { refreshControl })}
          />
        )}
      </PullToRefresh>
    </SafeAreaView>
  );
}

/**
 * A row counts as viewable, and so as an impression, once half of it can be seen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The growing content fills the screen even with few rows, which gives the empty bodies the height
 * they need to centre themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  content: { flexGrow: 1, paddingBottom: 16 },
  item: { paddingHorizontal: 12 },
});
