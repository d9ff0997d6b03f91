import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { type AppUnderTest, startApp } from './support/app';
import { openReturningUser } from './support/returning-user';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => {
  app.backend.reset();
  app.errors.length = 0;
});

const TIMEOUT = 20_000;
// A one-pixel PNG: the descriptions' pictures live on a site this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The job whose description has a picture, with its picture opened in the zoom view. */
async function openZoomView(): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await page
    .context()
    .route('https://example.com/bakery/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
  await page.getByTestId('fyp-search-button').first().click({ timeout: TIMEOUT });
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill(DETAIL_JOBS.missingEntityKey.title as string);
  await field.press('Enter');
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-40000000"]')
    .first()
    .click({ timeout: TIMEOUT });
  const section = page.getByTestId('job-details-v2-job-description-section').first();
  await section.waitFor({ timeout: TIMEOUT });
  const more = page.getByTestId('job-description-view-more');
  if (await more.isVisible()) await more.click();
  await section.getByTestId('draft-image').click({ timeout: TIMEOUT });
  await page.getByTestId('draft-image-zoom').first().waitFor({ timeout: TIMEOUT });
  return page;
}

/** The zoomed content's scale, read from its computed matrix. */
const scaleOf = (page: Page) =>
  page
    .getByTestId('draft-image-zoom-content')
    .first()
    .evaluate((el) => {
      const t = getComputedStyle(el).transform;
      return t === 'none' ? 1 : Number(t.slice(7, -1).split(',')[0]);
    });

test('a trackpad pinch zooms the description image up to three times and back to rest', async () => {
  const page = await openZoomView();
  const box = (await page.getByTestId('draft-image-zoom').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.keyboard.down('Control');
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -60);
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="draft-image-zoom-content"]');
      return el !== null && getComputedStyle(el).transform.startsWith('matrix(3,');
    },
    undefined,
    { timeout: TIMEOUT },
  );
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 60);
  await page.keyboard.up('Control');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="draft-image-zoom-content"]');
      const t = el && getComputedStyle(el).transform;
      return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await scaleOf(page), 1);
  // The page itself was not zoomed by the pinch.
  assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
  assert.deepEqual(app.errors, []);
});
