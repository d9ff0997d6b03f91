/*
 * Takes a job through the posting wizard in a browser page against the local backend: posted, left
 * as a draft and resumed, and refused by the server. The helpers fill one step each and leave Next
 * to the test, so a test can check the step before moving on. `fillDetails` also waits for the
 * draft to be saved, which the later steps and the resumed draft build on. The tests share one
 * `app`: its request log shows what reached the server, and its `errors` list is checked at the
 * end of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

/**
 * The test id sits on a wrapper, so this reaches for the editable element inside it, whether
 * single-line or multi-line.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea').first();

const status = (page: Page) => page.getByTestId('post-job-draft-status');

/**
 * Needs a signed-in page that is on the dashboard or on its way there; it returns once step 1 is
 * showing.
 */
async function openWizard(page: Page) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
  await visible(page, 'post-job-details-step');
}

/** Title and role; the first save then follows three seconds after the last change. */
async function fillDetails(page: Page, title: string, role: string) {
  await fillJobDetails(page, title, role);
  // Seeing the save in progress first ties the "Draft saved" below to these changes and not to an
  // earlier save.
  await status(page).getByText('Saving draft...').waitFor(TIMEOUT);
  await status(page).getByText(/Draft saved/).waitFor(TIMEOUT);
}

async function fillType(page: Page, places: readonly string[]) {
  await visible(page, 'post-job-type-step');
  await fillJobType(page, places);
}

async function fillRequirements(page: Page) {
  await visible(page, 'post-job-requirements-step');
  await fillJobRequirements(page);
}

test('an employer posts a job through every step, the draft saved on the way', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openWizard(page);
  // The steps are details, type, requirements, description and screening, hence five.
  await page.getByTestId('post-job-progress').getByText('1/5').waitFor(TIMEOUT);
  await fillDetails(page, 'Island Van Driver', 'Van Driver');
  await next(page);
  await fillType(page, JOB_PLACES.SG);
  await next(page);
  await fillRequirements(page);
  await next(page);
  await visible(page, 'post-job-description-step');
  // The description is generated, streamed into the field piece by piece.
  await page.getByTestId('post-job-generate').click();
  // A textarea's typed value is not page text, so `getByText` could not wait for it. The
  // `undefined` fills the argument slot: options put there would be passed to the function, and
  // the timeout would not apply.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="post-job-description"] textarea') as HTMLTextAreaElement | null)?.value.includes('Benefits: competitive pay'),
    undefined,
    TIMEOUT,
  );
  // Anchored at the start, so the streamed text must begin with the title typed in step 1.
  assert.match(await input(page, 'post-job-description').inputValue(), /^• Role: Island Van Driver/);
  await next(page);
  await visible(page, 'post-job-screening-step');
  await page.getByTestId('nextButton').getByText('SKIP & POST JOB').waitFor(TIMEOUT);
  await next(page);
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
  await page.getByTestId('post-job-enhance-skip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await visible(page, 'dashboard-list-active');
  await page.getByText('Island Van Driver').first().waitFor(TIMEOUT);
  // The exact path leaves out requests below `/api/jobs`, and a job submitted twice would count as
  // two.
  const posted = app.backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/jobs');
  assert.equal(posted.length, 1);
  assert.deepEqual(app.errors, []);
});

test('a draft left in the wizard is continued from the Draft tab', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openWizard(page);
  await fillDetails(page, 'Weekend Courier', 'Courier');
  // Leaving is fine at this point because `fillDetails` has already seen the draft saved.
  await page.getByTestId('post-job-back').click();
  await visible(page, 'dashboard-page');
  await page.getByTestId('dashboard-tab-draft').click();
  await visible(page, 'dashboard-list-draft');
  // Picked by title, since the employer may hold other drafts.
  await page.getByTestId('dashboard-draft').filter({ hasText: 'Weekend Courier' }).first().click();
  // The card opens the draft's page, whose EDIT JOB continues it in the wizard.
  await page.waitForURL((url) => url.pathname.startsWith('/dashboard/draft/'), TIMEOUT);
  await page.getByTestId('job-draft-edit-job').click(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job' && url.searchParams.has('draft-id'), TIMEOUT);
  await status(page).getByText(/Draft saved/).waitFor(TIMEOUT);
  await page.getByTestId('jobTitleField-value').getByText('Weekend Courier').waitFor(TIMEOUT);
  await page.getByTestId('jobRoleField-value').getByText(/Courier/).waitFor(TIMEOUT);
  // Nothing is typed again: the restored values alone must be enough for step 1 to let the
  // employer on.
  await next(page);
  await visible(page, 'post-job-type-step');
  assert.deepEqual(app.errors, []);
});

test('a premium job of a company without VIP is refused with its message', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await visible(page, 'dashboard-page');
  // The absolute path replaces the current path and query but keeps the origin the app is served
  // from.
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  // An unverified company has no screening-question step.
  await page.getByTestId('post-job-progress').getByText('1/4').waitFor(TIMEOUT);
  await fillDetails(page, 'Backend Engineer', 'Software Engineer');
  await next(page);
  await fillType(page, JOB_PLACES.MY);
  await next(page);
  await fillRequirements(page);
  await next(page);
  await input(page, 'post-job-description').fill('Build and run our services.');
  await page.getByTestId('nextButton').getByText('POST JOB').waitFor(TIMEOUT);
  await next(page);
  await page.getByText('Upgrade to VIP to post this job').waitFor(TIMEOUT);
  // A successful post would have gone on to the enhance page; the refusal leaves the employer in
  // the wizard.
  assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');
  // The refusal itself is the one failed request the browser reports.
  const refusal = 'status of 422 (Unprocessable Entity) (http://127.0.0.1';
  // An error is dropped only when it has both the 422 text and `/api/jobs)`. The closing bracket
  // marks the end of the address, so a 422 from a longer path still fails the test.
  assert.deepEqual(
    app.errors.filter((e) => !(e.includes(refusal) && e.includes('/api/jobs)'))),
    [],
  );
});
