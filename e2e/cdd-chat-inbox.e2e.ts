import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { ChatControl } from '../tools/fake-backend/chat/chat-control';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  INBOX_APPLIED_CHANNEL_ID,
  INBOX_INVITATION_CHANNEL_ID,
  INBOX_UNIQUE_COMPANY,
} from '../tools/fake-backend/fixtures/chat-inbox-channels';

import { appForFile } from './support/app';
import { openInboxChats } from './support/inbox-chats';
import { until } from './support/poll';

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    page = await openInboxChats(app);
    await page
      .getByTestId(`channel-tile-${INBOX_INVITATION_CHANNEL_ID}`)
      .waitFor({ timeout: 30_000 });
  },
});
let page: Page;

const tile = (id: string) => page.getByTestId(`channel-tile-${id}`);
const tiles = () => page.locator('[data-testid^="channel-tile-"]');
const tabBadge = () => page.getByTestId('chat-tab-unread-badge');
const channelRequests = () =>
  app.backend.state.requests.filter((r) => r.path === '/chat/api/candidate/channels');

async function firstTileIds(n: number): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    ids.push(
      ((await tiles().nth(i).getAttribute('data-testid')) ?? '').replace('channel-tile-', ''),
    );
  }
  return ids;
}

async function tabCount(): Promise<number> {
  if ((await tabBadge().count()) === 0) return 0;
  const text = await tabBadge().innerText();
  return text === '99+' ? 100 : Number(text);
}

test('lists the conversations newest first with stage labels, prefixes and badges', async () => {
  assert.deepEqual(await firstTileIds(3), ['inbox-0000', 'inbox-0001', 'inbox-0002']);
  const invitation = tile(INBOX_INVITATION_CHANNEL_ID);
  await invitation.getByText('Invitation to Apply').waitFor();
  assert.match(await invitation.getByTestId('channel-job').innerText(), /^Invitation: /);
  assert.equal(await invitation.getByTestId('unread-badge').innerText(), '1');
  const applied = tile(INBOX_APPLIED_CHANNEL_ID);
  await applied.getByText('Applied / Chat Initiated').waitFor();
  assert.match(await applied.getByTestId('channel-job').innerText(), /^Applied for: /);
  assert.equal(await applied.getByTestId('unread-badge').count(), 0);
  assert.ok((await tabCount()) > 0, 'the tab shows the unread total');
  await page.screenshot({ path: 'e2e/artifacts/cdd-chat-inbox.png' });
});

test('typing a company name narrows the list after the pause; clearing it lists all again', async () => {
  const before = channelRequests().length;
  const field = page.getByTestId('chat-search-input');
  await field.pressSequentially(INBOX_UNIQUE_COMPANY.slice(0, 6), { delay: 30 });
  await field.pressSequentially(INBOX_UNIQUE_COMPANY.slice(6), { delay: 30 });
  await until(async () => (await tiles().count()) === 1, 'one tile');
  assert.equal(await firstTileIds(1).then((ids) => ids[0]), 'inbox-0002');
  const searched = channelRequests().slice(before);
  assert.equal(searched.length, 1, 'one query after the pause');
  assert.ok(searched[0]!.query.includes('query=Marina'), searched[0]!.query);
  await field.fill('');
  await tile(INBOX_INVITATION_CHANNEL_ID).waitFor();
  assert.ok(
    channelRequests().at(-1)!.query.includes('query=&') ||
      channelRequests().at(-1)!.query.endsWith('query='),
  );
});

test('an employer message moves its conversation to the top and raises the badge; opening it clears it', async () => {
  const before = await tabCount();
  new ChatControl(chatStore(app.backend.state)).send(
    INBOX_APPLIED_CHANNEL_ID,
    'TEXT',
    { text: 'Could you come in for an interview tomorrow?' },
    'inbox-hm-1',
  );
  await until(
    async () => (await firstTileIds(1))[0] === INBOX_APPLIED_CHANNEL_ID,
    'moved to the top',
  );
  const moved = tile(INBOX_APPLIED_CHANNEL_ID);
  await moved.getByText('Could you come in for an interview tomorrow?').waitFor();
  assert.equal(await moved.getByTestId('unread-badge').innerText(), '1');
  await until(async () => (await tabCount()) === before + 1, 'the tab badge raised');

  await moved.click();
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: 20_000 });
  await page.getByText('Could you come in for an interview tomorrow?').last().waitFor();
  await until(async () => (await tabCount()) === before, 'the tab badge back down', 20_000);
  await page.getByTestId('chat-back').click();
  await tile(INBOX_APPLIED_CHANNEL_ID).waitFor();
  assert.equal(await tile(INBOX_APPLIED_CHANNEL_ID).getByTestId('unread-badge').count(), 0);
});

test('a reply to an employer’s invitation turns its label to "Connected with HRD" and moves it to the top', async () => {
  await tile(INBOX_INVITATION_CHANNEL_ID).click();
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('message-input-field').last().fill('Thank you, I would like to apply.');
  await page.getByTestId('message-input-send').click();
  const stored = () => chatStore(app.backend.state).byId.get(INBOX_INVITATION_CHANNEL_ID)!;
  await until(() => stored().applicationStatus === 'IN_REVIEW', 'the stage move on the server');
  await page.getByTestId('chat-back').click();
  await tile(INBOX_INVITATION_CHANNEL_ID).getByText('Connected with HRD').waitFor();
  assert.equal((await firstTileIds(1))[0], INBOX_INVITATION_CHANNEL_ID);
  assert.deepEqual(app.errors, []);
});

test('scrolling to the end brings the second page, then the 30-day note', async () => {
  const list = page.getByTestId('channel-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      await page.mouse.wheel(0, 6_000);
      return (await page.getByText('Chats active within 30 days are shown above').count()) > 0;
    },
    'the end of the list',
    90_000,
  );
  const paged = channelRequests().filter((r) => /lastChannelUpdatedAt=[1-9]/.test(r.query));
  assert.equal(paged.length, 1, 'one later page');
  assert.ok(paged[0]!.query.includes('page=2'));
  // Tapping the tab it is on brings the list back to the top.
  await page.getByTestId('cdd-nav-chats').click();
  await tile(INBOX_INVITATION_CHANNEL_ID).waitFor({ state: 'visible' });
});
