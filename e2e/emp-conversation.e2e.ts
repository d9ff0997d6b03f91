import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  EMP_CONVERSATION,
  EMP_CONVERSATION_OLD_CV_REQUEST_ID,
  EMP_CONVERSATION_PHONE,
  EMP_CONVERSATION_WHATSAPP,
  EMP_CONVERSATIONS_EMPLOYER,
} from '../tools/fake-backend/fixtures/emp-conversations';
import { applicantStatusArea } from '../tools/fake-backend/handlers/applicant-status';

import { appForFile } from './support/app';
import { checkComposerGrowth } from './support/composer';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const TIMEOUT = { timeout: 30_000 };

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    page = await openReturningUser(app, EMP_CONVERSATIONS_EMPLOYER.email, {
      path: `/chats/channel/${EMP_CONVERSATION.newApplication}`,
      market: 'SG',
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.backend.url,
    });
    await page.setViewportSize({ width: 412, height: 900 });
  },
});
let page: Page;

const channel = (id: string) => chatStore(app.backend.state).byId.get(id)!;
const updates = () => applicantStatusArea(app.backend.state).updates;

async function open(id: string): Promise<void> {
  await page.goto(`${app.backend.url}/chats/channel/${id}`);
  await page.getByTestId('emp-message-list-view').waitFor(TIMEOUT);
}

test('a new candidate-initiated chat opens its panel, closes it, and Request CV moves to Connected', async () => {
  await page.getByTestId('emp-message-list-view').waitFor(TIMEOUT);
  // The 27-letter name is cut to 19 and an ellipsis (drawn once the conversation's members are in).
  const name = page.getByTestId('chat-candidate-name');
  await until(async () => (await name.innerText()) === 'Muhammad Hafiz Bin …', 'the cut name');
  const panel = page.getByTestId('candidate-panel-content');
  await panel.waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/emp-conversation-panel.png' });
  await panel.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByTestId('channel-app-bar-cv').click();
  await until(
    () => channel(EMP_CONVERSATION.newApplication).applicationStatus === 'IN_REVIEW',
    'the move to IN_REVIEW',
  );
  const move = updates().at(-1)!;
  assert.equal(move.sendAutoReplyMessage, false);
  await page.getByText('CV request sent').first().waitFor(TIMEOUT);
  await page.getByTestId('chat-status-tag').getByText('Connected').waitFor(TIMEOUT);
  await page.getByTestId('channel-app-bar-cv').getByText('Requesting CV').waitFor(TIMEOUT);
  const request = channel(EMP_CONVERSATION.newApplication).messages.at(-1)!;
  assert.equal(request.content.actionType, 'CV_REQUEST_EMP');
});

test('"Interview", edited and sent: the candidate moves and the text becomes the saved message', async () => {
  await open(EMP_CONVERSATION.inReview);
  const shortcut = page.getByTestId('hiredShortcut');
  await shortcut.getByText('Interview').click();
  const field = page.getByTestId('message-input-field');
  await until(
    async () => (await field.inputValue()).includes('interview you'),
    'the filled message',
  );
  const edited = 'Could you come for an interview on Friday at 10am?';
  await field.fill(edited);
  await page.getByTestId('message-input-send').click();
  await until(
    () => channel(EMP_CONVERSATION.inReview).messages.at(-1)?.content.text === edited,
    'the message',
  );
  const conversation = channel(EMP_CONVERSATION.inReview);
  assert.equal(conversation.applicationStatus, 'INTERVIEWING');
  const move = updates().at(-1)!;
  assert.equal(move.status, 'INTERVIEWING');
  assert.ok(move.at <= conversation.messages.at(-1)!.createdAt, 'moved before the message');
  // Emptied once the app has the server's answer.
  await until(async () => (await field.inputValue()) === '', 'the composer to empty');

  // Another IN_REVIEW conversation's "Interview" fills the saved text.
  await open(EMP_CONVERSATION.phoneRequest);
  await page.getByTestId('hiredShortcut').getByText('Interview').click();
  await until(async () => (await field.inputValue()) === edited, 'the saved message');
  // A second tap clears the selection and keeps the text.
  await page.getByTestId('hiredShortcut').click();
  assert.equal(await field.inputValue(), edited);
  await field.fill('');
});

