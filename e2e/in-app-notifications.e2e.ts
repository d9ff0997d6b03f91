import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { FAKE_JOBS } from '../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { NOTIFICATIONS_COMPANY_ID } from '../tools/fake-backend/handlers/in-app-notification';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { until } from './support/poll';
import { openReturningUser, tokensOf } from './support/returning-user';

const TIMEOUT = { timeout: 20_000 };
const NOTIFIED_EMPLOYER = 'tier.sg@example.com';

const app = appForFile({ market: 'SG', freshEachTest: false });

type Stored = { id: string; isRead: boolean };

async function stored(): Promise<Stored[]> {
  const answer = await fetch(
    `${app.backend.url}/__test/in-app-notifications?companyId=${NOTIFICATIONS_COMPANY_ID}`,
  );
  return ((await answer.json()) as { notifications: Stored[] }).notifications;
}

const cards = (page: Page) => page.locator('[data-testid^="notification-card-"]');

// The file's tests share one backend and one error log: nothing may go wrong over all of them.
after(() => {
  assert.deepEqual(app.errors, []);
});

test('an employer reads, pages through and marks the notifications, and sees a pushed one first', async (t) => {
  const page = await openReturningUser(app, NOTIFIED_EMPLOYER, { market: 'SG', path: '/chats' });
  // An open page keeps asking for attribution links: closed even when a step fails.
  t.after(() => page.context().close());
  await page.setViewportSize({ width: 420, height: 900 });
  const tile = page.getByTestId('notification-tile');
  await tile.waitFor(TIMEOUT);
  await tile.getByText('You have a new notification').waitFor(TIMEOUT);
  await tile.click();

  await page.getByTestId('notification-page').waitFor(TIMEOUT);
  await cards(page).first().waitFor(TIMEOUT);
  // Ten come with the first page; scrolling to the placeholders loads the other two.
  await until(async () => {
    await page.getByTestId('notification-list').hover();
    await page.mouse.wheel(0, 2000);
    return (await page.getByTestId('notification-card-notification-12').count()) === 1;
  }, 'the second page');
  assert.equal(await page.getByTestId('notification-placeholder').count(), 0);

  // An unread expiring product: read at once, and the shortlist history opens.
  const expiring = page.getByTestId('notification-card-notification-01');
  await until(async () => {
    await page.getByTestId('notification-list').hover();
    await page.mouse.wheel(0, -2000);
    return (await expiring.count()) === 1;
  }, 'the first card again');
  await expiring.scrollIntoViewIfNeeded();
  await expiring.click();
  await until(
    async () => new URL(page.url()).pathname.endsWith('/shortlist-package-history'),
    'the history',
  );
  await until(
    async () => (await stored()).find((n) => n.id === 'notification-01')?.isRead === true,
    'the mark',
  );
  await page.goBack();
  await page.getByTestId('notification-page').waitFor(TIMEOUT);

  const markAll = page.getByTestId('notifications-mark-all-as-read');
  await markAll.click();
  await until(
    async () => (await stored()).every((n) => n.isRead || n.id.includes('credit-expiry')),
    'all read',
  );
  await until(
    async () => (await markAll.getAttribute('aria-disabled')) === 'true',
    'the button disabled',
  );

  await postToBackend(app, '/__test/in-app-notifications/push', {
    event: {
      type: 'RECEIVE_NEW',
      nodes: [
        {
          id: 'notification-pushed',
          type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
          isRead: false,
          content: {
            __typename: 'AfterCreditProductPurchaseOrderNotificationContent',
            creditPurchaseOrderId: 'o1',
            creditProductPurchaseOrderId: 'p1',
            companyId: NOTIFICATIONS_COMPANY_ID,
            title: 'Pushed purchase',
            description: 'You bought <bold>Job Boost</bold>.',
          },
        },
      ],
    },
  });
  await until(
    async () =>
      (await cards(page).first().getAttribute('data-testid')) ===
      'notification-card-notification-pushed',
    'the pushed notification first',
  );
  await page
    .getByTestId('notification-card-notification-pushed')
    .getByText('Pushed purchase')
    .waitFor(TIMEOUT);
});

test('a candidate with applications closes the chat-list banner, and it stays closed after a reload', async (t) => {
  // The banner is for a candidate who has applied: the figure counts the applications held.
  const job = FAKE_JOBS.find((j) => j.status === 'OPEN' && j.acceptsForeignApplications !== false)!;
  const applied = await fetch(`${app.backend.url}/v2/api/v2/jobs/${job.id}/applications`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokensOf(app, SEEDED_CANDIDATE.email).accessToken}`,
    },
    body: JSON.stringify({ source: 'explore', data: {} }),
  });
  assert.equal(applied.status, 200);
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  t.after(() => page.context().close());
  // A device whose notifications are not allowed.
  await page.context().clearPermissions();
  await page.setViewportSize({ width: 420, height: 900 });
  await page.reload();
  await page.getByTestId('cdd-nav-chats').click({ timeout: 30_000 });
  const banner = page.getByTestId('notification-permission-banner');
  await banner.waitFor(TIMEOUT);
  await banner.getByTestId('velia-banner-close').click();
  await banner.waitFor({ state: 'detached', ...TIMEOUT });
  await page.reload();
  await page.getByTestId('cdd-nav-chats').click({ timeout: 30_000 });
  await page.getByTestId('cdd-tab-chats').waitFor(TIMEOUT);
  assert.equal(await banner.count(), 0);
});

test('an attribution link opens its job', async (t) => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  t.after(() => page.context().close());
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('cdd-nav-chats').waitFor({ timeout: 30_000 });
  const job = DETAIL_JOBS.easyApply;
  await postToBackend(app, '/__test/attribution-link', {
    link: `${app.backend.url}/?jobId=${job.id}&utm_campaign=spring`,
  });
  const details = page.getByTestId('job-details-page');
  await details.waitFor(TIMEOUT);
  await details
    .getByText(job.title as string)
    .first()
    .waitFor(TIMEOUT);
});
