import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { settle, spentOf } from '../tools/fake-backend/fixtures/credit-purchases';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../tools/fake-backend/fixtures/talent-pool';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser, tokensOf } from './support/returning-user';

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
  return {
    [`pendingActionKey.${account}.${scope}.${target}`]: JSON.stringify(JSON.stringify(entry)),
  };
}

/** Records into `keys` the key of every request of `operation` the page sends, from its start. */
const recording = (operation: string, keys: string[]) => (page: Page) => {
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes(`"operationName":"${operation}"`))
      keys.push(request.headers()['idempotency-key'] ?? '');
  });
};

test('a package purchase kept a day ago that made nothing is never sent again: the page buys afresh with a new key', async () => {
  const spend = {
    companyId: CREDITS_COMPANY_ID,
    packageId: 'package-three_days',
    productType: 'HOT_JOB',
  };
  const purchases: string[] = [];
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
    onPage: recording('purchaseProductUsingCredit', purchases),
    preferences: staleKey(
      SEEDED_EMPLOYER.id,
      'creditSpend',
      `${CREDITS_COMPANY_ID} package-three_days `,
      spend,
    ),
  }));
  const bar = page.getByTestId('job-boost-details-page').last();
  // The credit history is read back and holds no such spend: the package is on offer, with
  // nothing to check.
  const buy = bar.getByTestId('product-purchase-buy');
  await bar.getByTestId('product-purchase-price').filter({ hasText: '24' }).waitFor(TIMEOUT);
  await until(
    async () =>
      (await buy.getByTestId('product-purchase-buy-loading').count()) === 0 &&
      (await buy.innerText()) === 'BUY AND BOOST',
    'the package offered',
  );
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-purchase.png' });
  assert.equal(await bar.getByTestId('product-purchase-pending').count(), 0);
  assert.equal(await bar.getByTestId('product-purchase-unconfirmed').count(), 0);
  assert.equal(await bar.getByTestId('product-purchase-made').count(), 0);

  await bar.getByTestId('product-purchase-buy').click();
  await page.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click();
  await page.getByTestId('job-boost-payment-success-sheet').waitFor(TIMEOUT);
  assert.equal(purchases.length, 1);
  assert.notEqual(purchases[0], 'stale-creditSpend');
});

test('a boost kept a day ago that made nothing is never sent again on opening its sheet: the sheet offers a boost afresh', async () => {
  const employer = JOB_MANAGE_EMPLOYERS.main;
  const boosts: string[] = [];
  const page = (opened = await openReturningUser(app, employer.email, {
    market: 'SG',
    onPage: recording('boostJobPostUsingBalance', boosts),
    path: `/dashboard/job/${JOB_MANAGE_IDS.open}?source=dashboard-job-list`,
    preferences: staleKey(
      employer.id,
      'jobBoost',
      `${employer.company.id} ${JOB_MANAGE_IDS.open}`,
      {
        variant: 'VARIANT_C',
      },
    ),
  }));
  const job = page.getByTestId(`job-post-details-page-${JOB_MANAGE_IDS.open}`).last();
  await job.getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
  assert.equal(await job.getByTestId('job-boost-pending-notice').count(), 0);
  await job.getByTestId('boost-job-exposure-button').click(TIMEOUT);
  const sheet = page.getByTestId('boost-job-confirmation-sheet').last();
  await sheet.getByText('START BOOSTING').waitFor(TIMEOUT);
  assert.equal(await sheet.getByTestId('boost-job-confirmation-made').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-boost.png' });
  assert.deepEqual(boosts, []);
});

test('a talent chat kept a day ago that made nothing is never sent again on opening the talent: the page offers the chat', async () => {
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
  await page
    .getByTestId('recommended-talent-chat-with-talent')
    .getByText('CHAT WITH TALENT')
    .waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('recommended-talent-chat-made').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-talent.png' });
  assert.deepEqual(chats, []);
});

test('a package purchase kept a day ago whose order was made: the page says so and opens the credit history, and nothing is charged again', async () => {
  const spend = {
    companyId: CREDITS_COMPANY_ID,
    packageId: 'package-three_days',
    productType: 'HOT_JOB',
  };
  const preferences = staleKey(
    SEEDED_EMPLOYER.id,
    'creditSpend',
    `${CREDITS_COMPANY_ID} package-three_days `,
    spend,
  );
  // The spend that key made reached the backend; only its answer was lost.
  settle(app.backend.state, CREDITS_COMPANY_ID, 24, 'hot_job', 1, {
    usage: 'Job boost, 3 days',
    buyer: { id: SEEDED_EMPLOYER.id, ugcFullName: 'Seeded Employer' },
  });
  const spentBefore = spentOf(app.backend.state, CREDITS_COMPANY_ID);
  const purchases: string[] = [];
  const page = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/job-boost',
    onPage: recording('purchaseProductUsingCredit', purchases),
    preferences,
  }));
  const bar = page.getByTestId('job-boost-details-page').last();
  await bar.getByTestId('product-purchase-made').waitFor(TIMEOUT);
  assert.equal(await bar.getByTestId('product-purchase-unconfirmed').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-purchase-made.png' });
  await bar.getByTestId('product-purchase-buy').getByText('VIEW CREDIT HISTORY').click(TIMEOUT);
  await page.waitForURL((url) => url.pathname.endsWith('/credit-history'), TIMEOUT);
  await page.getByText('Job boost, 3 days').first().waitFor(TIMEOUT);
  assert.deepEqual(purchases, []);
  assert.equal(spentOf(app.backend.state, CREDITS_COMPANY_ID), spentBefore);
});

test('a talent chat kept a day ago whose conversation was made: the page says so and opens it instead of offering a new chat', async () => {
  const job = 'emp-job-001';
  const channels = chatStore(app.backend.state).channels.filter((c) => c.job.id === job);
  const talent = talentPoolOf(app.backend.state, job, 'SG').find(
    (t) => !channels.some((c) => c.members.some((m) => m.id === String(t.id))),
  );
  assert.ok(talent);
  // The start that key sent reached the backend; only its answer was lost.
  const answer = await fetch(`${app.backend.url}/v2/api/graphql?op=chatWithRecommendedTalent`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokensOf(app, SEEDED_EMPLOYER.email).accessToken}`,
    },
    body: JSON.stringify({
      operationName: 'chatWithRecommendedTalent',
      query:
        'mutation chatWithRecommendedTalent($autoRequestCV: Boolean!, $talentId: String!, $jobId: String!, $quotaType: String!) { chatWithRecommendedTalent(autoRequestCV: $autoRequestCV, talentId: $talentId, jobId: $jobId, quotaType: $quotaType) { channelId } }',
      variables: {
        autoRequestCV: true,
        talentId: String(talent.id),
        jobId: job,
        quotaType: 'PAID',
      },
    }),
  });
  const started = (await answer.json()) as {
    data?: { chatWithRecommendedTalent?: { channelId: string } };
  };
  const channelId = started.data?.chatWithRecommendedTalent?.channelId;
  assert.ok(channelId, JSON.stringify(started));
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
  await page.getByTestId('recommended-talent-chat-made').waitFor(TIMEOUT);
  assert.equal(await page.getByText('CHAT WITH TALENT').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/spend-stale-talent-made.png' });
  await page
    .getByTestId('recommended-talent-chat-with-talent')
    .getByText('CHAT', { exact: true })
    .click(TIMEOUT);
  await page.waitForURL((url) => url.pathname === `/chats/channel/${channelId}`, TIMEOUT);
  assert.deepEqual(chats, []);
});
