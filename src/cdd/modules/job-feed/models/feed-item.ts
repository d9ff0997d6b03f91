import type { Job } from '@/cdd/modules/job/models/job';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { AsyncValue } from '@/core/state';

export const FEED_PAGE_SIZE = 10;

/** What one position of a paged feed shows. */
export type FeedItem =
  | { kind: 'loading' }
  /** The failed page's first position: the error with a refresh of that page; the list ends. */
  | { kind: 'error'; page: number }
  | { kind: 'empty' }
  /** The list has no more items from here on. */
  | { kind: 'end' }
  /** A position beyond a short page that has more: present, but takes no space. */
  | { kind: 'hidden' }
  /** `index` is the feed position, hidden positions counted. */
  | { kind: 'job'; job: Job; page: number; index: number };

export const FeedItem = {
  pageOf: (index: number): number => Math.floor(index / FEED_PAGE_SIZE) + 1,

  /** The paging rule of the feeds for position `index` given the state of its page. */
  at(index: number, page: AsyncValue<JobSearchResult>): FeedItem {
    const pageNumber = FeedItem.pageOf(index);
    const offset = index % FEED_PAGE_SIZE;
    if (page.status === 'loading') return { kind: 'loading' };
    if (page.status === 'error') return offset === 0 ? { kind: 'error', page: pageNumber } : { kind: 'end' };
    const { jobsInPage } = page.value;
    const hasMore = page.value.hasMore ?? false;
    if (index === 0 && jobsInPage.length === 0 && !hasMore) return { kind: 'empty' };
    if (offset >= jobsInPage.length) return hasMore ? { kind: 'hidden' } : { kind: 'end' };
    return { kind: 'job', job: jobsInPage[offset] as Job, page: pageNumber, index };
  },

  /**
   * The items of pages 1 to `pages.length`, up to the first that ends the list, without hidden
   * ones. `more` tells whether the list goes on past the last page given.
   */
  collect(pages: readonly AsyncValue<JobSearchResult>[]): { items: FeedItem[]; more: boolean } {
    const items: FeedItem[] = [];
    for (let p = 0; p < pages.length; p++) {
      const page = pages[p] as AsyncValue<JobSearchResult>;
      if (page.status === 'loading') {
        items.push({ kind: 'loading' });
        return { items, more: false };
      }
      for (let offset = 0; offset < FEED_PAGE_SIZE; offset++) {
        const item = FeedItem.at(p * FEED_PAGE_SIZE + offset, page);
        if (item.kind === 'end') return { items, more: false };
        if (item.kind === 'hidden') continue;
        items.push(item);
        if (item.kind === 'error' || item.kind === 'empty') return { items, more: false };
      }
    }
    return { items, more: true };
  },

  /** The list's own empty check: no job and `hasMore` exactly false. */
  isEmptyPage: (page: AsyncValue<JobSearchResult>): boolean => {
    const value = page.status === 'data' ? page.value : page.previous?.value;
    return value !== undefined && value.jobsInPage.length === 0 && value.hasMore === false;
  },
};

export { AsyncValue };
