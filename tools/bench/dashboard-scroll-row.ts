import { DASHBOARD_EMPLOYERS } from '../fake-backend/fixtures/dashboard';
import { openReturningUser } from '../../e2e/support/returning-user';
import { perRun } from './bench-row';
import { frameLoop } from './frame-work';
import { scrollRow } from './scroll-row';

const TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 40;
const MAX_FRAMES = 20_000;
const LAST_CARD = '[data-testid="dashboard-job-card-dash-bulk-200"]';

/**
 * Scrolls the Active list one step per frame until its last job's card is shown at the end (its
 * pages load on the way), and gives each frame's length and the height scrolled.
 */
const SCROLL_TO_END = frameLoop({
  setup: `const root = document.querySelector('[data-testid="dashboard-list-active"]');
  const list = root.scrollHeight > root.clientHeight ? root : root.firstElementChild;`,
  step: `if (frames.length > ${MAX_FRAMES}) return resolve();
      const end = list.scrollHeight - list.clientHeight;
      const atEnd = list.scrollTop >= end - 1;
      if (atEnd && document.querySelector('${LAST_CARD}')) return resolve();
      // At the end of what is drawn so far, a step back up: as a thumb would, so the list hears a
      // scroll and draws its next rows.
      list.scrollTop = atEnd ? end - ${SCROLL_STEP_PX} : list.scrollTop + ${SCROLL_STEP_PX};`,
  answer: `{ frames, height: list.scrollHeight, reached: !!document.querySelector('${LAST_CARD}') }`,
});

/**
 * The employer dashboard's Active tab with 200 jobs in headless Chromium, release build: the
 * 95th percentile of frame work while the list is scrolled to its end, its pages loading.
 */
export const dashboardScrollRow = scrollRow<{ frames: number[]; height: number; reached: boolean }>(
  {
    name: 'Dashboard Active tab with 200 jobs scrolled to its end (headless Chromium)',
    script: SCROLL_TO_END,
    begin() {
      const heights: number[] = [];
      return {
        async open({ app }) {
          const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.bulk.email, {
            market: 'SG',
          });
          await page
            .locator('[data-testid="dashboard-job-card-dash-bulk-001"]')
            .first()
            .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
          await page.waitForTimeout(1000);
          return {
            page,
            scrolled({ height, reached }) {
              if (!reached) throw new Error('the last job was not reached');
              heights.push(Math.round(height));
            },
          };
        },
        lines: (scroll) => [perRun('scroll: list height, px (per run)', heights), ...scroll],
      };
    },
  },
);
