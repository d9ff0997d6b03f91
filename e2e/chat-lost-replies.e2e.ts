import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { makePdf } from '../tools/fake-backend/fixtures/chat-files';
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

/** The message `row` ends in: sent, or failed with its text kept, then sent by another tap. */
async function sentOnce(text: string, tapAgain: () => Promise<void>): Promise<void> {
  const row = rows(text).last();
  const ended = row.locator(
    '[data-testid="message-status-sent"], [data-testid="message-status-error"]',
  );
  await ended.first().waitFor({ timeout: 60_000 });
  if (await row.getByTestId('message-status-error').count()) await tapAgain();
  await row.getByTestId('message-status-sent').waitFor({ timeout: 60_000 });
}

for (const mode of ['cut-status', 'unavailable'] as const) {
  test(`a text whose send answer is ${mode} makes one message, its text kept until then`, async () => {
    const text = `Text through ${mode}: I can start next week.`;
    app.backend.addReplyFault({ match: SEND, mode });

    await send(text);
    const sentNow = async () =>
      (await rows(text).last().getByTestId('message-status-sent').count()) > 0;
    await sentOnce(text, async () => {
      // The composer is given its text back as the failure is drawn, not before. The server's
      // copy may still come in over the socket and show the message sent (the composer then
      // empties and its send button goes): nothing is left to tap.
      await until(
        async () => (await field().inputValue()) === text || (await sentNow()),
        'the text back for another try',
      );
      if (await sentNow()) return;
      await page
        .getByTestId('message-input-send')
        .click({ timeout: 10_000 })
        .catch(async (error: unknown) => {
          if (!(await sentNow())) throw error;
        });
    });

    await until(() => stored(text) === 1, 'the message on the server');
    assert.equal(await rows(text).count(), 1);
    await until(async () => (await field().inputValue()) === '', 'the composer to empty');
    assert.equal(stored(text), 1);
  });
}

const UPLOAD = 'PUT /__oss*';

/** What the other side holds of the file `name`. */
const storedFiles = (name: string) =>
  chatStore(app.backend.state)
    .byId.get(INBOX_APPLIED_CHANNEL_ID)!
    .messages.filter((m) => (m.content.file as { name?: string } | undefined)?.name === name)
    .length;

async function attach(name: string): Promise<void> {
  await page.getByTestId('velia-attachment-button').last().click();
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await page.getByTestId('attachment-selector-document').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: makePdf(name) });
}

async function reopen(): Promise<void> {
  await page.reload();
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: 30_000 });
}

/** A failed file message is sent again from its actions: a long press, then Resend. */
const resendTapOf = (name: string) => async () => {
  const box = await rows(name).last().getByTestId('file-message').boundingBox();
  assert.ok(box, 'the message is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('message-action-dialog').waitFor({ timeout: 20_000 });
  await page.mouse.up();
  await page.getByTestId('message-action-resend').click();
};

for (const mode of ['cut-status', 'replay', 'delay', 'unavailable'] as const) {
  const hang = mode === 'delay';
  test(`a file whose send answer is ${hang ? 'held back, then the page reloaded' : mode} makes one message`, async () => {
    const name = `Offer-${mode}.pdf`;
    // "delay": the server makes the message at once and holds its answer back for a minute.
    app.backend.addReplyFault({ match: SEND, mode, delayMs: 60_000 });

    await attach(name);
    if (hang) {
      await rows(name).last().getByTestId('message-status-sending').waitFor({ timeout: 30_000 });
      await reopen();
    }
    await sentOnce(name, resendTapOf(name));

    await until(() => storedFiles(name) === 1, 'the file message on the server');
    assert.equal(await rows(name).count(), 1, 'listed once');
    assert.equal(storedFiles(name), 1);
  });
}

test('a file whose upload failed is still listed failed with Resend after a reload; Resend makes one message', async () => {
  const name = 'Certificate.pdf';
  app.backend.addReplyFault({ match: UPLOAD, mode: 'unavailable' });

  await attach(name);
  const failed = page.locator('[data-testid^="failed-upload-"]').filter({ hasText: name });
  await failed.getByTestId('failed-upload-retry').waitFor({ timeout: 30_000 });
  assert.equal(storedFiles(name), 0);

  await reopen();
  await failed.getByTestId('failed-upload-retry').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/chat-failed-upload-reload.png' });
  await failed.getByTestId('failed-upload-retry').click();

  await rows(name).last().getByTestId('message-status-sent').waitFor({ timeout: 60_000 });
  await failed.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(storedFiles(name), 1);
  assert.equal(await rows(name).count(), 1);

  // Reopened again, it shows once, sent, and no longer as failed.
  await reopen();
  await rows(name).last().getByTestId('message-status-sent').waitFor({ timeout: 30_000 });
  assert.equal(await failed.count(), 0);
  assert.equal(storedFiles(name), 1);
});
