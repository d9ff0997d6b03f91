import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  CDD_CONVERSATION_CANDIDATE,
  CDD_CONVERSATION_CHANNELS,
  CDD_CONVERSATION_EMPLOYER_PHONE,
} from '../tools/fake-backend/fixtures/cdd-conversations';
import { PROFILE_SAMPLE_FILES } from '../tools/fake-backend/fixtures/profile-data';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { checkComposerGrowth } from './support/composer';
import { pressWhenEnabled } from './support/next-button';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const TIMEOUT = { timeout: 30_000 };
const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    page = await openReturningUser(app, CDD_CONVERSATION_CANDIDATE.email, { market: 'SG' });
    await page.setViewportSize({ width: 420, height: 900 });
  },
});
let page: Page;

const channel = (id: string) => chatStore(app.backend.state).byId.get(id)!;
const conversation = () => page.getByTestId('cdd-channel-page').last();
const invitation = () => page.getByTestId('cdd-auto-invite-channel-page').last();

/** Opens a conversation from the Chats tab, as a candidate does. */
async function openChat(id: string): Promise<void> {
  await page.goto(`${app.backend.url}/`);
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  const tile = page.getByTestId(`channel-tile-${id}`).first();
  await tile.waitFor({ state: 'visible', ...TIMEOUT });
  await tile.click();
}

const cvButton = (scope: Locator) => scope.getByTestId('cv-exchange-action-button');

test('an invitation at NEW unfolds its job header, then folds it; a shared CV the employer accepts opens', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.invited);
  const chat = conversation();
  await chat.getByTestId('job-header-content').waitFor({ state: 'visible', ...TIMEOUT });
  await chat.getByTestId('job-header-content').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await chat.getByTestId('chat-hiring-manager-name').innerText(), 'Christopher Alexand…');
  await chat.getByText('Invitation to Apply').first().waitFor(TIMEOUT);
  await chat.getByTestId('invitation-reply-log').waitFor(TIMEOUT);

  await cvButton(chat).getByText('Share CV').waitFor(TIMEOUT);
  await cvButton(chat).click();
  const sheet = page.getByTestId('resume-selector-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await sheet.getByTestId('resume-uploader-upload').click();
  await (await chooser).setFiles({
    name: 'Mei Chua CV.pdf',
    mimeType: 'application/pdf',
    buffer: PROFILE_SAMPLE_FILES.smallPdf(),
  });
  await sheet.getByText('Mei Chua CV.pdf').waitFor(TIMEOUT);
  const share = sheet.getByTestId('resume-selector-share');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="resume-selector-share"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await share.click();
  await cvButton(chat).getByText('Sharing CV').waitFor(TIMEOUT);
  const held = () => channel(CDD_CONVERSATION_CHANNELS.invited);
  await until(() => held().exchangeRequests?.cv !== undefined, 'the CV request');
  // The candidate's first move takes the invitation on.
  assert.equal(held().applicationStatus, 'IN_REVIEW');
  const cv = held().exchangeRequests!.cv as { messageID: string };

  await postToBackend(app, '/__test/chat/answer-card', {
    channelID: CDD_CONVERSATION_CHANNELS.invited,
    messageID: cv.messageID,
    status: 'ACCEPTED',
  });
  await cvButton(chat).getByText('Shared CV').waitFor(TIMEOUT);
  // The viewer shows only while the small file downloads, then hands it to a new tab: on a busy
  // machine it can come and go between two polls, so the page itself notes that it came.
  await page.evaluate(() => {
    const flags = window as unknown as Record<string, boolean>;
    flags.cvViewerSeen = false;
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="attachment-media-viewer"]')) return;
      flags.cvViewerSeen = true;
      watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true });
  });
  const opened = page.context().waitForEvent('page', TIMEOUT);
  await cvButton(chat).click();
  const tab = await opened;
  assert.match(tab.url(), /^blob:/);
  assert.equal(
    await page.evaluate(() => (window as unknown as Record<string, boolean>).cvViewerSeen),
    true,
  );
  await page.getByTestId('attachment-media-viewer').waitFor({ state: 'detached', ...TIMEOUT });
  await tab.close();
  await page.screenshot({ path: 'e2e/artifacts/cdd-conversation-cv.png' });
});

test('asked for the phone, a candidate without one gives it and sees the employer’s number', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.phone);
  const chat = conversation();
  await chat.getByText('Hiring Manager has asked you to exchange phone number').waitFor(TIMEOUT);
  await chat.getByTestId('action-card-accept').click();
  const sheet = page.getByTestId('input-contact-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await sheet.locator('input').last().fill('81234567');
  await sheet.getByTestId('input-contact-submit').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await chat.getByText(CDD_CONVERSATION_EMPLOYER_PHONE).first().waitFor(TIMEOUT);
  await chat.getByText("Grace's phone number").first().waitFor(TIMEOUT);
  const request = channel(CDD_CONVERSATION_CHANNELS.phone).exchangeRequests?.contact as {
    status: string;
    contact: { cdd: { number: string } };
  };
  assert.equal(request.status, 'DONE');
  assert.match(request.contact.cdd.number, /81234567$/);
});

