import { api, atom, injectStore } from '@zedux/react';

import type { JobPostsFilter } from './models/job-posts-filter';

/** The list a page belongs to: a status filter of the company's jobs, or its drafts. */
export type JobRowsList = JobPostsFilter | 'drafts';

/** Rows left out by page offset, for each company's list. */
export type LeftOutJobPages = Readonly<Record<string, Readonly<Record<number, number>>>>;
type Pages = LeftOutJobPages;

const listKey = (companyId: string, list: JobRowsList) => `${companyId}\u0000${list}`;

/**
 * How many rows of each loaded page of a company's unsearched job lists could not be read and were
 * left out, so a list's count can say how many rows it shows. A first page's answer drops the
 * pages past the list's new end.
 */
export const leftOutJobRowsProvider = atom('leftOutJobRowsProvider', () => {
  const store = injectStore<Pages>({});
  return api(store).setExports({
    record(companyId: string, list: JobRowsList, offset: number, leftOut: number, count: number) {
      const key = listKey(companyId, list);
      const held = store.getState()[key] ?? {};
      const kept = Object.entries(held).filter(([at]) => offset !== 0 || Number(at) < count);
      if (held[offset] === leftOut && kept.length === Object.keys(held).length) return;
      store.setState((state) => ({
        ...state,
        [key]: { ...Object.fromEntries(kept), [offset]: leftOut },
      }));
    },
  });
});

export const LeftOutJobRows = {
  /** The rows left out of the list's loaded pages. */
  of: (pages: Pages, companyId: string, list: JobRowsList): number =>
    Object.values(pages[listKey(companyId, list)] ?? {}).reduce((sum, n) => sum + n, 0),
  /** A count of the list's rows less the rows left out of it, never below nought. */
  shown: (count: number, pages: Pages, companyId: string, list: JobRowsList): number =>
    Math.max(0, count - LeftOutJobRows.of(pages, companyId, list)),
};
