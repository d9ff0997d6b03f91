import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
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

const description = (page: Page) =>
  page.getByTestId('post-job-description').locator('textarea, input').first();

/** The wizard of the main employer, filled up to its description step. */
async function openDescriptionStep(page: Page, title: string) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, title, 'Van Driver');
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await next(page);
  await fillJobType(page, JOB_PLACES.SG);
  await next(page);
  await fillJobRequirements(page);
  await next(page);
  await visible(page, 'post-job-description-step');
}

/** From the description step: on past the screening questions, then the post. */
async function postFromDescription(page: Page) {
  await next(page);
  await visible(page, 'post-job-screening-step');
  await next(page);
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
}

const jobTitled = (title: string) => companyArea(app.backend.state).jobs.find((j) => j.title === title);

test('a reload just after the draft was saved shows the newer text, and that text is posted', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openDescriptionStep(page, 'Harbour Parcel Driver');
  await description(page).fill('Deliver parcels around the harbour.');
  await page.getByTestId('post-job-draft-status').getByText(/Saving draft/).waitFor(TIMEOUT);
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  // Typed after the save, and the page reloaded before the next save could go.
  await description(page).fill('Deliver parcels around the harbour, mornings only.');
  await page.reload();
  await visible(page, 'post-job-description-step');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="post-job-description"] textarea') as HTMLTextAreaElement | null)
        ?.value === 'Deliver parcels around the harbour, mornings only.',
    undefined,
    TIMEOUT,
  );
  await postFromDescription(page);

  const job = jobTitled('Harbour Parcel Driver');
  assert.ok(job);
  const posted = JSON.stringify(jobPostArea(app.backend.state).details.get(job.id)?.descriptionRaw);
  assert.match(posted, /mornings only/);
  assert.deepEqual(app.errors, []);
});

test('the notice shows once: Escape closes the outcome and Back brings no second notice', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openDescriptionStep(page, 'Harbour Van Driver');
  await description(page).fill('Drive the night route to the harbour.');
  await postFromDescription(page);
  await page.getByText('Your Job is Now Live!').waitFor(TIMEOUT);
  // The address names the job only, never the notice.
  assert.deepEqual([...new URL(page.url()).searchParams.keys()], ['job-id']);

  await page.getByTestId('post-job-enhance-skip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await visible(page, 'post-job-success-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('post-job-success-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await visible(page, 'dashboard-page');

  const before = page.url();
  await page.goBack();
  await page.waitForURL((url) => url.toString() !== before, TIMEOUT);
  // Whatever Back shows, the notice stays gone (the dashboard was the tab's first page, so Back
  // may leave the app: the wizard's pages lie behind it no more).
  if (page.url() !== 'about:blank') {
    await page
      .locator('[data-testid="post-job-enhance-page"], [data-testid="post-job-success-sheet"], [data-testid="dashboard-page"]')
      .first()
      .waitFor(TIMEOUT);
  }
  assert.equal(new URL(page.url()).searchParams.has('snackbar'), false);
  assert.equal(await page.getByText('Your Job is Now Live!').count(), 0);
  assert.deepEqual(app.errors, []);
});

