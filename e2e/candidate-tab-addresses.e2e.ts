import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { pressHeldThroughRedraw } from './support/held-press';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/** At `location`, with the page of `testId` shown. */
const at = (page: Page, location: string, testId: string) =>
  atLocation(page, location, testId, TIMEOUT);

/** The tab at `location`: its page shown, its bar item `nav` selected. */
async function onTab(page: Page, location: string, tab: string, nav = tab): Promise<void> {
  await at(page, location, `cdd-tab-${tab}`);
  const item = page.getByTestId(`cdd-nav-${nav}`).first();
  assert.equal(await item.getAttribute('aria-selected'), 'true');
}

test('each tab is a history entry: a reload stays on its tab, Back walks the tabs back to the feed', async () => {
  const context = await app.newContext();
  await context.addInitScript((origin) => {
    if (window.location.origin !== origin) return;
    localStorage.setItem('merrox.prefs.isNewInstall', 'false');
  }, app.backend.url);
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill(SEEDED_CANDIDATE.email);
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();
  await onTab(page, '/cdd', 'for-you', 'jobs');

  await page.getByTestId('cdd-nav-nearby').click();
  await onTab(page, '/cdd?tab=nearby', 'nearby');
  await page.getByTestId('cdd-nav-chats').click();
  await onTab(page, '/cdd?tab=chats', 'chats');

  await page.reload();
  await onTab(page, '/cdd?tab=chats', 'chats');
  assert.equal(await page.getByTestId('cdd-tab-for-you').count(), 0);

  await page.goBack();
  await onTab(page, '/cdd?tab=nearby', 'nearby');
  await page.goBack();
  await onTab(page, '/cdd', 'for-you', 'jobs');
  await page.goForward();
  await onTab(page, '/cdd?tab=nearby', 'nearby');
  assert.notEqual(page.url(), 'about:blank');
  await context.close();
  assert.deepEqual(app.errors, []);
});

test('a press on the Me tab held while the start draws its icon again opens the tab', async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  const item = page.getByTestId('cdd-nav-profile').first();
  await pressHeldThroughRedraw(page, item, '[data-testid="cdd-nav-profile-glyph"]');
  await onTab(page, '/cdd?tab=me', 'profile');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a page of the Me tab opened from its address has the Me tab below it', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'ID',
    path: '/cdd/settings',
  });
  await at(page, '/cdd/settings', 'cdd-settings-page');
  await page.getByTestId('settings-back').first().click();
  await onTab(page, '/cdd?tab=me', 'profile');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an application reloaded from its address steps back to My Jobs, then to For You', async () => {
  const page = await openReturningUser(app, 'saved20.vn@example.com', { market: 'VN' });
  await onTab(page, '/cdd', 'for-you');
  await page.getByTestId('cdd-nav-my-jobs').click(TIMEOUT);
  await at(page, '/cdd?tab=my-jobs', 'cdd-tab-my-jobs');
  await page
    .getByTestId('my-jobs-page-application-list')
    .locator('[data-testid^="job-card-10000000"]')
    .first()
    .click(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/cdd/application-detail', TIMEOUT);
  const detail = locationOf(page);
  assert.match(detail, /application-id=/);

  await page.reload();
  await at(page, detail, 'application-detail-page');
  await page.goBack();
  await at(page, '/cdd?tab=my-jobs', 'cdd-tab-my-jobs');
  await page.goBack();
  await onTab(page, '/cdd', 'for-you');

  // Opened anew from its address, its back arrow leads to My Jobs too.
  const second = await page.context().newPage();
  await second.goto(`${app.backend.url}${detail}`);
  await at(second, detail, 'application-detail-page');
  await second.getByTestId('application-detail-back').first().click();
  await at(second, '/cdd?tab=my-jobs', 'cdd-tab-my-jobs');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
