import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore, unreadFor } from '../tools/fake-backend/chat/chat-store';
import { applicantArea } from '../tools/fake-backend/fixtures/applicant';
import { QUOTA_EMPLOYER, QUOTA_JOB } from '../tools/fake-backend/fixtures/applicant-status-quota';
import { EMP_CHAT_EMPLOYER_EMAIL } from '../tools/fake-backend/fixtures/emp-chat-channels';

import { appForFile } from './support/app';
import { openEmpChatEmployer } from './support/inbox-chats';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    page = await openEmpChatEmployer(app);
  },
});
let page: Page;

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
  await page.getByTestId('jobTitle').getByText('Customer Service Officer').waitFor({ timeout: 30_000 });
  // Every text of the bar is a translation, never a bare key.
  const texts = await page.getByTestId('chat-list-filter-bar').allInnerTexts();
  assert.deepEqual(
    texts.join('\n').split('\n').filter((t) => /^[a-z]+(-[a-z0-9]+)+$/.test(t.trim())),
    [],
  );
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-entry.png' });
});

/** The shown tab's view of the inbox. */
const tabView = (p: Page, index: number) => p.getByTestId(`chat-list-tab-view-${index}`);
// A new chat's row button holds the name and last message; its Interested and Reject buttons sit
// beside it in the same row, so they are found from the row around both.
const initiatedRow = (rowButton: Locator) =>
  rowButton.locator('xpath=ancestor::*[.//*[@data-testid="chat-initiated-interested"]][1]');

test('swiping the pager marks each conversation shown as read, a second after it opens', async () => {
  // Opened from a job's list, the pager pages through that list.
  const earlier = new Set(read());
  const marked = () => [...read()].filter((id) => !earlier.has(id));
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=0`);
  await tabView(page, 0).getByTestId('chat-list-item-name').first().click({ timeout: 30_000 });
  const pages = page.getByTestId('emp-channels-pager');
  await pages.waitFor({ timeout: 30_000 });
  // The address names the conversation opened; the list stays out of it.
  const url = new URL(page.url());
  const first = url.searchParams.get('channel-id');
  assert.equal(first, channelsOf('emp-job-007')[0]!.id);
  assert.equal(url.searchParams.has('ids'), false);
  await until(() => read().has(first!), 'the first conversation marked as read');
  assert.deepEqual(marked(), [first], 'a page not shown is not marked');

  // A swipe ends with the pager scrolled one width on (snapped to the page).
  await pages.evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await page
    .getByTestId('emp-channels-page-1')
    .getByTestId('message-list')
    .waitFor({ timeout: 30_000 });
  await until(() => marked().length === 2, 'the second conversation marked as read');
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-pager.png' });
});


/** The candidate names the tab shows. */
const names = (p: Page, index: number) =>
  tabView(p, index).getByTestId('chat-list-item-name').allInnerTexts();

const candidateOf = (channelId: string) =>
  chatStore(app.backend.state).byId.get(channelId)!.members.find((m) => m.loginRole === 'CANDIDATE')!;

test('a search narrows the tab', async () => {
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=0`);
  await tabView(page, 0).getByTestId('chat-list-item-name').first().waitFor({ timeout: 30_000 });
  // The list may draw again as the company's details arrive: read it once it holds rows.
  let before: string[] = [];
  await until(async () => (before = await names(page, 0)).length > 0, 'the tab to list its rows');
  const wanted = candidateOf(channelsOf('emp-job-007')[3]!.id).firstName;
  await tabView(page, 0).getByTestId('chat-list-search-input').fill(wanted);
  await until(async () => {
    const shown = await names(page, 0);
    return shown.length > 0 && shown.length < before.length && shown.every((n) => n.includes(wanted));
  }, 'only matching candidates');
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-search.png' });
});

/** The ids of the rows the tab shows, in their order. */
const rowIds = (p: Page, index: number) =>
  tabView(p, index).evaluate((view) =>
    [...view.querySelectorAll('[data-testid^="chat-list-item-"]')]
      .map((e) => e.getAttribute('data-testid')!.slice('chat-list-item-'.length))
      .filter((id) => !['avatar', 'name', 'facts'].includes(id)),
  );

const employerId = () => app.backend.state.users.find((u) => u.email === EMP_CHAT_EMPLOYER_EMAIL)!.id;

