import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ChatControl } from '../tools/fake-backend/chat/chat-control';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { CONVERSATION_CHANNEL_ID } from '../tools/fake-backend/fixtures/chat-conversations';
import { makePdf } from '../tools/fake-backend/fixtures/chat-files';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { PUBLIC_HOST, PUBLIC_PREFIX } from '../tools/fake-backend/handlers/object-storage';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { HeldAnswer } from './support/wait';

const TIMEOUT = { timeout: 30_000 };
const LABEL = `chat-attachments/${CONVERSATION_CHANNEL_ID}`;

const app = appForFile({
  freshEachTest: false,
  setUp: async () => {
    employer = await open(SEEDED_EMPLOYER.email, `/chats/channel/${CONVERSATION_CHANNEL_ID}`);
    await employer.getByTestId('message-list').waitFor({ state: 'visible', ...TIMEOUT });
    candidate = await open(SEEDED_CANDIDATE.email, '/cdd');
    await candidate.getByTestId('cdd-nav-chats').click(TIMEOUT);
    await candidate.getByTestId(`channel-tile-${CONVERSATION_CHANNEL_ID}`).first().click(TIMEOUT);
    await candidate.getByTestId('message-list').waitFor({ state: 'visible', ...TIMEOUT });
  },
});
let employer: Page;
let candidate: Page;

// While set, the public storage's answers wait for the test to release them.
let storageHeld: HeldAnswer | undefined;

/**
 * The public storage host answered by the local backend's public addresses, as every browser
 * test has it; held while a test holds it, so the viewer's progress can be seen.
 */
async function servePublicStorage(context: BrowserContext): Promise<void> {
  await context.route(`https://${PUBLIC_HOST}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const answer = await fetch(`${app.backend.url}${PUBLIC_PREFIX}${path}`);
    await storageHeld?.hold();
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

async function open(email: string, path: string): Promise<Page> {
  const page = await openReturningUser(app, email, { path, market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await servePublicStorage(page.context());
  return page;
}

const rowWith = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).last();

/** Picks a document through the selector's document row and the browser's file chooser. */
async function attachDocument(page: Page, name: string, buffer: Buffer): Promise<void> {
  await page.getByTestId('velia-attachment-button').last().click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByTestId('attachment-selector-document').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

const sizeText = (bytes: number) =>
  bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(bytes % 1024 === 0 ? 0 : 2)} KB`;

test('a PDF the employer sends shows on both sides with its name and size and opens through the viewer', async () => {
  const pdf = makePdf('Employment contract');
  await attachDocument(employer, 'Contract.pdf', pdf);
  const mine = rowWith(employer, 'Contract.pdf');
  await mine.getByTestId('file-message').waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await mine.getByTestId('file-message-size').innerText(), sizeText(pdf.length));

  const stored = chatStore(app.backend.state).byId.get(CONVERSATION_CHANNEL_ID)!.messages.at(-1)!;
  assert.equal(stored.contentType, 'FILE');
  const file = (stored.content as { file: { label: string; type: string; size: number } }).file;
  assert.deepEqual([file.label, file.type, file.size], [LABEL, 'application/pdf', pdf.length]);

  const theirs = rowWith(candidate, 'Contract.pdf');
  await theirs.getByTestId('file-message').waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await theirs.getByTestId('file-message-size').innerText(), sizeText(pdf.length));

  const opened = candidate.context().waitForEvent('page', TIMEOUT);
  // The download is held while the viewer shows its progress.
  const held = new HeldAnswer();
  storageHeld = held;
  await theirs.getByTestId('file-message-name').click();
  await candidate.getByTestId('attachment-media-viewer').waitFor({ state: 'visible', ...TIMEOUT });
  await candidate.screenshot({ path: 'e2e/artifacts/chat-files-viewer.png' });
  storageHeld = undefined;
  held.release();
  const tab = await opened;
  assert.match(tab.url(), /^blob:/);
  await candidate.getByTestId('attachment-media-viewer').waitFor({ state: 'detached', ...TIMEOUT });
  await tab.close();
});

test('a 6 MB PDF opens the size sheet, and BROWSE FILES picks again', async () => {
  const large = makePdf('Large portfolio', 6 * 1_048_576);
  await attachDocument(employer, 'Portfolio.pdf', large);
  const sheet = employer.getByTestId('attachment-file-size-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  const text = await employer.getByTestId('attachment-file-size-text').innerText();
  assert.match(text, /6\.3/);
  assert.match(text, /\b5\b/);
  assert.equal(
    chatStore(app.backend.state).byId.get(CONVERSATION_CHANNEL_ID)!.messages.at(-1)!.contentType,
    'FILE',
  );
  await employer.screenshot({ path: 'e2e/artifacts/chat-files-size-sheet.png' });

  const chooser = employer.waitForEvent('filechooser', TIMEOUT);
  await employer.getByTestId('attachment-file-size-browse').click();
  const small = makePdf('Short portfolio');
  await (
    await chooser
  ).setFiles({ name: 'Portfolio-short.pdf', mimeType: 'application/pdf', buffer: small });
  await rowWith(employer, 'Portfolio-short.pdf')
    .getByTestId('file-message')
    .waitFor({ state: 'visible', ...TIMEOUT });
  await rowWith(candidate, 'Portfolio-short.pdf')
    .getByTestId('file-message')
    .waitFor({ state: 'visible', ...TIMEOUT });
});

test('a photo from the candidate opens full screen for the employer and is saved', async () => {
  const control = new ChatControl(chatStore(app.backend.state));
  const sent = control.send(
    CONVERSATION_CHANNEL_ID,
    'IMAGE',
    {
      image: {
        name: 'Office.png',
        key: 'seed-office.png',
        label: LABEL,
        type: 'image/png',
        size: 1_200,
      },
      thumbnail: null,
    },
    SEEDED_CANDIDATE.id,
  );
  const row = employer.getByTestId(`message-row-${String(sent.id)}`);
  await row.getByTestId('image-attachment').waitFor({ state: 'visible', ...TIMEOUT });
  await row.getByTestId('image-attachment').click();

  const viewer = employer.getByTestId('chat-attachment-viewer');
  await viewer.waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await employer.getByTestId('attachment-viewer-title').innerText(), 'Office.png');
  // A tap hides the bar and darkens the page; another brings both back.
  await employer.getByTestId('attachment-viewer-content').click();
  await employer.getByTestId('attachment-viewer-bar-hidden').waitFor({ state: 'attached' });
  await employer.getByTestId('attachment-viewer-content').click();
  await employer.getByTestId('attachment-viewer-bar').waitFor({ state: 'visible' });
  await employer.screenshot({ path: 'e2e/artifacts/chat-files-photo.png' });

  const download = employer.waitForEvent('download', TIMEOUT);
  await employer.getByTestId('attachment-viewer-download').click();
  assert.equal((await download).suggestedFilename(), 'Office.png');
  await employer
    .getByText('Image saved to your gallery.')
    .waitFor({ state: 'visible', ...TIMEOUT });
  await employer.getByTestId('attachment-viewer-back').click();
  await viewer.waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
});
