// An add form whose entry was made never comes back blank: Forward, a reload or a new tab at its
// history entry opens the entry made, while add opened afresh from the list is blank again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PROFILE_EDITOR_CANDIDATES } from '../tools/fake-backend/fixtures/profile-editors';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { appForFile } from './support/app';
import { input, openMyProfile, saveCurrentCertificate, topPage } from './support/my-profile';
import { until } from './support/poll';
import { openReturningUser, tokensOf } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/**
 * The add form's history entry gives way to the certificate it made: its editor, at its own
 * address, holding what was saved; no blank add form is left to make a second one.
 */
async function opensMadeEntry(page: Page, when: string) {
  await page.waitForURL(
    (url) => url.pathname === '/cdd/certificate-edit' && url.searchParams.has('certificate-id'),
    TIMEOUT,
  );
  const editor = topPage(page, 'certificate-edit-page');
  await editor.getByText('Edit a Certificate').waitFor(TIMEOUT);
  await until(
    async () => (await input(editor, 'certificate-form-title-key').inputValue()) === 'Food Hygiene',
    `${when}: the made certificate in its editor`,
  );
  assert.equal(await page.getByText('Add Certificates').count(), 0, `${when}: at ${page.url()}`);
  assert.doesNotMatch(page.url(), /[?&]visit=/, when);
}

test('a certificate once saved: Forward, a reload and a new tab at its add form open it, and add from the list is blank', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.blank;
  const page = await openReturningUser(app, email, { market: 'SG' });
  await page.goto(new URL('/cdd/certificate', page.url()).toString());
  const list = page.getByTestId('certificate-page');
  await list.getByTestId('add-button-key').first().click(TIMEOUT);
  const editor = topPage(page, 'certificate-edit-page');
  await editor.getByText('Add Certificates').waitFor(TIMEOUT);
  const addAddress = page.url();
  assert.match(addAddress, /[?&]visit=/, 'the add form opened from the list has its visit key');
  await saveCurrentCertificate(page, editor, { title: 'Food Hygiene', issuer: 'SkillsFuture' });
  await list.getByText('Food Hygiene').first().waitFor(TIMEOUT);

  const user = () => app.backend.state.users.find((u) => u.email === email)!;
  const made = () => (user().certificates as unknown[] | undefined)?.length ?? 0;
  assert.equal(made(), 1);

  // Forward from the list reaches the add form's history entry.
  await page.goForward();
  await opensMadeEntry(page, 'after Forward');
  await page.reload();
  await opensMadeEntry(page, 'after a reload');
  // Back to the list, then Forward again.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/cdd/certificate', TIMEOUT);
  await page.goForward();
  await opensMadeEntry(page, 'after Back and Forward');

  // The add form's address opened in a new tab of the same account.
  const tab = await page.context().newPage();
  await tab.goto(addAddress);
  await opensMadeEntry(tab, 'in a new tab');
  await tab.close();

  await page.goto(new URL('/cdd/certificate', page.url()).toString());
  await list.getByText('Food Hygiene').first().waitFor(TIMEOUT);
  assert.equal(await list.getByText('Food Hygiene').count(), 1, 'one entry listed');
  assert.equal(made(), 1);

  // Add opened afresh from the list is a blank form of a visit of its own.
  await list.getByTestId('add-button-key').first().click(TIMEOUT);
  const again = topPage(page, 'certificate-edit-page');
  await again.getByText('Add Certificates').waitFor(TIMEOUT);
  assert.equal(await input(again, 'certificate-form-title-key').inputValue(), '');
  assert.notEqual(page.url(), addAddress);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a work experience once saved: Forward at its add form opens no blank form, and one entry is made', async () => {
  const { email } = WORK_EXPERIENCE_CANDIDATES.none;
  const page = await openReturningUser(app, email, { market: 'SG' });
  await openMyProfile(page);
  const card = () =>
    topPage(page, 'merrox-profile-page').getByTestId('profile-work-experience-card');
  const items = () => card().getByTestId(/^work-experience-item-/);
  await card().getByRole('button').first().click(TIMEOUT);
  const editor = topPage(page, 'work-exp-edit-page');
  await editor.getByText('Add Work/Internship Experience').waitFor(TIMEOUT);
  assert.match(page.url(), /[?&]visit=/, 'the add form opened from the card has its visit key');
  await input(editor, 'work-exp-job-role-search').fill('Barista');
  await editor.locator('[data-testid^="job-role-row-"]').first().click(TIMEOUT);
  await editor.getByTestId('work-exp-form-details').waitFor(TIMEOUT);
  await input(editor, 'company-dropdown-field').fill('sinar k');
  await editor.getByTestId('company-dropdown-item-0').getByText('Sinar Kopi').click(TIMEOUT);
  for (const field of ['work-exp-start-date', 'work-exp-end-date']) {
    await editor.getByTestId(field).click(TIMEOUT);
    const dialog = page.getByTestId('date-month-year-picker-dialog');
    await dialog.getByTestId('date-month-year-save').click(TIMEOUT);
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  }
  await editor.getByTestId('work-exp-save').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await items().first().getByText('Barista').first().waitFor(TIMEOUT);

  // The stored works as the backend answers them to the candidate.
  const made = async () => {
    const { accessToken } = tokensOf(app, email);
    const answer = await fetch(`${app.backend.url}/v2/api/experiences?source=PROFILE&types=WORKS`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return ((await answer.json()) as { data: { profile: { works: unknown[] } } }).data.profile.works
      .length;
  };
  assert.equal(await made(), 1);

  // The save stepped back to My Profile; Forward reaches the add form's history entry, and so
  // does Forward again after Back.
  for (const when of ['after Forward', 'after Back and Forward']) {
    if (when !== 'after Forward') {
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/cdd/private-profile', TIMEOUT);
    }
    await page.goForward();
    await page.waitForURL(
      (url) =>
        url.pathname === '/cdd/work-exp-edit-page' && url.searchParams.has('work-experience-id'),
      TIMEOUT,
    );
    const opened = topPage(page, 'work-exp-edit-page');
    await opened.getByText('Edit Work/Internship Experience').waitFor(TIMEOUT);
    await until(
      async () =>
        (await input(opened, 'job-title-dropdown-field').inputValue()).includes('Barista'),
      `${when}: the made experience in its editor`,
    );
    assert.equal(await page.getByText('Add Work/Internship Experience').count(), 0, when);
    assert.doesNotMatch(page.url(), /[?&]visit=/, when);
  }

  await page.goto(new URL('/cdd/private-profile?source=profile', page.url()).toString());
  await items().first().getByText('Barista').first().waitFor(TIMEOUT);
  assert.equal(await items().count(), 1, 'one entry listed');
  assert.equal(await made(), 1);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
