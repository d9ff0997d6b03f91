import type { Browser } from 'playwright-core';

import { DASHBOARD_EMPLOYERS } from '../fake-backend/fixtures/dashboard';
import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { openReturningUser } from '../../e2e/support/returning-user';
import { type BenchRow, hostLoadNow, hostLoadSince, scrollLines } from './bench-row';
import { appFor } from './candidate-search';
import { launchUnthrottledBrowser, percentile, traceFrames } from './frame-work';

const FRAME_BUDGET_MS = 16;
const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 40;
const MAX_FRAMES = 20_000;
const LAST_CARD = '[data-testid="dashboard-job-card-dash-bulk-200"]';

/**
 * Scrolls the Active list one step per frame until its last job's card is shown at the end (its
 * pages load on the way), and gives each frame's length and the height scrolled.
 */
const SCROLL_TO_END = `(async () => {
  const root = document.querySelector('[data-testid="dashboard-list-active"]');
  const list = root.scrollHeight > root.clientHeight ? root : root.firstElementChild;
  const frames = [];
  let last;
  await new Promise((resolve) => {
    const step = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      if (frames.length > ${MAX_FRAMES}) return resolve();
      const end = list.scrollHeight - list.clientHeight;
      const atEnd = list.scrollTop >= end - 1;
      if (atEnd && document.querySelector('${LAST_CARD}')) return resolve();
      // At the end of what is drawn so far, a step back up: as a thumb would, so the list hears a
      // scroll and draws its next rows.
      list.scrollTop = atEnd ? end - ${SCROLL_STEP_PX} : list.scrollTop + ${SCROLL_STEP_PX};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { frames, height: list.scrollHeight, reached: !!document.querySelector('${LAST_CARD}') };
})()`;

/**
 * The employer dashboard's Active tab with 200 jobs in headless Chromium, release build: the
 * 95th percentile of frame work while the list is scrolled to its end, its pages loading.
 */
export const dashboardScrollRow: BenchRow = {
  name: 'Dashboard Active tab with 200 jobs scrolled to its end (headless Chromium)',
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
        const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.bulk.email, { market: 'SG' });
        await page
          .locator('[data-testid="dashboard-job-card-dash-bulk-001"]')
          .first()
          .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(1000);
        const {
          answer: { frames, height, reached },
          work,
        } = await traceFrames<{ frames: number[]; height: number; reached: boolean }>(page, SCROLL_TO_END);
        if (!reached) throw new Error('the last job was not reached');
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
      `${'scroll: list height, px (per run)'.padEnd(44)} ${heights.join(', ')}`,
      ...scrollLines({
        workP95s,
        intervalP95s: p95s,
        budget: FRAME_BUDGET_MS,
        load: hostLoadSince(loadStart),
      }),
    ];
  },
};
