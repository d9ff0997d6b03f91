import { useAtomInstance, useAtomSelector, useAtomValue, useEcosystem } from '@zedux/react';
import { dequal } from 'dequal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { forYouScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { onePageAfter } from '@/core/utils/page-count';

import { FypBanners } from '../banners/fyp-banners';
import { nextFeedBoundary } from '../models/feed-boundary';
import type { FypFilterBy } from '../models/fyp-filter-by';
import { FypFilterState } from '../models/fyp-filter-state';
import { feedBuildHistoryProvider } from '../providers/feed-build-history';
import { fypFilterControllerProvider } from '../providers/fyp-filter-controller';
import { fypJobsProvider, fypListName } from '../providers/fyp-jobs-provider';
import { nearbyFilterControllerProvider } from '../providers/nearby-filter-controller';
import { fypCardTracking } from '../tracking/feed-card-tracking';
import { FeedEmptyState, FeedList } from './feed-list';

const pagesSelector = {
  name: 'fypListPages',
  selector: (
    { get }: { get: (...args: any[]) => any },
    tab: FypFilterBy,
    state: FypFilterState,
    count: number,
  ): AsyncValue<JobSearchResult>[] =>
    Array.from({ length: count }, (_, i) => get(fypJobsProvider, [tab, state, i + 1])),
  argsComparator: (a: readonly unknown[], b: readonly unknown[]) => dequal(a, b),
  resultsComparator: (a: readonly unknown[], b: readonly unknown[]) =>
    a.length === b.length && a.every((v, i) => v === b[i]),
};

const BANNERS = (
  <View style={{ paddingBottom: 8 }}>
    <FypBanners />
  </View>
);

/** The list of one for-you tab. */
export function FypListView({ tab }: Readonly<{ tab: FypFilterBy }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const state = useAtomValue(fypFilterControllerProvider);
  const history = useAtomInstance(feedBuildHistoryProvider).exports;
  // Before the pages are read: the first page of a new state learns the state before it.
  history.record(fypListName(tab), state, FypFilterState.equals);
  const [pageCount, setPageCount] = useState(1);
  const stateKey = JSON.stringify(state);
  const [shownKey, setShownKey] = useState(stateKey);
  // The feed position of the first not-matched job; from there on the jobs go below the divider.
  const [unmatchedIndex, setUnmatchedIndex] = useState<number | undefined>(undefined);
  // Set by a pull to refresh to the first page as it stood, until the refreshed one is in.
  const [refreshedFrom, setRefreshedFrom] = useState<AsyncValue<JobSearchResult> | null>(null);
  if (shownKey !== stateKey) {
    setShownKey(stateKey);
    setPageCount(1);
    setUnmatchedIndex(undefined);
    setRefreshedFrom(null);
  }
  const pages = useAtomSelector(pagesSelector, tab, state, pageCount);
  const pagesNow = useRef(pages);
  useEffect(() => {
    pagesNow.current = pages;
  }, [pages]);
  // Taken while rendering, so that the rows and their divider reach the list together.
  const next = nextFeedBoundary({ unmatchedIndex, refreshedFrom }, pages);
  if (next.refreshedFrom !== refreshedFrom) setRefreshedFrom(next.refreshedFrom);
  if (next.unmatchedIndex !== unmatchedIndex) setUnmatchedIndex(next.unmatchedIndex);
  const boundary = useMemo(() => ({ unmatchedIndex }), [unmatchedIndex]);

  // A new role on this feed is the nearby feed's too: it reads the stored role again.
  const role = useRef(state.jobRole);
  useEffect(() => {
    const before = role.current;
    role.current = state.jobRole;
    const same =
      before === undefined || state.jobRole === undefined
        ? before === state.jobRole
        : HierarchicalRole.equals(before, state.jobRole);
    if (!same) ecosystem.find(nearbyFilterControllerProvider)?.invalidate();
  }, [state.jobRole, ecosystem]);

  const onRefresh = useCallback(async () => {
    setRefreshedFrom(pagesNow.current[0] ?? null);
    for (const instance of Object.values(ecosystem.findAll(fypJobsProvider))) instance.invalidate();
    // The one-tap controllers come with job details, so the feed's start does not load them: a
    // session that opened none has none to discard.
    import('@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider')
      .then(({ invalidateOneTapApplyControllers }) => invalidateOneTapApplyControllers(ecosystem))
      .catch((error: unknown) => log.w('[FypListView] one-tap refresh', error));
    setPageCount(1);
    await ecosystem.getInstance(fypJobsProvider, [tab, state, 1]).promise.catch(() => undefined);
  }, [ecosystem, tab, state]);

  const onRetryPage = useCallback(
    (page: number) => ecosystem.getInstance(fypJobsProvider, [tab, state, page]).invalidate(),
    [ecosystem, tab, state],
  );
  const tracking = useMemo(() => fypCardTracking(tab, state), [tab, state]);
  // The same element while the text stays: the list builds its rows again when it changes.
  const emptyTitle = tr(LocaleKeys.emptyJobsLabel);
  const empty = useMemo(
    () => <FeedEmptyState testID="fyp-empty" title={emptyTitle} />,
    [emptyTitle],
  );

  return (
    <FeedList
      testID={`fyp-list-${tab}`}
      pages={pages}
      onMore={() => setPageCount(onePageAfter(pageCount))}
      onRefresh={onRefresh}
      onRetryPage={onRetryPage}
      source={JobIsFrom.forYou}
      isJobRoleFilterTypeAll={state.jobRole === undefined}
      resetKey={stateKey}
      scrollTrigger={forYouScrollControllerProvider}
      tracking={tracking}
      empty={empty}
      header={BANNERS}
      boundary={boundary}
    />
  );
}
