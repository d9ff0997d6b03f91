import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { type AppUnderTest, startApp } from './support/app';
import { openReturningUser } from './support/returning-user';

let app: AppUnderTest;
const TIMEOUT = { timeout: 20_000 };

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

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', ...TIMEOUT });

const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

async function next(page: Page) {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="nextButton"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('nextButton').click();
}

/** The wizard filled up to its last step, the draft saved on the server. */
async function fillWizard(page: Page, title: string) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await input(page, 'post-job-title').fill(title);
  await page.getByTestId('post-job-role').click();
  await input(page, 'post-job-role-search').fill('Van Driver');
  await page.locator('[data-testid^="job-role-row-"]').first().click();
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await next(page);
  await visible(page, 'post-job-type-step');
  await page.getByTestId('post-job-location').click();
  await input(page, 'post-job-location-search').fill('Orchard');
  await page.getByTestId('post-job-location-option').first().click();
  await input(page, 'post-job-salary-min').fill('2000');
  await input(page, 'post-job-salary-max').fill('3000');
  await next(page);
  await visible(page, 'post-job-requirements-step');
  await input(page, 'post-job-skill-search').fill('Driv');
  await page.getByTestId('post-job-skill-option').first().click();
  await page.getByTestId('educationField-HIGH_SCHOOL').click();
  await next(page);
  await visible(page, 'post-job-description-step');
  await input(page, 'post-job-description').fill('Drive the harbour van between the depots.');
  await next(page);
  await visible(page, 'post-job-screening-step');
}

test('a cut reply to posting a job, then a second tap, makes one job and opens the dashboard with it', async () => {
  const title = 'Harbour Van Driver';
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await fillWizard(page, title);
  // The job is made but its answer never comes, and the first look at the draft fails too.
  await fetch(`${app.backend.url}/__control/reply-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: 'POST /api/jobs', mode: 'cut' }),
  });
  app.backend.addReplyFault({ match: 'getJobDraftById', mode: 'unavailable' });
  await next(page);
  await page.getByText('Something went wrong. Please try again.').first().waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');

  await next(page);
  await page.waitForURL((url) => url.pathname === '/dashboard', TIMEOUT);
  await visible(page, 'dashboard-list-active');
  await page.getByText(title).first().waitFor(TIMEOUT);
  const posts = app.backend.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/jobs',
  );
  assert.equal(posts.length, 1);
  assert.equal(companyArea(app.backend.state).jobs.filter((j) => j.title === title).length, 1);
  // The cut reply and the refused draft read are the failures the browser reports.
  assert.deepEqual(
    app.errors.filter((e) => !/\/api\/jobs|\/api\/graphql|ERR_|503/.test(e)),
    [],
  );
});
