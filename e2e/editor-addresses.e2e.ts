import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  CDD_CONVERSATION_CANDIDATE,
  CDD_CONVERSATION_CHANNELS,
} from '../tools/fake-backend/fixtures/cdd-conversations';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { locationOf as address } from './support/address';
import { appForFile } from './support/app';
import { openMyProfile, topPage } from './support/my-profile';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };
const input = (page: Page, pageId: string, testId: string) =>
  topPage(page, pageId).getByTestId(`${testId}-input`).first();

test("a work experience's editor is addressed by the entry's id, and a reload edits the same entry", async () => {
  const page = await openReturningUser(app, WORK_EXPERIENCE_CANDIDATES.three.email, {
    market: 'SG',
  });
  await openMyProfile(page);
  await topPage(page, 'merrox-profile-page')
    .getByTestId('work-experience-item-workexp-2')
    .click(TIMEOUT);
  const title = input(page, 'work-exp-edit-page', 'job-title-dropdown-field');
  await title.waitFor(TIMEOUT);
  assert.equal(await title.inputValue(), 'Cashier');
  await page.waitForURL(/work-exp-edit-page/, TIMEOUT);
  assert.equal(address(page), '/cdd/work-exp-edit-page?work-experience-id=workexp-2');

  await page.reload();
  await input(page, 'work-exp-edit-page', 'company-dropdown-field').waitFor(TIMEOUT);
  assert.equal(
    await input(page, 'work-exp-edit-page', 'company-dropdown-field').inputValue(),
    'Indomaret',
  );
  assert.equal(
    await input(page, 'work-exp-edit-page', 'work-exp-description').inputValue(),
    'Ran the evening till.',
  );
  assert.equal(address(page), '/cdd/work-exp-edit-page?work-experience-id=workexp-2');

  // The back arrow of the reloaded editor still leaves it, inside the app.
  await topPage(page, 'work-exp-edit-page').getByTestId('work-exp-edit-back').click();
  await page.waitForURL((url) => !url.pathname.includes('work-exp-edit-page'), TIMEOUT);
  assert.match(address(page), /^\/cdd/);
  assert.deepEqual(app.errors, []);
});

test('the about-me editor asks before Back, Escape or its arrow discard typed text', async () => {
  // The about page opened from its own address.
  const page = await openReturningUser(app, WORK_EXPERIENCE_CANDIDATES.three.email, {
    market: 'SG',
    path: '/cdd/about-me',
  });
  await topPage(page, 'about-me-page').waitFor(TIMEOUT);
  const opener = address(page);
  await topPage(page, 'about-me-page').getByTestId('about-me-add').click(TIMEOUT);
  const field = input(page, 'about-me-editable-page-root', 'about-me-editable-page');
  await field.waitFor(TIMEOUT);
  const typed = 'Barista for five years, latte art';
  await field.fill(typed);
  assert.ok(!decodeURIComponent(address(page)).includes('latte'));

  const sheet = page.getByTestId('discard-changes-modal-bottom-sheet');
  const asks = async (how: string, act: () => Promise<void>) => {
    await act();
    await sheet.waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('discard-changes-continue-button').click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await field.inputValue(), typed, `${how} kept the text`);
    assert.match(address(page), /\/cdd\/about-me-editable/, `${how} stayed on the editor`);
  };
  await asks('Back', async () => {
    await page.goBack();
  });
  await asks('Escape', () => page.keyboard.press('Escape'));
  await asks('the back arrow', () =>
    topPage(page, 'about-me-editable-page-root').getByTestId('about-me-back').click(),
  );

  // Back while the question is open closes it; Back again and DISCARD CHANGES leave.
  await page.goBack();
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await page.goBack();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await field.inputValue(), typed);
  await page.goBack();
  await page.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await topPage(page, 'about-me-page').getByTestId('about-me-empty').waitFor(TIMEOUT);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === opener, TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test("a conversation's address names its channel only, and a reload opens it again", async () => {
  const page = await openReturningUser(app, CDD_CONVERSATION_CANDIDATE.email, { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  const id = CDD_CONVERSATION_CHANNELS.phone;
  await page.getByTestId(`channel-tile-${id}`).first().click(TIMEOUT);
  await topPage(page, 'cdd-channel-page').waitFor(TIMEOUT);
  await page.waitForURL(/\/cdd\/channel/, TIMEOUT);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('channel-id'), id);
  assert.deepEqual(
    [...url.searchParams.keys()].filter((k) => k !== 'channel-id' && k !== 'from-source'),
    [],
  );
  await page.reload();
  await topPage(page, 'cdd-channel-page').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).searchParams.get('channel-id'), id);
  assert.deepEqual(app.errors, []);
});
