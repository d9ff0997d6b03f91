import { type Browser, chromium } from 'playwright-core';

import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { findChromium } from '../../e2e/support/browser';
import { openReturningUser } from '../../e2e/support/returning-user';
import {
  against,
  type BenchRow,
  hostLoadLine,
  hostLoadNow,
  hostLoadSince,
  median,
  summary,
} from './bench-row';
import { appFor, openResults } from './candidate-search';

const BUDGET_MS = 500;
const TIMEOUT_MS = 60_000;
const MARKET = 'SG';
const TERM = 'barista';
const CARDS = '[data-testid="job-list-job-list-view"] [data-testid^="job-card-10000000"]';

/**
 * From the tap on a result card to the job's title on the details page, measured in the page:
 * the click is dispatched there and a frame loop watches for the title. Resolves with null for a
 * job that shows the scam notice instead.
 */
const TAP_TO_TITLE = (index: number) => `(async () => {
  const card = document.querySelectorAll(${JSON.stringify(CARDS)})[${index}];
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

/**
 * The job details in headless Chromium (release build, signed-in candidate): the time from a tap
 * on a search result to the job's title shown. The first open of each session is its own figure,
 * in a fresh session each run: it pays for the page's code as well, which a median of later opens
 * hides. The later opens of one session, each a different job, follow.
 */
export const jobDetailOpenRow: BenchRow = {
  name: 'Job details open (card tap to title) and search results, first opens of a session, headless Chromium',
  async run({ port, webRoot, runs }) {
    const loadStart = hostLoadNow();
    const results: number[] = [];
    const firsts: number[] = [];
    const later: number[] = [];
    let backend: FakeBackend | undefined;
    let browser: Browser | undefined;
    try {
      backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
      browser = await chromium.launch({
        executablePath: findChromium(),
        args: [
          '--headless',
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      const app = appFor(backend, browser);
      for (let session = 0; session < runs; session++) {
        const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: MARKET });
        // The session's first search: the results page's code is fetched with it.
        results.push(await openResults(page, TERM, CARDS));
        // The list builds the cards near the screen: each open is of a card not opened before,
        // so its job is fetched, not shown from the kept state.
        const shown = await page.locator(CARDS).count();
        const wanted = session === 0 ? Math.max(runs, 5) + 1 : 1;
        const times: number[] = [];
        for (let card = 0; card < shown && times.length < wanted; card++) {
          const time = (await page.evaluate(TAP_TO_TITLE(card))) as number | null;
          if (time !== null) times.push(time);
          if (times.length === wanted) break;
          await page.getByTestId('job-details-back').click();
          await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        }
        if (times[0] !== undefined) firsts.push(times[0]);
        later.push(...times.slice(1));
        await page.context().close();
      }
    } finally {
      await browser?.close();
      await backend?.close();
    }
    return [
      summary('search results first open, submit to card', results, 'ms'),
      against('search results first open, median', median(results), BUDGET_MS, 'ms'),
      summary('first open of a session, tap to title', firsts, 'ms'),
      against('first open of a session, median', median(firsts), BUDGET_MS, 'ms'),
      `${'first opens over the budget'.padEnd(44)} ${firsts.filter((t) => t > BUDGET_MS).length} of ${firsts.length}`,
      summary('later opens, tap to title', later, 'ms'),
      against('later opens, median', median(later), BUDGET_MS, 'ms'),
      hostLoadLine(hostLoadSince(loadStart)),
    ];
  },
};
