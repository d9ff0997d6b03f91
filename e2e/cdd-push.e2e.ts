import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  INBOX_APPLIED_CHANNEL_ID,
  INBOX_CANDIDATE_EMAIL,
  INBOX_INVITATION_CHANNEL_ID,
} from '../tools/fake-backend/fixtures/chat-inbox-channels';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';

import { appForFile } from './support/app';
import { eventually } from './support/poll';
import { localEvents, sendPush } from './support/push';
import { openReturningUser } from './support/returning-user';

const TIMEOUT = 20_000;

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    // Tapping a job recommendation starts the app: the launch message waits for it.
    await push('launch', { type: 'DEEP_LINKS', jobId: DETAIL_JOBS.easyApply.id });
    page = await openReturningUser(app, INBOX_CANDIDATE_EMAIL, { market: 'SG' });
    await page.setViewportSize({ width: 420, height: 900 });
  },
});
let page: Page;

const push = sendPush.bind(null, app);

const shown = (title: string) => async () =>
  (await localEvents(app)).find((e) => e.event === 'show' && e.title === title);

test('a job recommendation that launched the app opens that job', async () => {
  const title = page.getByTestId('job-details-title').first();
  await title.waitFor({ timeout: TIMEOUT });
  assert.equal(await title.innerText(), DETAIL_JOBS.easyApply.title);
});

test('an opened chat-tab push leaves the job and selects the Chats tab', async () => {
  await push('opened', { type: 'REDIRECT_TO_CHAT' });
  // The Chats tab's page: the inbox with its search field.
  await page.getByTestId('chat-search-input').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('job-details-title').count(), 0);
});

test('a chat message in the foreground notifies, except inside that chat', async () => {
  const chat = { type: 'CHAT_NEW_MESSAGE', channel_id: INBOX_APPLIED_CHANNEL_ID };
  await push('foreground', chat, { title: 'Ana', body: 'Are you free on Monday?' });
  const first = await eventually(shown('Ana'), 'the first chat notification');
  assert.equal(JSON.parse(first.payload ?? '{}').channel_id, INBOX_APPLIED_CHANNEL_ID);

  // Opening it shows that chat and removes its notification.
  await push('opened', chat);
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: TIMEOUT });
  await eventually(
    async () => (await localEvents(app)).find((e) => e.event === 'cancel' && e.id === first.id),
    'the opened chat to clear its notification',
  );

  await push('foreground', chat, { title: 'Inside', body: 'Shown in the open chat' });
  await push(
    'foreground',
    { type: 'CHAT_NEW_MESSAGE', channel_id: INBOX_INVITATION_CHANNEL_ID },
    { title: 'Other', body: 'Another conversation' },
  );
  // Messages arrive in order: once the other chat's shows, the open chat's was passed over.
  await eventually(shown('Other'), 'the other chat notification');
  assert.equal(await shown('Inside')(), undefined);
  assert.deepEqual(app.errors, []);
});
