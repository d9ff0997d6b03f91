import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { AsyncValue } from '@/core/state';

import { FEED_PAGE_SIZE, type FeedItem } from './feed-item';

/** What a feed with a not-matched boundary shows, in order. */
export type FeedSplit = Readonly<{
  /** The jobs before the boundary, or the no-match block when the feed's first job is past it. */
  main: readonly FeedItem[];
  noMatch: boolean;
  /** The jobs from the boundary on, under the sticky divider. */
  second: readonly FeedItem[];
}>;

/**
 * The feed position of the first not-matched job of the first loaded page that has one, or
 * undefined when no loaded page has one.
 */
export function firstUnmatchedIndex(
  pages: readonly AsyncValue<JobSearchResult>[],
): number | undefined {
  for (let p = 0; p < pages.length; p++) {
    const page = pages[p];
    if (page?.status !== 'data') continue;
    const u = JobSearchResult.unmatchedIndex(page.value);
    if (u >= 0) return p * FEED_PAGE_SIZE + u;
  }
  return undefined;
}

/**
 * Splits the feed's items at the boundary: the main list stops at the first job at or past it,
 * and everything from there on goes below the divider.
 */
export function splitAtBoundary(items: readonly FeedItem[], unmatchedIndex: number): FeedSplit {
  const at = items.findIndex((i) => i.kind === 'job' && i.index >= unmatchedIndex);
  const cut = at < 0 ? items.length : at;
  const main = items.slice(0, cut);
  return {
    main,
    // The feed's first position is past the boundary: the main list says nothing matched.
    noMatch: unmatchedIndex === 0 && !main.some((i) => i.kind === 'empty'),
    second: items.slice(cut),
  };
}
