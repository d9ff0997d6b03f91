import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { locationOf as address } from './support/address';
import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** The tab's list in view: the dashboard shows the list of its selected tab only. */
const onTab = (page: Page, tab: string) => visible(page, `dashboard-list-${tab}`);

test('each dashboard tab has its address: a reload keeps it, Back steps through the tabs', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await onTab(page, 'active');
  assert.equal(address(page), '/dashboard');

  await page.getByTestId('dashboard-tab-inactive').click();
  await onTab(page, 'inactive');
  assert.equal(address(page), '/dashboard?tab=inactive');
  await page.getByTestId('dashboard-tab-inReview').click();
  await onTab(page, 'inReview');
  assert.equal(address(page), '/dashboard?tab=in-review');

  await page.reload();
  await onTab(page, 'inReview');
  assert.equal(address(page), '/dashboard?tab=in-review');

  await page.goBack();
  await onTab(page, 'inactive');
  await page.goBack();
  await onTab(page, 'active');
  assert.equal(address(page), '/dashboard');
  assert.notEqual(page.url(), 'about:blank');
  assert.deepEqual(app.errors, []);
});

test('the Matches list opened from a job card has a back arrow, before and after a reload', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.getByTestId('dashboard-tab-inactive').click();
  await onTab(page, 'inactive');
  await page.getByTestId('dashboard-tab-active').click();
  await onTab(page, 'active');

  const openMatches = async () => {
    await page.getByTestId('dashboard-section-matches').first().click();
    await page.waitForURL(
      (url) => url.pathname === '/recommended-talent/recommended-talents',
      TIMEOUT,
    );
    await visible(page, 'pushed-page-back');
  };
  await openMatches();
  await page.getByTestId('pushed-page-back').first().click();
  await onTab(page, 'active');
  assert.equal(address(page), '/dashboard?tab=active');

  // Reloaded, the list is over the Matches tab, where its back arrow leads.
  await openMatches();
  await page.reload();
  await visible(page, 'pushed-page-back');
  await page.getByTestId('pushed-page-back').first().click();
  await page.waitForURL((url) => url.pathname === '/recommended-talent', TIMEOUT);
  await visible(page, 'recommended-talent-list-body');
  assert.equal(await page.getByTestId('pushed-page-back').count(), 0);
  assert.deepEqual(app.errors, []);
});
