/*
 * Renders the nearby feed as a list that grows page by page. The outer view shows a spinner until
 * the filter state has a coordinate, then the inner one turns a page count into that many
 * nearbyJobsProvider atoms, keyed by filter state and page number, and hands their async values to
 * FeedList. The callbacks given to FeedList raise the count, refresh or retry one page, and they
 * work by changing the count or invalidating atoms. A changed filter state brings the count back
 * to one.
 */
import { useAtomInstance, useAtomSelector, useAtomValue, useEcosystem } from '@zedux/react';
import { dequal } from 'dequal';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { nearbyScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { invalidateOneTapApplyControllers } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { onePageAfter } from '@/core/utils/page-count';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { useNearby } from '../hooks/use-nearby';
import { NearbyJobsState } from '../models/nearby-jobs-state';
import { feedBuildHistoryProvider } from '../providers/feed-build-history';
import { nearbyFilterControllerProvider } from '../providers/nearby-filter-controller';
import { NEARBY_LIST, nearbyJobsProvider } from '../providers/nearby-jobs-provider';
import { nearbyCardTracking } from '../tracking/feed-card-tracking';
import { FeedEmptyState, FeedList } from './feed-list';
import { useOpenHomeLocation } from './nearby-header';

const pagesSelector = {
  name: 'nearbyListPages',
  // Page numbers start at 1, so a count of 3 reads pages 1, 2 and 3 of the same filter state.
  selector: (
    { get }: { get: (...args: any[]) => any },
    state: NearbyJobsState,
    count: number,
  ): AsyncValue<JobSearchResult>[] =>
    Array.from({ length: count }, (_, i) => get(nearbyJobsProvider, [state, i + 1])),
  // The state is compared by content, so a new object with equal fields does not count as a new
  // argument.
  argsComparator: (a: readonly unknown[], b: readonly unknown[]) => dequal(a, b),
  // The selector builds a new array on each run. Comparing the entries by identity keeps the
  // earlier result until some page's value really changes, which spares a render.
  resultsComparator: (a: readonly unknown[], b: readonly unknown[]) =>
    a.length === b.length && a.every((v, i) => v === b[i]),
};

/** The nearby feed's jobs, once a home location is known. */
export function NearbyJobsListView() {
  const state = useAtomValue(nearbyFilterControllerProvider);
  if (!state.coordinate) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={argb(P.primaryBlue)} />
      </View>
    );
  }
  return <NearbyJobs state={state} />;
}

function NearbyJobs({ state }: Readonly<{ state: NearbyJobsState }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const openHome = useOpenHomeLocation();
  const history = useAtomInstance(feedBuildHistoryProvider).exports;
  history.record(NEARBY_LIST, state, NearbyJobsState.equals);
  const [pageCount, setPageCount] = useState(1);
  // The serialized state allows comparison by content, and it also serves as the list's reset key.
  const stateKey = JSON.stringify(state);
  const [shownKey, setShownKey] = useState(stateKey);
  // Setting state during render makes React run this component again before its children are
  // drawn. With 4 pages open, a new filter therefore goes back to 1. Storing the new key is what
  // ends the loop.
  if (shownKey !== stateKey) {
    setShownKey(stateKey);
    setPageCount(1);
  }
  const pages = useAtomSelector(pagesSelector, state, pageCount);

  const onRefresh = useCallback(async () => {
    // Covers the cached pages of other filter states too, not only those on screen.
    for (const instance of Object.values(ecosystem.findAll(nearbyJobsProvider))) {
      instance.invalidate();
    }
    invalidateOneTapApplyControllers(ecosystem);
    setPageCount(1);
    // The refresh lasts until the first page settles. A rejection is swallowed here so that the
    // refresh still ends.
    await ecosystem.getInstance(nearbyJobsProvider, [state, 1]).promise.catch(() => undefined);
  }, [ecosystem, state]);

  const onRetryPage = useCallback(
    (page: number) => ecosystem.getInstance(nearbyJobsProvider, [state, page]).invalidate(),
    [ecosystem, state],
  );
  const nearby = useNearby();
  const tracking = useMemo(() => nearbyCardTracking(state, nearby), [state, nearby]);

  return (
    <View style={styles.list}>
      <FeedList
        testID="nearby-list"
        pages={pages}
        onMore={() => setPageCount(onePageAfter(pageCount))}
        onRefresh={onRefresh}
        onRetryPage={onRetryPage}
        source={JobIsFrom.nearby}
        isJobRoleFilterTypeAll={state.jobRole === undefined}
        resetKey={stateKey}
        scrollTrigger={nearbyScrollControllerProvider}
        tracking={tracking}
        empty={
          <FeedEmptyState
            testID="nearby-empty"
            title={tr(LocaleKeys.textEmptyNearbyJob)}
            description={tr(LocaleKeys.textEmptyNearbyJobDesc)}
            action={
              <VeliaErrorStateAction
                label={tr(LocaleKeys.interactiveUpdateHome)}
                onPressed={openHome}
              />
            }
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingTop: 8 },
});
