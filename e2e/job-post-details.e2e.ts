import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { JOB_MANAGE_EMPLOYERS, JOB_MANAGE_IDS } from '../tools/fake-backend/fixtures/job-post-manage';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const EMAIL = JOB_MANAGE_EMPLOYERS.main.email;

/** The details page of the job, the top route of the stack. */
const details = (page: Page, jobId: string) => page.getByTestId(`job-post-details-page-${jobId}`).last();

async function openJob(jobId: string): Promise<Page> {
  const page = await openReturningUser(app, EMAIL, {
    market: 'SG',
    path: `/dashboard/job/${jobId}?source=dashboard-job-list`,
  });
  await details(page, jobId).getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
  return page;
}

const mainButton = (page: Page, jobId: string) => details(page, jobId).getByTestId('job-post-details-main');

async function mainLabelIs(page: Page, jobId: string, label: string) {
  await details(page, jobId).getByTestId('job-post-details-main').getByText(label, { exact: true }).waitFor();
}

test('a dashboard job opens on its figures; new chats lead to the chat list tab; the description expands; closing it offers REACTIVATE JOB', async () => {
  const page = await openReturningUser(app, EMAIL, { market: 'SG' });
  await page
    .getByTestId(`dashboard-job-card-${JOB_MANAGE_IDS.open}`)
    .first()
    .getByTestId('dashboard-job-open')
    .click({ timeout: 30_000 });
  const job = details(page, JOB_MANAGE_IDS.open);
  await job.getByTestId('job-post-stats').waitFor({ timeout: 20_000 });
  for (const id of ['job-post-stat-recommendedTalent', 'job-post-stat-newChatInitiated', 'job-post-stat-inCommunication']) {
    await job.getByTestId(id).waitFor();
  }
  await job.getByTestId('job-post-benefits').getByText('Yearly team trip').waitFor();
  await job.getByTestId('job-post-managed-by-seen').getByText('Online now').waitFor();

  await job.getByTestId('job-post-description-view-more').click();
  await job.getByTestId('job-post-description-view-more').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e/artifacts/job-post-details-open.png' });

  await job.getByTestId('job-post-stat-newChatInitiated').click();
  await page.waitForURL((url) => url.pathname === '/chats/chats' && url.searchParams.get('job-id') === JOB_MANAGE_IDS.open);
  // The tab of new chats.
  assert.equal(new URL(page.url()).searchParams.get('index'), '1');
  await page.goBack();
  await job.getByTestId('job-post-stats').waitFor();

  await job.getByTestId('job-post-bottom-app-bar-more').click();
  await page.getByTestId('inactiveButton').last().click();
  await page.getByTestId('deactivate-job-post-confirm').last().click();
  await mainLabelIs(page, JOB_MANAGE_IDS.open, 'REACTIVATE JOB');
  assert.deepEqual(app.errors, []);
});

test('reopening a job with a VIP option asks about the lost benefit first; at the slot limit it leads to the job-slot page', async () => {
  const page = await openJob(JOB_MANAGE_IDS.closed);
  await mainLabelIs(page, JOB_MANAGE_IDS.closed, 'REACTIVATE JOB');
  await mainButton(page, JOB_MANAGE_IDS.closed).click();
  await page.getByTestId('vip-reactivate-lose-benefit-sheet').last().waitFor();
  await page.getByTestId('vip-reactivate-lose-benefit-confirm').last().click();
  await mainLabelIs(page, JOB_MANAGE_IDS.closed, 'SHARE JOB');

  await page.goto(`${new URL(page.url()).origin}/dashboard/job/${JOB_MANAGE_IDS.closedSlotLimit}`);
  await mainLabelIs(page, JOB_MANAGE_IDS.closedSlotLimit, 'REACTIVATE JOB');
  await mainButton(page, JOB_MANAGE_IDS.closedSlotLimit).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/exceed-job-slot');
  await page.getByTestId('post-job-exceed-job-slot-sheet').last().waitFor();
});

test('copying opens the wizard on the new draft; benefits edited from the actions sheet are saved on the job', async () => {
  const page = await openJob(JOB_MANAGE_IDS.openShort);
  const job = details(page, JOB_MANAGE_IDS.openShort);
  await job.getByTestId('job-post-bottom-app-bar-more').click();
  await page.getByTestId('copyJob').last().click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job' && !!url.searchParams.get('draft-id'));
  const draftId = new URL(page.url()).searchParams.get('draft-id');
  await page.getByTestId('post-job-page').last().waitFor();
  assert.equal(new URL(page.url()).searchParams.get('source'), 'job-post-details-copy');
  assert.ok(draftId);

  await page.close();

  const again = await openJob(JOB_MANAGE_IDS.openShort);
  const reopened = details(again, JOB_MANAGE_IDS.openShort);
  await reopened.getByTestId('job-post-bottom-app-bar-more').click();
  await again.getByTestId('editJobBenefits').last().click();
  const select = again.getByTestId('job-benefits-select-page').last();
  await select.getByRole('button', { name: 'Health insurance' }).first().click();
  await select.getByTestId('job-benefits-save').click();
  await reopened.getByTestId('job-post-benefits').getByText('Health insurance').waitFor();
});

test('boosting for 14 days shows the success sheet and one boost less of that duration', async () => {
  const page = await openJob(JOB_MANAGE_IDS.open);
  const job = details(page, JOB_MANAGE_IDS.open);
  await job.getByTestId('boost-job-exposure-button').click();
  const sheet = page.getByTestId('boost-job-confirmation-sheet').last();
  await sheet.getByTestId('boost-variant-balance-14').getByText('Balance: 2 Job Boosts').waitFor();
  await sheet.getByTestId('boost-variant-most-popular').waitFor();
  await sheet.getByTestId('boost-variant-14').click();
  await sheet.getByTestId('boost-job-confirmation-start').click();
  await page.getByTestId('success-bottom-sheet').last().waitFor();
  await page.getByTestId('success-bottom-sheet-button').last().click();
  await job.getByTestId('job-post-details-tags').getByText(/Boosted till/).waitFor();

  await job.getByTestId('boost-job-exposure-button').click();
  await page
    .getByTestId('boost-job-confirmation-sheet')
    .last()
    .getByTestId('boost-variant-balance-14')
    .getByText('Balance: 1 Job Boost', { exact: true })
    .waitFor();
});

test('with no boost left, the most popular 7 days shows its price and leads to a purchase that names the duration', async () => {
  const page = await openReturningUser(app, JOB_MANAGE_EMPLOYERS.noBoost.email, {
    market: 'SG',
    path: `/dashboard/job/${JOB_MANAGE_IDS.noBoostOpen}`,
  });
  const job = details(page, JOB_MANAGE_IDS.noBoostOpen);
  await job.getByTestId('boost-job-exposure-button').click({ timeout: 30_000 });
  const sheet = page.getByTestId('boost-job-confirmation-sheet').last();
  await sheet.getByTestId('boost-variant-7').and(page.locator('[aria-checked="true"]')).waitFor();
  await sheet.getByTestId('product-purchase-price').getByText('56', { exact: true }).waitFor();
  assert.equal(await sheet.getByTestId('boost-job-confirmation-start').count(), 0);

  await sheet.getByTestId('product-purchase-buy').click();
  const confirmation = page.getByTestId('purchase-confirmation-sheet').last();
  await confirmation.getByText('1 Job Boost for 7 days', { exact: true }).waitFor();
  // This company holds no credits: nothing can be confirmed.
  await confirmation.getByTestId('purchase-confirmation-not-enough').waitFor();
  assert.deepEqual(app.errors, []);
});
