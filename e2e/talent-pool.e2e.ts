import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const poolOffsets = () =>
  app.backend.state.requests
    .filter((r) => r.path === '/v2/api/talents/recommendation')
    .map((r) => new URLSearchParams(r.query ?? '').get('offset'));

const cardCount = (page: Page) => page.getByTestId('talent-details-card').count();

async function openTalentTab(page: Page) {
  await visible(page, 'emp-root-branch-1');
  await page.getByTestId('emp-root-branch-1').click();
  await visible(page, 'recommended-talent-list-body');
}

test('the talent tab shows the first job’s matches, and the second page loads on scroll', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openTalentTab(page);
  await page.getByText('Found 35 candidate matches for this job').waitFor({ timeout: 20_000 });
  await page.getByTestId('recommended-talent-job-switcher-button').getByText('Operations Executive').waitFor();
  await visible(page, 'talent-details-card');
  assert.deepEqual([...new Set(poolOffsets())], ['0']);

  await repeatUntil(
    page,
    () => poolOffsets().includes('10'),
    async () => {
      await page.getByTestId('talent-details-card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2_000);
    },
  );
  assert.ok(poolOffsets().includes('10'), 'the second page was asked for');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="talent-details-card"]').length > 10,
    undefined,
    { timeout: 10_000 },
  );
  assert.ok((await cardCount(page)) <= 20);
  assert.deepEqual(app.errors, []);
});

test('switching the job shows that job’s matches', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openTalentTab(page);
  await page.getByText('Found 35 candidate matches for this job').waitFor({ timeout: 20_000 });

  await page.getByTestId('recommended-talent-job-switcher-button').click();
  await visible(page, 'recommended-talent-job-switcher-sheet');
  await page.getByText('Select Active Jobs').waitFor();
  await page.getByTestId('job-switcher-row-emp-job-001').click();
  await page.getByTestId('recommended-talent-job-switcher-button').getByText('Warehouse Supervisor').waitFor();
  await page.getByText(/^Found \d+ candidate matches for this job$/).waitFor({ timeout: 20_000 });
  const text = await page.getByTestId('recommended-talent-result-count').textContent();
  assert.notEqual(text, 'Found 35 candidate matches for this job');
  const jobs = app.backend.state.requests
    .filter((r) => r.path === '/v2/api/talents/recommendation')
    .map((r) => new URLSearchParams(r.query ?? '').get('jobId'));
  assert.ok(jobs.includes('emp-job-001'));

  // A job nobody is recommended for offers another job.
  await page.getByTestId('recommended-talent-job-switcher-button').click();
  await page.getByTestId('job-switcher-row-emp-job-007').click();
  await page.getByText('No matching candidates found').waitFor({ timeout: 20_000 });
  await visible(page, 'recommended-talent-change-job');
  assert.deepEqual(app.errors, []);
});

test('an employer of an unverified company sees the verify body instead of talents', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', {
    market: 'SG',
    path: '/recommended-talent',
  });
  await visible(page, 'company-unverified-body');
  assert.equal(await page.getByTestId('recommended-talent-list-body').count(), 0);
  assert.deepEqual(poolOffsets(), []);
  assert.deepEqual(app.errors, []);
});
