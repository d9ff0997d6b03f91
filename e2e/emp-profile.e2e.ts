import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { enabled, visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const pathOf = (page: Page, expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { ...TIMEOUT, waitUntil: 'commit' });

test('the profile tab of a monetised company shows the services, the plan and the general entries', async () => {
  const page = await openReturningUser(app, 'employer@example.com', {
    market: 'SG',
    path: '/profile',
  });
  await visible(page, 'vip-profile-app-bar');
  await page.getByTestId('profile-credit-amount').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('profile-credit-amount').innerText(), '1,500 Credits');
  assert.equal(
    await page.getByTestId('profile-credit-expiring').innerText(),
    '200 Credits are expiring',
  );
  await page.getByTestId('profile-option-subscription-plan-value').waitFor(TIMEOUT);
  await visible(page, 'profile-option-settings');
  // One company: nothing to switch to.
  assert.equal(await page.getByTestId('profile-option-switch-company').count(), 0);
  await visible(page, 'profile-app-version');
});

test('an employer with three companies switches company and the dashboard follows', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', { market: 'SG' });
  await visible(page, 'dashboard-job-card-emp-share-0001');
  await page.getByTestId('emp-root-branch-3').click(TIMEOUT);
  const entry = page.getByTestId('profile-option-switch-company');
  await entry.filter({ hasText: 'Bright Minds Academy' }).waitFor(TIMEOUT);
  await entry.click();
  await visible(page, 'company-switch-page');
  const cards = page.locator('[data-testid^="company-switch-card-"]');
  await page.getByTestId('company-switch-job-posts').filter({ hasText: '4 job posts' }).waitFor(TIMEOUT);
  const texts = await cards.allInnerTexts();
  assert.deepEqual(
    texts.map((t) => t.split('\n')[0]),
    ['Bright Minds Academy', 'Harbour Freight', 'Tan & Co Studio'],
  );
  assert.match(texts[1]!, /Unverified/);
  assert.equal(await page.getByTestId('company-switch-save').getAttribute('aria-disabled'), 'true');
  await cards.nth(2).click();
  await enabled(page, 'company-switch-save');
  await page.getByTestId('company-switch-save').click();
  await entry.filter({ hasText: 'Tan & Co Studio' }).waitFor(TIMEOUT);
  await page.getByTestId('emp-root-branch-0').click();
  await visible(page, 'dashboard-job-card-emp-share-0006');
  assert.equal(await page.getByTestId('dashboard-job-card-emp-share-0001').count(), 0);
});

test('an employer edits the first name and clears the role, and the header shows the name', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', {
    market: 'SG',
    path: '/profile',
  });
  await page.getByTestId('profile-user-info-header').click(TIMEOUT);
  await visible(page, 'account-management-page');
  const first = page.getByTestId('account-first-name-field-input');
  await first.fill('Bambang');
  await page.getByTestId('account-company-role-field-input').fill('');
  await enabled(page, 'account-management-save');
  await page.getByTestId('account-management-save').click();
  await page.getByText('Profile updated successfully').waitFor(TIMEOUT);
  await pathOf(page, '/profile');
  await page.getByTestId('profile-user-name').filter({ hasText: 'Bambang Wijaya' }).waitFor(TIMEOUT);
  const held = app.backend.state.users.find((u) => u.email === 'switch.sg@example.com');
  assert.equal(held?.firstName, 'Bambang');
  assert.equal(held?.companyRole, null);
});

test('a name the backend refuses stays under its field until typed over', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', {
    market: 'SG',
    path: '/profile/account-management',
  });
  await visible(page, 'account-management-page');
  await page.getByTestId('account-first-name-field-input').fill('Admin');
  await page.getByTestId('account-management-save').click(TIMEOUT);
  await page.getByText('Please enter your real name.').waitFor(TIMEOUT);
  await page.getByTestId('account-first-name-field-input').fill('Adi');
  await page.getByText('Please enter your real name.').waitFor({ state: 'detached', ...TIMEOUT });
});

test("an Indonesian company's settings show Work Addresses and Language", async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile',
  });
  await page.getByTestId('profile-option-settings').click(TIMEOUT);
  await visible(page, 'emp-settings-page');
  await visible(page, 'settings-work-addresses');
  await visible(page, 'settings-language');
  await page.getByTestId('settings-work-addresses').click();
  await visible(page, 'company-addresses-page');
});

test('cancelling the logout question keeps the employer signed in', async () => {
  const page = await openReturningUser(app, 'employer@example.com', {
    market: 'SG',
    path: '/profile/settings',
  });
  await page.getByTestId('settings-logout').click(TIMEOUT);
  await page.getByTestId('velia-bottom-sheet-confirmation-negative').click(TIMEOUT);
  await page
    .getByTestId('velia-bottom-sheet-confirmation-negative')
    .waitFor({ state: 'detached', ...TIMEOUT });
  await visible(page, 'emp-settings-page');
  const held = await page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));
  assert.notEqual(held, null);
});

test('logging out from the settings reaches the login page', async () => {
  const page = await openReturningUser(app, 'employer@example.com', {
    market: 'SG',
    path: '/profile/settings',
  });
  await page.getByTestId('settings-logout').click(TIMEOUT);
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click(TIMEOUT);
  await page.waitForFunction(() => window.location.pathname === '/login', undefined, TIMEOUT);
  await page.getByText('Login as Employer').waitFor(TIMEOUT);
  const held = await page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));
  assert.equal(held, null);
});

test('on the share page of a job the second poster is chosen and Copy Link copies the link', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', {
    market: 'SG',
    path: '/dashboard/share-social?job-id=emp-share-0001',
  });
  // A grant replaces the origin's earlier ones: notifications stay allowed.
  await page
    .context()
    .grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: app.backend.url });
  await visible(page, 'share-social-page');
  // The academy teaches: its second poster is the education one.
  await visible(page, 'share-social-screenshot-education-s');
  assert.equal(await page.getByTestId('share-social-page-0').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('share-social-page-1').getAttribute('aria-selected'), 'false');
  await page.getByTestId('share-social-page-1').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="share-social-page-1"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    TIMEOUT,
  );
  // The browser reaches no sharing app: only Copy Link and More are offered.
  assert.equal(await page.locator('[data-testid^="share-social-option-"]').count(), 0);
  await page.getByTestId('share-social-copy-link').click();
  await page.getByText('Copied to clipboard!').waitFor(TIMEOUT);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/share-emp\?job_id=emp-share-0001$/);
});
