import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const draftCreates = () =>
  app.backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/jobDrafts');

async function expectDetails(page: Page, title: string, role: RegExp) {
  await visible(page, 'post-job-details-step');
  await page.getByTestId('jobTitleField-value').getByText(title).waitFor(TIMEOUT);
  await page.getByTestId('jobRoleField-value').getByText(role).waitFor(TIMEOUT);
}

async function expectJobType(page: Page) {
  const step = page.getByTestId('post-job-type-step');
  await step.waitFor({ state: 'visible', ...TIMEOUT });
  await step
    .getByTestId('locationField-value')
    .getByText(/Central Region/)
    .waitFor(TIMEOUT);
  await step.getByTestId('salaryField-value').getByText(/\d/).waitFor(TIMEOUT);
}

test('each step of the wizard has its address: a reload resumes it, Back steps back to the dashboard', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, 'Harbour Van Driver', 'Van Driver');
  await page
    .getByTestId('post-job-draft-status')
    .getByText(/Draft saved/)
    .waitFor(TIMEOUT);
  // Once made, the draft is named by the first step's address.
  await page.waitForURL((url) => url.searchParams.has('draft-id'), TIMEOUT);
  const draftId = new URL(page.url()).searchParams.get('draft-id');

  await next(page);
  await page.waitForURL((url) => url.searchParams.get('step') === 'job-type', TIMEOUT);
  assert.equal(new URL(page.url()).searchParams.get('draft-id'), draftId);
  await fillJobType(page, JOB_PLACES.SG);
  // At once: the last change may not have been saved yet.
  await page.reload();
  await expectJobType(page);
  assert.equal(new URL(page.url()).searchParams.get('step'), 'job-type');
  await page.getByTestId('post-job-progress').getByText('2/5').waitFor(TIMEOUT);

  await page.goBack();
  await expectDetails(page, 'Harbour Van Driver', /Van Driver/);
  assert.equal(new URL(page.url()).searchParams.has('step'), false);
  await page.goBack();
  await visible(page, 'dashboard-page');
  assert.equal(new URL(page.url()).pathname, '/dashboard');

  // The job type answers reached the draft, and the draft was made once.
  await page.getByTestId('dashboard-tab-draft').click();
  await page
    .getByTestId('dashboard-draft')
    .filter({ hasText: 'Harbour Van Driver' })
    .first()
    .waitFor(TIMEOUT);
  assert.equal(draftCreates().length, 1);
  const updates = app.backend.state.requests.filter(
    (r) => r.method === 'PUT' && r.path === `/api/jobDrafts/${draftId}`,
  );
  assert.ok(updates.length > 0);
  assert.deepEqual(app.errors, []);
});

test('BACK and Forward move between the steps of one draft; the app bar leaves the wizard', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await fillJobDetails(page, 'Night Shift Courier', 'Courier');
  await next(page);
  await visible(page, 'post-job-type-step');
  await page.getByTestId('backButton').click();
  await expectDetails(page, 'Night Shift Courier', /Courier/);
  await page.goForward();
  await visible(page, 'post-job-type-step');
  await fillJobType(page, JOB_PLACES.SG);
  await next(page);
  await visible(page, 'post-job-requirements-step');
  // A reload on step 3, then BACK: step 2 opens in its place with its answers.
  await page.reload();
  await visible(page, 'post-job-requirements-step');
  await page.getByTestId('backButton').click();
  await expectJobType(page);
  await page.getByTestId('post-job-back').click();
  await visible(page, 'dashboard-page');
  assert.equal(new URL(page.url()).pathname, '/dashboard');
  assert.equal(draftCreates().length, 1);
  assert.deepEqual(app.errors, []);
});
