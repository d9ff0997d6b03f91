import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { REQUIREMENT_EDIT_JOB_IDS } from '../tools/fake-backend/fixtures/post-job-requirements';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { atLocation } from './support/address';
import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { until } from './support/poll';
import { fillJobDetails } from './support/post-job-details';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES, pickDefaultSalary, pickJobPlaces } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
// The result page asks every 5 s and the local backend answers PENDING three times first.
const POLLING = { timeout: 45_000 };

const BUKIT_MERAH = ['Singapore', 'Central Region', 'Bukit Merah'];

// Seeded jobs the local backend adds to its records when one of them is first asked for.
const ADDED_WHEN_ASKED: ReadonlySet<string> = new Set(Object.values(REQUIREMENT_EDIT_JOB_IDS));

/** Drafts and jobs the server holds: a draft made twice shows as one more. */
const records = () =>
  [...jobPostArea(app.backend.state).details.keys()].filter((id) => !ADDED_WHEN_ASKED.has(id)).length;

/** The district the server holds for a draft. */
const savedDistrict = (draftId: string) =>
  (jobPostArea(app.backend.state).details.get(draftId) as { DistrictId?: string } | undefined)?.DistrictId;

const draftIdOf = (page: Page) => new URL(page.url()).searchParams.get('draft-id');

test('the location page reloaded from step 2 saves the place into the same draft and lands on its step 2', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await fillJobDetails(page, 'Reload Test Driver', 'Van Driver');
  await next(page);
  await visible(page, 'post-job-type-step');
  const draftId = draftIdOf(page);
  assert.ok(draftId);
  const held = records();

  await page.getByTestId('post-job-type-step').getByTestId('locationField').click();
  await atLocation(
    page,
    `/dashboard/post-job/location-selection?draft-id=${draftId}`,
    'post-job-location-selection-page',
    TIMEOUT,
  );
  await page.reload();
  await visible(page, 'post-job-location-selection-page');
  assert.equal(draftIdOf(page), draftId);
  await pickJobPlaces(page, BUKIT_MERAH);
  await page.getByTestId('post-job-location-save').click(TIMEOUT);

  await atLocation(page, `/dashboard/post-job?draft-id=${draftId}&step=job-type`, 'post-job-type-step', TIMEOUT);
  await page.getByTestId('locationField-value').getByText(/Bukit Merah/).waitFor(TIMEOUT);
  await until(() => savedDistrict(draftId) !== undefined, 'the place saved to the draft');
  // Back from step 2 is step 1 of that draft.
  await page.goBack();
  await atLocation(page, `/dashboard/post-job?draft-id=${draftId}&source=dashboard`, 'post-job-details-step', TIMEOUT);
  assert.equal(records(), held);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a new draft’s location page names the draft once it is saved, and a reload there keeps that one draft', async () => {
  const first = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(first, 'dashboard-page');
  // Step 2 of a new draft, opened by its address: the server has not made the draft yet.
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}/dashboard/post-job?step=job-type`);
  const step = page.getByTestId('post-job-type-step');
  await step.waitFor({ state: 'visible', ...TIMEOUT });
  const held = records();
  // A change not saved yet (the first place picked clears it again: a salary is the market's),
  // then at once the location page.
  await step.getByTestId('salaryField').click();
  await pickDefaultSalary(page);
  await step.getByTestId('locationField').click();
  await visible(page, 'post-job-location-selection-page');
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job/location-selection' && url.searchParams.has('draft-id'), TIMEOUT);
  const draftId = draftIdOf(page)!;

  await page.reload();
  await visible(page, 'post-job-location-selection-page');
  await pickJobPlaces(page, BUKIT_MERAH);
  await page.getByTestId('post-job-location-save').click(TIMEOUT);
  await atLocation(page, `/dashboard/post-job?draft-id=${draftId}&step=job-type`, 'post-job-type-step', TIMEOUT);
  await page.getByTestId('locationField-value').getByText(/Bukit Merah/).waitFor(TIMEOUT);
  await until(() => savedDistrict(draftId) !== undefined, 'the place saved to the draft');
  assert.equal(records(), held + 1);
  assert.deepEqual(app.errors, []);
  await first.context().close();
});

/** The main employer's wizard filled and posted, up to the enhance page. */
async function postJob(page: Page, title: string) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await fillJobDetails(page, title, 'Van Driver');
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await next(page);
  await fillJobType(page, JOB_PLACES.SG);
  await next(page);
  await fillJobRequirements(page);
  await next(page);
  await page.getByTestId('post-job-description').locator('textarea, input').first().fill('Drive the harbour route.');
  await next(page);
  await visible(page, 'post-job-screening-step');
  await next(page);
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
}

test('Back from the outcome shows no second notice: the outcome closes for good and Back leaves the posted wizard behind', async () => {
  const first = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(first, 'dashboard-page');
  // A tab whose first entry is the dashboard.
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}/dashboard`);
  await postJob(page, 'Back Test Driver');
  await page.getByTestId('post-job-enhance-skip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await visible(page, 'post-job-success-sheet');

  await page.keyboard.press('Escape');
  await page.getByTestId('post-job-success-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await atLocation(page, '/dashboard', 'dashboard-page', TIMEOUT);

  // Back goes where the employer was before the wizard (the dashboard was the tab's first page,
  // so it leaves the app): no outcome again, no wizard, no enhance page on the way.
  await page.goBack();
  await page.waitForURL((url) => url.toString() === 'about:blank', TIMEOUT);
  assert.deepEqual(app.errors, []);
  await first.context().close();
});

test('after a reload of the enhance page, Back from the closed outcome passes the posted wizard without a second notice', async () => {
  const first = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(first, 'dashboard-page');
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}/dashboard`);
  await postJob(page, 'Reloaded Enhance Driver');
  await page.reload();
  await visible(page, 'post-job-enhance-page');
  await page.getByTestId('post-job-enhance-skip').click();
  await visible(page, 'post-job-success-sheet');
  await page.keyboard.press('Escape');
  await atLocation(page, '/dashboard', 'dashboard-page', TIMEOUT);

  // The wizard's entries still lie below after the reload: Back goes past them to the dashboard
  // the wizard was opened from, with no outcome on the way, and Back from there leaves.
  await page.goBack();
  await atLocation(page, '/dashboard', 'dashboard-page', TIMEOUT);
  assert.equal(await page.getByTestId('post-job-success-sheet').count(), 0);
  await page.goBack();
  await page.waitForURL((url) => url.toString() === 'about:blank', TIMEOUT);
  assert.deepEqual(app.errors, []);
  await first.context().close();
});

test('Indonesia: the identity check’s result page shows one progress state under its title, and again after a reload', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc?company-role=owner',
  });
  await page.getByTestId('kyc-page').first().getByTestId('kyc-continue').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification/kyc-result', TIMEOUT);
  const waiting = page.getByTestId('kyc-result-waiting').first();
  const oneProgress = async () => {
    await waiting.getByRole('heading').waitFor(TIMEOUT);
    await page.getByTestId('progress-hud-text').first().getByText('Memuat...').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('kyc-result-spinner').count(), 0);
  };
  await oneProgress();
  await page.reload();
  await oneProgress();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification/kyc-business-activity', POLLING);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
