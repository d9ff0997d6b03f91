import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { INBOX_CANDIDATE_EMAIL } from '../tools/fake-backend/fixtures/chat-inbox-channels';
import { FAKE_JOBS } from '../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { chatTemplatesOf } from '../tools/fake-backend/handlers/chat-templates';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { ONE_TAP_JOBS } from './support/one-tap-jobs';
import { eventually, until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = 30_000;

const oneTapJobs = ONE_TAP_JOBS;

async function search(page: Page, term: string): Promise<void> {
  await searchFromFeed(page, term, TIMEOUT);
  await page.getByTestId('job-list-job-list-view').waitFor({ timeout: TIMEOUT });
}

/** Applies with one tap from the results and waits for the new conversation. */
async function applyAndOpen(page: Page, job: (typeof oneTapJobs)[number]) {
  await search(page, String(job.title));
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId(`one-tap-apply-button-${job.id}`)
    .first()
    .click({ timeout: TIMEOUT });
  const conversation = page.getByTestId('cdd-channel-page').last();
  await conversation.waitFor({ timeout: TIMEOUT });
  return conversation;
}

const signedIn = () => openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });

test('after applying the sheet sends a greeting; a polite one saved as the intro goes out by itself next time', async () => {
  const page = await signedIn();
  const conversation = await applyAndOpen(page, oneTapJobs[0]!);

  const sheet = page.getByTestId('initial-message-sheet');
  await sheet.waitFor({ timeout: TIMEOUT });
  // The greeting is written into the field once the templates are in.
  const greeting = sheet.getByTestId('initial-message-field-input');
  const offered = await eventually(async () => {
    const text = await greeting.inputValue();
    return text.length >= 40 ? text : undefined;
  }, 'a greeting offered');
  await sheet.getByTestId('initial-message-bottom-sheet-start-chat').click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });

  const note = conversation.getByTestId('intro-message-update').first();
  await note.waitFor({ timeout: TIMEOUT });
  assert.match(await note.innerText(), /This is your intro message\. Update/);
  assert.equal(chatTemplatesOf(app.backend.state, SEEDED_CANDIDATE.id).intro?.message, offered.trim());

  await note.click();
  const editor = page.getByTestId('edit-template-page').last();
  await editor.getByTestId('intro-message-tab').waitFor({ timeout: TIMEOUT });
  assert.equal(await editor.getByTestId('edit-template-add').count(), 0);
  await editor.getByTestId('intro-choose-template').click();
  const picker = page.getByTestId('intro-message-templates-page').last();
  await picker.getByTestId('intro-tone-polite').click();
  const polite = picker.getByTestId('intro-templates-polite').getByTestId('intro-template').first();
  const politeText = (await polite.innerText()).trim().replace(/^"|"$/g, '');
  await polite.click();
  await editor.getByTestId('intro-message-save').click();
  // Save turns disabled once the backend holds the text.
  await editor
    .locator('[data-testid="intro-message-save"][aria-disabled="true"]')
    .waitFor({ timeout: TIMEOUT });
  assert.equal(chatTemplatesOf(app.backend.state, SEEDED_CANDIDATE.id).intro?.message, politeText);
  // A fresh start of the app: the choice to send by itself is kept on the device.
  await page.goto(new URL('/', page.url()).href);

  const next = await applyAndOpen(page, oneTapJobs[1]!);
  await next.getByText(politeText).first().waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('initial-message-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the composer pastes a new template; one is deleted in the editor', async () => {
  const page = await signedIn();
  const conversation = await applyAndOpen(page, oneTapJobs[2]!);
  const sheet = page.getByTestId('initial-message-sheet');
  await sheet.getByTestId('initial-message-bottom-sheet-start-chat').click({ timeout: TIMEOUT });
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The first opening creates the five default templates.
  await conversation.getByTestId('velia-template-button').first().click();
  const templates = page.getByTestId('template-message-sheet');
  await templates.getByTestId('template-message-row').nth(4).waitFor({ timeout: TIMEOUT });
  await templates.getByTestId('button-text_add').click();
  const add = page.getByTestId('edit-template-message-page').last();
  await add.getByTestId('edit-template-message-field-input').fill('  Could we meet on Monday at nine?  ');
  await add.getByTestId('edit-template-message-save').click();
  await add.waitFor({ state: 'detached', timeout: TIMEOUT });

  await conversation.getByTestId('velia-template-button').first().click();
  const newest = templates.getByTestId('template-message-row').first();
  await newest.getByText('"Could we meet on Monday at nine?"').waitFor({ timeout: TIMEOUT });
  await newest.click();
  await templates.waitFor({ state: 'detached', timeout: TIMEOUT });
  const composer = conversation.getByTestId('message-input-field').last();
  await until(
    async () => (await composer.inputValue()) === 'Could we meet on Monday at nine?',
    'the template pasted into the composer',
  );

  await conversation.getByTestId('velia-template-button').first().click();
  await templates.getByTestId('button-text_edit').click();
  const editor = page.getByTestId('edit-template-page').last();
  const rows = editor.locator('[data-testid^="editor-template-row-"]');
  await rows.nth(5).waitFor({ timeout: TIMEOUT });
  await rows.first().getByTestId('icon_delete').click();
  await page.getByTestId('template-delete-dialog').getByTestId('elevated-button_delete').click();
  await editor.getByText('"Could we meet on Monday at nine?"').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(chatTemplatesOf(app.backend.state, SEEDED_CANDIDATE.id).templates.length, 5);
  assert.deepEqual(app.errors, []);
});

test('Unread Message with Interviewing narrows the inbox and dots the filter button', async () => {
  const page = await openReturningUser(app, INBOX_CANDIDATE_EMAIL, { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click({ timeout: TIMEOUT });
  const inbox = page.getByTestId('cdd-channel-list-app-bar').first();
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await inbox.getByTestId('chat-filter-dot').count(), 0);

  await inbox.getByTestId('chat-filter-button').click();
  const filters = page.getByTestId('chat-filter-sheet');
  await filters.getByTestId('chat-filter-by-unread').click();
  await filters.getByTestId('chat-filter-status-INTERVIEWING').click();
  await filters.getByTestId('chat-filter-show-results').click();
  await filters.waitFor({ state: 'detached', timeout: TIMEOUT });

  await inbox.getByTestId('chat-filter-dot').waitFor({ timeout: TIMEOUT });
  // The narrowed list is asked for, then drawn in place of the whole one.
  const lastAsked = () => {
    const asked = app.backend.state.requests.filter((r) => r.path === '/chat/api/candidate/channels');
    return new URLSearchParams(asked.at(-1)?.query ?? '');
  };
  await until(() => lastAsked().getAll('applicationStatuses').join() === 'INTERVIEWING', 'the inbox asked with the filters');
  assert.equal(lastAsked().get('hasUnread'), 'true');
  await until(async () => {
    const labels = await page.locator('[data-testid="channel-status-label"]').allInnerTexts();
    return labels.every((l) => /Interviewing/i.test(l));
  }, 'only interviewing conversations listed');
  assert.deepEqual(app.errors, []);
});

test('a job card shows its poster online now', async () => {
  const page = await signedIn();
  const online = FAKE_JOBS.find(
    (j) => j.CountryCode === 'SG' && j.status === 'OPEN' && (j.creator as { online?: boolean } | undefined)?.online === true,
  )!;
  await search(page, String(online.title));
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId('employer-activity-text')
    .filter({ hasText: 'Online now' })
    .first()
    .waitFor({ timeout: TIMEOUT });
});
