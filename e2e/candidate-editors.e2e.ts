// The candidate's profile editors keep what is typed over a reload, never offer a blank add form
// again once the entry is made, and the results page's address follows each search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PROFILE_EDITOR_CANDIDATES } from '../tools/fake-backend/fixtures/profile-editors';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { appForFile } from './support/app';
import { input, openMyProfile, saveCurrentCertificate, topPage } from './support/my-profile';
import { until } from './support/poll';
import { refuseLocation } from './support/refuse-location';
import { openReturningUser, openVisitor } from './support/returning-user';
import { visible } from './support/wait';

/**
 * Shared by all tests below, each of which ends by checking that app.errors is still empty, after
 * its browser context has been closed.
 */
const app = appForFile();

/**
 * Given to locator waits and clicks. The `reads` helper passes no time of its own and so runs on
 * until's default.
 */
const TIMEOUT = { timeout: 30_000 };

/** Waits until the field reads `value` (a reload draws it anew). */
const reads = (field: Locator, value: string, what: string) =>
  until(async () => (await field.inputValue()) === value, what);

test('about me being added keeps its text over a reload, and a new tab of its address shows it too', async () => {
  const page = await openReturningUser(app, PROFILE_EDITOR_CANDIDATES.blank.email, {
    market: 'ID',
    path: '/cdd/about-me-editable',
  });
  const text = input(page, 'about-me-editable-page');
  await text.waitFor(TIMEOUT);
  const typed = 'Kasir berpengalaman tiga tahun di minimarket, teliti dan ramah kepada pelanggan.';
  await text.fill(typed);
  // SAVE has not been pressed, so the text can come back only from a draft kept while typing.
  await page.reload();
  await reads(text, typed, 'the typed introduction after a reload');
  // The kept text counts as a change: SAVE is live without typing again.
  await until(
    async () =>
      (await page
        .getByTestId('about-me-editable-page-save')
        .first()
        .getAttribute('aria-disabled')) !== 'true',
    'SAVE live after the reload',
  );

  // A second page in the same context shares cookies and localStorage with the first but has its
  // own sessionStorage. A draft held only in the first tab's session would therefore not show
  // here.
  const tab = await page.context().newPage();
  await tab.goto(page.url());
  await reads(input(tab, 'about-me-editable-page'), typed, 'the typed introduction in a new tab');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('basic info keeps a typed name over a reload', async () => {
  const page = await openReturningUser(app, PROFILE_EDITOR_CANDIDATES.entries.email, {
    market: 'ID',
    path: '/cdd/basic-info-edit',
  });
  const first = input(page, 'basic-info-first-name-field');
  await first.waitFor(TIMEOUT);
  // The stored name must be on the page before typing starts; a value that arrived later could
  // replace what was typed.
  await reads(first, 'Wahyu', 'the stored first name');
  await first.fill('Wahyudi');
  await page.reload();
  // Shows that the draft wins over the stored value: the backend still has 'Wahyu', as nothing was
  // saved.
  await reads(first, 'Wahyudi', 'the typed first name after a reload');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a work experience being added keeps its role, company and description over a reload', async () => {
  const page = await openReturningUser(app, WORK_EXPERIENCE_CANDIDATES.none.email, {
    market: 'SG',
  });
  await openMyProfile(page);
  await topPage(page, 'merrox-profile-page')
    .getByTestId('profile-work-experience-card')
    .getByRole('button')
    .first()
    .click(TIMEOUT);
  // Declared with let because the editor is located again after the reload.
  let editor = topPage(page, 'work-exp-edit-page');
  await input(editor, 'work-exp-job-role-search').fill('Barista');
  // Picks whichever role row comes first for the search, so the exact title is not known to the
  // test.
  await editor.locator('[data-testid^="job-role-row-"]').first().click(TIMEOUT);
  await editor.getByTestId('work-exp-form-details').waitFor(TIMEOUT);
  await input(editor, 'company-dropdown-field').fill('Kopi Kenangan');
  await input(editor, 'work-exp-description').fill('Opened the shop every morning.');

  await page.reload();
  editor = topPage(page, 'work-exp-edit-page');
  // The details appear this time without a role being picked again, which already shows that the
  // chosen role was kept.
  await editor.getByTestId('work-exp-form-details').waitFor(TIMEOUT);
  await reads(input(editor, 'company-dropdown-field'), 'Kopi Kenangan', 'the typed company');
  await reads(
    input(editor, 'work-exp-description'),
    'Opened the shop every morning.',
    'the typed description',
  );
  // Matched loosely because the title comes from the picked row, not from the typed word, and may
  // hold more than 'Barista'.
  assert.match(await input(editor, 'job-title-dropdown-field').inputValue(), /Barista/);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a certificate once saved: Back does not offer a blank add form, and the add form opens empty', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.blank;
  const page = await openReturningUser(app, email, { market: 'SG' });
  const profile = await openMyProfile(page);
  const certificates = profile.getByTestId('profile-certificate-card');
  await certificates.getByTestId('certificate-card-add-key').click(TIMEOUT);
  const editor = topPage(page, 'certificate-edit-page');
  await saveCurrentCertificate(page, editor, { title: 'Food Hygiene', issuer: 'SkillsFuture' });
  // The card lists the entry only after the save has gone through, so the stored count can be read
  // directly afterwards.
  await certificates.getByText('Food Hygiene').first().waitFor(TIMEOUT);

  const user = () => app.backend.state.users.find((u) => u.email === email)!;
  // A user without a certificates list counts as 0, so the checks for 1 fail plainly instead of
  // throwing.
  const made = () => (user().certificates as unknown[] | undefined)?.length ?? 0;
  assert.equal(made(), 1);
  // The first Back after the save. If the add form were still in the history, this step would land
  // on it: the address wait would pass, and the count below would be 1.
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.startsWith('/cdd/private-profile'), TIMEOUT);
  assert.equal(await page.getByTestId('certificate-edit-page').count(), 0, `at ${page.url()}`);
  await page.reload();
  // Waits for some part of the candidate's app to be drawn after the reload. On a page still
  // blank, the count of 0 below would pass without meaning anything.
  await page.locator('[data-testid^="cdd-"]').first().waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('certificate-edit-page').count(), 0, `at ${page.url()}`);

  // The saved entry's draft is gone: the add form opened again is empty.
  await page.goto(new URL('/cdd/certificate-edit', page.url()).toString());
  const title = input(page, 'certificate-form-title-key');
  await title.waitFor(TIMEOUT);
  // Read once, after the field is there: a leftover draft would show 'Food Hygiene' here.
  assert.equal(await title.inputValue(), '');
  // Opening the form again must not add an entry by itself.
  assert.equal(made(), 1);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an education marked as not ongoing, with no dates, does not read as up to now on My Profile', async () => {
  const page = await openReturningUser(app, PROFILE_EDITOR_CANDIDATES.entries.email, {
    market: 'ID',
  });
  const profile = await openMyProfile(page);
  const item = profile.getByTestId('education-item-editors-edu-3');
  await item.waitFor(TIMEOUT);
  // The whole text of the entry is read, so the word is caught wherever it stands in the item.
  const shown = (await item.textContent()) ?? '';
  // Covers the Indonesian and the English wording, so the check does not hang on which language
  // the page is shown in.
  assert.doesNotMatch(shown, /Sekarang|Present/);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

/** Searches `term` from the results page's own search field. */
async function searchAgain(page: Page, term: string) {
  // Results pages can be stacked after several searches; last() addresses the latest in document
  // order.
  await page.getByTestId('job-search-result-page-search-button-with-text').last().click(TIMEOUT);
  const field = page.getByTestId('job-search-form-page-job-input-input').last();
  await field.fill(term);
  await field.press('Enter');
}

/**
 * Gives null when the address has no such parameter, so a poll simply goes on until the search has
 * been written there.
 */
const searched = (page: Page) => new URL(page.url()).searchParams.get('searched-keywords');

test("the results page's second search and its place are in the address, and a reload keeps them", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await visible(page, 'fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('pramuniaga');
  await field.press('Enter');
  await visible(page, 'job-search-result-page');
  await until(async () => searched(page) === 'pramuniaga', 'the first search in the address');

  await page.getByTestId('location-selection-text').last().click(TIMEOUT);
  await visible(page, 'change-location-page');
  const sheet = page.getByTestId('select-job-search-hierarchical-location-bottom-sheet');
  // Serves both levels, which open a sheet with the same test id. It therefore waits for the sheet
  // to be gone before returning; otherwise the second call could take the closing first sheet for
  // its own.
  const pickIn = async (term: string) => {
    await sheet.waitFor({ state: 'visible', ...TIMEOUT });
    await sheet.getByTestId('select-job-search-location-search-input').fill(term);
    const row = sheet.locator('[data-testid^="location-pick-row-"]').first();
    await row.waitFor({ state: 'visible', ...TIMEOUT });
    await row.click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  };
  // The province is chosen before the city: Surabaya lies in Jawa Timur.
  await page.getByTestId('change-location-first-level').click();
  await pickIn('Jawa Timur');
  await page.getByTestId('change-location-second-level').click();
  await pickIn('Surabaya');
  await page.getByTestId('submit-button').click();
  await until(async () => page.url().includes('Surabaya'), 'the place in the address');

  await searchAgain(page, 'kasir');
  await until(async () => searched(page) === 'kasir', 'the second search in the address');
  // The new search must change the keywords and leave the place alone. The address is decoded
  // first so that escaped characters do not get in the way of the match.
  assert.match(decodeURIComponent(page.url()), /Surabaya/);

  await page.reload();
  // From here the page is rebuilt from its address alone, so the button texts show whether
  // keywords and place are really read back from it.
  const results = page.getByTestId('job-search-result-page').last();
  await results.waitFor(TIMEOUT);
  await results
    .getByTestId('job-search-result-page-search-button-with-text')
    .getByText('kasir')
    .waitFor(TIMEOUT);
  await results
    .getByTestId('location-selection-text')
    .getByText(/Surabaya/)
    .waitFor(TIMEOUT);
  // Checks that the page, in restoring itself, has not rewritten the address to something else.
  assert.equal(searched(page), 'kasir');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("the VN WhatsApp sign-in's example fits the dial code it starts at, and a number of that country goes on", async () => {
  const page = await openVisitor(app, 'VN');
  await page.getByTestId('whatsAppLoginButton').first().click(TIMEOUT);
  const form = page.getByTestId('whatsapp-phone-input');
  const number = form.getByTestId('phone-input-input').first();
  await number.waitFor(TIMEOUT);
  // The dial code is a field of its own, so its value is read rather than a label's text.
  const code = await form.getByTestId('phone-input-code-input').first().inputValue();
  assert.equal(code, '+65');
  // The sentence is Vietnamese but the number is shaped for +65, with eight digits. The example
  // has to follow the dial code, not the market.
  assert.equal(await number.getAttribute('placeholder'), 'Ví dụ: 81234567');
  // Again eight digits, but different from the example, so the button cannot be going live on the
  // placeholder's number.
  await number.fill('91234567');
  await until(
    async () =>
      (await page
        .getByTestId('whatsapp-login-submit-button')
        .first()
        .getAttribute('aria-disabled')) !== 'true',
    'CONTINUE live for a Singapore number',
  );
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

/**
 * Opens the sheet of one address field and takes the row whose test id ends in the given name. It
 * returns once the sheet is detached, so calls for province and city can follow each other.
 */
async function pickPlace(page: Page, field: string, row: string) {
  await page.getByTestId(field).first().click(TIMEOUT);
  const sheet = page.getByTestId('select-hierarchical-location-bottom-sheet');
  await sheet.waitFor(TIMEOUT);
  await page.getByTestId(`location-pick-row-${row}`).first().click(TIMEOUT);
  await sheet.first().waitFor({ state: 'detached', ...TIMEOUT });
}

test('the home-location page reopened names the province and city the saved home was set in', async () => {
  const page = await openReturningUser(app, 'candidate.vn@example.com', {
    market: 'VN',
    path: '/cdd/home-location',
    onPage: refuseLocation,
  });
  await page.getByTestId('permissions-dialog-cancel').first().click(TIMEOUT);
  await page.getByTestId('home-location-by-hand').first().click(TIMEOUT);
  await visible(page, 'home-location-map');
  await pickPlace(page, 'home-address-level-2', 'Hồ Chí Minh');
  await pickPlace(page, 'home-address-level-3', 'Quận 1');
  const save = page.getByTestId('home-location-save').first();
  // Both places are chosen by now; the button is polled because it may turn live a moment after
  // the last pick.
  await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'SAVE live');
  await save.click(TIMEOUT);
  // The page leaves by itself after saving. Navigating earlier could cut the save short.
  await page
    .getByTestId('home-location-page')
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });

  // A full page load drops whatever the app held in memory, so the names must be found again from
  // what was kept.
  await page.goto(new URL('/cdd/home-location', page.url()).toString());
  // The browser still refuses the location: the page asks again, or offers the hand at once.
  await until(async () => {
    // Each round presses whichever of the two controls is showing, then looks for the fields. If
    // the dialog comes first, one round dismisses it and the same or a later one presses the
    // by-hand button; if it never comes, it is skipped.
    for (const step of ['permissions-dialog-cancel', 'home-location-by-hand']) {
      const control = page.getByTestId(step).first();
      // The control may vanish between the look and the click. That failure is swallowed, and the
      // next round of the poll looks again.
      if (await control.isVisible()) await control.click().catch(() => undefined);
    }
    return page.getByTestId('home-address-level-2').first().isVisible();
  }, 'the place fields');
  const named = (field: string) =>
    page.getByTestId(field).first().locator('input').first().inputValue();
  // The fields can be drawn before their values arrive, so the province is polled; the city is
  // then read once.
  await until(async () => (await named('home-address-level-2')) === 'Hồ Chí Minh', 'the province');
  assert.equal(await named('home-address-level-3'), 'Quận 1');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
