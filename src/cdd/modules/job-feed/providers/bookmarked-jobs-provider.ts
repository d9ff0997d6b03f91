import { api, atom, injectEffect } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { E } from '@/core/utils/result';

/** Saved and recommended jobs come 20 to a page. */
export const BOOKMARK_PAGE_SIZE = 20;
const SAVED_KEEP_ALIVE_MS = 15_000;
export const RECOMMENDED_VARIANT = 'VARIANT_B';

/** A saved page: "more" when it is full; only its jobs still bookmarked in the cache stay. */
export function savedPage(page: JobSearchResult): JobSearchResult {
  return JobSearchResult.create(
    page.jobsInPage,
    page.jobsInPage.length >= BOOKMARK_PAGE_SIZE,
    page.expInfo,
  );
}

/**
 * A recommended page without "hasMore" ends the list when it is short, instead of asking for
 * the next page forever.
 */
export function recommendedPage(page: JobSearchResult): JobSearchResult {
  if (page.hasMore !== undefined) return page;
  return JobSearchResult.create(
    page.jobsInPage,
    page.jobsInPage.length >= BOOKMARK_PAGE_SIZE,
    page.expInfo,
  );
}

/** The saved jobs at an offset (0, 20, 40, …); an un-bookmarked job drops out without a request. */
export const bookmarkedJobsProvider = atom(
  'bookmarkedJobsProvider',
  (offset: number) => {
    const repo = serviceLocator.get(JobRepo);
    const { store, promise } = injectAsyncValueRun(async () => {
      const result = await repo.fetchBookmarkedJobs(offset);
      if (E.isLeft(result)) throw result.left;
      return savedPage(result.right);
    });
    injectEffect(
      () => {
        const subscription = repo.bookmarkedJobsStream.subscribe((bookmarked) => {
          const state = store.getState();
          if (state.status !== 'data') return;
          const kept = state.value.jobsInPage.filter((j) => bookmarked.has(j.id));
          if (kept.length === state.value.jobsInPage.length) return;
          store.setState(
            AsyncValue.data(JobSearchResult.create(kept, state.value.hasMore, state.value.expInfo)),
          );
        });
        return () => subscription.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return RefX.cache(api(store).setPromise(promise), SAVED_KEEP_ALIVE_MS);
  },
  { ttl: 0 },
);

function recommendationsOn(): boolean {
  try {
    return unleashFindVariant(UnleashFlag.cddAppBookmarkRecommended) === RECOMMENDED_VARIANT;
  } catch {
    return false;
  }
}

/** Recommended page `page` (1, 2, …) below the saved jobs; empty while the flag is off. */
export const recommendedMoreJobsProvider = atom(
  'recommendedMoreJobsProvider',
  (page: number) => {
    const repo = serviceLocator.get(JobRepo);
    const { store, promise } = injectAsyncValueRun(async () => {
      if (!recommendationsOn()) return JobSearchResult.create([], false);
      const result = await repo.fetchRecommendedMore(page);
      if (E.isLeft(result)) throw result.left;
      return recommendedPage(result.right);
    });
    injectEffect(
      () => {
        // Each job as the cache holds it now, so a bookmark made anywhere shows here.
        const subscription = repo.jobsCacheStream.subscribe((cache) => {
          const state = store.getState();
          if (state.status !== 'data') return;
          const jobs = state.value.jobsInPage.map((j) => cache.get(j.id) ?? j);
          if (jobs.every((j, i) => j === state.value.jobsInPage[i])) return;
          store.setState(
            AsyncValue.data(JobSearchResult.create(jobs, state.value.hasMore, state.value.expInfo)),
          );
        });
        return () => subscription.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);
