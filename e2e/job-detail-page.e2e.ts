import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { nextFrames } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = 20_000;
async function search(page: Page, term: string, prefix: string): Promise<void> {
  await searchFromFeed(page, term);
  const card = page
    .locator(`[data-testid="job-list-job-list-view"] [data-testid^="job-card-${prefix}"]`)
    .first();
  await card.click({ timeout: TIMEOUT });
  await visible(page, 'job-details-title');
}

/** The opacity the slide of a bar has come to. */
const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

/** Scrolls the list down a screen at a time to its end, noting each section once it showed. */
async function scrollToEnd(page: Page, sections: readonly string[]): Promise<Set<string>> {
  const seen = new Set<string>();
  const list = page.getByTestId('job-details-list');
  for (let i = 0; i < 40; i++) {
    for (const id of sections) {
      if (!seen.has(id) && (await page.getByTestId(id).first().isVisible())) {
        const inView = await page
          .getByTestId(id)
          .first()
          .evaluate((el) => {
            const box = el.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          });
        if (inView) seen.add(id);
      }
    }
    const atEnd = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight * 0.6;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop === before;
    });
    await nextFrames(page);
    if (atEnd) break;
  }
  return seen;
}

test('a job opened from a search result shows every section, keeps its bookmark and shares its link', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  // The browser's share sheet, standing in: it keeps what it was given.
  // A script text: compiled test code would carry helpers the page does not have.
  await page.addInitScript(`Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.sharedText = data.text; },
  });`);
  await page.reload();
  await search(page, DETAIL_JOBS.easyApply.title as string, '40000000');

  const sections = [
    'job-details-info-section',
    'job-details-v2-job-description-section',
    'report-and-safety-tip',
    'job-details-inline-bar',
    'job-details-similar-jobs-block',
  ];
  assert.equal(await opacityOf(page, 'job-details-app-bar-title-block'), 0);
  const seen = await scrollToEnd(page, sections);
  assert.deepEqual([...seen].sort(), [...sections].sort());
  // The title has gone under the app bar, which now names the job.
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="job-details-app-bar-title-block"]')!)
          .opacity,
      ) === 1,
    undefined,
    { timeout: TIMEOUT },
  );
  // At the end, with the similar jobs on screen, the inline bar takes the floating one's place.
  await page.waitForFunction(
    () =>
      ['job-details-floating-bar-slide', 'job-details-inline-bar']
        .map((id) => Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity))
        .join() === '0,1',
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await opacityOf(page, 'job-details-floating-bar-slide'), 0);
  assert.equal(await opacityOf(page, 'job-details-inline-bar'), 1);

  // The tap counts once the bookmark state is known.
  await page
    .locator('[aria-busy="false"]:has(> [data-testid="job-details-bookmark"])')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('job-details-bookmark').click();
  await visible(page, 'job-details-bookmarked');

  await page.getByTestId('job-details-share').click();
  const link = await page.waitForFunction(
    () => (window as unknown as { sharedText?: string }).sharedText,
    undefined,
    { timeout: TIMEOUT },
  );
  const text = String(await link.jsonValue());
  assert.match(
    text,
    new RegExp(
      `/sg/opportunities/jobs/night-bakery-assistant/${DETAIL_JOBS.easyApply.id}/share/[0-9a-f-]+$`,
    ),
  );
  assert.deepEqual(app.errors, []);
});

test('a job opened from a for-you card shows its details', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  const card = page
    .locator('[data-testid="fyp-list-relevance"] [data-testid^="job-card-10000000"]')
    .first();
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  const title = (
    await card
      .getByTestId('job-card-title')
      .first()
      .innerText()
      .catch(() => '')
  ).trim();
  await card.click();
  await visible(page, 'job-details-title');
  if (title) assert.equal((await page.getByTestId('job-details-title').innerText()).trim(), title);
  await visible(page, 'job-details-floating-bar');
  assert.deepEqual(app.errors, []);
});

test("an applied job's chat notice, once closed, stays closed after a reload", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(page, DETAIL_JOBS.appliedWithChat.title as string, '40000000');
  await visible(page, 'job-details-notice');
  await page
    .getByText('Check your latest application status and information via chat.')
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('job-details-notice-close').click();
  await page.getByTestId('job-details-notice').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The reload opens the same job's page again, which keeps its notice away.
  await page.reload();
  await visible(page, 'job-details-floating-bar');
  assert.equal(await page.getByTestId('job-details-notice').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('an applied job without a chat leads to my jobs; a residents-only job to the location', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(page, DETAIL_JOBS.appliedWithoutChat.title as string, '40000000');
  await visible(page, 'job-details-notice');
  assert.equal(await page.getByTestId('job-details-notice-close').count(), 0);
  await page.getByTestId('job-details-notice-my-jobs').click();
  await visible(page, 'cdd-route-applications');

  const second = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(second, DETAIL_JOBS.localApplicantsOnly.title as string, '40000000');
  await second.getByText('Update the location here', { exact: true }).click();
  await visible(second, 'basic-info-edit-page');
  await second.getByTestId('basic-info-back').click();
  await visible(second, 'job-details-notice');
  assert.deepEqual(app.errors, []);
});
