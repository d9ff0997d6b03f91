import { buildWebExport } from '../scripts/web-export.mjs';
import { perRun } from './bench-row';
import { frameLoop } from './frame-work';
import { scrollRow } from './scroll-row';

const FRAME_BUDGET_MS = 16.7;
const SCROLL_STEP_PX = 80;
const TIMEOUT_MS = 60_000;
// A bound for a list that never reaches its last card; the row then fails.
const MAX_FRAMES = 20_000;

const LAST_CARD = 'job-card-bench-999';

/**
 * Scrolls the list from top to bottom, one step per frame, and gives each frame's length. The
 * list's height grows as it measures the cards it adds, so the bottom is where the last card
 * shows, not the first end of the scroll height.
 */
const SCROLL_THROUGH = frameLoop({
  waits: true,
  setup: `const list = document.querySelector('[data-testid="job-card-bench-list"]');
  const scroller = [...list.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );`,
  step: `const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && document.querySelector('[data-testid="${LAST_CARD}"]')) return resolve();
      if (frames.length > ${MAX_FRAMES}) return resolve();
      waiting = atEnd;
      scroller.scrollTop += ${SCROLL_STEP_PX};`,
  answer: '{ frames, waits }',
});

const ISOLATE_LIST = `(() => {
  const list = document.querySelector('[data-testid="job-card-bench-list"]');
  for (const section of document.querySelectorAll('[data-testid^="velia-gallery-"]')) {
    if (!section.contains(list)) section.style.display = 'none';
  }
})()`;

/** The index of a card in the middle of those on screen. */
const SHOWN_CARD = `(() => {
  const shown = [...document.querySelectorAll('[data-testid^="job-card-bench-"]')]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return el.getAttribute('data-testid') !== 'job-card-bench-list' && box.bottom > 0 && box.top < innerHeight;
    })
    .map((el) => Number(el.getAttribute('data-testid').slice('job-card-bench-'.length)));
  return shown[Math.floor(shown.length / 2)];
})()`;

/** Records the test id of every card under which the page changes from now on. */
const WATCH_CARDS = `(() => {
  const CARD = '[data-testid^="job-card-bench-"]:not([data-testid="job-card-bench-list"])';
  const changed = new Set();
  globalThis.changedCards = [];
  const list = document.querySelector('[data-testid="job-card-bench-list"]');
  const note = (el) => el && changed.add(el.getAttribute('data-testid'));
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      note(node && node.closest(CARD));
      for (const added of record.addedNodes) {
        if (added.nodeType !== 1) continue;
        note(added.matches(CARD) ? added : added.querySelector(CARD));
      }
    }
    globalThis.changedCards = [...changed];
  }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

type ScrollFrames = { frames: number[]; waits: boolean[] };

/**
 * The virtualised list of a thousand job cards in headless Chromium: the 95th percentile of the
 * frame times while it is scrolled top to bottom (frames not held to the display's rate), and the
 * cards a bookmark on one of them re-renders.
 */
export const jobCardListRow = scrollRow<ScrollFrames>({
  name: 'Job card list (1,000 cards, headless Chromium)',
  // The row builds an export of its own first, which alone may take minutes on a busy host.
  timeoutMs: 12 * 60_000,
  budgetMs: FRAME_BUDGET_MS,
  script: SCROLL_THROUGH,
  // The list lives in the development gallery, which the measured release build leaves out.
  webRoot: ({ origin }) =>
    buildWebExport({
      origin,
      outputDir: `${process.env.BENCH_DIR ?? 'dist-bench'}/job-cards`,
      quiet: true,
      devTools: true,
    }),
  browserWebSocketAuth: false,
  // The gallery reads nothing from the backend's state.
  reset: () => undefined,
  begin() {
    const others: number[] = [];
    const own: number[] = [];
    const counts: number[] = [];
    return {
      async open({ browser, backend }) {
        const page = await browser.newPage({ viewport: { width: 420, height: 900 } });
        await page.goto(`${backend.url}/dev/gallery?job-card-bench=1`);
        const list = page.getByTestId('job-card-bench-list');
        await list.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
        // Only the list is measured: the gallery's other sections leave the page.
        await page.evaluate(ISOLATE_LIST);
        await list.scrollIntoViewIfNeeded();
        return {
          page,
          async scrolled({ frames }) {
            if ((await page.getByTestId(LAST_CARD).count()) === 0)
              throw new Error('the scroll did not reach the last card');
            counts.push(frames.length);
            // A release build reports no React renders: count the cards whose page content
            // changed, once the list has settled after the scroll.
            await page.waitForTimeout(1000);
            // The card the bookmark toggles: one the list shows where the scroll left it.
            const toggled = (await page.evaluate(SHOWN_CARD)) as number;
            await page.evaluate(WATCH_CARDS);
            await page.evaluate(`globalThis.jobCardBench.toggle(${toggled})`);
            await page.waitForTimeout(300);
            const changed = (await page.evaluate('globalThis.changedCards')) as string[];
            own.push(changed.filter((id) => id === `job-card-bench-${toggled}`).length);
            others.push(changed.filter((id) => id !== `job-card-bench-${toggled}`).length);
          },
        };
      },
      lines: (scroll) => [
        perRun('scroll: frames to the last card (per run)', counts),
        ...scroll,
        perRun('bookmark: toggled card updated (per run)', own),
        `${'bookmark: other cards updated'.padEnd(44)} ${Math.max(...others)}  target 0: ${
          Math.max(...others) === 0 && Math.min(...own) > 0 ? 'met' : 'not met'
        }`,
      ],
    };
  },
});
