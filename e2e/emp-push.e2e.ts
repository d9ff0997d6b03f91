import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { CONVERSATION_CHANNEL_ID } from '../tools/fake-backend/fixtures/chat-conversations';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { localEvents, sendPush } from './support/push';
import { openReturningUser } from './support/returning-user';

// The browser build has no Play services, so it registers no push token: the registration is
// covered by the unit tests of the token repository.

const TIMEOUT = 20_000;

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
    await page.setViewportSize({ width: 420, height: 900 });
    await page.getByTestId('emp-root-page').waitFor({ timeout: 30_000 });
  },
});
let page: Page;

const push = sendPush.bind(null, app);

async function shownTitles(): Promise<string[]> {
  const events = await localEvents(app);
  return events.filter((e) => e.event === 'show').map((e) => e.title ?? '');
}

/** The payload of a new message in one of the seeded employer's chats. */
function chatPayload(channelId: string): Record<string, string> {
  const channel = chatStore(app.backend.state).byId.get(channelId);
  assert.ok(channel, `no seeded channel ${channelId}`);
  return {
    type: 'CHAT_NEW_MESSAGE',
    channel_id: channelId,
    job_id: channel.job.id,
    company_id: channel.company.id,
  };
}

test('a tapped chat push opens that chat', async () => {
  await push('opened', chatPayload(CONVERSATION_CHANNEL_ID));
  await page.getByTestId('emp-channel-page').waitFor({ timeout: TIMEOUT });
  const url = new URL(page.url());
  assert.equal(url.pathname, `/chats/channel/${CONVERSATION_CHANNEL_ID}`);
  assert.equal(url.searchParams.get('refresh-channel-list'), 'true');
});

test('a chat message in the foreground notifies, except for the chat that is open', async () => {
  const other = chatStore(app.backend.state).channels.find(
    (c) => c.id !== CONVERSATION_CHANNEL_ID && c.members.some((m) => m.id === SEEDED_EMPLOYER.id),
  )?.id;
  assert.ok(other, 'no second chat of the seeded employer');
  await push('foreground', chatPayload(CONVERSATION_CHANNEL_ID), { title: 'Inside', body: 'a' });
  await push('foreground', chatPayload(other), { title: 'Other', body: 'b' });
  // Messages are handled in order: once the other chat's shows, the open chat's was passed over.
  await until(async () => (await shownTitles()).includes('Other'), 'the other chat notification');
  assert.deepEqual(await shownTitles(), ['Other']);
  assert.deepEqual(app.errors, []);
});
