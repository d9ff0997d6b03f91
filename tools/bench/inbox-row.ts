import { INBOX_CANDIDATE_EMAIL } from '../fake-backend/fixtures/chat-inbox-channels';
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

const SHOWN_BUDGET_MS = 500;
const FRAME_BUDGET_MS = 16;
const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 120;
const SCROLL_FRAMES = 600;

/**
 * Records when the first tiles of the inbox show, and the end of the first channel-list answer,
 * so the figure is the list's own, not the app's start-up nor the network's.
 */
const WATCH_INBOX = `(() => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="channel-tile-inbox-"]')) {
      globalThis.inboxShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
})()`;

const ANSWER_END = `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes('/chat/api/candidate/channels'));
  return entry ? entry.responseEnd : Number.NaN;
})()`;

const SCROLL_DOWN = scrollDownEachFrame(
  '[data-testid="channel-list"]',
  SCROLL_STEP_PX,
  SCROLL_FRAMES,
);

/**
 * The candidate inbox with over 1,000 conversations in headless Chromium: how long after the
 * channel list's answer its first tiles show, and the 95th percentile of frame times while the
 * list is scrolled down through the first page.
 */
export const inboxRow: BenchRow = {
  name: 'Chat inbox (1,000 channels, headless Chromium)',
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
        const context = await returningUserContext(browser, backend, INBOX_CANDIDATE_EMAIL, {
          market: 'SG',
        });
        await context.addInitScript(WATCH_INBOX);
        const page = await context.newPage();
        await page.goto(backend.url);
        await page.getByTestId('cdd-nav-chats').click({ timeout: TIMEOUT_MS });
        await page.waitForFunction('globalThis.inboxShown !== undefined', undefined, {
          timeout: TIMEOUT_MS,
        });
        const answered = (await page.evaluate(ANSWER_END)) as number;
        const tilesAt = (await page.evaluate('globalThis.inboxShown')) as number;
        shown.push(tilesAt - answered);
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
      summary('first tiles after the answer', shown, 'ms'),
      against('first tiles after the answer, median of runs', median(shown), SHOWN_BUDGET_MS, 'ms'),
      ...scrollLines({
        workP95s,
        intervalP95s: p95s,
        budget: FRAME_BUDGET_MS,
        load: hostLoadSince(loadStart),
      }),
    ];
  },
};