test('an invitation answered Interested applies through its question, then becomes the conversation', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.inviteQuestions);
  const page0 = invitation();
  await page0.getByTestId('expandable-job-card').waitFor(TIMEOUT);
  await page0.getByTestId('auto-invite-interested').click();
  const field = page0.getByTestId('auto-invite-message-field');
  await field.waitFor(TIMEOUT);
  assert.equal(await field.inputValue(), 'Hi, I’m interested in this opportunity, can we talk more?');
  await page.screenshot({ path: 'e2e/artifacts/cdd-conversation-invitation.png' });
  await page0.getByTestId('auto-invite-send').click();

  const sheet = page.getByTestId('hq-v2-sheet');
  await sheet.getByTestId('hq-v2-choice-0').first().click(TIMEOUT);
  await pressWhenEnabled(page, 'hq-v2-sheet', 'hq-v2-primary');
  await conversation().waitFor({ state: 'visible', ...TIMEOUT });
  await conversation()
    .getByText('Hi, I’m interested in this opportunity, can we talk more?')
    .first()
    .waitFor(TIMEOUT);
  assert.equal(channel(CDD_CONVERSATION_CHANNELS.inviteQuestions).chatStatus, 'CHATTING');
});

test('an invitation answered Not Interested is removed and leaves the inbox', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.inviteDecline);
  await invitation().getByTestId('auto-invite-not-interested').click();
  await page.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await page.getByText('The invitation has been removed.').first().waitFor(TIMEOUT);
  assert.equal(channel(CDD_CONVERSATION_CHANNELS.inviteDecline).chatStatus, 'REJECTED');
  await page.goto(`${app.backend.url}/`);
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  await page.getByTestId(`channel-tile-${CDD_CONVERSATION_CHANNELS.invited}`).first().waitFor(TIMEOUT);
  assert.equal(
    await page.getByTestId(`channel-tile-${CDD_CONVERSATION_CHANNELS.inviteDecline}`).count(),
    0,
  );
});

test('older cards keep only their log lines; the current ones act, a lost request included; a warning sits under its message', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.cards);
  const chat = conversation();
  // The candidate's own offer the employer turned down offers another try.
  await chat.getByTestId('action-card-tryAgain').first().waitFor(TIMEOUT);
  await chat.getByText('Mei Chua CV.pdf').first().waitFor(TIMEOUT);
  // The employer's phone request whose card was lost still shows, and can be answered.
  await chat.getByText('Hiring Manager has asked you to exchange phone number').first().waitFor(TIMEOUT);
  await chat.getByTestId('action-card-accept').first().waitFor(TIMEOUT);
  // The accepted phone card is no longer the current one: only its log line stays.
  assert.equal(await chat.getByText('+65 98765432').count(), 0);
  await chat.getByTestId('alert-message-tag-link').getByText('Learn more').first().waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/cdd-conversation-cards.png' });
});

test('a scam job’s conversation is veiled, with its notice over it', async () => {
  await openChat(CDD_CONVERSATION_CHANNELS.fraud);
  const chat = conversation();
  const bar = chat.getByTestId('fraud-job-bottom-app-bar');
  await bar.waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(
    await bar.getByTestId('fraud-job-title').innerText(),
    'Chat Closed Due to Potential Terms & Conditions Violation',
  );
  assert.equal(await chat.getByTestId('chat-safety-shield').count(), 0);
  assert.equal(await chat.getByTestId('cdd-app-bar-bottom').count(), 0);
  // Once it has slid in, the whole notice is on screen.
  await page.waitForFunction(
    () => {
      const bars = document.querySelectorAll('[data-testid="fraud-job-bottom-app-bar"]');
      const box = bars[bars.length - 1]?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight + 1;
    },
    undefined,
    TIMEOUT,
  );
  await page.screenshot({ path: 'e2e/artifacts/cdd-conversation-fraud.png' });
});

test('the composer grows with its lines up to five, then scrolls inside; the app bar stays', async () => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openChat(CDD_CONVERSATION_CHANNELS.phone);
  const field = conversation().getByTestId('message-input-field');
  await field.click(TIMEOUT);
  // The template button sits level with a one-line field.
  const middle = (b: { y: number; height: number } | null) => b!.y + b!.height / 2;
  const template = await conversation().getByTestId('velia-template-button').boundingBox();
  const middleGap = Math.abs(middle(template) - middle(await field.boundingBox()));
  assert.ok(middleGap <= 2, `the template button is ${middleGap}px off the field's middle`);
  await checkComposerGrowth(
    page,
    field,
    conversation().getByTestId('chat-hiring-manager-name'),
    'e2e/artifacts/cdd-composer-five-lines.png',
  );
});
