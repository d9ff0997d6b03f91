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

const mine = (text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).last();
/** What the employer's side of the conversation holds of `text`. */
const stored = (text: string) => storedMessages(app, INBOX_APPLIED_CHANNEL_ID, text);
const chatRequests = (method: string, path: string) =>
  app.backend.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * Starts noting every status mark the row of `text` shows, in order, however briefly it shows;
 * gives a reader of the marks seen so far.
 */
async function watchMarks(text: string): Promise<() => Promise<string[]>> {
  const key = `marks:${text}`;
  await page.evaluate(
    ({ key, text }) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = seen;
      // Inline callbacks only: a named function would need the test build's name helper.
      new MutationObserver(() => {
        const row = [...document.querySelectorAll('[data-testid^="message-row-"]')]
          .filter((r) => r.textContent?.includes(text))
          .at(-1);
        const mark = row
          ?.querySelector('[data-testid^="message-status-"]')
          ?.getAttribute('data-testid');
        if (mark && seen.at(-1) !== mark) seen.push(mark);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    },
    { key, text },
  );
  return () =>
    page.evaluate((key) => [...(window as unknown as Record<string, string[]>)[key]!], key);
}

async function send(text: string): Promise<void> {
  await page.getByTestId('message-input-field').last().fill(text);
  await page.getByTestId('message-input-send').click();
}

test('a send whose next two requests are dropped shows the clock, then is delivered once without a tap', async () => {
  const text = 'Yes, Thursday morning works for me.';
  const sendsBefore = chatRequests('POST', '/chat/api/message').length;
  setChatFaults(app.backend.state, { drop: 2 });
  const marks = await watchMarks(text);

  await send(text);

  await mine(text)
    .getByTestId('message-status-sent')
    .waitFor({ state: 'visible', timeout: 60_000 });
  const sends = chatRequests('POST', '/chat/api/message').slice(sendsBefore);
  assert.equal(sends.filter((r) => r.status === undefined).length, 2, 'two sends dropped');
  assert.equal(sends.filter((r) => r.status === 200).length, 1, 'one send answered');
  assert.equal((await marks())[0], 'message-status-sending', 'the clock first');
  assert.equal((await marks()).at(-1), 'message-status-sent');
  assert.equal(stored(text), 1, 'the employer receives it once');
  assert.equal(
    await page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).count(),
    1,
  );
  await page.screenshot({ path: 'e2e/artifacts/cdd-chat-retry-delivered.png' });
});

test('while the chat service is out of reach a send ends failed; once the socket is back it is delivered', async () => {
  const text = 'Sorry, my signal is weak here.';
  const readsBefore = chatRequests('GET', '/chat/api/messages').length;
  setChatFaults(app.backend.state, { unreachable: true });
  app.backend.setDropWebSockets(true);

  const marks = await watchMarks(text);
  await send(text);

  // The outage lasts until the queue's six attempts (waits of about 12.4 s) are spent: it asks
  // for the conversation before each, and an ask that reached the backend in the outage fails.
  const reads = () => chatRequests('GET', '/chat/api/messages').length - readsBefore;
  await until(() => reads() >= 6, 'six attempts', 60_000);
  await mine(text).getByTestId('message-status-error').waitFor({ state: 'visible' });
  assert.equal((await marks())[0], 'message-status-sending', 'the clock first');
  await page.screenshot({ path: 'e2e/artifacts/cdd-chat-retry-failed.png' });
  assert.equal(stored(text), 0);

  setChatFaults(app.backend.state, { unreachable: false });
  app.backend.setDropWebSockets(false);

  await mine(text)
    .getByTestId('message-status-sent')
    .waitFor({ state: 'visible', timeout: 90_000 });
  await until(() => stored(text) === 1, 'the message on the server', 90_000);
  assert.equal(stored(text), 1, 'stored once');
  assert.equal(
    await page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).count(),
    1,
  );
});
