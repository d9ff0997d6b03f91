import type { RouterEntry } from '@/nav/router/app-router';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import { EmpPostJobEnhanceRoute } from '@/nav/router/sign-in-routes';

import { pagesOnTop } from './post-job-step-address';

const POSTING_PAGES: ReadonlySet<string> = new Set([
  EmpPostJobRoute.def.name,
  EmpPostJobEnhanceRoute.def.name,
]);

/** How many pages of a post (the wizard's steps, the enhance page) lie on top of the stack. */
export function postingPagesOnTop(entries: readonly RouterEntry[]): number {
  return pagesOnTop(entries, POSTING_PAGES);
}

type ClosingRouter = RouteNavigation &
  Partial<
    Readonly<{
      current: Readonly<{ entries: readonly RouterEntry[]; back?: boolean }>;
      pop: () => void;
    }>
  >;

/** The page now shown was reached by the browser's Back. */
export function reachedByBack(router: ClosingRouter): boolean {
  return router.current?.back === true;
}

/**
 * Closes the pages of a post before its outcome opens: their history entries are then left
 * behind, so Back from the outcome, or from the page under it once it is closed, never reopens
 * the posted draft's wizard (whose page would lead to the outcome again). Answers how many closed.
 */
export function closePostingPages(router: ClosingRouter): number {
  const entries = router.current?.entries;
  if (entries === undefined || router.pop === undefined) return 0;
  const count = postingPagesOnTop(entries);
  for (let i = 0; i < count; i++) router.pop();
  return count;
}