test('the unread and oldest-first filters apply', async () => {
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=0`);
  await tabView(page, 0).getByTestId('chat-list-item-name').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-list-filter-button').click();
  const filters = page.getByTestId('chat-filter-page');
  await filters.waitFor({ timeout: 30_000 });
  await filters.getByTestId('chat-filter-unread').getByTestId('velia-switch-list-tile').click();
  await filters.getByTestId('chat-filter-sort-header').click();
  await filters.getByTestId('chat-filter-sort-oldest').click();
  await filters.getByTestId('chat-filter-show-results').click();
  await filters.waitFor({ state: 'detached', timeout: 30_000 });

  const expected = channelsOf('emp-job-007')
    .filter((c) => unreadFor(c, employerId()) > 0)
    .sort((a, b) => a.updatedAt - b.updatedAt)
    .map((c) => c.id);
  assert.ok(expected.length > 2, 'seeded unread conversations');
  await until(async () => {
    const shown = await rowIds(page, 0);
    return shown.length > 0 && shown.slice(0, 3).join() === expected.slice(0, 3).join();
  }, 'the unread conversations, oldest first');
  const shown = await rowIds(page, 0);
  assert.ok(shown.length < channelsOf('emp-job-007').length, 'read conversations left out');
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-filters.png' });
});

test('switching the job clears the filters', async () => {
  await page.getByTestId('chat-list-job-switcher-button').click();
  await page.getByTestId('chat-list-job-switcher-sheet').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-list-job-switcher-item-emp-job-006').click();
  const byId = chatStore(app.backend.state).byId;
  const isUnread = (id: string) => unreadFor(byId.get(id)!, employerId()) > 0;
  // Unfiltered and newest first again: read conversations among the rows, newest on top.
  await until(async () => {
    const shown = await rowIds(page, 0);
    if (shown.length < 3 || !shown.every((id) => byId.get(id)?.job.id === 'emp-job-006')) {
      return false;
    }
    const times = shown.map((id) => byId.get(id)!.updatedAt);
    const newestFirst = times.every((t, i) => i === 0 || times[i - 1]! >= t);
    return newestFirst && !shown.every(isUnread);
  }, "the new job's conversations, unfiltered and newest first");
});

test('Interested moves a new chat to Connected', async () => {
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=1`);
  const card = tabView(page, 1).locator('[data-testid^="chat-initiated-list-item-"]').first();
  await card.waitFor({ timeout: 30_000 });
  const id = (await card.getAttribute('data-testid'))!.replace('chat-initiated-list-item-', '');
  // The snack bar shows for a few seconds only: it is looked for from the tap on.
  const moved = page.getByText('Candidate moved to Connected').waitFor({ timeout: 30_000 });
  await initiatedRow(card).getByTestId('chat-initiated-interested').click();
  await until(() => chatStore(app.backend.state).byId.get(id)?.applicationStatus === 'IN_REVIEW', 'the move');
  await moved;
  await page.getByTestId('chat-list-tab-2').click();
  await tabView(page, 2).getByTestId(`chat-list-item-${id}`).waitFor({ timeout: 30_000 });
});

test('Reject with a reason moves a new chat to Unsuitable and posts the message', async () => {
  await page.getByTestId('chat-list-tab-1').click();
  const card = tabView(page, 1).locator('[data-testid^="chat-initiated-list-item-"]').first();
  await card.waitFor({ timeout: 30_000 });
  const id = (await card.getAttribute('data-testid'))!.replace('chat-initiated-list-item-', '');
  await initiatedRow(card).getByTestId('chat-initiated-reject').click();
  const sheet = page.getByTestId('rejection-reasons-sheet');
  await sheet.waitFor({ timeout: 30_000 });
  await sheet.getByTestId('rejection-reason-NO_EXPERIENCE_FIT').click();
  const message = 'Thank you; we are looking for more customer service experience.';
  await sheet.getByTestId('rejection-reason-message-input').fill(message);
  const moved = page.getByText('Candidate moved to Unsuitable').waitFor({ timeout: 30_000 });
  await sheet.getByTestId('rejection-reason-submit').click();
  const channel = () => chatStore(app.backend.state).byId.get(id);
  await until(() => channel()?.applicationStatus === 'REJECTED', 'the rejection');
  await until(
    () => channel()?.messages.some((m) => JSON.stringify(m).includes(message)) === true,
    'the message posted to the candidate',
  );
  await moved;
  await page.getByTestId('chat-list-tab-5').click();
  await tabView(page, 5).getByTestId(`chat-list-item-${id}`).waitFor({ timeout: 30_000 });
});

test('a company over its quota gets the limit sheet', async () => {
  const quota = await openReturningUser(app, QUOTA_EMPLOYER.email, { market: 'SG' });
  await quota.setViewportSize({ width: 420, height: 900 });
  await quota.goto(`${app.backend.url}/chats?job-id=${QUOTA_JOB.id}&index=1`);
  const card = tabView(quota, 1).locator('[data-testid^="chat-initiated-list-item-"]').first();
  await card.waitFor({ timeout: 30_000 });
  const id = (await card.getAttribute('data-testid'))!.replace('chat-initiated-list-item-', '');
  await initiatedRow(card).getByTestId('chat-initiated-interested').click();
  await quota.getByTestId('vip-shortlist-limit-reached-sheet').first().waitFor({ timeout: 30_000 });
  assert.equal(chatStore(app.backend.state).byId.get(id)?.applicationStatus, 'NEW', 'not moved');
  assert.equal(await quota.getByText('Candidate moved to').count(), 0, 'no moved snack bar');
  await quota.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-quota.png' });
});

test('a company that is not VIP tapping Age gets the upgrade sheet', async () => {
  const quota = await openReturningUser(app, QUOTA_EMPLOYER.email, { market: 'SG' });
  await quota.setViewportSize({ width: 420, height: 900 });
  await quota.goto(`${app.backend.url}/chats?job-id=${QUOTA_JOB.id}&index=0`);
  await quota.getByTestId('chat-list-filter-button').click();
  const filters = quota.getByTestId('chat-filter-page');
  await filters.waitFor({ timeout: 30_000 });
  await filters.getByTestId('chat-filter-age').click();
  await quota.getByTestId('vip-upgrade-chat-filter-sheet').waitFor({ timeout: 30_000 });
  await quota.screenshot({ path: 'e2e/artifacts/emp-chat-inbox-vip-gate.png' });
});

test('no page error or console error', () => {
  assert.deepEqual(app.errors, []);
});
