import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { ownJobs } from '../tools/fake-backend/handlers/jobs';
import type { ReplyFaultInit } from '../tools/fake-backend/server';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { fillCompany, fillWizard } from './support/create-forms';
import { keepFirstVersionWizard } from './support/flag-variants';
import { pressNext as next } from './support/next-button';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
const FAILED = 'Something went wrong. Please try again.';
// The employer without a company is in Indonesia, where the app speaks Indonesian.
const FAILED_ID = 'Terjadi kesalahan. Silakan coba lagi.';

beforeEach(() => {
  keepFirstVersionWizard(app);
});

// The cut reply of each create is tried in lost-replies.e2e.ts; these are the other faults.
const MODES = [
  ['a status line cut short', 'cut-status'],
  ['a reset the browser replays', 'replay'],
  ['a 503', 'unavailable'],
] as const;
/** Longer than the page stays: the server performs the create at once and holds its answer. */
const hang = (match: string): ReplyFaultInit => ({ match, mode: 'delay', delayMs: 30_000 });

const requests = (method: string, path: string) =>
  app.backend.state.requests.filter((r) => r.method === method && r.path === path);
/** Every request of the create carried one key: repeats were the same action. */
const oneKey = (method: string, path: string) =>
  assert.equal(new Set(requests(method, path).map((r) => r.headers['idempotency-key'])).size, 1);

// ---- job post

const POST_JOB = 'POST /api/jobs';
const jobsTitled = (title: string) =>
  companyArea(app.backend.state).jobs.filter((j) => j.title === title).length;

async function postedToSuccess(page: Page, title: string) {
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
  await page.getByTestId('post-job-enhance-skip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await page.getByText(title).first().waitFor(TIMEOUT);
}

for (const [name, mode] of MODES)
  test(`posting a job: ${name}, then a second tap where it failed, makes one job`, async () => {
    const title = `Harbour Van Driver ${mode}`;
    const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
    await fillWizard(page, title);
    app.backend.addReplyFault({ match: POST_JOB, mode });
    await next(page);
    await page.waitForFunction(
      (failed) =>
        location.pathname === '/job-post-enhance' || document.body.innerText.includes(failed),
      FAILED,
      TIMEOUT,
    );
    if (new URL(page.url()).pathname !== '/job-post-enhance') {
      // Still on the last step, with the job as typed: the second tap posts it.
      await visible(page, 'post-job-screening-step');
      await next(page);
    }
    await postedToSuccess(page, title);
    assert.equal(jobsTitled(title), 1);
    if (mode !== 'unavailable') oneKey('POST', '/api/jobs');
  });

test('posting a job: a hang, then a reload, checks the post and leads to the posted job', async () => {
  const title = 'Harbour Van Driver hang';
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await fillWizard(page, title);
  app.backend.addReplyFault(hang(POST_JOB));
  await next(page);
  await until(() => jobsTitled(title) === 1, 'the hung post made on the server');
  // The reopened wizard's reads of the draft take a moment, long enough to see the check.
  app.backend.addReplyFault({ match: 'getJobDraftById', mode: 'delay', delayMs: 3_000, count: 2 });
  await page.reload();

  await page.getByText('Checking whether your job was posted…').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('nextButton').count(), 0);
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);

  // Reloaded on the enhance page, Back goes where it goes after a post: to the outcome, not to
  // the wizard of the draft that became the job.
  await page.reload();
  await visible(page, 'post-job-enhance-page');
  await page.getByTestId('post-job-enhance-back').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job-success', TIMEOUT);
  await visible(page, 'dashboard-list-active');
  await page.getByText(title).first().waitFor(TIMEOUT);
  assert.equal(jobsTitled(title), 1);
  oneKey('POST', '/api/jobs');
});

// ---- company creation

const NEW_EMPLOYER = 'new.id@example.com';
const COMPANY = 'Warung Senja Digital';
const POST_COMPANY = 'POST /api/companies';
const companiesMade = () => companyArea(app.backend.state).created.size;

