import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const jobIdOf = (title: string) => {
  const job = companyArea(app.backend.state).jobs.find((j) => j.title === title);
  assert.ok(job, title);
  return job.id;
};

const benefitSaves = (jobId: string) =>
  app.backend.state.requests.filter((r) => r.method === 'PUT' && r.path === `/api/jobs/${jobId}`);

async function openEnhance(page: Page, jobId: string) {
  await page.goto(new URL(`/job-post-enhance?job-id=${jobId}`, page.url()).toString());
  await page.getByTestId('post-job-enhance-page').waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByTestId('post-job-enhance-back').waitFor({ state: 'visible', ...TIMEOUT });
}

/** The page has left for the outcome of a posted job, still inside the app. */
async function leftForOutcome(page: Page) {
  await page.waitForURL((url) => url.pathname !== '/job-post-enhance', TIMEOUT);
  assert.match(new URL(page.url()).pathname, /^\/dashboard/);
  await page.getByTestId('post-job-enhance-page').waitFor({ state: 'detached', ...TIMEOUT });
}

test('the enhance page opened from its address saves benefits, and skips on another job', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page
    .getByTestId('dashboard-page')
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });

  const first = jobIdOf('Warehouse Supervisor');
  await openEnhance(page, first);
  await page.getByTestId('post-job-enhance-popular-chip').first().click(TIMEOUT);
  await page.getByTestId('post-job-enhance-submit').click();
  await leftForOutcome(page);
  assert.equal(benefitSaves(first).length, 1);
  const stored = jobPostArea(app.backend.state).details.get(first)?.benefits as
    unknown[] | undefined;
  assert.ok((stored ?? []).length > 0);

  // A reload before leaving: the page still works from its address alone.
  const second = jobIdOf('Delivery Driver');
  await openEnhance(page, second);
  await page.reload();
  await page.getByTestId('post-job-enhance-skip').click(TIMEOUT);
  await leftForOutcome(page);
  assert.equal(benefitSaves(second).length, 0);
  assert.deepEqual(app.errors, []);
});
