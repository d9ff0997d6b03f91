import type { Browser } from 'playwright-core';

import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fake-backend/fixtures/jobs';
import { SAVED_20_CANDIDATE } from '../fake-backend/fixtures/my-jobs';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { openReturningUser } from '../../e2e/support/returning-user';
import { type BenchRow, hostLoadNow, hostLoadSince, scrollLines } from './bench-row';
import { appFor } from './candidate-search';
import { launchUnthrottledBrowser, percentile, traceFrames } from './frame-work';

const FRAME_BUDGET_MS = 16;
const JOBS = 500;
const PAGES = JOBS / 10;
const SCROLL_STEP_PX = 80;
const MAX_FRAMES = 20_000;
// Frames at the end of the scroll, once the last page has answered: left out of the figures.
const SETTLE_FRAMES = 30;
const MARKET = 'VN';
const LIST = '[data-testid="fyp-list-relevance"]';

/** The market's open jobs, copied under ids of their own until the feed holds 500. */
function addCopiesForPaging(): () => void {
  const jobs = FAKE_JOBS as FakeJob[];
  const open = jobs.filter(
    (j) => (j.country as FakeJson | null)?.code === MARKET && j.status === 'OPEN',
  );
  const copies: FakeJob[] = [];
  for (let i = 0; open.length + copies.length < JOBS; i++) {
    const source = open[i % open.length]!;
    copies.push({ ...source, id: `91000000-0000-4000-8000-${String(i).padStart(12, '0')}` });
  }
  jobs.push(...copies);
  return () => {
    jobs.splice(jobs.length - copies.length, copies.length);
  };
}

/**
 * Scrolls the feed one step per frame to the end of what it has loaded (past the not-matched
 * divider at the 14th job), until the last page answered and the list shows its end.
 */
const SCROLL_THROUGH = `(async () => {
  const SETTLE_FRAMES = ${SETTLE_FRAMES};
  const list = document.querySelector('${LIST}');
  const frames = [];
  const waits = [];
  let passedDivider = false;
  let last;
  let settled = 0;
  let waiting = false;
  await new Promise((resolve) => {
    const step = (now) => {
      if (last !== undefined) {
        frames.push(now - last);
        waits.push(waiting);
      }
      last = now;
      if (!passedDivider && list.querySelector('[data-testid="not-matched-sticky-pinned-header"]')) {
        passedDivider = true;
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      settled = atEnd && globalThis.benchLastPageLoaded ? settled + 1 : 0;
      if (settled > SETTLE_FRAMES || frames.length > ${MAX_FRAMES}) return resolve();
      waiting = atEnd;
      list.scrollTop += ${SCROLL_STEP_PX};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { frames: frames.slice(0, -SETTLE_FRAMES), waits: waits.slice(0, -SETTLE_FRAMES), passedDivider };
})()`;

const FEED = '/v2/api/v3/me/recommend/es/jobs';

/**
 * The For You tab in headless Chromium (release build, signed-in Vietnamese candidate): the 95th
 * percentile of frame times while the feed of 500 jobs is scrolled through, past the divider.
 */
export const fypScrollRow: BenchRow = {
  name: 'For You tab (500 jobs, past the not-matched divider, headless Chromium)',
  async run({ port, webRoot, runs }) {
    const loadStart = hostLoadNow();
    const restore = addCopiesForPaging();
    const p95s: number[] = [];
    const workP95s: number[] = [];
    const waitShares: number[] = [];
    let backend: FakeBackend | undefined;
    let browser: Browser | undefined;
    try {
      backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
      browser = await launchUnthrottledBrowser();
      const app = appFor(backend, browser);
      for (let run = 0; run < Math.min(runs, 5); run++) {
        backend.reset();
        const page = await openReturningUser(app, SAVED_20_CANDIDATE.email, { market: MARKET });
        let lastPage = 0;
        page.on('response', (response) => {
          const url = new URL(response.url());
          if (url.pathname !== FEED || !response.ok()) return;
          lastPage = Math.max(lastPage, Number(url.searchParams.get('page')) || 0);
          if (lastPage >= PAGES) {
            page.evaluate('globalThis.benchLastPageLoaded = true').catch(() => undefined);
          }
        });
        await page.locator(`${LIST} [data-testid^="job-card-"]`).first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1000);
        const {
          answer: { frames, waits, passedDivider },
          work,
        } = await traceFrames<{ frames: number[]; waits: boolean[]; passedDivider: boolean }>(
          page,
          SCROLL_THROUGH,
          { dropLast: SETTLE_FRAMES },
        );
        if (!passedDivider) throw new Error('the scroll never reached the not-matched divider');
        if (lastPage < PAGES) throw new Error(`the scroll reached page ${lastPage} of ${PAGES}`);
        p95s.push(percentile(frames, 95));
        workP95s.push(percentile(work, 95));
        waitShares.push((100 * waits.filter(Boolean).length) / frames.length);
        await page.context().close();
      }
    } finally {
      await browser?.close();
      await backend?.close();
      restore();
    }
    return scrollLines({
      workP95s,
      intervalP95s: p95s,
      budget: FRAME_BUDGET_MS,
      waitShares,
      load: hostLoadSince(loadStart),
    });
  },
};
