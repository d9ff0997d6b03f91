import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { INBOX_APPLIED_CHANNEL_ID } from '../tools/fake-backend/fixtures/chat-inbox-channels';
import { setChatFaults } from '../tools/fake-backend/handlers/chat-faults';

import { appForFile } from './support/app';
import { openAppliedChannel, storedMessages } from './support/inbox-chats';
import { until } from './support/poll';

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    page = await openAppliedChannel(app, INBOX_APPLIED_CHANNEL_ID);
  },
});
let page: Page;

const SEND = 'POST /chat/api/message';

const rows = (text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text });
const stored = (text: string) => storedMessages(app, INBOX_APPLIED_CHANNEL_ID, text);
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
