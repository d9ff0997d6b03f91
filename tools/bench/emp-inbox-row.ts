import { EMP_INBOX_EMPLOYER } from '../fake-backend/fixtures/emp-inbox-channels';
import { createFakeBackend } from '../fake-backend/server';
import {
  against,
  type BenchRow,
  hostLoadNow,
  hostLoadSince,
  median,
  scrollLines,
  summary,
} from './bench-row';
import {
  launchUnthrottledBrowser,
  percentile,
  scrollDownEachFrame,
  traceFrames,
} from './frame-work';
import { returningUserContext } from './returning-user-context';

const SHOWN_BUDGET_MS = 300;
const FRAME_BUDGET_MS = 16;
const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 120;
const SCROLL_FRAMES = 600;

/**
 * Records when the inbox page's body and the first rows of the "All" tab show. The employer root
 * asks for the selected job's list at start-up, so its answer would land before the inbox page is
 * up (that page first waits for its own chunk and the company's jobs): the run holds the answer
 * back until the page is shown, so the figure is the list's own (decoding 1,000 channels and
 * drawing the first rows), not the page's nor the network's.
 */
const WATCH_INBOX = `(() => {
  new MutationObserver((_, observer) => {
    if (globalThis.empInboxPage === undefined && document.querySelector('[data-testid="chat-list-page"]')) {
      globalThis.empInboxPage = performance.now();
    }
    if (document.querySelector('[data-testid^="chat-list-item-emp-inbox-"]')) {
      globalThis.empInboxShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
})()`;

const ANSWER_END = `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes('/chat/api/employer/channels'));
  return entry ? entry.responseEnd : Number.NaN;
})()`;

const SCROLL_DOWN = scrollDownEachFrame(
  '[data-testid="chat-list-tab-all"]',
  SCROLL_STEP_PX,
  SCROLL_FRAMES,
);

/**
 * The employer inbox's "All" tab with 1,000 conversations on one job in headless Chromium: how
 * long after the channel list's answer its first rows show, and the 95th percentile of frame
 * times while the list is scrolled down through it.
 */
export const empInboxRow: BenchRow = {
  name: 'Employer chat inbox, All tab (1,000 channels, headless Chromium)',
  async run({ port, webRoot, runs }) {
    const loadStart = hostLoadNow();
    const backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
    const browser = await launchUnthrottledBrowser();
    const shown: number[] = [];
    const p95s: number[] = [];
    const workP95s: number[] = [];
    try {
      for (let run = 0; run < Math.min(runs, 5); run++) {
        backend.reset();
        const context = await returningUserContext(browser, backend, EMP_INBOX_EMPLOYER.email, {
          market: 'SG',
        });
        await context.addInitScript(WATCH_INBOX);
        let release: () => void = () => undefined;
        const pageShown = new Promise<void>((resolve) => {
          release = resolve;
        });
        await context.route('**/chat/api/employer/channels**', async (route) => {
          await pageShown;
          await route.continue();
        });
        const page = await context.newPage();
        await page.goto(backend.url);
        await page.getByTestId('emp-root-branch-2').click({ timeout: TIMEOUT_MS });
        await page.getByTestId('chat-list-page').waitFor({ timeout: TIMEOUT_MS });
        release();
        await page.waitForFunction('globalThis.empInboxShown !== undefined', undefined, {
          timeout: TIMEOUT_MS,
        });
        const answered = (await page.evaluate(ANSWER_END)) as number;
        const rowsAt = (await page.evaluate('globalThis.empInboxShown')) as number;
        const pageAt = (await page.evaluate('globalThis.empInboxPage ?? 0')) as number;
        shown.push(rowsAt - Math.max(answered, pageAt));
        const {
          answer: { frames, scrolled },
          work,
        } = await traceFrames<{ frames: number[]; scrolled: number }>(page, SCROLL_DOWN);
        if (scrolled < SCROLL_STEP_PX * 100)
          throw new Error(`the list scrolled only ${scrolled} px`);
        p95s.push(percentile(frames, 95));
        workP95s.push(percentile(work, 95));
        await context.close();
      }
    } finally {
      await browser.close();
      await backend.close();
    }
    return [
      summary('first rows after the answer', shown, 'ms'),
      against('first rows after the answer, median of runs', median(shown), SHOWN_BUDGET_MS, 'ms'),
      ...scrollLines({
        workP95s,
        intervalP95s: p95s,
        budget: FRAME_BUDGET_MS,
        load: hostLoadSince(loadStart),
      }),
    ];
  },
};
