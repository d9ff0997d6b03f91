import { FAKE_BENEFIT_GROUPS, type FakeGroup } from '../fake-backend/fixtures/job-benefit';
import { SEEDED_EMPLOYER } from '../fake-backend/fixtures/seed';
import { openReturningUser } from '../../e2e/support/returning-user';
import { perRun } from './bench-row';
import { frameLoop } from './frame-work';
import { scrollRow } from './scroll-row';

const TIMEOUT_MS = 60_000;
const OPTIONS = 300;
const GROUP_SIZE = 20;
const SCROLL_STEP_PX = 40;
const MAX_FRAMES = 20_000;

/** Groups of numbered copies of the seeded options, so that the catalogue holds `OPTIONS`. */
function addBenchGroups(): () => void {
  const seeded = FAKE_BENEFIT_GROUPS.flatMap((g) => g.options);
  const added: FakeGroup[] = [];
  for (let n = seeded.length, g = 0; n < OPTIONS; g++) {
    const size = Math.min(GROUP_SIZE, OPTIONS - n);
    const options = Array.from({ length: size }, (_, i) => {
      const source = seeded[(n + i) % seeded.length]!;
      const suffix = ` ${g + 2}`;
      return {
        value: `${source.value}_${g + 2}`,
        names: {
          en: source.names.en + suffix,
          id: source.names.id + suffix,
          vi: source.names.vi + suffix,
        },
      };
    });
    added.push({
      names: { en: `More ${g + 1}`, id: `Lainnya ${g + 1}`, vi: `Thêm ${g + 1}` },
      options,
    });
    n += size;
  }
  FAKE_BENEFIT_GROUPS.push(...added);
  return () =>
    void FAKE_BENEFIT_GROUPS.splice(FAKE_BENEFIT_GROUPS.length - added.length, added.length);
}

/**
 * Scrolls the option list one step per frame to its end, the category list following it, and
 * gives each frame's length and the height scrolled.
 */
const SCROLL_TO_END = frameLoop({
  setup: `const list = document.querySelector('[data-testid="JobBenefitOptionsListView"]');`,
  step: `if (frames.length > ${MAX_FRAMES}) return resolve();
      if (list.scrollTop >= list.scrollHeight - list.clientHeight - 1) return resolve();
      list.scrollTop += ${SCROLL_STEP_PX};`,
  answer: '{ frames, height: list.scrollHeight }',
});

/**
 * The benefit selection page with a catalogue of 300 options in headless Chromium, release
 * build: the 95th percentile of frame work while the option list is scrolled to its end.
 */
export const jobBenefitScrollRow = scrollRow<{ frames: number[]; height: number }>({
  name: `Benefit selection with ${OPTIONS} options scrolled to its end (headless Chromium)`,
  script: SCROLL_TO_END,
  addFixtures: addBenchGroups,
  begin() {
    const heights: number[] = [];
    return {
      async open({ app }) {
        const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
          market: 'SG',
          path: '/job-benefits-select',
        });
        await page
          .locator('[data-testid="job-benefit-option"]')
          .first()
          .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(1000);
        return { page, scrolled: ({ height }) => void heights.push(Math.round(height)) };
      },
      lines: (scroll) => [perRun('scroll: list height, px (per run)', heights), ...scroll],
    };
  },
});
