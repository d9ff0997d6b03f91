import type { Browser, Page } from 'playwright-core';

import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { launchBrowser } from '../../e2e/support/browser';
import { against, type BenchRow, median, summary } from './bench-row';
import { openResults } from './candidate-search';
import { atBothSpeeds, startSession } from './first-opens';

const BUDGET_MS = 500;
const TIMEOUT_MS = 60_000;
const MARKET = 'SG';
const TERM = 'barista';
const CARDS = '[data-testid="job-list-job-list-view"] [data-testid^="job-card-10000000"]';
// The Jobs tab's first screen: the cards of its relevance feed.
const FEED_CARDS = '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]';
// Later opens in each session, after the first: the median of all sessions' stands on many.
const LATER_PER_SESSION = 2;
const MIN_LATER = 5;

/**
 * From the tap on a result card to the job's title on the details page, measured in the page:
 * the click is dispatched there and a frame loop watches for the title. Resolves with null for a
 * job that shows the scam notice instead.
 */
const TAP_TO_TITLE = (cards: string, index: number) => `(async () => {
  const card = document.querySelectorAll(${JSON.stringify(cards)})[${index}];
  if (!card) throw new Error('no card ' + ${index} + ' to tap');
  const start = performance.now();
  card.click();
  return await new Promise((resolve, reject) => {
    const look = () => {
      const title = document.querySelector('[data-testid="job-details-title"]');
      if (title && title.textContent) resolve(performance.now() - start);
      // A job closed as a scam shows its notice instead of details: not a figure of this row.
      else if (document.querySelector('[data-testid="fraud-job-detail-key"]')) resolve(null);
      // A tap that opens nothing fails the row instead of holding up the rows after it.
      else if (performance.now() - start > ${TIMEOUT_MS}) reject(new Error('no job title after the tap'));
      else requestAnimationFrame(look);
    };
    look();
  });
})()`;

async function backToList(page: Page, cards: string): Promise<void> {
  await page.getByTestId('job-details-back').click();
  await page.locator(cards).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

function jobDetailOpens(cpuSlowdown: number): BenchRow['run'] {
  return async ({ port, webRoot, runs }) => {
    const results: number[] = [];
    const firsts: number[] = [];
    const later: number[] = [];
    let backend: FakeBackend | undefined;
    let browser: Browser | undefined;
    try {
      backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
      browser = await launchBrowser();
      for (let session = 0; session < runs; session++) {
        const page = await startSession(browser, backend, {
          email: SEEDED_CANDIDATE.email,
          market: MARKET,
          cpuSlowdown,
          shown: FEED_CARDS,
        });
        // The first open: the feed's first card, tapped as soon as the start shows it, while
        // what the start prefetches may still be under way.
        const first = (await page.evaluate(TAP_TO_TITLE(FEED_CARDS, 0))) as number | null;
        if (first !== null) firsts.push(first);
        await backToList(page, FEED_CARDS);
        // The session's first search: the results page's code is fetched with it.
        results.push(await openResults(page, TERM, CARDS));
        // The list builds the cards near the screen: each open is of a card not opened before,
        // so its job is fetched, not shown from the kept state.
        const shown = await page.locator(CARDS).count();
        let opened = 0;
        for (let card = 0; card < shown && opened < LATER_PER_SESSION; card++) {
          const time = (await page.evaluate(TAP_TO_TITLE(CARDS, card))) as number | null;
          if (time !== null) {
            later.push(time);
            opened++;
          }
          await backToList(page, CARDS);
        }
        await page.context().close();
      }
    } finally {
      await browser?.close();
      await backend?.close();
    }
    const laterLine =
      later.length >= MIN_LATER
        ? against(`later opens, median of ${later.length}`, median(later), BUDGET_MS, 'ms')
        : `${'later opens, median'.padEnd(44)} only ${later.length} opens, fewer than ${MIN_LATER}: not met`;
    return [
      summary('first open after the start, tap to title', firsts, 'ms'),
      against('first open after the start, median', median(firsts), BUDGET_MS, 'ms'),
      `${'first opens over the budget'.padEnd(44)} ${firsts.filter((t) => t > BUDGET_MS).length} of ${firsts.length}`,
      summary('search results first open, submit to card', results, 'ms'),
      against('search results first open, median', median(results), BUDGET_MS, 'ms'),
      summary(`later opens (${LATER_PER_SESSION} a session), tap to title`, later, 'ms'),
      laterLine,
    ];
  };
}

/**
 * The job details in headless Chromium (release build, signed-in candidate): the time from a tap
 * on a job card to the job's title shown. The first open of each session, in a fresh session each
 * run, is a tap on the feed's first card as soon as the start shows it: it pays for the page's
 * code and whatever the start still does, which later opens (from search results) do not.
 */
export const [jobDetailOpenRow, slowedJobDetailOpenRow] = atBothSpeeds(
  'Job details open (card tap to title) and search results, first opens of a session',
  jobDetailOpens,
);
