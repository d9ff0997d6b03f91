import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { pressHeldThroughRedraw } from './support/held-press';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const badges = (page: Page) => page.getByTestId('dashboard-tab-count').allTextContents();

test('an employer with jobs only in Inactive lands there, with the counts on the tabs', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await visible(page, 'dashboard-page');
  await visible(page, 'dashboard-list-inactive');
  await page.getByText('Sales Executive').waitFor({ timeout: 10_000 });
  assert.deepEqual(await badges(page), ['0', '3', '0', '0']);
  await visible(page, 'dashboard-banner-unverified');
  // The company has no drafts and no active jobs: those tabs show their empty state.
  await page.getByTestId('dashboard-tab-active').click();
  await visible(page, 'dashboard-list-empty');
  assert.deepEqual(app.errors, []);
});

test('typing a search hides the badges and the post button; clearing it brings them back', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  await visible(page, 'post-job-fab');
  assert.deepEqual(await badges(page), ['7', '2', '2', '1']);
  const search = page.getByTestId('dashboard-search').locator('input').first();
  await search.fill('driver');
  await page.getByTestId('post-job-fab').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await badges(page), []);
  await page.getByText('Delivery Driver').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="dashboard-job-card-"]').length === 1,
    undefined,
    { timeout: 10_000 },
  );
  await search.fill('  ');
  await visible(page, 'post-job-fab');
  assert.deepEqual(await badges(page), ['7', '2', '2', '1']);
  await page.getByTestId('post-job-fab').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', { timeout: 10_000 });
  assert.deepEqual(app.errors, []);
});

test('a press on the chats tab held while the start draws its icon again opens the inbox', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await pressHeldThroughRedraw(
    page,
    page.getByTestId('emp-root-branch-2'),
    '[data-testid="emp-root-branch-2"] [data-testid="emp-chat-icon"]',
  );
  await page.waitForURL((url) => url.pathname === '/chats', { timeout: 20_000 });
  assert.deepEqual(app.errors, []);
});

test('the chats tab shows its unread count once the dashboard has drawn its cards', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  // The count comes with the root page's followers, which load after the first screen.
  await page.waitForFunction(
    () => {
      const icon = document.querySelector(
        '[data-testid="emp-root-page"] [data-testid="emp-chat-icon"]',
      ) as HTMLElement | null;
      return Number(icon?.innerText.trim() || '0') > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  assert.deepEqual(app.errors, []);
});
