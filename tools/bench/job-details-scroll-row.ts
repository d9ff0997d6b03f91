import { DETAIL_JOBS } from '../fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../fake-backend/fixtures/seed';
import { openReturningUser } from '../../e2e/support/returning-user';
import { perRun } from './bench-row';
import { openResults } from './candidate-search';
import { frameLoop } from './frame-work';
import { scrollRow } from './scroll-row';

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
const SCROLL_THROUGH = frameLoop({
  setup: `const list = document.querySelector('[data-testid="job-details-list"]');
  let down = true;`,
  step: `if (frames.length > ${MAX_FRAMES}) return resolve();
      const end = list.scrollHeight - list.clientHeight;
      if (down && list.scrollTop >= end - 1) down = false;
      if (!down && list.scrollTop <= 0) return resolve();
      list.scrollTop += down ? ${SCROLL_STEP_PX} : -${SCROLL_STEP_PX};`,
  answer: '{ frames, height: list.scrollHeight }',
});

/**
 * A long job details page (a description of some sixty blocks, opened in full, the sections,
 * the company, the similar jobs) in headless Chromium, release build, signed-in candidate: the
 * 95th percentile of frame work while the list is scrolled to its end and back.
 */
export const jobDetailsScrollRow = scrollRow<{ frames: number[]; height: number }>({
  name: 'Job details scroll of a lengthy post (headless Chromium)',
  script: SCROLL_THROUGH,
  begin() {
    const heights: number[] = [];
    return {
      async open({ app }) {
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
        return { page, scrolled: ({ height }) => void heights.push(Math.round(height)) };
      },
      lines: (scroll) => [perRun('scroll: page height, px (per run)', heights), ...scroll],
    };
  },
});
