import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { postToBackend } from './support/backend';
import { fillCompany, fillWizard } from './support/create-forms';
import { keepFirstVersionWizard } from './support/flag-variants';
import { pressNext as next } from './support/next-button';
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

test('a company whose creation reply is cut is made once and the job-posting page opens', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await fillCompany(page, 'Warung Senja Digital');
  await cutReplyOf('POST /api/companies');
  await page.getByTestId('company-creation-create').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', TIMEOUT);
  assert.equal(companyArea(app.backend.state).created.size, 1);
  assert.equal(requestsTo('POST', '/api/companies'), 1);
});

const requestsTo = (method: string, path: string) =>
  app.backend.state.requests.filter((r) => r.method === method && r.path === path).length;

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
