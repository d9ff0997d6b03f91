import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { JOB_MANAGE_EMPLOYERS, JOB_MANAGE_IDS } from '../tools/fake-backend/fixtures/job-post-manage';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG' });

const EMAIL = JOB_MANAGE_EMPLOYERS.inboxStates.email;

/** The inbox on the "All" tab of one job. */
async function openInbox(jobId: string): Promise<Page> {
  const page = await openReturningUser(app, EMAIL, {
    market: 'SG',
    path: `/chats?job-id=${jobId}&index=0`,
  });
  await page.getByTestId('chat-list-page').waitFor({ timeout: 30_000 });
  return page;
}

const jobStatus = (jobId: string) =>
  (companyArea(app.backend.state).jobs.find((j) => j.id === jobId) as { status?: string } | undefined)
    ?.status;

test("a closed job's empty inbox reopens the job from its REACTIVATE JOB button", async () => {
  const page = await openInbox(JOB_MANAGE_IDS.inboxClosed);
  const tab = page.getByTestId('chat-list-tab-all').first();
  const empty = tab.getByTestId('chat-list-empty');
  await empty.getByText('Reactivate jobs to start receiving applicants').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/emp-inbox-closed-empty.png' });

  await empty.getByTestId('chat-list-reactivate-job').click();

  // Reopened, the job's inbox reads as an open job's: no reactivation asked for any more.
  await empty.getByText('All chat applicants within 30 days will be displayed here.').waitFor({ timeout: 30_000 });
  assert.equal(jobStatus(JOB_MANAGE_IDS.inboxClosed), 'OPEN');
  assert.equal(await empty.getByTestId('chat-list-reactivate-job').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the lowered-priority warning opens the boost sheet for its job', async () => {
  const page = await openInbox(JOB_MANAGE_IDS.inboxLowered);
  const banner = page.getByTestId(`chat-list-traffic-warning-${JOB_MANAGE_IDS.inboxLowered}`).first();
  await banner.getByText('Your job listing priority is lowered').waitFor({ timeout: 30_000 });

  await banner.getByTestId('velia-banner-primary').getByText('Boost this Job', { exact: true }).click();

  const sheet = page.getByTestId('boost-job-confirmation-sheet').last();
  await sheet.getByTestId('boost-variant-balance-7').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/emp-inbox-traffic-boost.png' });
  assert.deepEqual(app.errors, []);
});