test('Move To "Unsuitable" with a reason: the message follows the move; the rejected bar moves back', async () => {
  await open(EMP_CONVERSATION.talentSearch);
  await page.getByTestId('channel-app-bar-move').click();
  const moveSheet = page.getByTestId('chat-move-cdd-sheet');
  await moveSheet.waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/emp-conversation-move-sheet.png' });
  await moveSheet.getByTestId('chat-move-cdd-REJECTED').click();
  const sheet = page.getByTestId('rejection-reasons-sheet');
  await sheet.waitFor(TIMEOUT);
  await sheet.getByTestId('rejection-reason-NO_EXPERIENCE_FIT').click();
  const message = 'Thank you, Grace; we are looking for more warehouse experience.';
  await sheet.getByTestId('rejection-reason-message-input').fill(message);
  await sheet.getByTestId('rejection-reason-submit').click();
  await until(
    () => channel(EMP_CONVERSATION.talentSearch).messages.some((m) => m.content.text === message),
    'the rejection message',
  );
  const rejected = channel(EMP_CONVERSATION.talentSearch);
  assert.equal(rejected.applicationStatus, 'REJECTED');
  const move = updates().at(-1)!;
  assert.deepEqual([move.status, move.sendAutoReplyMessage], ['REJECTED', false]);
  const sent = rejected.messages.find((m) => m.content.text === message)!;
  assert.ok(move.at <= sent.createdAt, 'the message after the move');

  const bar = page.getByTestId('chat-application-rejected-bar');
  await bar.waitFor({ state: 'visible', ...TIMEOUT });
  // Its slide-in over the input has finished.
  await until(
    async () =>
      (await page
        .getByTestId('overlay-rejected-bar')
        .evaluate((e) => getComputedStyle(e).opacity)) === '1',
    'the rejected bar in place',
  );
  await page.screenshot({ path: 'e2e/artifacts/emp-conversation-rejected-bar.png' });
  await bar.click();
  await until(
    () => channel(EMP_CONVERSATION.talentSearch).applicationStatus === 'IN_REVIEW',
    'the move back to Connected',
  );
  const back = updates().at(-1)!;
  assert.deepEqual([back.status, back.sendAutoReplyMessage], ['IN_REVIEW', true]);
  await page.getByTestId('message-input-field').waitFor({ state: 'visible', ...TIMEOUT });
});

test('a phone request is accepted and the number copied', async () => {
  await open(EMP_CONVERSATION.phoneRequest);
  await page.getByTestId('action-card-accept').click();
  const number = page.getByTestId('action-card-number');
  await number.waitFor(TIMEOUT);
  await until(async () => (await number.innerText()) === EMP_CONVERSATION_PHONE, 'the number shown');
  await until(() => {
    const exchange = channel(EMP_CONVERSATION.phoneRequest).exchangeRequests as {
      contact?: { status?: string };
    } | null;
    return exchange?.contact?.status === 'DONE';
  }, 'the accepted exchange');
  const copy = page.getByTestId('action-card-copy');
  await copy.click();
  await copy.getByText('COPIED').waitFor(TIMEOUT);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), EMP_CONVERSATION_PHONE);
  await copy.getByText('COPY').waitFor(TIMEOUT);
});

test('a pending CV request scrolls to the old request', async () => {
  await open(EMP_CONVERSATION.longHistory);
  await page.getByTestId('channel-app-bar-cv').getByText('Requesting CV').click();
  const row = page.getByTestId(`message-row-${EMP_CONVERSATION_OLD_CV_REQUEST_ID}`);
  await row.waitFor({ state: 'visible', ...TIMEOUT });
  await until(async () => {
    const box = await row.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 900;
  }, 'the request in view');
  await row.getByText('CV request sent').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/emp-conversation-old-cv-request.png' });
});

test('WhatsApp opens the click-to-chat link, or the launch-error sheet with COPY', async () => {
  await open(EMP_CONVERSATION.inReview);
  const button = page.getByTestId('channel-app-bar-whatsapp');
  await button.waitFor(TIMEOUT);
  // The browser build opens another site through window.open: record what it is asked to open.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await button.click();
  await until(
    async () =>
      (await page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)) > 0,
    'the opened link',
  );
  const link = new URL(
    await page.evaluate(() => (window as unknown as { opened: string[] }).opened[0]!),
  );
  const number = EMP_CONVERSATION_WHATSAPP[EMP_CONVERSATION.inReview]!.replace('+', '');
  assert.equal(`${link.origin}${link.pathname}`, `https://wa.me/${number}`);
  const text = link.searchParams.get('text') ?? '';
  assert.match(text, /^I'm Wei Ling Tan from Tan & Sons #1 Movers\+\. /);
  assert.ok(
    text.includes(`/user/applications/${EMP_CONVERSATION.inReview}.`),
    'the application link',
  );

  // A device that cannot open it: the sheet, whose COPY puts the link on the clipboard.
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('no app for this link');
    };
  });
  await button.click();
  const sheet = page.getByTestId('whatsapp-cdd-launch-error');
  await sheet.waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/emp-conversation-whatsapp-error.png' });
  const copy = sheet.getByTestId('whatsapp-cdd-launch-error-copy');
  await copy.click();
  await copy.getByText('COPIED').waitFor(TIMEOUT);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.startsWith(`https://wa.me/${number}?text=`), copied);
  assert.ok(copied.includes('Tan%20%26%20Sons%20%231%20Movers%2B'), 'the name encoded once');
  await copy.getByText('COPY').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('the composer grows with its lines up to five, then scrolls inside; the app bar stays', async () => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(EMP_CONVERSATION.inReview);
  const field = page.getByTestId('channel-message-input').getByTestId('message-input-field');
  await field.click(TIMEOUT);
  await checkComposerGrowth(
    page,
    field,
    page.getByTestId('chat-candidate-name'),
    'e2e/artifacts/emp-composer-five-lines.png',
  );
});
