import type { Job } from '@/cdd/modules/job/models/job';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { AsyncValue } from '@/core/state';

const SIZE = 20;

export type BookmarkItem =
  | { kind: 'loading' }
  | { kind: 'error'; page: number }
  | { kind: 'noSaved' }
  | { kind: 'job'; job: Job; index: number; expInfo?: string };

const valueOf = (v: AsyncValue<JobSearchResult> | undefined) =>
  v?.status === 'data' ? v.value : undefined;

/** Empty only once loaded with no jobs and "hasMore" false. */
export const isEmptyPage = (v: AsyncValue<JobSearchResult> | undefined): boolean => {
  const value = valueOf(v);
  return value !== undefined && JobSearchResult.isEmpty(value);
};

/**
 * The items of loaded pages in order, up to the first that ends the list; `more` says the next
 * page is needed. Saved pages show the no-saved notice at 0 when the recommendations are not empty.
 */
export function collectBookmarkItems(
  pages: readonly AsyncValue<JobSearchResult>[],
  o: Readonly<{ saved: boolean; wholeEmpty: boolean }>,
): { items: BookmarkItem[]; more: boolean } {
  const items: BookmarkItem[] = [];
  for (let p = 0; p < pages.length; p++) {
    const page = pages[p] as AsyncValue<JobSearchResult>;
    if (page.status === 'loading') return { items: [...items, { kind: 'loading' }], more: false };
    if (page.status === 'error') {
      // A failed saved page shows its error once; a failed recommended page ends quietly.
      return { items: o.saved ? [...items, { kind: 'error', page: p }] : items, more: false };
    }
    const { jobsInPage, hasMore, expInfo } = page.value;
    if (p === 0 && JobSearchResult.isEmpty(page.value)) {
      if (o.saved && !o.wholeEmpty) items.push({ kind: 'noSaved' });
      return { items, more: false };
    }
    jobsInPage.forEach((job, i) => items.push({ kind: 'job', job, index: p * SIZE + i, expInfo }));
    if (hasMore !== true) return { items, more: false };
  }
  return { items, more: true };
}
