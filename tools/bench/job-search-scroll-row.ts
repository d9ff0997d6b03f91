import type { Browser } from 'playwright-core';

import { FAKE_JOBS, type FakeJob } from '../fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { openReturningUser } from '../../e2e/support/returning-user';
import { type BenchRow, hostLoadNow, hostLoadSince, scrollLines } from './bench-row';
import { appFor, openResults } from './candidate-search';
import { launchUnthrottledBrowser, percentile, traceFrames } from './frame-work';

const FRAME_BUDGET_MS = 16;
const PAGES = 30;
const PAGE_SIZE = 10;
const SCROLL_STEP_PX = 80;
const MAX_FRAMES = 20_000;
// A scroll that has not reached the last page by then is a miss, not a wait without end.
const SCROLL_LIMIT_MS = 90_000;
// Frames at the end of the scroll, once the last page has answered: left out of the figures.
const SETTLE_FRAMES = 30;
const MARKET = 'SG';
const TERM = 'junior';

/**
 * The seeded market holds a few dozen jobs of any one title; the search is to fill 30 pages, so
 * copies of its matching jobs under ids of their own join the fixtures while the row runs.
 */
function addCopiesForPaging(): () => void {
  const jobs = FAKE_JOBS as FakeJob[];
  const matching = jobs.filter(
    (j) =>
      j.CountryCode === MARKET &&
      j.status === 'OPEN' &&
      String(j.title).toLowerCase().includes(TERM),
  );
  if (matching.length === 0) throw new Error(`no open ${MARKET} job holds "${TERM}"`);
  const wanted = (PAGES + 1) * PAGE_SIZE;
  const copies: FakeJob[] = [];
  for (let i = 0; matching.length + copies.length < wanted; i++) {
    const source = matching[i % matching.length]!;
    copies.push({ ...source, id: `90000000-0000-4000-8000-${String(i).padStart(12, '0')}` });
  }
  jobs.push(...copies);
  return () => {
    jobs.splice(jobs.length - copies.length, copies.length);
  };
}

/**
 * Scrolls the results list one step per frame down to the end of what the search has loaded,
 * until the Node side reports the last page answered and the list shows its end, and gives each
 * frame's length and the number of job cards the scroll passed.
 */
const SCROLL_THROUGH = `(async () => {
  const SETTLE_FRAMES = ${SETTLE_FRAMES};
  const list = document.querySelector('[data-testid="job-list-job-list-view"]');
  const frames = [];
  const waits = [];
  const seen = new Set();
  let last;
  let settled = 0;
  let waiting = false;
  let missed = false;
  const started = performance.now();
  await new Promise((resolve) => {
    const step = (now) => {
      if (now - started > ${SCROLL_LIMIT_MS}) {
        missed = true;
        return resolve();
      }
      if (last !== undefined) {
        frames.push(now - last);
        waits.push(waiting);
      }
      last = now;
      if (frames.length % 8 === 0) {
        for (const card of list.querySelectorAll('[data-testid^="job-card-"]')) {
          seen.add(card.getAttribute('data-testid'));
        }
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      settled = atEnd && globalThis.benchLastPageLoaded ? settled + 1 : 0;
      // A few frames at the end: the last page's cards are laid out and passed.
      if (settled > SETTLE_FRAMES || frames.length > ${MAX_FRAMES}) return resolve();
      // At the end of the cards built so far the step scrolls nothing: the next frame waits.
      waiting = atEnd;
      list.scrollTop += ${SCROLL_STEP_PX};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  for (const card of list.querySelectorAll('[data-testid^="job-card-"]')) {
    seen.add(card.getAttribute('data-testid'));
  }
  // The frames at the end, after the last page, are not part of the scroll.
  return { frames: frames.slice(0, -SETTLE_FRAMES), waits: waits.slice(0, -SETTLE_FRAMES), cards: seen.size, missed };
})()`;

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
export const jobSearchScrollRow: BenchRow = {
  name: 'Job search results (30 pages, 300 cards, headless Chromium)',
  // Five scrolls of up to their limit each, and the starts before them.
  timeoutMs: 10 * 60_000,
  async run({ port, webRoot, runs }) {
    const loadStart = hostLoadNow();
    const restore = addCopiesForPaging();
    const p95s: number[] = [];
    const passed: number[] = [];
    const pagesBeforeScroll: number[] = [];
    const waitShares: number[] = [];
    const workP95s: number[] = [];
    const misses: string[] = [];
    let backend: FakeBackend | undefined;
    let browser: Browser | undefined;
    try {
      backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
      browser = await launchUnthrottledBrowser();
      const app = appFor(backend, browser);
      for (let run = 0; run < Math.min(runs, 5); run++) {
        backend.reset();
        const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: MARKET });
        let lastPage = 0;
        page.on('response', (response) => {
          const number = searchPageOf(response.request().postData());
          if (number === undefined || !response.ok()) return;
          lastPage = Math.max(lastPage, number);
          if (lastPage >= PAGES) {
            page.evaluate('globalThis.benchLastPageLoaded = true').catch(() => undefined);
          }
        });
        await openResults(page, TERM, '[data-testid="job-list-job-list-view"]');
        // Let the first page settle before measuring.
        await page.waitForTimeout(1000);
        pagesBeforeScroll.push(lastPage);
        const {
          answer: { frames, waits, cards, missed },
          work,
        } = await traceFrames<{
          frames: number[];
          waits: boolean[];
          cards: number;
          missed: boolean;
        }>(page, SCROLL_THROUGH, { dropLast: SETTLE_FRAMES });
        if (missed || lastPage < PAGES) {
          // A run that never reached the end has no figure of the whole scroll.
          misses.push(`run ${run + 1}: page ${lastPage} of ${PAGES}`);
          await page.context().close();
          continue;
        }
        p95s.push(percentile(frames, 95));
        workP95s.push(percentile(work, 95));
        passed.push(cards);
        waitShares.push((100 * waits.filter(Boolean).length) / frames.length);
        await page.context().close();
      }
    } finally {
      await browser?.close();
      await backend?.close();
      restore();
    }
    return [
      ...(misses.length
        ? [
            `${'scroll runs that missed the last page'.padEnd(44)} ${misses.length} (${misses.join('; ')}, within ${SCROLL_LIMIT_MS / 1000} s): not met`,
          ]
        : []),
      `${'scroll: job cards passed (per run)'.padEnd(44)} ${passed.join(', ')}`,
      `${'pages loaded before the scroll (per run)'.padEnd(44)} ${pagesBeforeScroll.join(', ')}`,
      ...scrollLines({
        workP95s,
        intervalP95s: p95s,
        budget: FRAME_BUDGET_MS,
        waitShares,
        load: hostLoadSince(loadStart),
      }),
    ];
  },
};
