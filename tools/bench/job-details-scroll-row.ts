import type { Browser } from 'playwright-core';

import { DETAIL_JOBS } from '../fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { openReturningUser } from '../../e2e/support/returning-user';
import { type BenchRow, hostLoadNow, hostLoadSince, scrollLines } from './bench-row';
import { appFor, openResults } from './candidate-search';
import { launchUnthrottledBrowser, percentile, traceFrames } from './frame-work';

const FRAME_BUDGET_MS = 16;
const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 40;
const MAX_FRAMES = 5_000;
const MARKET = 'SG';
const JOB = DETAIL_JOBS.longPost;
const CARD = `[data-testid="job-list-job-list-view"] [data-testid="job-card-${JOB.id}"]`;

/**
 * Scrolls the details list one step per frame from its top to its end and back up, and gives
 * each frame's length and the height scrolled.
 */
const SCROLL_THROUGH = `(async () => {
  const list = document.querySelector('[data-testid="job-details-list"]');
  const frames = [];
  let last;
  let down = true;
  await new Promise((resolve) => {
    const step = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      if (frames.length > ${MAX_FRAMES}) return resolve();
      const end = list.scrollHeight - list.clientHeight;
      if (down && list.scrollTop >= end - 1) down = false;
      if (!down && list.scrollTop <= 0) return resolve();
      list.scrollTop += down ? ${SCROLL_STEP_PX} : -${SCROLL_STEP_PX};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { frames, height: list.scrollHeight };
})()`;

/**
 * A long job details page (a description of some sixty blocks, opened in full, the sections,
 * the company, the similar jobs) in headless Chromium, release build, signed-in candidate: the
 * 95th percentile of frame work while the list is scrolled to its end and back.
 */
export const jobDetailsScrollRow: BenchRow = {
  name: 'Job details scroll of a lengthy post (headless Chromium)',
  async run({ port, webRoot, runs }) {
    const loadStart = hostLoadNow();
    const p95s: number[] = [];
    const workP95s: number[] = [];
    const heights: number[] = [];
    let backend: FakeBackend | undefined;
    let browser: Browser | undefined;
    try {
      backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
      browser = await launchUnthrottledBrowser();
      const app = appFor(backend, browser);
      for (let run = 0; run < Math.min(runs, 5); run++) {
        backend.reset();
        const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: MARKET });
        await openResults(page, String(JOB.title), CARD);
        await page.locator(CARD).first().click();
        await page
          .getByTestId('job-details-title')
          .first()
          .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        // The whole description, not its first 200 px.
        await page.getByTestId('job-description-view-more').first().click({ timeout: TIMEOUT_MS });
        await page
          .getByTestId('job-details-similar-jobs')
          .first()
          .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
        await page.waitForTimeout(1000);
        const {
          answer: { frames, height },
          work,
        } = await traceFrames<{ frames: number[]; height: number }>(page, SCROLL_THROUGH);
        p95s.push(percentile(frames, 95));
        workP95s.push(percentile(work, 95));
        heights.push(Math.round(height));
        await page.context().close();
      }
    } finally {
      await browser?.close();
      await backend?.close();
    }
    return [
      `${'scroll: page height, px (per run)'.padEnd(44)} ${heights.join(', ')}`,
      ...scrollLines({
        workP95s,
        intervalP95s: p95s,
        budget: FRAME_BUDGET_MS,
        load: hostLoadSince(loadStart),
      }),
    ];
  },
};
