import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { purchaseArea } from '../tools/fake-backend/fixtures/credit-purchases';
import { JOB_MANAGE_EMPLOYERS, JOB_MANAGE_IDS } from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { jobManageArea } from '../tools/fake-backend/handlers/job-post-manage';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
const PURCHASE_PROCESSING =
  'Your purchase is still being processed. It will show here once it is done.';
const REQUEST_PROCESSING =
  'Your request is still being processed. It will show here once it is done.';

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

/** The per-action keys the pages sent with `operation`, in the order they left. */
function keysSent(pages: readonly Page[], operation: string): string[] {
  const keys: string[] = [];
  for (const page of pages) {
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      if (!(request.postData() ?? '').includes(`"operationName":"${operation}"`)) return;
      keys.push(request.headers()['idempotency-key'] ?? '');
    });
  }
  return keys;
}

/** A second tab of the same browser, on the same address, open before anything is spent. */
async function secondTab(first: Page): Promise<Page> {
  const tab = await first.context().newPage();
  await tab.goto(first.url());
  return tab;
}

test('a package bought in one tab while the answer hangs: the tab already open shows it pending, and a tap there buys nothing more', async () => {
  const boostPage = (page: Page) => page.getByTestId('job-boost-details-page').last();
  const buy = (page: Page) => boostPage(page).getByTestId('product-purchase-buy');
  const priced = (page: Page) =>
    boostPage(page).getByTestId('product-purchase-price').filter({ hasText: '24' }).waitFor(TIMEOUT);
  const first = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
  }));
  await priced(first);
  const second = await secondTab(first);
  await priced(second);
  assert.notEqual(await buy(second).innerText(), 'REFRESH');
  const keys = keysSent([first, second], 'purchaseProductUsingCredit');

  // Performed at once, answered long after both tabs have looked.
  app.backend.addReplyFault({ match: 'purchaseProductUsingCredit', mode: 'delay', delayMs: 30_000 });
  await buy(first).click();
  await first.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  await first.getByTestId('purchase-confirmation-confirm').click();
  await until(() => purchaseArea(app.backend.state).orders.size === 1, 'the order made');

  // The tab that was open all along learns of it without a reload: no BUY offered afresh.
  await boostPage(second)
    .getByTestId('product-purchase-pending')
    .getByText(PURCHASE_PROCESSING)
    .waitFor(TIMEOUT);
  await until(async () => (await buy(second).innerText()) === 'REFRESH', 'REFRESH offered');
  assert.equal(await second.getByTestId('purchase-confirmation-sheet').count(), 0);

  // A tap there follows the same spend: the same key, answered with the first answer.
  await buy(second).click();
  await second.getByTestId('job-boost-payment-success-sheet').waitFor(TIMEOUT);
  assert.equal(purchaseArea(app.backend.state).orders.size, 1);
  assert.equal(keys.length, 2);
  assert.equal(new Set(keys).size, 1);
});

test('a boost from the balance in one tab while the answer hangs: the tab already open shows it pending on the job and in its sheet, and a tap there boosts nothing more', async () => {
  const jobPage = (page: Page) =>
    page.getByTestId(`job-post-details-page-${JOB_MANAGE_IDS.open}`).last();
  const sheet = (page: Page) => page.getByTestId('boost-job-confirmation-sheet').last();
  const openSheet = async (page: Page) => {
    await jobPage(page).getByTestId('boost-job-exposure-button').click(TIMEOUT);
    await sheet(page).getByTestId('boost-variant-balance-14').waitFor(TIMEOUT);
  };
  const company = JOB_MANAGE_EMPLOYERS.main.company.id;
  const held = () =>
    [...(jobManageArea(app.backend.state).balances.get(company)?.values() ?? [])].reduce(
      (a, b) => a + b,
      0,
    );
  const first = (opened = await openReturningUser(app, JOB_MANAGE_EMPLOYERS.main.email, {
    market: 'SG',
    path: `/dashboard/job/${JOB_MANAGE_IDS.open}?source=dashboard-job-list`,
  }));
  await jobPage(first).getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
  const second = await secondTab(first);
  await jobPage(second).getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
  // The second tab has the sheet open, offering a boost, before the first spends.
  await openSheet(second);
  assert.equal(await sheet(second).getByText('START BOOSTING').count(), 1);
  const before = held();
  const keys = keysSent([first, second], 'boostJobPostUsingBalance');

  app.backend.addReplyFault({ match: 'boostJobPostUsingBalance', mode: 'delay', delayMs: 30_000 });
  await openSheet(first);
  await sheet(first).getByTestId('boost-job-confirmation-start').click();
  await until(() => held() === before - 1, 'the boost spent');

  // The open sheet of the second tab now stands for that boost instead of offering one.
  await sheet(second)
    .getByTestId('boost-job-confirmation-pending')
    .getByText(REQUEST_PROCESSING)
    .waitFor(TIMEOUT);
  assert.equal(await sheet(second).getByText('START BOOSTING').count(), 0);
  // And its job page says so too, behind the sheet.
  await jobPage(second).getByTestId('job-boost-pending-notice').waitFor({ state: 'attached', ...TIMEOUT });

  await sheet(second).getByTestId('boost-job-confirmation-start').click();
  await second.getByTestId('success-bottom-sheet').last().waitFor(TIMEOUT);
  assert.equal(held(), before - 1);
  assert.equal(keys.length, 2);
  assert.equal(new Set(keys).size, 1);
});
