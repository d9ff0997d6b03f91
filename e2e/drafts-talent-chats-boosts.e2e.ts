import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { DASHBOARD_EMPLOYERS } from '../tools/fake-backend/fixtures/dashboard';
import { JOB_MANAGE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../tools/fake-backend/fixtures/talent-pool';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

test('a draft opens from the Draft tab, EDIT JOB continues it, and deleting it lands on the list with the confirmation', async () => {
  const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.twelve.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  await page.getByTestId('dashboard-tab-draft').click();
  await page.getByTestId('dashboard-list-draft').getByText('Sous Chef').first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard/draft/dash-draft-1', TIMEOUT);
  const draft = page.getByTestId('job-draft-details-page-dash-draft-1');
  await draft.getByTestId('job-draft-details-title').getByText('Sous Chef').waitFor(TIMEOUT);
  await draft.getByText('Draft', { exact: true }).first().waitFor(TIMEOUT);
  await draft.getByTestId('job-post-managed-by').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/job-draft-details.png' });

  await draft.getByTestId('job-draft-edit-job').click();
  await page.waitForURL((url) => url.pathname.startsWith('/dashboard/post-job') && url.search.includes('dash-draft-1'), TIMEOUT);
  await page.goBack();
  await draft.getByTestId('job-draft-details-title').waitFor(TIMEOUT);

  await draft.getByTestId('job-post-bottom-app-bar-more').click();
  await page.getByTestId('job-draft-action-delete').click();
  await visible(page, 'job-draft-delete-confirmation');
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/api/jobDrafts/dash-draft-1'));
  await page.getByTestId('job-draft-delete-confirm').click();
  await deleted;
  await page.getByText('Your draft has been deleted').waitFor(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/dashboard', TIMEOUT);
  await visible(page, 'dashboard-list-draft');
  // The list loads again without it.
  await page.getByTestId('dashboard-list-draft').getByText('Sous Chef').first().waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
});

/** The first talent of the job's first page who has no conversation on the job yet. */
function freshTalent(jobId: string): { index: number; id: string } {
  const pool = talentPoolOf(app.backend.state, jobId, 'SG').slice(0, 10);
  const channels = chatStore(app.backend.state).channels.filter((c) => c.job.id === jobId);
  const index = pool.findIndex((t) => !channels.some((c) => c.members.some((m) => m.id === t.id)));
  assert.ok(index >= 0, 'a talent without a conversation');
  return { index, id: String(pool[index]!.id) };
}

test('a chat with a recommended talent starts without the CV request when the switch is turned off', async () => {
  const job = 'emp-job-001';
  const talent = freshTalent(job);
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/recommended-talent?job-id=${job}`,
  });
  await page.getByTestId('recommended-talent-job-switcher-button').getByText('Warehouse Supervisor').waitFor(TIMEOUT);
  await visible(page, 'talent-details-card');
  await page.getByTestId('talent-details-card').nth(talent.index).click();
  await visible(page, 'recommended-talent-details-body');
  await page.getByTestId('recommended-talent-chat-with-talent').click();
  const sheet = page.getByTestId('talent-chat-init-sheet');
  await sheet.waitFor(TIMEOUT);
  await sheet.getByText('INITIATE CHAT (5 LEFT)').waitFor(TIMEOUT);
  // The row's state is its inner switch's; a tap anywhere on the row flips it.
  const cv = sheet.getByTestId('velia-switch-list-tile');
  assert.equal(await cv.getByRole('switch').isChecked(), true);
  await cv.click();
  await sheet.locator('[data-testid="velia-switch-list-tile-switch"] [role="switch"]:not(:checked)').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/talent-chat-init-cv-off.png' });
  const started = page.waitForRequest((r) => (r.postData() ?? '').includes('"operationName":"chatWithRecommendedTalent"'));
  await sheet.getByTestId('talent-chat-init-confirm').click();
  const variables = (JSON.parse((await started).postData() ?? '{}') as { variables?: Record<string, unknown> }).variables;
  assert.equal(variables?.autoRequestCV, false);
  assert.equal(variables?.talentId, talent.id);
  await page.waitForURL((url) => url.pathname.startsWith('/chats/channel/rt-chat-'), TIMEOUT);
  assert.deepEqual(app.errors, []);
  // The open conversation would keep asking for a channel the next test's reset removes.
  await page.context().close();
});

test('a talent of an inactive job gives the inactive-job sheet, whose View job opens the job', async () => {
  const job = 'emp-job-009';
  const [talent] = talentPoolOf(app.backend.state, job, 'SG');
  assert.ok(talent);
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/recommended-talent/talent-detail/${String(talent.id)}?job-id=${job}`,
  });
  await visible(page, 'recommended-talent-details-body');
  await page.getByTestId('recommended-talent-chat-with-talent').click();
  const sheet = page.getByTestId('talent-chat-inactive-job-sheet');
  await sheet.waitFor(TIMEOUT);
  await sheet.getByText('GO BACK').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/talent-chat-inactive-job.png' });
  await sheet.getByTestId('talent-chat-inactive-job-view').click();
  // The link's job, selected although the company was still loading when the page opened.
  await page.waitForURL((url) => url.pathname === `/dashboard/job/${job}`, TIMEOUT);
  const status = companyArea(app.backend.state).jobs.find((j) => j.id === job)?.status;
  assert.notEqual(status, 'OPEN');
  await visible(page, `job-post-details-page-${job}`);
  assert.equal(await page.getByTestId('talent-chat-inactive-job-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the boost page shows the boosts held and used, pages in the history as it scrolls, and BOOST ACTIVE JOBS lands on Active', async () => {
  const page = await openReturningUser(app, JOB_MANAGE_EMPLOYERS.main.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
  });
  const boosts = page.getByTestId('job-boost-details-page');
  await boosts.getByTestId('job-boost-breakdown').waitFor(TIMEOUT);
  await boosts.getByTestId('job-boost-history-heading').waitFor(TIMEOUT);
  await boosts.getByTestId('job-boost-usage-record').first().waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/job-boost-details.png' });

  // Scrolling to the end asks for the next ten until the 35 used boosts are all listed.
  const shownRows = () =>
    page.evaluate(
      () => document.querySelectorAll('[data-testid="job-boost-details-page"] [data-testid="job-boost-usage-record"]').length,
    );
  const list = boosts.getByTestId('job-boost-details-body');
  for (let shown = await shownRows(); shown < 35; shown = await shownRows()) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="job-boost-details-page"] [data-testid="job-boost-usage-record"]').length > n,
      shown,
      TIMEOUT,
    );
  }
  assert.equal(await shownRows(), 35);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.screenshot({ path: 'e2e/artifacts/job-boost-history-end.png' });
  // The list ends after the last page: no placeholder, no further request.
  assert.equal(await boosts.getByTestId('job-boost-usage-placeholder').count(), 0);

  await boosts.getByTestId('job-boost-details-boost-active').click();
  await page.waitForURL((url) => url.pathname === '/dashboard', TIMEOUT);
  await visible(page, 'dashboard-list-active');
  await page.screenshot({ path: 'e2e/artifacts/job-boost-to-active.png' });
  assert.deepEqual(app.errors, []);
});
