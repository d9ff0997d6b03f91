import { api, injectAtomInstance } from '@zedux/react';

import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { feedBuildHistoryProvider } from './feed-build-history';

/**
 * One page of a feed list. The first page takes the state the list showed before (once) and
 * reports its results with it; later pages only fetch.
 */
export function injectFeedPage<S>({
  list,
  state,
  equals,
  page,
  search,
  resultsLoaded,
}: Readonly<{
  list: string;
  state: S;
  equals: (a: S, b: S) => boolean;
  page: number;
  search: () => Promise<JobSearchResult>;
  resultsLoaded: (previous: S | undefined, result: JobSearchResult) => TrackedEvent;
}>) {
  const history = injectAtomInstance(feedBuildHistoryProvider).exports;
  const { store, promise } = injectAsyncValueRun<JobSearchResult>(async () => {
    const previous = page === 1 ? history.takePrevious(list, state, equals) : undefined;
    const result = await search();
    if (page === 1) {
      trackEventSync(resultsLoaded(previous, result), { reportToAirBridge: true });
    }
    return result;
  });
  return RefX.cache(api(store).setPromise(promise));
}
