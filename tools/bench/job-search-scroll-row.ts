import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { openReturningUser } from '../../e2e/support/returning-user';
import { perRun } from './bench-row';
import { openResults } from './candidate-search';
import { addJobCopies, scrollThroughPages, SETTLE_FRAMES, watchLastPage } from './paged-scroll';
import { scrollRow } from './scroll-row';

const PAGES = 30;
const PAGE_SIZE = 10;
// A scroll that has not reached the last page by then is a miss, not a wait without end.
const SCROLL_LIMIT_MS = 90_000;
const MARKET = 'SG';
const TERM = 'junior';
const LIST = '[data-testid="job-list-job-list-view"]';

/**
 * Scrolls the results list down to the end of what the search has loaded, until the Node side
 * reports the last page answered and the list shows its end, and gives each frame's length and
 * the number of job cards the scroll passed.
 */
const SCROLL_THROUGH = scrollThroughPages({
  list: LIST,
  setup: `const seen = new Set();
  let missed = false;
  const started = performance.now();`,
  step: `if (now - started > ${SCROLL_LIMIT_MS}) {
        missed = true;
        return resolve();
      }
      if (frames.length % 8 === 0) {
        for (const card of list.querySelectorAll('[data-testid^="job-card-"]')) {
          seen.add(card.getAttribute('data-testid'));
        }
      }`,
  after: `for (const card of list.querySelectorAll('[data-testid^="job-card-"]')) {
    seen.add(card.getAttribute('data-testid'));
  }`,
  answer: 'cards: seen.size, missed',
});

/** The page number of a "searchJobsV3" request, if it is one. */
function searchPageOf(body: string | null): number | undefined {
  if (!body?.includes('searchJobsV3')) return undefined;
  try {
    const parsed = JSON.parse(body) as { variables?: { searchCondition?: { page?: number } } };
    return Number(parsed.variables?.searchCondition?.page ?? 1);
  } catch {
    return undefined;
  }
}

/**
 * The job search results in headless Chromium (release build, signed-in candidate): the 95th
 * percentile of frame times while the list is scrolled through 30 pages of ten job cards.
 */
export const jobSearchScrollRow = scrollRow<{
  frames: number[];
  waits: boolean[];
  cards: number;
  missed: boolean;
}>({
  name: 'Job search results (30 pages, 300 cards, headless Chromium)',
  // Five scrolls of up to their limit each, and the starts before them.
  timeoutMs: 10 * 60_000,
  script: SCROLL_THROUGH,
  dropLast: SETTLE_FRAMES,
  // The seeded market holds a few dozen jobs of any one title; the search is to fill 30 pages,
  // so copies of its matching jobs under ids of their own join the fixtures while the row runs.
  addFixtures: () =>
    addJobCopies(
      (j) =>
        j.CountryCode === MARKET &&
        j.status === 'OPEN' &&
        String(j.title).toLowerCase().includes(TERM),
      (PAGES + 1) * PAGE_SIZE,
      '90000000',
    ),
  begin() {
    const passed: number[] = [];
    const pagesBeforeScroll: number[] = [];
    const misses: string[] = [];
    return {
      async open({ app }, pass) {
        const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: MARKET });
        const lastPage = watchLastPage(page, PAGES, (response) =>
          searchPageOf(response.request().postData()),
        );
        await openResults(page, TERM, LIST);
        // Let the first page settle before measuring.
        await page.waitForTimeout(1000);
        pagesBeforeScroll.push(lastPage());
        return {
          page,
          scrolled({ cards, missed }) {
            if (missed || lastPage() < PAGES) {
              // A run that never reached the end has no figure of the whole scroll.
              misses.push(`run ${pass + 1}: page ${lastPage()} of ${PAGES}`);
              return false;
            }
            passed.push(cards);
            return true;
          },
        };
      },
      lines: (scroll) => [
        ...(misses.length
          ? [
              `${'scroll runs that missed the last page'.padEnd(44)} ${misses.length} (${misses.join('; ')}, within ${SCROLL_LIMIT_MS / 1000} s): not met`,
            ]
          : []),
        perRun('scroll: job cards passed (per run)', passed),
        perRun('pages loaded before the scroll (per run)', pagesBeforeScroll),
        ...scroll,
      ],
    };
  },
});
