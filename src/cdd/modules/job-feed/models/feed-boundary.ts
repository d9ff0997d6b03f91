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

/** A list's not-matched boundary, and the first page as it stood when a pull to refresh began. */
export type FeedBoundaryState = Readonly<{
  unmatchedIndex: number | undefined;
  refreshedFrom: AsyncValue<JobSearchResult> | null;
}>;

/**
 * The boundary the list holds after this render's pages: the first not-matched job once one is
 * loaded; after a refresh, once the refreshed first page is in, only the new pages count, and a
 * feed whose new pages all match loses the old boundary, so matching jobs never sit below the
 * divider. The same state back when nothing changes.
 */
export function nextFeedBoundary(
  state: FeedBoundaryState,
  pages: readonly AsyncValue<JobSearchResult>[],
): FeedBoundaryState {
  const found = firstUnmatchedIndex(pages);
  const first = pages[0];
  if (state.refreshedFrom !== null && first !== state.refreshedFrom && first?.status === 'data') {
    return { unmatchedIndex: found, refreshedFrom: null };
  }
  if (found !== undefined && state.unmatchedIndex === undefined) {
    return { ...state, unmatchedIndex: found };
  }
  return state;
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
