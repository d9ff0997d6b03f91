import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore, unreadFor } from '../tools/fake-backend/chat/chat-store';
import { EMP_CHAT_EMPLOYER_EMAIL, EMP_CHAT_JOBS } from '../tools/fake-backend/fixtures/emp-chat-channels';

import { appForFile } from './support/app';
import { openEmpChatEmployer } from './support/inbox-chats';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

/** A verified Singapore company without VIP. */
const NON_VIP_EMAIL = 'access.sg@example.com';
/** The seeded employer's newest job, the inbox's first choice. */
const FIRST_JOB = EMP_CHAT_JOBS[0]!;

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    page = await openEmpChatEmployer(app);
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/employer/channels')) channelQueries.push(url);
    });
  },
});
let page: Page;
const channelQueries: URL[] = [];

const disabled = (p: Page, testID: string) =>
  p.getByTestId(testID).evaluate((el) => el.getAttribute('aria-disabled') === 'true');

test('the filter page opens at "/chats/chats/chat-filter" on the default filters', async () => {
  await page.goto(`${app.backend.url}/chats/chats/chat-filter`);
  await page.getByTestId('chat-filter-page').waitFor({ timeout: 30_000 });
  await page.getByText('Show Unread Messages').waitFor();
  await page.getByText('Sort By').waitFor();
  assert.equal(await disabled(page, 'chat-filter-reset'), true, 'Reset starts disabled');
  assert.equal(await disabled(page, 'chat-filter-show-results'), true, 'SHOW RESULTS starts disabled');
  // A VIP company sees the VIP sections and may open them.
  await page.getByTestId('chat-filter-age-header').click();
  await page.getByTestId('chat-filter-age-field').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-filter-page.png' });
});

test('unread and oldest-first filters apply to the inbox', async () => {
  await page.goto(`${app.backend.url}/chats`);
  const button = page.getByTestId('chat-list-filter-button');
  await button.waitFor({ timeout: 30_000 });
  await page.getByTestId(`chat-list-item-${channelsOf(FIRST_JOB.id)[0]!.id}`).waitFor({ timeout: 30_000 });
  await button.click();
  await page.getByTestId('chat-filter-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-filter-unread').getByRole('switch').first().click();
  await page.getByTestId('chat-filter-sort-header').click();
  await page.getByTestId('chat-filter-sort-oldest').click();
  assert.equal(await disabled(page, 'chat-filter-show-results'), false);
  const asked = channelQueries.length;
  await page.getByTestId('chat-filter-show-results').click();

  await until(
    () =>
      channelQueries
        .slice(asked)
        .some(
          (u) =>
            u.searchParams.get('hasUnread') === 'true' &&
            u.searchParams.get('order') === 'ASC' &&
            u.searchParams.get('jobID') === FIRST_JOB.id,
        ),
    'the inbox asking for unread channels, oldest first',
  );
  // The first row is now the oldest unread conversation of the job.
  const unread = channelsOf(FIRST_JOB.id).filter((c) => unreadFor(c, employerId()) > 0);
  const oldest = unread.at(-1)!;
  await page.getByTestId(`chat-list-item-${oldest.id}`).waitFor({ timeout: 30_000 });
  const newestRead = channelsOf(FIRST_JOB.id).find((c) => unreadFor(c, employerId()) === 0)!;
  assert.equal(await page.getByTestId(`chat-list-item-${newestRead.id}`).count(), 0, 'read rows gone');
  // The filter button marks that filters are in use.
  await page.getByTestId('chat-list-filter-button-dot').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-filter-applied.png' });
});

test('switching the job clears the filters', async () => {
  // Follows the test above: the inbox shows the first job, unread only, oldest first.
  await page.getByTestId('chat-list-filter-button-dot').waitFor();
  const next = EMP_CHAT_JOBS[3]!;
  await page.getByTestId('chat-list-job-switcher-button').click();
  await page.getByTestId('chat-list-job-switcher-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId(`chat-list-job-switcher-item-${FIRST_JOB.id}`).waitFor();
  await page.getByTestId(`chat-list-job-switcher-item-${next.id}`).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-filter-job-switcher.png' });
  const asked = channelQueries.length;
  await page.getByTestId(`chat-list-job-switcher-item-${next.id}`).click();
  await until(
    async () => (await page.getByTestId('jobTitle').textContent()) === next.title,
    'the switcher showing the picked job',
  );
  await until(
    () =>
      channelQueries
        .slice(asked)
        .some(
          (u) =>
            u.searchParams.get('jobID') === next.id &&
            u.searchParams.get('hasUnread') === 'false' &&
            u.searchParams.get('order') === 'DESC',
        ),
    'the new job asked for without the old filters',
  );
  assert.equal(await page.getByTestId('chat-list-filter-button-dot').count(), 0, 'no filter in use');
  await page.getByTestId(`chat-list-item-${channelsOf(next.id)[0]!.id}`).waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/emp-chat-filter-job-switched.png' });
});

test('a company without VIP tapping Age gets the upgrade sheet', async () => {
  const other = await openReturningUser(app, NON_VIP_EMAIL, {
    market: 'SG',
    path: '/chats/chats/chat-filter',
  });
  await other.setViewportSize({ width: 420, height: 900 });
  await other.getByTestId('chat-filter-page').waitFor({ timeout: 30_000 });
  await other.getByTestId('chat-filter-age-header').click();
  await other.getByTestId('vip-upgrade-chat-filter-sheet').waitFor({ timeout: 10_000 });
  assert.equal(await other.getByTestId('chat-filter-age-field').count(), 0, 'Age stays shut');
  await other.screenshot({ path: 'e2e/artifacts/emp-chat-filter-vip-gate.png' });
  await other.close();
});

function employerId(): string {
  return app.backend.state.users.find((u) => u.email === EMP_CHAT_EMPLOYER_EMAIL)!.id;
}

/** Channels of a job as the backend holds them, newest first. */
function channelsOf(jobId: string) {
  return chatStore(app.backend.state)
    .channels.filter((c) => c.job.id === jobId)
    .sort((a, b) => b.updatedAt - a.updatedAt);
}
