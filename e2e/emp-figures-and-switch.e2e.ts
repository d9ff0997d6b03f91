import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { QUOTA_EMPLOYER, QUOTA_JOB } from '../tools/fake-backend/fixtures/applicant-status-quota';
import { DASHBOARD_EMPLOYERS } from '../tools/fake-backend/fixtures/dashboard';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const pathOf = (page: Page, expected: string) =>
  page.waitForURL((url) => url.pathname === expected, { ...TIMEOUT, waitUntil: 'commit' });

/** The switch page's cards, top first, each with whether it carries the check. */
async function switchCards(page: Page) {
  const cards = page.locator('[data-testid^="company-switch-card-"]');
  await page.getByTestId('company-switch-job-posts').first().waitFor(TIMEOUT);
  const out: { name: string; chosen: boolean }[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    out.push({
      name: (await card.innerText()).split('\n')[0]!,
      chosen: (await card.getByTestId('company-switch-check').count()) > 0,
    });
  }
  return out;
}

// The chats tab's label with its badge's figure before it, when there is one.
const chatsTab = (page: Page) => page.getByTestId('emp-root-branch-2').innerText();

test('switching to a company under investigation holds the shell, and the held page switches back', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', {
    market: 'SG',
    path: '/profile/switch-company',
  });
  await visible(page, 'company-switch-page');
  await page.getByTestId('company-switch-card-00000000-0000-4000-8000-0000000c9302').click(TIMEOUT);
  await page.getByTestId('company-switch-save').click();
  await visible(page, 'company-under-investigation-page');

  // The held page leads to the switch page, which names the held company as the one acted for.
  await page.getByTestId('company-hold-switch-company').click(TIMEOUT);
  await visible(page, 'company-switch-page');
  const cards = await switchCards(page);
  assert.deepEqual(cards[0], { name: 'Harbour Freight', chosen: true });
  assert.deepEqual(
    cards.filter((c) => c.chosen).map((c) => c.name),
    ['Harbour Freight'],
  );

  await page.getByText('Bright Minds Academy').first().click();
  await page.getByTestId('company-switch-save').click();
  await pathOf(page, '/dashboard');
  await visible(page, 'dashboard-job-card-emp-share-0001');
  await page.getByTestId('emp-root-branch-3').click();
  await page
    .getByTestId('profile-option-switch-company')
    .filter({ hasText: 'Bright Minds Academy' })
    .waitFor(TIMEOUT);
  assert.deepEqual(
    app.errors.filter((e) => !/company-logo/.test(e)),
    [],
  );
});

test('a reload on the held page goes on with the company the start chooses, and every page names it', async () => {
  const page = await openReturningUser(app, 'switch.sg@example.com', {
    market: 'SG',
    path: '/profile/switch-company',
  });
  await visible(page, 'company-switch-page');
  await page.getByTestId('company-switch-card-00000000-0000-4000-8000-0000000c9302').click(TIMEOUT);
  await page.getByTestId('company-switch-save').click();
  await visible(page, 'company-under-investigation-page');

  // The start does not act for a held company when another one is open.
  await page.reload();
  await pathOf(page, '/dashboard');
  await visible(page, 'dashboard-job-card-emp-share-0001');
  await page.goto(`${app.backend.url}/profile/switch-company`);
  const cards = await switchCards(page);
  assert.deepEqual(cards[0], { name: 'Bright Minds Academy', chosen: true });
});

test('the Chats badge, the dashboard and the inbox agree on the unread new chat, before and after it is read', async () => {
  const page = await openReturningUser(app, QUOTA_EMPLOYER.email, { market: 'SG' });
  const card = page.getByTestId(`dashboard-job-card-${QUOTA_JOB.id}`);
  await card
    .getByTestId('dashboard-not-viewed')
    .filter({ hasText: '1 not viewed' })
    .waitFor(TIMEOUT);
  await page.waitForFunction(
    () =>
      /^1\s/.test(
        (document.querySelector('[data-testid="emp-root-branch-2"]') as HTMLElement | null)
          ?.innerText ?? '',
      ),
    undefined,
    TIMEOUT,
  );

  await page.getByTestId('emp-root-branch-2').click();
  // The All tab's rows (the other tabs' lists are built beside it). The unread badge rides on the
  // avatar, drawn just before the row's button.
  const unreadRows = page
    .getByTestId('chat-list-tab-view-0')
    .locator(
      'xpath=.//*[starts-with(@data-testid,"chat-list-item-quota-")]' +
        '[preceding-sibling::*[.//*[@data-testid="unread-badge"]]]',
    );
  await unreadRows.first().waitFor(TIMEOUT);
  assert.equal(await unreadRows.count(), 1);
  await unreadRows.first().click();
  await visible(page, 'emp-channels-page-view');
  const channel = chatStore(app.backend.state).byId.get('quota-0001')!;
  const employer = channel.members.find((m) => m.id === QUOTA_EMPLOYER.id)!;
  // Opening the chat reads it on the server.
  const read = await repeatUntil(
    page,
    () => employer.lastReadID === channel.messages.at(-1)!.id,
    async () => undefined,
  );
  assert.ok(read, 'the chat was read');

  await page.goBack();
  await page.waitForFunction(
    () =>
      !/^\d/.test(document.querySelector('[data-testid="emp-root-branch-2"]')?.textContent ?? '0'),
    undefined,
    TIMEOUT,
  );
  assert.equal(await unreadRows.count(), 0);

  await page.getByTestId('emp-root-branch-0').click();
  await card.getByTestId('dashboard-section-new-chat-count').waitFor(TIMEOUT);
  await card.getByTestId('dashboard-not-viewed').waitFor({ state: 'detached', ...TIMEOUT });
  assert.doesNotMatch(await chatsTab(page), /^\d/);
});

test('a company without jobs and chats shows no Chats badge', async () => {
  const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.empty.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  // The inbox shows the company's empty page, with nothing to read, and the badge counts nothing.
  await page.getByTestId('emp-root-branch-2').click();
  await visible(page, 'empty-job-posts-body');
  await page.getByTestId('emp-chat-icon-active').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('emp-chat-unread-indicator').count(), 0);
  assert.doesNotMatch(await chatsTab(page), /\d/);
});
