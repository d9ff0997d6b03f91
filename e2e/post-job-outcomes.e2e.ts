import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { JOB_LIMIT_EMPLOYER } from '../tools/fake-backend/fixtures/post-job-limit-accounts';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea').first();

/** Fills every step of the wizard and presses the last step's button. */
async function postJob(page: Page, job: { title: string; role: string; places: readonly string[]; steps: 4 | 5 }) {
  await visible(page, 'dashboard-page');
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  await page.getByTestId('post-job-progress').getByText(`1/${job.steps}`).waitFor(TIMEOUT);
  await fillJobDetails(page, job.title, job.role);
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await next(page);
  await visible(page, 'post-job-type-step');
  await fillJobType(page, job.places);
  await next(page);
  await visible(page, 'post-job-requirements-step');
  await fillJobRequirements(page);
  await next(page);
  await input(page, 'post-job-description').fill('Deliver parcels around the city on time.');
  if (job.steps === 5) {
    await next(page);
    await visible(page, 'post-job-screening-step');
  }
  await page.getByTestId('nextButton').getByText(/POST JOB/).waitFor(TIMEOUT);
  await next(page);
}

const refusal = 'status of 422 (Unprocessable Entity) (http://127.0.0.1';
const withoutRefusals = (errors: string[]) => errors.filter((e) => !(e.includes(refusal) && e.includes('/api/jobs)')));

test('a verified employer adds a proposed and a custom benefit, then sees the job public over Active', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await postJob(page, { title: 'City Van Driver', role: 'Van Driver', places: JOB_PLACES.SG, steps: 5 });

  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
  await page.getByText('Your Job is Now Live!').waitFor(TIMEOUT);
  // The company's proposal fills the field.
  const field = input(page, 'post-job-enhance-benefits-field');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="post-job-enhance-benefits-field"] input') as HTMLInputElement | null)
        ?.value === 'Health insurance, Annual leave, Paid training',
    undefined,
    TIMEOUT,
  );

  await page.getByTestId('post-job-enhance-see-all').click();
  await visible(page, 'job-benefits-select-sheet');
  await page.getByTestId('job-benefits-counter').getByText('You can select 7 more').waitFor(TIMEOUT);
  await input(page, 'job-benefits-search').fill('free lunch');
  await page.getByTestId('job-benefit-custom-entry').getByText('Free Lunch').waitFor(TIMEOUT);
  await page.getByTestId('job-benefit-custom-entry').click();
  await page.getByTestId('job-benefits-counter').getByText('You can select 6 more').waitFor(TIMEOUT);
  await page.getByTestId('job-benefits-done').click();
  assert.equal(await field.inputValue(), 'Health insurance, Annual leave, Paid training, Free Lunch');

  await page.getByTestId('post-job-enhance-submit').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await page.getByText('Your job post is now public').waitFor(TIMEOUT);
  await visible(page, 'shareJobSuccessButton');
  await visible(page, 'dashboard-list-active');

  const job = companyArea(app.backend.state).jobs.find((j) => j.title === 'City Van Driver');
  assert.ok(job);
  assert.deepEqual(jobPostArea(app.backend.state).details.get(job.id)?.benefits, [
    { benefit: 'HEALTH_INSURANCE', title: 'Health insurance' },
    { benefit: 'ANNUAL_LEAVE', title: 'Annual leave' },
    { benefit: 'TRAINING', title: 'Paid training' },
    { benefit: 'USER_DEFINED', title: 'Free Lunch', description: 'Free Lunch' },
  ]);
  assert.deepEqual(app.errors, []);
});

test('an employer whose company sent no documents skips the benefits and sees the job under review', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await postJob(page, { title: 'Parcel Courier', role: 'Courier', places: JOB_PLACES.MY, steps: 4 });
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
  await visible(page, 'post-job-enhance-page');
  await page.getByTestId('post-job-enhance-skip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-under-review', TIMEOUT);
  await page.getByText('Your job is under review').waitFor(TIMEOUT);
  await visible(page, 'post-job-verify-company');
  assert.equal(await page.getByText('Your Job is Now Live!').count(), 0);
  assert.equal(app.backend.state.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/jobs/')).length, 0);
  assert.deepEqual(app.errors, []);
});

test('an employer at the limit of its plan sees the job-slot sheet over the Draft tab', async () => {
  const page = await openReturningUser(app, JOB_LIMIT_EMPLOYER.email, { market: 'SG' });
  await postJob(page, { title: 'Weekend Florist', role: 'Van Driver', places: JOB_PLACES.SG, steps: 5 });
  await page.waitForURL((url) => url.pathname === '/dashboard/exceed-job-slot', TIMEOUT);
  await page.getByText('You can only hire 3 roles at the same time').waitFor(TIMEOUT);
  await visible(page, 'dashboard-list-draft');
  assert.deepEqual(withoutRefusals(app.errors), []);
});

test('a premium job of a company without VIP opens the VIP sheet; GO BACK keeps the wizard', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await postJob(page, { title: 'Backend Engineer', role: 'Software Engineer', places: JOB_PLACES.MY, steps: 4 });
  await page.getByText('Upgrade to VIP to post this job').waitFor(TIMEOUT);
  await page.getByTestId('post-job-requires-vip-back').click();
  await page.getByTestId('post-job-requires-vip-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');
  assert.equal(await input(page, 'post-job-description').inputValue(), 'Deliver parcels around the city on time.');
  assert.deepEqual(withoutRefusals(app.errors), []);
});
