/*
 * Drives the My Profile sections in a browser and checks each save twice, once on the page and
 * once in the fake backend's state. The tests cover the about-me text, the profile links and the
 * job preferences, including a save the backend refuses. Each one signs in as a fixture candidate,
 * goes through the Me tab with `openFromProfile`, and edits through small picker helpers that
 * return only when their picker or sheet has left the DOM. That wait matters because the checks
 * that follow often read the page once, without retrying. Backend records are looked up by the
 * candidate's email in `app.backend.state.users`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PROFILE_SECTION_CANDIDATES } from '../tools/fake-backend/fixtures/profile-sections';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/**
 * Reads `aria-disabled`, not the native `disabled` property. A missing attribute gives null and so
 * counts as enabled. The value is read once, as soon as the element exists, so a button that
 * changes state later is not waited for.
 */
const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';

/**
 * `row` is the test id of an entry on the Me tab and `pageId` that of the page it opens. The click
 * is scoped to the profile tab, so an element elsewhere with the same id is not pressed. Returning
 * after `pageId` is visible lets callers query the new page at once.
 */
async function openFromProfile(page: Page, row: string, pageId: string) {
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, row);
  await page.getByTestId('cdd-tab-profile').getByTestId(row).click();
  await visible(page, pageId);
}

/** The links card of My Profile, opened from the Me tab. */
async function openLinksCard(page: Page) {
  await openFromProfile(page, 'profileNav', 'merrox-profile-page');
  // This is a locator, not a fixed element: it is resolved again at each use. That is why the
  // links test can press the card's add button a second time after the links page has opened and
  // closed.
  const card = page.getByTestId('merrox-profile-page').getByTestId('profile-links-card');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  return card;
}

/**
 * Text fields carry their own id plus `-input`, so `profile-link-value` becomes
 * `profile-link-value-input`. `first()` keeps Playwright from failing when more than one element
 * matches.
 */
const input = (page: Page, testId: string) => page.getByTestId(`${testId}-input`).first();

test('a new writer of the about-me text saves 80 characters and reads them on the about page', async () => {
  const page = await openReturningUser(app, PROFILE_SECTION_CANDIDATES.sections.email, {
    market: 'ID',
  });
  await openFromProfile(page, 'profile-about-me', 'about-me-page');
  // A stored text of blanks counts as none.
  await visible(page, 'about-me-empty');
  await page.getByTestId('about-me-add').click();
  await visible(page, 'about-me-editable-page');

  const text =
    'I bake bread and cakes for a busy cafe and I want to lead a small kitchen team soon';
  // The sentence has 83 characters, so the 79-character slice falls below the limit and the whole
  // text above it. This check fails first if someone shortens the wording, before the button
  // checks become misleading.
  assert.ok(text.length >= 80);
  await input(page, 'about-me-editable-page').fill(text.slice(0, 79));
  assert.equal(await disabled(page, 'about-me-editable-page-save'), true, '79 characters');
  await input(page, 'about-me-editable-page').fill(text);
  assert.equal(await disabled(page, 'about-me-editable-page-save'), false, '80 characters');
  await page.getByTestId('about-me-editable-page-save').click();

  await visible(page, 'about-me-text');
  // The shown text is trimmed to ignore white space from the markup, while the stored intro below
  // is compared exactly as typed.
  assert.equal((await page.getByTestId('about-me-text').textContent())?.trim(), text);
  const sent = app.backend.state.users.find(
    (u) => u.email === PROFILE_SECTION_CANDIDATES.sections.email,
  )?.intro;
  assert.equal(sent, text);
});

