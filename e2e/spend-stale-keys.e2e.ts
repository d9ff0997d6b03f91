import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import { JOB_MANAGE_EMPLOYERS, JOB_MANAGE_IDS } from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../tools/fake-backend/fixtures/talent-pool';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
const DAY_AND_AN_HOUR = 25 * 60 * 60 * 1000;

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

/** A spend's key the device kept from a day ago, as the app stores it for that account. */
function staleKey(account: string, scope: string, target: string, data: unknown) {
  const entry = { key: `stale-${scope}`, startedAt: Date.now() - DAY_AND_AN_HOUR, account, data };
  return { [`pendingActionKey.${account}.${scope}.${target}`]: JSON.stringify(JSON.stringify(entry)) };
}

/** Records into `keys` the key of every request of `operation` the page sends, from its start. */
const recording = (operation: string, keys: string[]) => (page: Page) => {
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes(`"operationName":"${operation}"`))
      keys.push(request.headers()['idempotency-key'] ?? '');
  });
};

test('a package purchase kept a day ago is never sent again: the page says so and buys afresh with a new key', async () => {
  const spend = { companyId: CREDITS_COMPANY_ID, packageId: 'package-three_days', productType: 'HOT_JOB' };
  const purchases: string[] = [];
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
    onPage: recording('purchaseProductUsingCredit', purchases),
    preferences: staleKey(SEEDED_EMPLOYER.id, 'creditSpend', `${CREDITS_COMPANY_ID} package-three_days `, spend),
  }));
  const bar = page.getByTestId('job-boost-details-page').last();
  await bar.getByTestId('product-purchase-unconfirmed').waitFor(TIMEOUT);
  assert.equal(await bar.getByTestId('product-purchase-pending').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-purchase.png' });

  await bar.getByTestId('product-purchase-buy').click();
  await page.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click();
  await page.getByTestId('job-boost-payment-success-sheet').waitFor(TIMEOUT);
  assert.equal(purchases.length, 1);
  assert.notEqual(purchases[0], 'stale-creditSpend');
});

test('a boost kept a day ago is never sent again on opening its sheet: the sheet says so and offers a boost afresh', async () => {
  const employer = JOB_MANAGE_EMPLOYERS.main;
  const boosts: string[] = [];
  const page = (opened = await openReturningUser(app, employer.email, {
    market: 'SG',
    onPage: recording('boostJobPostUsingBalance', boosts),
    path: `/dashboard/job/${JOB_MANAGE_IDS.open}?source=dashboard-job-list`,
    preferences: staleKey(employer.id, 'jobBoost', `${employer.company.id} ${JOB_MANAGE_IDS.open}`, {
      variant: 'VARIANT_C',
    }),
  }));
  const job = page.getByTestId(`job-post-details-page-${JOB_MANAGE_IDS.open}`).last();
  await job.getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
  assert.equal(await job.getByTestId('job-boost-pending-notice').count(), 0);
  await job.getByTestId('boost-job-exposure-button').click(TIMEOUT);
  const sheet = page.getByTestId('boost-job-confirmation-sheet').last();
  await sheet.getByTestId('boost-job-confirmation-unconfirmed').waitFor(TIMEOUT);
  await sheet.getByText('START BOOSTING').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-boost.png' });
  assert.deepEqual(boosts, []);
});

test('a talent chat kept a day ago is never sent again on opening the talent: the page says so and offers the chat', async () => {
  const job = 'emp-job-001';
  const channels = chatStore(app.backend.state).channels.filter((c) => c.job.id === job);
  const talent = talentPoolOf(app.backend.state, job, 'SG').find(
    (t) => !channels.some((c) => c.members.some((m) => m.id === String(t.id))),
  );
  assert.ok(talent);
  const chats: string[] = [];
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    onPage: recording('chatWithRecommendedTalent', chats),
    path: `/recommended-talent/talent-detail/${talent.id}?job-id=${job}`,
    preferences: staleKey(SEEDED_EMPLOYER.id, 'talentChat', `${job} ${talent.id}`, {
      autoRequestCV: true,
      quotaType: 'FREE',
    }),
  }));
  await page.getByTestId('recommended-talent-chat-unconfirmed').waitFor(TIMEOUT);
  await page.getByTestId('recommended-talent-chat-with-talent').getByText('CHAT WITH TALENT').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-talent.png' });
  assert.deepEqual(chats, []);
});
