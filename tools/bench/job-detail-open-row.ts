import { type Browser, chromium } from 'playwright-core';

import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { findChromium } from '../../e2e/support/browser';
import { openReturningUser } from '../../e2e/support/returning-user';
import { against, type BenchRow, median, summary } from './bench-row';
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
 * on a search result to the job's title shown, each run a different job (first open, no cache).
 */
export const jobDetailOpenRow: BenchRow = {
  name: 'Job details open (card tap to title, headless Chromium)',
  async run({ port, webRoot, runs }) {
    const times: number[] = [];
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
      const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: MARKET });
      await openResults(page, TERM, CARDS);
      // The list builds the cards near the screen: each run opens one of those not opened before.
      const shown = await page.locator(CARDS).count();
      const wanted = Math.max(runs, 5);
      for (let card = 0; card < shown && times.length < wanted; card++) {
        // A card not opened before: its job is fetched, not shown from the kept state.
        const time = (await page.evaluate(TAP_TO_TITLE(card))) as number | null;
        if (time !== null) times.push(time);
        await page.getByTestId('job-details-back').click();
        await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      }
      await page.context().close();
    } finally {
      await browser?.close();
      await backend?.close();
    }
    return [
      summary('card tap to job title', times, 'ms'),
      against('card tap to job title, median', median(times), BUDGET_MS, 'ms'),
    ];
  },
};
