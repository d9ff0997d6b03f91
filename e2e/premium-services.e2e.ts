/*
 * Follows an employer through the paid side of the profile: buying a boost with credits, waiting
 * on a pending order, viewing a purchased VIP, asking sales for a plan and dismissing an expiry
 * reminder. Pages opened on top of each other stay in the document, so page lookups go through
 * `route`, which takes the last match. What the page shows is checked against the backend's
 * request log. Both purchase tests expect exactly one purchase in that log, so it has to hold none
 * when each of them starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { sendPush } from './support/push';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** The top route's page: the pages below it stay in the document. */
const route = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Counts purchase requests by operation name, so a confirm that sent the order twice would show as
 * 2.
 */
const spends = () =>
  app.backend.state.requests.filter((r) => r.operationName === 'purchaseProductUsingCredit').length;

test('an employer buys a boost from Premium Services and sees the lower balance', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG', path: '/profile' });
  await page.getByTestId('profile-option-premium-services').click(TIMEOUT);
  const services = route(page, 'premium-services-page');
  // Filtering inside the wait retries until the amount has loaded; reading the text once could
  // catch the page before the wallet arrives.
  await services.getByTestId('premium-services-balance-amount').filter({ hasText: '1,500' }).waitFor(TIMEOUT);
  await services.getByTestId('premium-services-expiring').waitFor(TIMEOUT);
  // The three-day boost's price after discount.
  await services.getByTestId('premium-services-job-boost-price').filter({ hasText: '24' }).waitFor(TIMEOUT);

  await services.getByTestId('premium-services-job-boost').click();
  const boost = route(page, 'job-boost-details-page');
  // The details page must quote the same 24 as the list before anything is bought.
  await boost.getByTestId('product-purchase-price').filter({ hasText: '24' }).waitFor(TIMEOUT);
  await boost.getByTestId('product-purchase-buy').click();
  await visible(page, 'purchase-confirmation-sheet');
  await page.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click();
  await visible(page, 'job-boost-payment-success-sheet');
  await page.getByText('Job boosts added').waitFor(TIMEOUT);
  // Read after the success sheet, when the order has been sent and answered, so the count does not
  // race the request.
  assert.equal(spends(), 1);

  // Back on Premium Services the wallet was read again.
  await page.getByTestId('job-boost-payment-success-view-balance').click();
  // The sheet has to be gone first, so that Back acts on the details page and not on a sheet still
  // open.
  await page.getByTestId('job-boost-payment-success-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await page.goBack();
  // 1,500 less the 24 paid is 1,476. A balance kept from the first visit would still read 1,500
  // and this wait would time out.
  await route(page, 'premium-services-page')
    .getByTestId('premium-services-balance-amount')
    .filter({ hasText: '1,476' })
    .waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a pending order waits for the purchase push and shows its success once', async () => {
  // Has to come before the purchase: an order completed at once would show the success sheet
  // without waiting for the push.
  await postToBackend(app, '/__test/credits/next-orders', { statuses: ['PENDING'] });
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services',
  });
  await route(page, 'premium-services-page').getByTestId('premium-services-job-boost').click(TIMEOUT);
  const boost = route(page, 'job-boost-details-page');
  await boost.getByTestId('product-purchase-buy').click(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click(TIMEOUT);
  // `and` asks both things of one element: the buy button, and that it is disabled. Waiting for
  // this first gives the zero count below its meaning, as the confirm has taken effect by then.
  await boost.getByTestId('product-purchase-buy').and(page.locator('[aria-disabled="true"]')).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('job-boost-payment-success-sheet').count(), 0);
  // Back is refused while the spend is in flight: the page and its address stay.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile/premium-services/job-boost', TIMEOUT);
  await boost.getByTestId('product-purchase-buy').and(page.locator('[aria-disabled="true"]')).waitFor(TIMEOUT);

  const order = app.backend.state.requests.filter((r) => r.operationName === 'purchaseProductUsingCredit');
  // Still one order after the refused Back, so the attempt to leave did not buy again.
  assert.equal(order.length, 1);
  // Completes the order on the backend and answers with the push that belongs to it. The test
  // delivers that push itself in the next step, which is what brings up the success sheet.
  const completed = await postToBackend(app, '/__test/credits/complete', {
    orderId: 'credit-order-spent-1',
  });
  const { push } = (await completed.json()) as { push: Record<string, string> };
  await sendPush(app, 'foreground', push);
  await visible(page, 'job-boost-payment-success-sheet');
  // `visible` is satisfied by a sheet that shows; the count also rules out a second one stacked on
  // it.
  assert.equal(await page.getByTestId('job-boost-payment-success-sheet').count(), 1);
  assert.deepEqual(app.errors, []);
});

