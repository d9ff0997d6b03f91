import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { postToBackend } from './support/backend';
import { keepFirstVersionWizard } from './support/flag-variants';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

beforeEach(() => {
  keepFirstVersionWizard(app);
});

/**
 * The next matching request is performed and its connection closed without an answer, or
 * ("cut-status") inside the status line, which the browser hands over as a status of 2.
 */
async function cutReplyOf(match: string, mode: 'cut' | 'cut-status' = 'cut') {
  await postToBackend(app, '/__control/reply-faults', { match, mode });
}

const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

/** The wizard filled up to its last step, the draft saved on the server. */
async function fillWizard(page: Page, title: string) {
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, title, 'Van Driver');
  await page
    .getByTestId('post-job-draft-status')
    .getByText(/Draft saved/)
    .waitFor(TIMEOUT);
  await next(page);
  await visible(page, 'post-job-type-step');
  await fillJobType(page, JOB_PLACES.SG);
  await next(page);
  await visible(page, 'post-job-requirements-step');
  await fillJobRequirements(page);
  await next(page);
  await visible(page, 'post-job-description-step');
  await input(page, 'post-job-description').fill('Drive the harbour van between the depots.');
  await next(page);
  await visible(page, 'post-job-screening-step');
}

for (const mode of ['cut', 'cut-status'] as const)
  test(`a ${mode} reply to posting a job, then a second tap, makes one job and opens the dashboard with it`, async () => {
    const title = 'Harbour Van Driver';
    const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
    await fillWizard(page, title);
    // The job is made but its answer never comes, and the first look at the draft fails too.
    await cutReplyOf('POST /api/jobs', mode);
    app.backend.addReplyFault({ match: 'getJobDraftById', mode: 'unavailable' });
    await next(page);
    // The browser may send the request again by itself once its connection closes unanswered;
    // the repeat carries the same per-action key, so it gets the first answer and the job opens.
    // Without that replay the tap fails as unknown, and the second tap finds the job it made.
    const failed = page.getByText('Something went wrong. Please try again.').first();
    const enhance = () => new URL(page.url()).pathname === '/job-post-enhance';
    await page.waitForFunction(
      () =>
        location.pathname === '/job-post-enhance' ||
        document.body.innerText.includes('Something went wrong. Please try again.'),
      undefined,
      TIMEOUT,
    );
    if (!enhance()) {
      await failed.waitFor(TIMEOUT);
      assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');
      await next(page);
    }
    // The job made by the first tap: its enhance page opens, and skipping it ends on the
    // success sheet over the dashboard's active jobs.
    await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
    await page.getByTestId('post-job-enhance-skip').click();
    await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
    await visible(page, 'dashboard-list-active');
    await page.getByText(title).first().waitFor(TIMEOUT);
    const posts = app.backend.state.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/jobs',
    );
    // One from the app; a second only as the browser's own replay of the same action.
    assert.ok(posts.length <= 2, `${posts.length} posts`);
    assert.equal(new Set(posts.map((p) => p.headers['idempotency-key'])).size, 1);
    assert.equal(companyArea(app.backend.state).jobs.filter((j) => j.title === title).length, 1);
    // The cut reply and the refused draft read are the failures the browser reports.
    assert.deepEqual(
      app.errors.filter((e) => !/\/api\/jobs|\/api\/graphql|ERR_|503/.test(e)),
      [],
    );
  });

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const requestsTo = (method: string, path: string) =>
  app.backend.state.requests.filter((r) => r.method === method && r.path === path).length;

async function fillStep(page: Page, step: string, text: string) {
  await visible(page, step);
  await page.getByTestId(`${step}-field-input`).fill(text);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="step-done"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('step-done').click();
}

async function pickPlace(page: Page, selector: string, name: string) {
  await page.getByTestId(`company-location-${selector}`).click();
  await page.getByTestId(`location-pick-row-${name}`).click(TIMEOUT);
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached' });
}

/** Every field of the company form filled in. */
async function fillCompany(page: Page, name: string) {
  await visible(page, 'company-creation-page');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await page.getByTestId('company-logo-error').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('company-creation-name').click();
  await fillStep(page, 'company-name-step', name);
  await page.getByTestId('company-creation-industry').click();
  await page.locator('[data-testid^="company-industry-row-"]').first().click();
  await visible(page, 'company-creation-industry-value');
  await page.getByTestId('company-creation-size').click();
  await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
  await page.getByTestId('company-creation-description').click();
  await fillStep(page, 'company-description-step', 'Roasters of island coffee.');
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pickPlace(page, 'province', 'DKI Jakarta');
  await pickPlace(page, 'city', 'Jakarta Selatan');
  await pickPlace(page, 'district', 'Tebet');
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');
  await page.getByTestId('company-creation-address').click();
  await fillStep(page, 'company-office-address-step', 'Jl. Sudirman 1, Jakarta');
}

test('a company whose creation reply is cut is made once and the job-posting page opens', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await fillCompany(page, 'Warung Senja Digital');
  await cutReplyOf('POST /api/companies');
  await page.getByTestId('company-creation-create').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
  assert.equal(companyArea(app.backend.state).created.size, 1);
  assert.equal(requestsTo('POST', '/api/companies'), 1);
});

for (const mode of ['cut', 'cut-status'] as const)
  test(`an application whose reply is ${mode} shows APPLIED at once and is made once`, async () => {
    const job = DETAIL_JOBS.easyApply;
    const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
    await searchFromFeed(page, job.title as string);
    await page
      .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-40000000"]')
      .first()
      .click(TIMEOUT);
    await visible(page, 'job-details-title');
    const bar = page.getByTestId('job-details-floating-bar');
    await bar.getByText('EASY APPLY', { exact: true }).waitFor(TIMEOUT);

    await cutReplyOf(`POST /v2/api/v2/jobs/${job.id}/applications`, mode);
    await bar.getByTestId('job-details-apply-button').click();
    await bar.getByText('APPLIED', { exact: true }).waitFor(TIMEOUT);
    assert.equal(requestsTo('POST', `/v2/api/v2/jobs/${job.id}/applications`), 1);
  });
