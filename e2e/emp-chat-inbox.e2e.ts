import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';
import { applicantArea } from '../tools/fake-backend/applicant-fixtures';
import { chatStore } from '../tools/fake-backend/chat-store';
import { EMP_CHAT_EMPLOYER_EMAIL } from '../tools/fake-backend/fixtures/emp-chat-channels';

import { type AppUnderTest, startApp } from './support/app';
import { openReturningUser } from './support/returning-user';

let app: AppUnderTest;
let page: Page;

before(async () => {
  app = await startApp({ market: 'SG' });
  page = await openReturningUser(app, EMP_CHAT_EMPLOYER_EMAIL, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
});

after(async () => {
  await app?.close();
});

async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The tab whose underline is drawn, or -1. */
function selectedTab(p: Page): Promise<number> {
  return p.getByTestId('chat-list-filter-tab-bar').evaluate((bar) => {
    const tabs = [...bar.querySelectorAll('[data-testid^="chat-list-tab-"]')];
    return tabs.findIndex((tab) => {
      const line = tab.lastElementChild;
      return line !== null && getComputedStyle(line).backgroundColor === 'rgb(26, 115, 232)';
    });
  });
}

const read = () => applicantArea(app.backend.state).read;

/** Channels of a job as the backend holds them, newest first. */
function channelsOf(jobId: string, status?: string) {
  return chatStore(app.backend.state)
    .channels.filter((c) => c.job.id === jobId && (!status || c.applicationStatus === status))
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

test('"/chats?job-id=…&index=2" opens on that job and tab', async () => {
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=2`);
  await page.getByTestId('chat-list-page').waitFor({ timeout: 30_000 });
  await until(async () => (await selectedTab(page)) === 2, 'tab 2 selected');
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-entry.png' });
});

test('swiping the pager marks each conversation shown as read, a second after it opens', async () => {
  const [first, second, third] = channelsOf('emp-job-006').map((c) => c.id);
  assert.ok(first && second && third, 'three seeded conversations');
  const query = [first, second, third].map((id) => `ids=${id}`).join('&');
  await page.goto(`${app.backend.url}/chats/channels?initial-page=0&${query}`);
  const pages = page.getByTestId('emp-channels-pager');
  await page
    .getByTestId('emp-channels-page-0')
    .getByTestId('message-list')
    .waitFor({ timeout: 30_000 });
  await until(() => read().has(first), 'the first conversation marked as read');
  assert.equal(read().has(second), false, 'a page not shown is not marked');

  // A swipe ends with the pager scrolled one width on (snapped to the page).
  await pages.evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await page
    .getByTestId('emp-channels-page-1')
    .getByTestId('message-list')
    .waitFor({ timeout: 30_000 });
  await until(() => read().has(second), 'the second conversation marked as read');
  assert.equal(read().has(third), false, 'the third was never shown');
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-pager.png' });
});
