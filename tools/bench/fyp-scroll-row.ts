import type { FakeJson } from '../fake-backend/fixtures/jobs';
import { SAVED_20_CANDIDATE } from '../fake-backend/fixtures/my-jobs';
import { openReturningUser } from '../../e2e/support/returning-user';
import {
  addJobCopies,
  scrollThroughPages,
  SETTLE_FRAMES,
  STALL_MS,
  watchLastPage,
} from './paged-scroll';
import { scrollRow } from './scroll-row';

const JOBS = 500;
const PAGES = JOBS / 10;
const MARKET = 'VN';
const LIST = '[data-testid="fyp-list-relevance"]';
const FEED = '/v2/api/v3/me/recommend/es/jobs';

/**
 * Scrolls the feed to the end of what it has loaded, past the not-matched divider at the 14th
 * job, until the last page answered and the list shows its end.
 */
const SCROLL_THROUGH = scrollThroughPages({
  list: LIST,
  setup: 'let passedDivider = false;',
  step: `if (!passedDivider && list.querySelector('[data-testid="not-matched-sticky-pinned-header"]')) {
        passedDivider = true;
      }`,
  answer: 'passedDivider',
});

/**
 * The For You tab in headless Chromium (release build, signed-in Vietnamese candidate): the 95th
 * percentile of frame times while the feed of 500 jobs is scrolled through, past the divider.
 */
export const fypScrollRow = scrollRow<{
  frames: number[];
  waits: boolean[];
  passedDivider: boolean;
  stalled: boolean;
}>({
  name: 'For You tab (500 jobs, past the not-matched divider, headless Chromium)',
  script: SCROLL_THROUGH,
  dropLast: SETTLE_FRAMES,
  // The market's open jobs, copied under ids of their own until the feed holds 500.
  addFixtures: () =>
    addJobCopies(
      (j) => (j.country as FakeJson | null)?.code === MARKET && j.status === 'OPEN',
      JOBS,
      '91000000',
    ),
  begin: () => ({
    async open({ app }) {
      const page = await openReturningUser(app, SAVED_20_CANDIDATE.email, { market: MARKET });
      const pageOf = (address: string) => {
        const url = new URL(address);
        return url.pathname === FEED ? Number(url.searchParams.get('page')) || 0 : undefined;
      };
      const lastPage = watchLastPage(page, PAGES, (response) => pageOf(response.url()));
      // The last page the feed asked for: a stall after an unanswered page is the server's.
      let lastAsked = 0;
      page.on('request', (request) => {
        lastAsked = Math.max(lastAsked, pageOf(request.url()) ?? 0);
      });
      await page.locator(`${LIST} [data-testid^="job-card-"]`).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      return {
        page,
        scrolled({ passedDivider, stalled }) {
          if (stalled) {
            throw new Error(
              `the feed stopped paging: page ${lastPage()} of ${PAGES} answered, page ${lastAsked} asked, the list at its end for ${STALL_MS / 1000} s`,
            );
          }
          if (!passedDivider) throw new Error('the scroll never reached the not-matched divider');
          if (lastPage() < PAGES)
            throw new Error(`the scroll reached page ${lastPage()} of ${PAGES}`);
        },
      };
    },
  }),
});
