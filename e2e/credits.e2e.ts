import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { nextFrames, repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const historyRequests = () =>
  app.backend.state.requests.filter((r) => r.operationName === 'getCreditHistory').length;

/** Scrolls the list's own scroller to its end until `text` shows. */
async function scrollUntil(page: Page, text: string) {
  await repeatUntil(
    page,
    () => page.getByText(text, { exact: true }).isVisible(),
    () =>
      page.getByTestId('credit-history-list').evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      }),
    { every: 300 },
  );
  await page.getByText(text, { exact: true }).waitFor({ timeout: 5_000 });
}

test('the credit history loads pages two and three while it is scrolled', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services/credit-history',
  });
  await visible(page, 'credit-history-page');
  await page.getByText('Credit History', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Credit top-up', { exact: true }).first().waitFor({ timeout: 20_000 });
  await page.getByText('+1,500 Credits').first().waitFor();
  // The oldest row, on the third page.
  await scrollUntil(page, 'Welcome credits');
  assert.equal(await page.getByTestId('credit-history-item').count(), 25);
  // The end of the history: no placeholder row asks for more.
  assert.equal(await page.getByTestId('credit-history-item-shimmer').count(), 0);
  const asked = historyRequests();
  // Back to the end once more: a further page would be asked for in the frames after.
  await scrollUntil(page, 'Welcome credits');
  await nextFrames(page);
  assert.equal(historyRequests(), asked);
  assert.deepEqual(app.errors, []);
});

test('a company without credit movements sees the empty state', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', {
    market: 'MY',
    path: '/profile/premium-services/credit-history',
  });
  await visible(page, 'credit-history-empty');
  await page.getByText('No record found').waitFor();
  await page.getByText('There is no credit history yet.').waitFor();
  assert.deepEqual(app.errors, []);
});

test('Contact Sales sends one request from the form and then shows the limit', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/subscriptions',
  });
  await visible(page, 'subscription-book-consultation');
  await page.getByTestId('subscription-book-consultation').click();
  await visible(page, 'subscription-contact-sales-sheet');
  await page.getByText('Request for Assistance').waitFor();
  // Filled from the signed-in user.
  const value = (id: string) => page.getByTestId(`${id}-value`).textContent();
  assert.equal(await value('contact-sales-first-name'), 'Budi');
  assert.equal(await value('contact-sales-last-name'), 'Santoso');
  assert.equal(await value('contact-sales-company'), 'Santoso Logistics');
  assert.equal(await value('contact-sales-phone'), '+65 91234567');
  assert.equal(await value('contact-sales-plan-type'), 'Growth');

  // The phone is edited on its own page and comes back to the form.
  await page.getByTestId('contact-sales-phone').click();
  await page.waitForURL((url) => url.pathname === '/profile/subscriptions/request-edit-phone');
  const number = page.getByTestId('phone-input').locator('input').first();
  await number.fill('87654321');
  await page.getByTestId('subscription-request-edit-phone-save').click();
  await visible(page, 'subscription-contact-sales-sheet');
  assert.equal(await value('contact-sales-phone'), '+65 87654321');

  // A consultation concerns no plan: its row goes.
  await page.getByTestId('contact-sales-request-type').click();
  await page.getByTestId('subscription-request-assistance-sheet-CONSULTATION').click();
  await page.getByTestId('contact-sales-plan-type').waitFor({ state: 'detached' });
  assert.equal(await value('contact-sales-request-type'), 'Consultation');

  await page.getByTestId('contact-sales-submit').click();
  await visible(page, 'success-bottom-sheet');
  await page.getByText('We Have Received Your Request').waitFor();
  await page.getByTestId('success-bottom-sheet-button').click();
  await page.getByTestId('success-bottom-sheet').waitFor({ state: 'detached' });

  // The backend now refuses more: the form does not open.
  await page.getByTestId('subscription-book-consultation').click();
  await visible(page, 'subscription-request-limit-reached-sheet');
  await page.getByText('Request Already Sent').waitFor();
  assert.equal(await page.getByTestId('subscription-contact-sales-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});
