/*
 * Checks how the dashboard reflects a company's verification: which banner or card it shows, where
 * a tap leads, and what survives a reload. Each test opens a user whose company is already in the
 * state under test and waits for the expected element before it asserts that others are missing.
 * The last test also reads the backend's state, because a dismissed card is remembered there with
 * a date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { REJECTION_REASON } from '../tools/fake-backend/fixtures/company-verification';

import { appForFile } from './support/app';
import { eventually, nextFrames } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

test('an unverified company sees its banner, and the tap opens verification', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await visible(page, 'dashboard-banner-unverified');
  await page.getByText('Your company is not verified').waitFor(TIMEOUT);
  await page.getByTestId('dashboard-banner-unverified').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification', TIMEOUT);
  await visible(page, 'company-verification-page');
  assert.deepEqual(app.errors, []);
});

test('a company whose verification is in progress sees the amber banner only', async () => {
  const page = await openReturningUser(app, 'verifying.sg@example.com', { market: 'SG' });
  await visible(page, 'dashboard-banner-verifying');
  await page.getByText('Verification In Progress').waitFor(TIMEOUT);
  // The amber banner is already up at this point, so a count of 0 means the other banners are left
  // out and not just late.
  assert.equal(await page.getByTestId('dashboard-banner-unverified').count(), 0);
  assert.equal(await page.getByTestId('dashboard-banner-rejected').count(), 0);
  await page.getByTestId('dashboard-banner-verifying').click();
  await page.waitForURL(
    (url) => url.pathname === '/dashboard/company-verification-in-progress',
    TIMEOUT,
  );
  assert.deepEqual(app.errors, []);
});

test('a rejection with a reason opens the rejected page with that reason', async () => {
  const page = await openReturningUser(app, 'rejected.sg@example.com', { market: 'SG' });
  await visible(page, 'dashboard-banner-rejected');
  await page.getByText('Your company verification is unsuccessful').waitFor(TIMEOUT);
  await page.getByTestId('dashboard-banner-rejected').click();
  // The page reads the reason from the company: its address carries no text.
  await page.waitForURL(
    (url) => url.pathname === '/dashboard/company-verification-rejected' && url.search === '',
    TIMEOUT,
  );
  // The dashboard's banner below shows the reason too: the page's own copy is the one read here.
  await page.getByTestId('rejection-reason-text').getByText(REJECTION_REASON).waitFor(TIMEOUT);
  // A reload drops whatever the tap handed over in memory, so the reason has to be loaded again to
  // appear.
  await page.reload();
  await page.getByTestId('rejection-reason-text').getByText(REJECTION_REASON).waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a rejection without a reason opens the verification page', async () => {
  const page = await openReturningUser(app, 'rejected.my@example.com', { market: 'MY' });
  await visible(page, 'dashboard-banner-rejected');
  // The same banner leads elsewhere for this company: without a reason there is nothing to read,
  // and the tap goes straight to verification.
  await page.getByTestId('dashboard-banner-rejected').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification', TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a dismissed upgrade card stays hidden after a reload', async () => {
  const page = await openReturningUser(app, 'upgrade.sg@example.com', { market: 'SG' });
  await visible(page, 'verify-with-legal-documents-card');
  await page.getByText('Unlock more job slots & hide personal info').waitFor(TIMEOUT);
  // A verified company with an upgrade on offer has no warning banner.
  assert.equal(await page.getByTestId(/dashboard-banner/).count(), 0);
  // Closing the card must both remove it from the page and store a reminder, and the two are
  // checked one after the other.
  await page.getByTestId('verify-with-legal-documents-card-close').click();
  await page
    .getByTestId('verify-with-legal-documents-card')
    .waitFor({ state: 'detached', ...TIMEOUT });

  // Stored with the user on the backend, seven days ahead.
  const user = app.backend.state.users.find((u) => u.email === 'upgrade.sg@example.com')!;
  // The card can disappear before the backend has the change, so the field is read again and again
  // for up to ten seconds.
  const stored = await eventually(
    () => (user.metadata as Record<string, unknown>).company_verification_upgrade_reminder_dt,
    'the stored reminder',
    10_000,
  );
  assert.equal(typeof stored, 'string');
  // A day has 86,400,000 milliseconds. A date set to seven days ahead and read two seconds later
  // gives about 6.99998.
  const days = (new Date(String(stored)).getTime() - Date.now()) / 86_400_000;
  // Time passing since the date was set can only bring the result below 7, so 7 is the upper
  // bound. The lower one leaves a tenth of a day, 144 minutes, for a slow run.
  assert.ok(days > 6.9 && days <= 7, `the reminder is ${days} days ahead`);

  // The card is decided once the company's record is in: it would be built in the next frame.
  const company = page.waitForResponse((r) => r.url().includes('op=getCompanyById'));
  // The wait for the company's response was started before the reload, so that a quick answer is
  // not missed.
  await page.reload();
  await company;
  // The empty list shows that the dashboard itself is drawn. Without this, the missing card could
  // simply mean a page that is still blank.
  await visible(page, 'dashboard-list-empty');
  // The response being in does not mean it is drawn, so some frames pass before the card is
  // counted.
  await nextFrames(page);
  assert.equal(await page.getByTestId('verify-with-legal-documents-card').count(), 0);
  assert.deepEqual(app.errors, []);
});