test('a LinkedIn name is added with its whole address under the field, saved, then removed', async () => {
  const page = await openReturningUser(app, PROFILE_SECTION_CANDIDATES.sections.email, {
    market: 'ID',
  });
  // The card's add button opens the page for a new link.
  const card = await openLinksCard(page);
  await card.getByTestId('add-link-button-key').click();
  await visible(page, 'profile-links-page');
  // A web site and Behance are stored: the first free type is CodePen, as a new link.
  await visible(page, 'profile-links-page-submit');
  // `count()` answers at once without waiting, so zero means something only because the submit
  // button was awaited first. The delete button is what tells an edit from a new link.
  assert.equal(await page.getByTestId('profile-links-page-delete').count(), 0, 'a new link');
  assert.equal(await input(page, 'profile-link-form-link-type').inputValue(), 'CodePen');

  await page.getByTestId('profile-link-form-link-type-tap').click();
  await visible(page, 'profile-link-option-linkedIn');
  await page.getByTestId('profile-link-option-linkedIn').click();
  // The type sheet has to be gone before typing, so that the value goes into the form for the
  // newly chosen type.
  await page.getByTestId('profile-links-bottom-sheet').waitFor({ state: 'detached' });
  await input(page, 'profile-link-value').fill('jane');
  const helper = await page.getByTestId('profile-link-value-helper').first().textContent();
  assert.equal(helper, 'https://www.linkedin.com/in/jane');
  await page.getByTestId('profile-links-page-submit').click();
  await page.getByTestId('profile-links-page').waitFor({ state: 'detached' });
  // A function, not a value, so each assertion looks the record up again and sees the state after
  // the latest save. The cast names just the portfolio fields this test reads.
  const user = () =>
    app.backend.state.users.find(
      (u) => u.email === PROFILE_SECTION_CANDIDATES.sections.email,
    ) as unknown as {
      portfolio: { website: string; socialNetwork: Record<string, string | null> };
    };
  assert.equal(user().portfolio.socialNetwork.LinkedIn, 'https://www.linkedin.com/in/jane');
  assert.equal(user().portfolio.website, 'https://sari.example.com', 'the other links stay');

  await card.getByTestId('add-link-button-key').click();
  await visible(page, 'profile-links-page');
  await page.getByTestId('profile-link-form-link-type-tap').click();
  await visible(page, 'profile-link-option-linkedIn');
  await page.getByTestId('profile-link-option-linkedIn').click();
  // The stored LinkedIn entry: an edit of it, with its remove button.
  await visible(page, 'profile-links-page-delete');
  // The way back from storage: the full address is cut down to `jane` again for editing.
  assert.equal(await input(page, 'profile-link-value').inputValue(), 'jane');
  await page.getByTestId('profile-links-page-delete').click();
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click();
  await page.getByTestId('profile-links-page').waitFor({ state: 'detached' });
  // Removal leaves the key with null. The strict comparison would reject undefined, so a record
  // that dropped the key altogether would fail here.
  assert.equal(user().portfolio.socialNetwork.LinkedIn, null);
  assert.equal(user().portfolio.socialNetwork.Behance, 'https://www.behance.net/sari');
  assert.deepEqual(app.errors, []);
});

/** Picks the first role the search finds for `term` and closes the picker. */
async function pickRole(page: Page, term: string) {
  await page.getByTestId('job-role-preference-search-tap').click();
  const picker = page.getByTestId('job-role-multi-select-page');
  await picker.waitFor({ state: 'visible', timeout: 20_000 });
  await picker.getByTestId('job-role-multi-select-search-input').fill(term);
  // The regular expression matches any row id with this prefix, and `hasText` is a
  // case-insensitive substring match. `Barista` therefore also accepts a longer role name
  // containing it, and the first such row wins.
  const row = picker
    .getByTestId(/^job-role-row-/)
    .filter({ hasText: term })
    .first();
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await row.click();
  await picker.getByTestId('job-role-multi-select-search-input').fill('');
  await picker.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  // Callers count the chips on the preferences page straight afterwards, without a wait of their
  // own, so the picker must be gone by then.
  await picker.waitFor({ state: 'detached', timeout: 20_000 });
}

/** Chooses the popular city at `index` in place of the chosen ones. */
async function pickOnlyCity(page: Page, index: number): Promise<string> {
  await page.getByTestId('work-location-preference-search-tap').click();
  const picker = page.getByTestId('work-location-select-page');
  await picker.waitFor({ state: 'visible', timeout: 20_000 });
  for (const chip of await picker.getByTestId(/^work-location-chip-/).all()) await chip.click();
  const tiles = picker.getByTestId('work-location-popular').getByTestId(/^work-location-item-/);
  await tiles.nth(index).waitFor({ state: 'visible', timeout: 20_000 });
  // The name is read before the click because the tile disappears with the picker. It is returned
  // so that the caller can compare it with the chip on the preferences page. `index` counts from
  // zero.
  const name = ((await tiles.nth(index).textContent()) ?? '').trim();
  await tiles.nth(index).click();
  await picker.getByTestId('work-location-submit').click();
  await picker.waitFor({ state: 'detached', timeout: 20_000 });
  return name;
}

