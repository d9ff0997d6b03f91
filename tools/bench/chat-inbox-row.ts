import { against, type BenchRow, median, summary } from './bench-row';
import { scrollDownEachFrame } from './frame-work';
import { returningUserContext } from './returning-user-context';
import { scrollRow } from './scroll-row';

const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 120;
const SCROLL_FRAMES = 600;

export type ChatInboxRowSpec = Readonly<{
  name: string;
  /** The returning user whose inbox it is. */
  email: string;
  /** The test id of the tab that opens the inbox. */
  tab: string;
  /** The path of the channel-list request. */
  channels: string;
  /** The inbox's first rows; the figure ends when one shows. */
  firstRow: string;
  /** The element scrolled. */
  list: string;
  /** What the figure counts, as its lines name it ("first rows"). */
  shown: string;
  budgetMs: number;
  /**
   * The test id of the inbox page, for an inbox whose channel list is asked for before its page
   * is up: the answer is held back until the page shows, and the figure starts at the later of
   * the two.
   */
  holdAnswerUntil?: string;
}>;

/**
 * Records when the inbox page (if named) and the first rows show, so the figure is the list's
 * own, not the app's start-up nor the network's.
 */
function watchInbox(firstRow: string, page: string | undefined): string {
  const pageMark = page
    ? `if (globalThis.benchInboxPage === undefined && document.querySelector(${JSON.stringify(`[data-testid="${page}"]`)})) {
      globalThis.benchInboxPage = performance.now();
    }`
    : '';
  return `(() => {
  new MutationObserver((_, observer) => {
    ${pageMark}
    if (document.querySelector(${JSON.stringify(firstRow)})) {
      globalThis.benchInboxShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
})()`;
}

function answerEnd(channels: string): string {
  return `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes(${JSON.stringify(channels)}));
  return entry ? entry.responseEnd : Number.NaN;
})()`;
}

/**
 * An inbox of some 1,000 conversations in headless Chromium: how long after the channel list's
 * answer its first rows show, and the 95th percentile of frame times while the list is scrolled
 * down through it.
 */
export function chatInboxRow(spec: ChatInboxRowSpec): BenchRow {
  const watch = watchInbox(spec.firstRow, spec.holdAnswerUntil);
  return scrollRow<{ frames: number[]; scrolled: number }>({
    name: spec.name,
    script: scrollDownEachFrame(spec.list, SCROLL_STEP_PX, SCROLL_FRAMES),
    begin() {
      const shown: number[] = [];
      return {
        async open({ backend, browser }) {
          const context = await returningUserContext(browser, backend, spec.email, {
            market: 'SG',
          });
          await context.addInitScript(watch);
          let release: () => void = () => undefined;
          if (spec.holdAnswerUntil) {
            const pageShown = new Promise<void>((resolve) => {
              release = resolve;
            });
            await context.route(`**${spec.channels}**`, async (route) => {
              await pageShown;
              await route.continue();
            });
          }
          const page = await context.newPage();
          await page.goto(backend.url);
          await page.getByTestId(spec.tab).click({ timeout: TIMEOUT_MS });
          if (spec.holdAnswerUntil) {
            await page.getByTestId(spec.holdAnswerUntil).waitFor({ timeout: TIMEOUT_MS });
            release();
          }
          await page.waitForFunction('globalThis.benchInboxShown !== undefined', undefined, {
            timeout: TIMEOUT_MS,
          });
          const answered = (await page.evaluate(answerEnd(spec.channels))) as number;
          const rowsAt = (await page.evaluate('globalThis.benchInboxShown')) as number;
          const pageAt = (await page.evaluate('globalThis.benchInboxPage ?? 0')) as number;
          shown.push(rowsAt - Math.max(answered, pageAt));
          return {
            page,
            scrolled({ scrolled }) {
              if (scrolled < SCROLL_STEP_PX * 100)
                throw new Error(`the list scrolled only ${scrolled} px`);
            },
          };
        },
        lines: (scroll) => [
          summary(`${spec.shown} after the answer`, shown, 'ms'),
          against(
            `${spec.shown} after the answer, median of runs`,
            median(shown),
            spec.budgetMs,
            'ms',
          ),
          ...scroll,
        ],
      };
    },
  });
}
