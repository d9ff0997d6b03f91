/*
 * Checks how bookmark pages tell whether more follow, how they fold into list items, and how a
 * loaded saved page reacts when a bookmark goes. The first two groups pass built results straight
 * through savedPage, recommendedPage and collectBookmarkItems. The last one runs the atom in an
 * ecosystem of its own over a patched data source, and counts fetches to show that the page
 * changes from the repo's stream alone.
 */
import { createEcosystem } from '@zedux/react';

import { Job } from '@/cdd/modules/job/models/job';
import { registerRepo } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import { collectBookmarkItems } from '../models/bookmark-items';
import { bookmarkedJobsProvider, recommendedPage, savedPage } from './bookmarked-jobs-provider';

/**
 * Ids run on from `from`: jobs(3) gives j0, j1 and j2, so two calls with the same arguments
 * describe the same jobs in fresh objects.
 */
const jobs = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => Job.fromJson({ id: `j${from + i}`, title: 'Cook', bookmarkId: `b${from + i}` }));
const page = (n: number, hasMore?: boolean) => AsyncValue.data(JobSearchResult.create(jobs(n), hasMore));
const kinds = (r: { items: { kind: string }[]; more: boolean }) => [r.items.map((i) => i.kind).join(','), r.more];

describe('the saved pages', () => {
  it.each([
    [19, false],
    [20, true],
  ])('a page of %i saved jobs says more: %p', (n, more) => {
    // No hasMore is passed in, so length alone decides: 19 is below BOOKMARK_PAGE_SIZE, 20 reaches
    // it.
    expect(savedPage(JobSearchResult.create(jobs(n))).hasMore).toBe(more);
  });

  it('asks for offset 20 after exactly 20 saved, and an empty page there ends the list', () => {
    const first = AsyncValue.data(savedPage(JobSearchResult.create(jobs(20))));
    expect(collectBookmarkItems([first], { saved: true, wholeEmpty: false }).more).toBe(true);
    // The last page decides: 0 jobs is below 20, so its hasMore is false although the first page
    // said true.
    const end = collectBookmarkItems([first, AsyncValue.data(savedPage(JobSearchResult.create([])))], {
      saved: true,
      wholeEmpty: false,
    });
    expect([end.items.length, end.more]).toEqual([20, false]);
  });

  it.each([
    ['none saved, recommendations present', page(0, false), { saved: true, wholeEmpty: false }, ['noSaved', false]],
    ['none saved and none recommended', page(0, false), { saved: true, wholeEmpty: true }, ['', false]],
    ['a failed saved page', AsyncValue.error(new Error('down')), { saved: true, wholeEmpty: false }, ['error', false]],
    ['a failed recommended page', AsyncValue.error(new Error('down')), { saved: false, wholeEmpty: false }, ['', false]],
  ] as const)('%s', (_, value, o, expected) => {
    // A failed saved page becomes an error item, whereas a failed recommended page does not; both
    // stop the paging.
    expect(kinds(collectBookmarkItems([value as AsyncValue<JobSearchResult>], o))).toEqual(expected);
  });
});

describe('a recommended page without "hasMore"', () => {
  it.each([
    [12, false],
    [20, true],
  ])('of %i jobs says more: %p', (n, more) => {
    expect(recommendedPage(JobSearchResult.create(jobs(n))).hasMore).toBe(more);
  });
});

describe('the saved list following the job cache', () => {
  it('drops an un-bookmarked job at once without a new request', async () => {
    serviceLocator.reset();
    const { repo, source, requests } = await registerRepo([], { prefill: false });
    let fetches = 0;
    Object.assign(source, {
      fetchBookmarkedJobs: () => async () => {
        fetches += 1;
        return E.right(JobSearchResult.create(jobs(3)));
      },
    });
    const ecosystem = createEcosystem({ id: 'bookmarks-test' });
    const instance = ecosystem.getInstance(bookmarkedJobsProvider, [0]);
    const watching = instance.store.subscribe(() => undefined);
    // The stream handler ignores a page that is not yet in the data state, so the load has to
    // finish before the bookmark is removed.
    await instance.promise;
    await repo.unBookmark(jobs(3)[1] as Job);
    const state = instance.getState() as AsyncValue<JobSearchResult>;
    expect(state.status === 'data' && state.value.jobsInPage.map((j) => j.id)).toEqual(['j0', 'j2']);
    // The stub answers with all three jobs, so a second fetch would bring j1 back as well as raise
    // the count.
    expect([fetches, requests]).toEqual([1, ['unBookmark j1']]);
    watching.unsubscribe();
    ecosystem.destroy();
  });
});
