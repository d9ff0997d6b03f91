import { JOB_POSTS_PAGE_SIZE } from '@/emp/modules/job-posts/job-posts-data-source';

/** Where job item number `a` of a list lies: page a div 5 and position a mod 5 on it. */
export const pageOf = (a: number): { page: number; position: number; offset: number } => {
  const page = Math.floor(a / JOB_POSTS_PAGE_SIZE);
  return { page, position: a % JOB_POSTS_PAGE_SIZE, offset: page * JOB_POSTS_PAGE_SIZE };
};

/**
 * The number of rows of a list whose first `lead` rows come before its items: `count` + `lead`
 * once the total is known; before that, the lead and one page, which end at the first row that
 * builds nothing.
 */
export const rowCount = (count: number | undefined, lead: number): number =>
  count === undefined ? lead + JOB_POSTS_PAGE_SIZE : count + lead;

/**
 * Whether a job tab shows its search field: hidden only for a tab without jobs at all. A search
 * that finds nothing keeps it, so the keyword the empty state asks to adjust can be adjusted.
 */
export const showsJobSearchBar = (count: number | undefined, term: string): boolean =>
  count !== 0 || term !== '';

/** What an item shows from its page's state. */
export type ItemView = 'shimmer' | 'error' | 'nothing' | 'placeholder' | 'item';

export function itemView(
  page: { value?: { count: number; jobs: readonly unknown[] }; failed: boolean },
  a: number,
): ItemView {
  const { position } = pageOf(a);
  if (page.value === undefined) {
    if (!page.failed) return 'shimmer';
    // The page's first item stands for the page; the rest build nothing, so the list ends here.
    return position === 0 ? 'error' : 'nothing';
  }
  if (a >= page.value.count) return 'nothing';
  if (position >= page.value.jobs.length) return 'placeholder';
  return 'item';
}