/**
 * Saves the sheet without touching its values, so the salary is whatever the picker opens with.
 * Tests using this can check that a salary step was completed, but not a particular amount.
 */
async function pickSalary(page: Page) {
  await page.getByTestId('salary-preference-input-tap').click();
  await visible(page, 'salary-picker-bottom-sheet');
  await page.getByTestId('salary-picker-save').click();
  await page.getByTestId('salary-picker-bottom-sheet').waitFor({ state: 'detached' });
}

/**
 * The pattern is anchored at both ends: `work-location-preference-chip-0` matches, an id with
 * anything after the number does not. The texts come in document order, and the result is an empty
 * list when no chip is there yet, since nothing is awaited.
 */
const chips = async (page: Page, testId: string) =>
  (await page.getByTestId(new RegExp(`^${testId}-\\d+$`)).allTextContents()).map((t) => t.trim());

test('job preferences without roles open on the role field, with no error before input; roles, a city and a salary are saved and shown again', async () => {
  const { email } = PROFILE_SECTION_CANDIDATES.sections;
  const page = await openReturningUser(app, email, { market: 'ID' });
  await openFromProfile(page, 'profile-nav-job-preferences', 'job-interest-preferences-edit-page');
  await visible(page, 'job-preferences-field-jobRoles');
  // Reads the page once, so the wait for the role field above has to come first; otherwise a page
  // still loading would pass as free of errors.
  assert.equal(await page.getByTestId('job-role-preference-error').count(), 0, 'no error yet');
  assert.equal(await disabled(page, 'job-preferences-save'), true, 'nothing changed yet');

  await pickRole(page, 'Barista');
  assert.equal((await chips(page, 'job-role-preference-chip')).length, 1);
  const first = await pickOnlyCity(page, 0);
  await pickSalary(page);
  await page.getByTestId('job-preferences-save').click();
  await page.getByTestId('job-interest-preferences-edit-page').waitFor({ state: 'detached' });
  const user = app.backend.state.users.find((u) => u.email === email) as unknown as {
    preference: { CurrencyCode: string };
  };
  // The user signed in with market `ID`, so saving a salary must rewrite the stored currency to
  // `IDR`.
  assert.equal(user.preference.CurrencyCode, 'IDR', "the market's currency replaces SGD");

  // Reopened: what was saved, and one city replaced by another.
  await page.getByTestId('cdd-tab-profile').getByTestId('profile-nav-job-preferences').click();
  await visible(page, 'job-interest-preferences-edit-page');
  await visible(page, 'job-role-preference-chip-0');
  assert.equal((await chips(page, 'work-location-preference-chip'))[0], first);
  const second = await pickOnlyCity(page, 1);
  // Guards the check after the next save: if both tiles carried the same name, a city that was
  // never replaced would go unnoticed.
  assert.notEqual(second, first);
  await page.getByTestId('job-preferences-save').click();
  await page.getByTestId('job-interest-preferences-edit-page').waitFor({ state: 'detached' });

  await page.getByTestId('cdd-tab-profile').getByTestId('profile-nav-job-preferences').click();
  await visible(page, 'work-location-preference-chip-0');
  // Comparing the whole list shows both that the second city was saved and that the first is gone.
  // The role count below shows that changing the city left the role alone.
  assert.deepEqual(await chips(page, 'work-location-preference-chip'), [second]);
  assert.equal((await chips(page, 'job-role-preference-chip')).length, 1);
  assert.deepEqual(app.errors, []);
});

// Uses the `roleFail` candidate, whose save ends in the snack bar. All the fields are filled in
// first, so the save button can be pressed and the refusal is what keeps the page open.
test('a refused role save keeps the job preferences page open with the snack bar', async () => {
  const page = await openReturningUser(app, PROFILE_SECTION_CANDIDATES.roleFail.email, {
    market: 'ID',
  });
  await openFromProfile(page, 'profile-nav-job-preferences', 'job-interest-preferences-edit-page');
  await pickRole(page, 'Barista');
  await pickOnlyCity(page, 0);
  await pickSalary(page);
  await page.getByTestId('job-type-preference-FULL_TIME').click();
  await page.getByTestId('job-preferences-save').click();
  await visible(page, 'velia-snack-bar');
  await visible(page, 'job-interest-preferences-edit-page');
  // One chip left means the chosen role survived the failed save, so the user could try again
  // without picking it anew.
  assert.equal((await chips(page, 'job-role-preference-chip')).length, 1, 'the edits stay');
});
