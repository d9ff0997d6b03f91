import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { ChatControl } from '../tools/fake-backend/chat/chat-control';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  CONVERSATION_CHANNEL_ID,
  CONVERSATION_CONTACT_CARD_ID,
} from '../tools/fake-backend/fixtures/chat-conversations';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { HeldAnswer } from './support/wait';

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
      path: `/chats/channel/${CONVERSATION_CHANNEL_ID}`,
      market: 'SG',
    });
    await page.setViewportSize({ width: 420, height: 900 });
    await page.getByTestId('message-list').waitFor({ state: 'visible', timeout: 30_000 });
  },
});
let page: Page;

const control = () => new ChatControl(chatStore(app.backend.state));
const channel = () => chatStore(app.backend.state).byId.get(CONVERSATION_CHANNEL_ID)!;
const row = (id: string) => page.getByTestId(`message-row-${id}`);
const rowWithText = (text: string) =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).last();

// The message list's long-press time, and a little more.
const PAST_LONG_PRESS_MS = 400 + 100;

/**
 * Holds the press until the message's actions open, so a busy page still sees a long press and
 * not a tap; with `opens: false`, holds past the long-press time on the page's own clock (moved
 * by the test, so a busy page cannot make it a tap) and lets go.
 */
async function longPress(target: Locator, { opens = true } = {}): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the message is on screen');
  if (!opens) await page.clock.install();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  if (opens) {
    // A row drawn again under the held pointer (a read mark, a status) ends that press: press
    // again, as a person would, until the actions open.
    const dialog = page.getByTestId('message-action-dialog');
    for (let attempt = 1; ; attempt += 1) {
      try {
        await dialog.waitFor({ timeout: 6_000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
        await page.mouse.up();
        await page.mouse.down();
      }
    }
  } else {
    await page.clock.runFor(PAST_LONG_PRESS_MS);
  }
  await page.mouse.up();
}

test('opens at the newest messages under date headers, with edited and deleted texts', async () => {
  const newest = rowWithText('I can start next Monday.');
  await newest.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('chat-candidate-name').innerText(), 'Dewi Lestari');
  assert.ok((await page.getByTestId('date-divider').count()) >= 1, 'a date header');
  await rowWithText('Thanks, when can you start?').getByText('(Edited)').waitFor();
  await page.getByTestId('message-deleted').getByText('This message was deleted').waitFor();
  // The newest message sits at the bottom of the list, below the older ones.
  const older = await rowWithText('Thanks, when can you start?').boundingBox();
  const newer = await newest.boundingBox();
  assert.ok(older && newer && newer.y > older.y, 'newest below older');
  await page.screenshot({ path: 'e2e/artifacts/conversation-open.png' });
});

const requestsTo = (path: string) =>
  app.backend.state.requests.filter((r) => r.path === path && !r.upgrade);

test('scrolling up loads the older page; the button goes back to the newest', async () => {
  const list = page.getByTestId('message-list');
  const oldest = rowWithText('Message 1 of the history');
  await until(
    async () => {
      // Wheeling up: the list turns the wheel round itself, as it is drawn upside down.
      const box = await list.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(0, -20_000);
      return (await oldest.count()) > 0;
    },
    'the oldest message',
    60_000,
  );
  // Each older page is asked for once: a busy page may ask for the empty page past the oldest
  // too, never for one page twice.
  const cursors = requestsTo('/chat/api/messages')
    .filter((r) => r.query.includes('lastMessageID'))
    .map((r) => new URLSearchParams(r.query).get('lastMessageID'));
  assert.ok(cursors.length >= 1, 'an older page');
  assert.equal(new Set(cursors).size, cursors.length, 'no older page asked twice');
  await page.getByTestId('scroll-to-newest').click();
  await rowWithText('I can start next Monday.').waitFor({ state: 'visible' });
});

let sentId = '';

test('a sent message shows at once with the clock, then a tick; a reply and a read make it double', async () => {
  // The send's answer waits until the sending state has been seen.
  const sending = new HeldAnswer();
  await page.route('**/chat/api/message', async (route) => {
    if (route.request().method() === 'POST') await sending.hold();
    await route.continue();
  });
  await page.getByTestId('message-input-field').last().fill('  See you on Monday at nine  ');
  await page.getByTestId('message-input-send').click();
  const mine = rowWithText('See you on Monday at nine');
  await mine.getByTestId('message-status-sending').waitFor({ state: 'visible' });
  // The composer keeps the text until the server has it, then empties.
  assert.equal(
    await page.getByTestId('message-input-field').last().inputValue(),
    '  See you on Monday at nine  ',
  );
  sending.release();
  await mine.getByTestId('message-status-sent').waitFor({ state: 'visible' });
  await until(
    async () => (await page.getByTestId('message-input-field').last().inputValue()) === '',
    'the composer to empty',
  );
  await page.unroute('**/chat/api/message');
  const stored = channel().messages.at(-1)!;
  assert.equal(stored.content.text, 'See you on Monday at nine', 'sent trimmed');
  sentId = stored.id;

  const reply = control().send(CONVERSATION_CHANNEL_ID, 'TEXT', { text: 'Great, see you then!' });
  await rowWithText('Great, see you then!').waitFor({ state: 'visible' });
  // The reply was seen: the view marks it read.
  await until(
    () => channel().members.find((m) => m.id === SEEDED_EMPLOYER.id)?.lastReadID === reply.id,
    'the read mark of the reply',
  );
  control().read(CONVERSATION_CHANNEL_ID);
  await row(sentId).getByTestId('message-status-seen').waitFor({ state: 'visible' });
});

test('a long press edits and then deletes an own message', async () => {
  await longPress(row(sentId).getByTestId('message-text'));
  await page.getByTestId('message-action-edit').click();
  const sheet = page.getByTestId('edit-message-sheet');
  const field = sheet.getByTestId('message-input-field');
  assert.equal(await field.inputValue(), 'See you on Monday at nine');
  await field.fill('See you on Monday at ten');
  await sheet.getByTestId('message-input-send').click();
  await row(sentId).getByText('See you on Monday at ten').waitFor({ state: 'visible' });
  await row(sentId).getByText('(Edited)').waitFor({ state: 'visible' });
  await until(
    () => channel().messages.find((m) => m.id === sentId)?.messageStatus === 'EDITED',
    'the edit',
  );

  await longPress(row(sentId).getByTestId('message-text'));
  await page.getByTestId('message-action-delete').click();
  await page.getByTestId('delete_message_confirm_button').click();
  await row(sentId).getByTestId('message-deleted').waitFor({ state: 'visible' });
  await until(
    () => channel().messages.find((m) => m.id === sentId)?.messageStatus === 'RECALLED',
    'the recall',
  );
  // A deleted message offers no actions.
  await longPress(row(sentId).getByTestId('message-deleted'), { opens: false });
  assert.equal(await page.getByTestId('message-action-dialog').count(), 0);
});

test('the candidate’s contact request is accepted on its card', async () => {
  const card = row(CONVERSATION_CONTACT_CARD_ID);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('action-card-accept').click();
  await card.getByText('You exchanged contacts with the candidate').waitFor({ state: 'visible' });
  assert.equal(await card.getByTestId('action-card-accept').count(), 0);
  await until(() => {
    const stored = channel().messages.find((m) => m.id === CONVERSATION_CONTACT_CARD_ID);
    const contact = (channel().exchangeRequests as { contact?: { status?: string } } | null)
      ?.contact;
    return stored?.content.actionStatus === 'ACCEPTED' && contact?.status === 'DONE';
  }, 'the accepted card and the channel’s contact request');
  assert.deepEqual(app.errors, []);
});
