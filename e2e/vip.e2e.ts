/*
 * Walks an employer through the VIP pages in a browser and compares what they show with the data
 * of the fake backend. The tests share one app, so an error caused by a page left open would count
 * against the next test; the hook closes each page for that reason. A test that needs a flag, an
 * offer or another membership writes it into the backend's state before opening its page. From
 * there the steps follow paths and test ids, and each test ends by checking that no error was
 * recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  VIP_FLAGS,
  VIP_ISMAIL_ID,
  VIP_SANTOSO_ID,
  vipArea,
} from '../tools/fake-backend/fixtures/vip';

import { appForFile } from './support/app';
import { nextFrames } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/**
 * Set by `open` and closed by the hook. One slot is enough while a test opens a single page; a
 * second call in the same test would leave the first page unclosed.
 */
let opened: Page | undefined;

// A page left open keeps loading (chat media, pictures) into the next test's errors.
afterEach(async () => {
  await opened?.context().close();
  // Cleared so that a test failing before it opens a page does not close the former context again.
  opened = undefined;
});

/**
 * Keeps the page outside the test, so the hook can close it even when an assertion throws halfway.
 */
async function open(email: string, market: string, path: string): Promise<Page> {
  opened = await openReturningUser(app, email, { market, path });
  return opened;
}

test('a VIP employer sees the next billing and the grants with the trial tag, then the benefits', async () => {
  const page = await open(SEEDED_EMPLOYER.email, 'SG', '/profile/premium-services/vip-detail');
  await visible(page, 'vip-details-page');
  await page.getByTestId('vip-details-status').getByText('VIP is active').waitFor({ timeout: 20_000 });
  await page.getByText('Next billing on 15 Feb 2027').waitFor({ timeout: 20_000 });
  await page.getByText('Purchase history').waitFor();
  await visible(page, 'vip-history-list');
  // allTextContents does not wait, so the list has to be visible first. The comparison then fixes
  // the order as well as the texts: the trial comes last.
  const titles = await page.getByTestId('vip-history-item-title').allTextContents();
  assert.deepEqual(titles, ['3 months', '1 month', '14 days (Trial)']);
  // Free credits of the membership, and the way to its history.
  await page.getByText('Your VIP membership gives you 100 free credits.').waitFor();

  await page.getByTestId('vip-details-view-benefits').click();
  await page.waitForURL((url) => url.pathname === '/profile/feature-count-benefits');
  await visible(page, 'applicant-and-job-limits');
  // The Growth plan puts the company on the subscription tier: its slots and daily quota.
  await page.getByTestId('job-slots-value').getByText('10 slots').waitFor({ timeout: 20_000 });
  await page.getByTestId('daily-limit-value').getByText('50/day').waitFor({ timeout: 20_000 });
  await page.getByTestId('daily-limit-used').getByText('Used today 4').waitFor();
  await page.getByTestId('vip-benefit-tier-name').getByText('Subscription plan').waitFor();
  // The same membership, the same date as the details page's next billing.
  await page.getByTestId('vip-benefit-app-bar-content').getByText('15 Feb 2027').waitFor();
  for (const title of [
    'Required application details',
    'Highlighted job cards',
    'Required résumé',
    'Hidden salary',
    'Premium filters',
  ]) {
    // A plain text match also takes substrings in any letter case, and a second hit would make the
    // strict locator fail; hence `exact`.
    await page.getByTestId('vip-benefits').getByText(title, { exact: true }).waitFor();
  }
  // The daily limit explained, with the next step of the top tier.
  await page.getByTestId('shortlist-daily-disclaimer').click();
  await visible(page, 'shortlist-explain-sheet');
  await visible(page, 'vip-nudge-contact-sales');
  assert.deepEqual(app.errors, []);
});

test('the purchased-contacts history opens the chat with a contacted candidate', async () => {
  const page = await open(SEEDED_EMPLOYER.email, 'SG', '/profile/premium-services/shortlist-package-history');
  await visible(page, 'shortlist-history-page');
  await page.getByText('Contacted candidates').waitFor({ timeout: 20_000 });
  const first = page.getByTestId('shortlist-history-item').first();
  await first.getByText('Dewi Lestari').waitFor();
  await first.click();
  await page.waitForURL((url) => url.pathname === '/chats/channel/chat-0000');
  await visible(page, 'emp-channel-page');
  assert.deepEqual(app.errors, []);
});

test('with the flag on, an unverified company is invited to a free trial and VERIFY COMPANY opens verification', async () => {
  const area = vipArea(app.backend.state);
  area.flags.set(VIP_ISMAIL_ID, [VIP_FLAGS.freeTrial]);
  // The 14 and the unit here are what the dialog's "14 days" below is checked against; change one
  // and the other has to follow.
  area.offers.set(VIP_ISMAIL_ID, {
    id: 'offer-ismail',
    productTimePeriod: 14,
    productTimePeriodUnit: 'days',
  });
  const page = await open('rep.my@example.com', 'MY', '/dashboard');
  await visible(page, 'vip-free-trial-dialog');
  await page.getByText('Enjoy premium features for 14 days').waitFor();
  await page.getByTestId('vip-free-trial-verify').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification');
  // Asks that the dialog is gone from the document, not merely hidden once the path has changed.
  await page.getByTestId('vip-free-trial-dialog').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('the free-trial started sheet shows once for a company', async () => {
  const area = vipArea(app.backend.state);
  // Written before the page opens, so that the first answers the dashboard gets already carry the
  // trial.
  area.flags.set(VIP_SANTOSO_ID, [VIP_FLAGS.freeTrial]);
  area.memberships.set(VIP_SANTOSO_ID, 'trialActive');
  const page = await open(SEEDED_EMPLOYER.email, 'SG', '/dashboard');
  await visible(page, 'vip-free-trial-started-sheet');
  await page.getByText('Your free VIP trial has started').waitFor();
  await page.getByTestId('vip-free-trial-started-date').getByText('30 days', { exact: false }).waitFor();
  // Looked up inside the sheet, so that a close button elsewhere on the page cannot be taken for
  // it.
  await page.getByTestId('vip-free-trial-started-sheet').getByTestId('velia-close-button').click();
  await page.getByTestId('vip-free-trial-started-sheet').waitFor({ state: 'detached' });

  // The membership is asked for again, and still no sheet: it would be built from the answer in
  // the frames after.
  const answered = page.waitForResponse((r) =>
    (r.request().postData() ?? '').includes('getVIPMembershipInfo'),
  );
  // The wait above is started first and awaited later: waitForResponse sees only responses that
  // come after its call, and one arriving during the reload would be missed.
  await page.reload();
  await visible(page, 'emp-root-page');
  await answered;
  await nextFrames(page);
  // count answers at once. Zero means something only here, after the answer and the frames that
  // would have drawn the sheet; straight after the reload it could be zero in either case.
  assert.equal(await page.getByTestId('vip-free-trial-started-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});
