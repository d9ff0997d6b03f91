import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat-store';
import {
  INBOX_APPLIED_CHANNEL_ID,
  INBOX_CANDIDATE_EMAIL,
} from '../tools/fake-backend/fixtures/chat-inbox-channels';
import { setChatFaults } from '../tools/fake-backend/handlers/chat-faults';

import { type AppUnderTest, startApp } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

let app: AppUnderTest;
let page: Page;

const SEND = 'POST /chat/api/message';

async function openConversation(): Promise<void> {
  await page.getByTestId(`channel-tile-${INBOX_APPLIED_CHANNEL_ID}`).click({ timeout: 30_000 });
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('message-input-field').last().waitFor({ timeout: 30_000 });
}

before(async () => {
  app = await startApp();
  page = await openReturningUser(app, INBOX_CANDIDATE_EMAIL, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('cdd-nav-chats').click({ timeout: 30_000 });
  await openConversation();
});

after(async () => {
  await app?.close();
});

const rows = (text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text });
const stored = (text: string) =>
  chatStore(app.backend.state)
    .byId.get(INBOX_APPLIED_CHANNEL_ID)!
    .messages.filter((m) => m.content.text === text).length;
const field = () => page.getByTestId('message-input-field').last();

async function send(text: string): Promise<void> {
  await field().fill(text);
  await page.getByTestId('message-input-send').click();
}

test('the browser’s own replay of a send after a reset makes one message, and the composer empties', async () => {
  const text = 'I can bring my own safety boots.';
  app.backend.addReplyFault({ match: SEND, mode: 'replay' });

  await send(text);

  await rows(text).last().getByTestId('message-status-sent').waitFor({ timeout: 30_000 });
  assert.equal(stored(text), 1);
  assert.equal(await rows(text).count(), 1);
  assert.equal(await field().inputValue(), '');
});

test('a refused send keeps its text in the composer; sending it again makes one message', async () => {
  const text = 'Is the shift paid weekly?';
  setChatFaults(app.backend.state, { refuse: 1 });

  await send(text);

  await rows(text).last().getByTestId('message-status-error').waitFor({ timeout: 30_000 });
  assert.equal(await field().inputValue(), text, 'the text stays for another try');
  await page.getByTestId('message-input-send').click();
  await rows(text).last().getByTestId('message-status-sent').waitFor({ timeout: 30_000 });
  assert.equal(stored(text), 1);
  assert.equal(await rows(text).count(), 1);
  await until(async () => (await field().inputValue()) === '', 'the composer to empty');
});

test('a send that hangs survives a reload and ends as one message', async () => {
  const text = 'See you at the warehouse gate.';
  // The server makes the message at once and holds its answer back for a minute.
  app.backend.addReplyFault({ match: SEND, mode: 'delay', delayMs: 60_000 });

  await send(text);
  await rows(text).last().getByTestId('message-status-sending').waitFor({ timeout: 30_000 });
  await page.reload();
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: 30_000 });

  await rows(text).last().getByTestId('message-status-sent').waitFor({ timeout: 60_000 });
  assert.equal(stored(text), 1, 'the server holds it once');
  assert.equal(await rows(text).count(), 1, 'listed once');
  await page.screenshot({ path: 'e2e/artifacts/chat-lost-replies-reload.png' });
});
