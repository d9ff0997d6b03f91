import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { answerBakerySite, openJobDescription } from './support/job-description';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = 20_000;

/** The job whose description has a picture, with its picture opened in the zoom view. */
async function openZoomView(): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await answerBakerySite(page);
  const section = await openJobDescription(page, DETAIL_JOBS.missingEntityKey.title as string);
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