test('the purchased tab leads to the VIP details', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services',
  });
  const services = route(page, 'premium-services-page');
  await services.getByTestId('premium-services-tab-purchased').click(TIMEOUT);
  await services.getByTestId('premium-services-purchased-badge').waitFor(TIMEOUT);
  // The entry's test id ends in the product's key, so this opens the VIP membership whatever its
  // place in the list.
  await services.getByTestId('premium-services-purchased-VIP_MEMBERSHIP').click(TIMEOUT);
  await visible(page, 'vip-details-page');
  await page.waitForURL((url) => url.pathname === '/profile/premium-services/vip-detail', TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('an employer picks the growth plan and sends the request to the sales team', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG', path: '/profile' });
  await page.getByTestId('profile-option-subscription-plan').click(TIMEOUT);
  const plans = route(page, 'subscription-page');
  // Waiting for the slot count lets the subscription data arrive before the order of the plans is
  // read.
  await plans.getByTestId('subscription-app-bar-slots').filter({ hasText: '7 of 10' }).waitFor(TIMEOUT);
  // The current plan is first.
  const first = plans.locator('[data-testid^="subscription-plan-"][role="button"]').first();
  // The selector asks for the button role as well as the prefix, because other elements share the
  // prefix, such as `subscription-plan-info-sheet`.
  assert.equal(await first.getAttribute('data-testid'), 'subscription-plan-growth');
  await plans.getByTestId('subscription-plan-growth').click();
  await visible(page, 'subscription-plan-info-sheet');
  await page.getByTestId('subscription-plan-info-pick').click();
  await visible(page, 'subscription-contact-sales-sheet');
  // The form takes the plan from the card picked before it, and is submitted with nothing typed
  // in.
  assert.equal(await page.getByTestId('contact-sales-plan-type-value').textContent(), 'Growth');
  await page.getByTestId('contact-sales-submit').click();
  await visible(page, 'success-bottom-sheet');
  // Sending the request must also close the plan sheet that the contact form was opened from.
  await page.getByTestId('subscription-plan-info-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test("an ended VIP's reminder shows once, not after a reload", async () => {
  const page = await openReturningUser(app, 'vip.ended.sg@example.com', { market: 'SG' });
  await visible(page, 'vip-expired-sheet');
  await page.getByText('Your VIP has expired').waitFor(TIMEOUT);
  await page.getByTestId('vip-expired-sheet-button').click();
  await page.getByTestId('vip-expired-sheet').waitFor({ state: 'detached', ...TIMEOUT });

  // After the reload the decision runs again once the membership has arrived: let it settle.
  const membership = page.waitForResponse(
    (r) => (r.request().postData() ?? '').includes('getVIPMembershipInfo'),
    TIMEOUT,
  );
  // The wait for the response is set up before the reload and awaited after it; set up later, it
  // could miss a quick answer.
  await page.reload();
  await membership;
  // Absence cannot be waited for, so the page gets three turns, each one animation frame followed
  // by a zero-delay timer, in which a sheet would have the chance to render.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
  assert.equal(await page.getByTestId('vip-expired-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});