for (const [name, mode] of MODES)
  test(`creating a company: ${name}, then a second tap where it failed, makes one company`, async () => {
    const page = await openReturningUser(app, NEW_EMPLOYER, { market: 'ID' });
    await fillCompany(page, COMPANY);
    app.backend.addReplyFault({ match: POST_COMPANY, mode });
    await page.getByTestId('company-creation-create').click();
    await page.waitForFunction(
      (failed) =>
        location.pathname === '/dashboard/post-job' || document.body.innerText.includes(failed),
      FAILED_ID,
      TIMEOUT,
    );
    if (new URL(page.url()).pathname !== '/dashboard/post-job') {
      // The form keeps what was typed for the second tap.
      assert.equal(await page.getByTestId('company-creation-name-value').textContent(), COMPANY);
      await page.getByTestId('company-creation-create').click();
      await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
    }
    assert.equal(companiesMade(), 1);
    if (mode !== 'unavailable') oneKey('POST', '/api/companies');
  });

test('creating a company: a hang, then a reload, shows it being checked and goes on with the one company', async () => {
  const page = await openReturningUser(app, NEW_EMPLOYER, { market: 'ID' });
  await fillCompany(page, COMPANY);
  app.backend.addReplyFault(hang(POST_COMPANY));
  await page.getByTestId('company-creation-create').click();
  await until(() => companiesMade() === 1, 'the hung creation made on the server');
  // The reopened form's look for the company takes a moment, long enough to see the check.
  app.backend.addReplyFault({ match: 'GET /api/companies', mode: 'delay', delayMs: 3_000 });
  await page.reload();

  await page
    .getByTestId('company-creation-pending')
    .getByText('Memeriksa apakah perusahaan Anda sudah dibuat…')
    .waitFor(TIMEOUT);
  // Nothing is sent while it is checked: the page goes on by itself once the company is found.
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
  assert.equal(companiesMade(), 1);
  assert.equal(requests('POST', '/api/companies').length, 1);

  // Reloaded there, the job-posting page stays: the company is the employer's.
  await page.reload();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
  assert.equal(companiesMade(), 1);
});

// ---- applying

const job = DETAIL_JOBS.easyApply;
const APPLY_PATH = `/v2/api/v2/jobs/${job.id}/applications`;
const applications = () => {
  const own = ownJobs({
    state: app.backend.state,
    headers: { authorization: `Bearer ${SEEDED_CANDIDATE.id}` },
  } as never);
  return own?.applications.has(job.id) ? 1 : 0;
};

async function openEasyApplyJob(): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchFromFeed(page, job.title as string);
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-40000000"]')
    .first()
    .click(TIMEOUT);
  await visible(page, 'job-details-title');
  await page
    .getByTestId('job-details-floating-bar')
    .getByText('EASY APPLY', { exact: true })
    .waitFor(TIMEOUT);
  return page;
}

const bar = (page: Page) => page.getByTestId('job-details-floating-bar');
const applied = (page: Page) => bar(page).getByText('APPLIED', { exact: true }).waitFor(TIMEOUT);

for (const [name, mode] of MODES)
  test(`applying: ${name}, then a second tap where it failed, applies once`, async () => {
    const page = await openEasyApplyJob();
    app.backend.addReplyFault({ match: `POST ${APPLY_PATH}`, mode });
    await bar(page).getByTestId('job-details-apply-button').click();
    if (mode === 'unavailable') {
      await page
        .getByText(/Something went wrong|try again/i)
        .first()
        .waitFor(TIMEOUT);
      assert.equal(applications(), 0);
      await bar(page).getByTestId('job-details-apply-button').click();
    }
    await applied(page);
    assert.equal(applications(), 1);
    if (mode !== 'unavailable') oneKey('POST', APPLY_PATH);
  });

test('applying: a hang, then a reload, shows it being checked, then APPLIED, with one application', async () => {
  const page = await openEasyApplyJob();
  app.backend.addReplyFault(hang(`POST ${APPLY_PATH}`));
  await bar(page).getByTestId('job-details-apply-button').click();
  await until(() => applications() === 1, 'the hung application made on the server');
  // The reopened job's read takes a moment, long enough to see the check.
  app.backend.addReplyFault({ match: 'getJobById', mode: 'delay', delayMs: 3_000 });
  await page.reload();

  await page
    .getByTestId('job-details-apply-checking')
    .getByText('Checking whether you applied…')
    .waitFor(TIMEOUT);
  await applied(page);
  assert.equal(applications(), 1);
  assert.equal(requests('POST', APPLY_PATH).length, 1);
  oneKey('POST', APPLY_PATH);

  // Read as applied, the application is settled: a new tab shows it so with no check.
  const tab = await page.context().newPage();
  await tab.goto(page.url());
  await applied(tab);
  assert.equal(await tab.getByTestId('job-details-apply-checking').count(), 0);
  assert.equal(requests('POST', APPLY_PATH).length, 1);
});
