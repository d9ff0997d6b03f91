/*
 * Adds, edits and deletes profile entries (educations, certificates, activities, awards) through
 * their editors and checks each result on the profile. Each test signs in as a prepared candidate,
 * opens an editor from a card, fills it and submits. The editor leaving the document is the sign
 * that it has closed, and only then is the card read. Where the screen alone would not prove
 * enough, `userOf` reads the record the backend holds. Two tests use the `blank` candidate, and
 * the last one counts that candidate's educations, so the other must not add any.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PROFILE_EDITOR_CANDIDATES } from '../tools/fake-backend/fixtures/profile-editors';

import { appForFile } from './support/app';
import { openMyProfile, topPage } from './support/my-profile';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };
const input = (scope: Locator, testId: string) => scope.getByTestId(`${testId}-input`).first();
/**
 * Only the literal `true` counts as disabled; a missing attribute reads as enabled. The value is
 * read once, without waiting for it to change, so call this when the form has settled.
 */
const disabled = async (scope: Locator, testId: string) =>
  (await scope.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
/**
 * Looks the user up again on each call, so it sees what the last save changed. The cast hides that
 * an unknown email gives undefined; reading a list from that throws.
 */
const userOf = (email: string) =>
  app.backend.state.users.find((u) => u.email === email) as unknown as Record<
    string,
    Record<string, unknown>[]
  >;

/** Opens a month (or year) picker of `scope` and chooses `year` and the `month` (1–12). */
async function pickDate(page: Page, scope: Locator, testId: string, year: number, month?: number) {
  // The field itself opens it: the pickers of a two-picker row carry no calendar icon.
  await scope.getByTestId(`${testId}-input`).first().click(TIMEOUT);
  // Looked up on the page, not within `scope`, which only has to hold the field that opens the
  // dialog.
  const dialog = page.getByTestId('month-and-year-dialog');
  await dialog.waitFor(TIMEOUT);
  // The pattern is anchored at both ends, so an item matches only when its whole text is the year.
  await dialog
    .getByTestId('yearPicker')
    .locator('[data-testid^="yearPicker-item-"]')
    .filter({ hasText: new RegExp(`^${year}$`) })
    .click(TIMEOUT);
  // Month ids count from 0: August, passed as 8, is `monthPicker-item-7`. A field that asks for a
  // year alone is handled by leaving `month` out.
  if (month !== undefined) await dialog.getByTestId(`monthPicker-item-${month - 1}`).click(TIMEOUT);
  await dialog.getByTestId('saveButton').click(TIMEOUT);
  // Start and end dates open a dialog with the same test id, so the old one must be gone before
  // the next call looks for its own.
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

/** Types a school or field of study as free text; the next field closes its suggestions. */
async function typeFreeText(scope: Locator, field: string, text: string) {
  await input(scope, field).fill(text);
}

test('an education is added first, one is completed and one deleted, each shown at once', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.entries;
  const page = await openReturningUser(app, email, { market: 'SG' });
  const profile = await openMyProfile(page);
  const card = profile.getByTestId('profile-education-card');
  await card.getByTestId('education-item-editors-edu-1').waitFor(TIMEOUT);
  await card
    .getByTestId('education-item-editors-edu-3')
    .getByText('Please update the missing fields')
    .waitFor(TIMEOUT);

  // A new bachelor's degree, begun after the others: it leads the list.
  await card.getByTestId('addEducationButton').click();
  let editor = topPage(page, 'education-editable-page');
  await editor.waitFor(TIMEOUT);
  await editor.getByText('Add Education').waitFor(TIMEOUT);
  // Delete belongs to an existing entry only. The title has been waited for above, so the form is
  // already drawn when this counts zero.
  assert.equal(await editor.getByTestId('profile-education-delete-button').count(), 0);
  // An untouched form cannot be submitted; the level, school, field of study and dates are filled
  // in below before the button is pressed.
  assert.equal(await disabled(editor, 'profile-education-submit-button'), true);
  await editor.getByTestId('education-form-add-education-level').click();
  // The level options are found on the page, not inside the editor that opens them.
  await page.getByTestId('education-level-option-BACHELOR_DEGREE').click(TIMEOUT);
  await typeFreeText(editor, 'education-form-add-school-field', 'Institut Teknologi Bandung');
  await typeFreeText(editor, 'education-form-add-study-field', 'Structural Engineering');
  await pickDate(page, editor, 'education-form-start-date', 2021, 8);
  await pickDate(page, editor, 'education-form-end-date', 2023, 7);
  await editor.getByTestId('profile-education-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  // The new entry's id is not known in advance, so it is matched by prefix and by its place at the
  // top.
  const first = card.getByTestId(/^education-item-/).first();
  await first.getByText('Institut Teknologi Bandung').waitFor(TIMEOUT);

  // Four entries: the card shows three, and View More opens the section's page.
  await card.getByTestId('viewMore').click(TIMEOUT);
  let list = topPage(page, 'education-page');
  await list.getByTestId('education-card-editors-edu-1').waitFor(TIMEOUT);

  // The entry without school and start date.
  await list.getByTestId('education-card-editors-edu-3').getByTestId('editData').click();
  // The same page id serves adding and editing, so the title is what tells that an existing entry
  // was opened.
  editor = topPage(page, 'education-editable-page');
  await editor.getByText('Edit Education').waitFor(TIMEOUT);
  await typeFreeText(editor, 'education-form-add-school-field', 'Politeknik Negeri Bali');
  await pickDate(page, editor, 'education-form-start-date', 2014, 8);
  await pickDate(page, editor, 'education-form-end-date', 2017, 6);
  await editor.getByTestId('profile-education-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  list = topPage(page, 'education-page');
  await list.getByText('Politeknik Negeri Bali').waitFor(TIMEOUT);
  // Counted over the whole list, after the new school name is showing, so the old version of the
  // entry is no longer being read.
  assert.equal(await list.getByText('Please update the missing fields').count(), 0);

  // Deleting asks first.
  await list.getByTestId('education-card-editors-edu-2').getByTestId('editData').click();
  editor = topPage(page, 'education-editable-page');
  await editor.getByTestId('profile-education-delete-button').click(TIMEOUT);
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click(TIMEOUT);
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  list = topPage(page, 'education-page');
  await list.getByTestId('education-card-editors-edu-2').waitFor({ state: 'detached', ...TIMEOUT });
  // A card missing from the list could be a change on the page alone; the backend's own record
  // shows the entry is really deleted.
  assert.equal(
    userOf(email).educations!.some((e) => e.id === 'editors-edu-2'),
    false,
    'deleted on the backend',
  );
  assert.deepEqual(app.errors, []);
});

test('a new candidate adds a certificate without expiry, an activity and an award year', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.blank;
  const page = await openReturningUser(app, email, { market: 'SG' });

  const profile = await openMyProfile(page);
  const certificates = profile.getByTestId('profile-certificate-card');
  // The empty-state text shows that the candidate starts without certificates, which is why index
  // 0 below is the one added here.
  await certificates.getByText('Add certificates to show your accomplishments').waitFor(TIMEOUT);
  await certificates.getByTestId('certificate-card-add-key').click();
  let editor = topPage(page, 'certificate-edit-page');
  await editor.getByText('Add Certificates').waitFor(TIMEOUT);
  await input(editor, 'certificate-form-title-key').fill('Google Data Analytics');
  await input(editor, 'certificate-form-company').fill('Coursera');
  await pickDate(page, editor, 'certificate-form-startDate', 2024, 2);
  // A start date alone is not enough: the form needs an end date or the "present" choice.
  assert.equal(await disabled(editor, 'profile-certificate-submit-button'), true, 'no end yet');
  await editor.getByTestId('certificate-form-isPresent').click();
  // Ticking "present" shows the end date under another test id, with a fixed word in place of a
  // date.
  assert.equal(await input(editor, 'certificate-endDate-present').inputValue(), 'Present');
  await editor.getByTestId('profile-certificate-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  const card = certificates.getByTestId(/^certificate-item-/).first();
  await card.getByText('Google Data Analytics').waitFor(TIMEOUT);
  // February was passed as 2, picked as `monthPicker-item-1`, and must come back as "Feb", which
  // would expose a month shifted by one on the way.
  assert.match(
    (await card.getByTestId('profile-item-date').textContent()) ?? '',
    /Feb 2024 - Present/,
  );
  // The backend must get the choice as a flag with an empty end date, not the word "Present" or a
  // made-up date.
  const sent = userOf(email).certificates![0]!;
  assert.equal(sent.isPresent, true);
  assert.equal(sent.endDate, null, 'no expiry sent');

  await profile.getByTestId('profile-cca-card').getByTestId('cca-card-add-key').click();
  editor = topPage(page, 'cca-edit-page');
  await input(editor, 'cca-form-activity-key').fill('Red Cross Youth');
  await input(editor, 'cca-form-title-key').fill('Coordinator');
  await pickDate(page, editor, 'cca-form-startDate', 2019, 1);
  // The ids of this form are not uniform: the start date has `cca-form-` in front, the end date
  // only `cca-`.
  await pickDate(page, editor, 'cca-endDate', 2021, 12);
  await editor.getByTestId('profile-cca-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await profile.getByTestId('profile-cca-card').getByText('Coordinator').waitFor(TIMEOUT);

  const awards = profile.getByTestId('profile-award-card');
  await awards.getByText('Add awards to show your accomplishments').waitFor(TIMEOUT);
  await awards.getByTestId('addAwardButtonProfile').click();
  editor = topPage(page, 'award-editable-page');
  await input(editor, 'awardTitle').fill('Volunteer of the Year');
  await input(editor, 'achievement').fill('Flood relief');
  // No month is passed, so the dialog is saved with the year alone.
  await pickDate(page, editor, 'endDate', 2022);
  await editor.getByTestId('profile-award-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  const award = awards.getByTestId(/^award-item-/).first();
  await award.getByText('Volunteer of the Year').waitFor(TIMEOUT);
  assert.equal((await award.getByTestId('profile-item-date').textContent())?.trim(), '2022');
  // The year is stored as midnight UTC on 1 January. Built from local midnight in a zone eight
  // hours ahead, it would be 2021-12-31T16:00 and fall in the wrong year.
  assert.equal(userOf(email).awards![0]!.endDate, '2022-01-01T00:00:00.000Z');
  assert.deepEqual(app.errors, []);
});

test('a refused save keeps the page and its values, and leaving afterwards asks to discard', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.writeFail;
  const page = await openReturningUser(app, email, { market: 'SG' });
  const profile = await openMyProfile(page);
  await profile.getByTestId('certificate-item-editors-fail-cert-1').click(TIMEOUT);
  const editor = topPage(page, 'certificate-edit-page');
  await editor.getByText('Edit a Certificate').waitFor(TIMEOUT);
  await input(editor, 'certificate-form-title-key').fill('AutoCAD Expert');
  await editor.getByTestId('profile-certificate-submit-button').click();
  await page.getByText('Something went wrong. Please try again.').first().waitFor(TIMEOUT);
  assert.equal(await input(editor, 'certificate-form-title-key').inputValue(), 'AutoCAD Expert');
  // Read after the error message has appeared, when the save is over and the button must be usable
  // again.
  assert.equal(await disabled(editor, 'profile-certificate-submit-button'), false, 'may retry');

  // The refused save must not count as saved: the edited title is still a pending change, so Back
  // has to ask.
  await editor.getByTestId('certificate-edit-page-back').click();
  const sheet = page.getByTestId('discard-changes-modal-bottom-sheet');
  await sheet.waitFor(TIMEOUT);
  // Continuing closes only the question; the editor and the typed title stay, as the check below
  // confirms.
  await sheet.getByTestId('discard-changes-continue-button').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await input(editor, 'certificate-form-title-key').inputValue(), 'AutoCAD Expert');
  await editor.getByTestId('certificate-edit-page-back').click();
  await page.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  // After discarding, the card must show the title from before the edit, so the refused value was
  // not left behind on the profile.
  await profile
    .getByTestId('profile-certificate-card')
    .getByText('AutoCAD Certified Professional')
    .waitFor(TIMEOUT);
  // Only the snack bar's own error is expected: nothing else went wrong on the page.
  assert.deepEqual(
    app.errors.filter((e) => !/graphql|Internal server error|500/i.test(String(e))),
    [],
  );
});

test('the education kept from onboarding is listed, and saving it stores it as a new entry', async () => {
  const { email } = PROFILE_EDITOR_CANDIDATES.blank;
  const page = await openReturningUser(app, email, { market: 'SG' });
  // Waits until the app is up and signed in: `localStorage` belongs to an origin, so the page must
  // already be on the app's own before the preference is written.
  await page.getByTestId('cdd-nav-profile').first().waitFor(TIMEOUT);
  // The entry has no field of study, which the test adds later. It is stringified twice below:
  // once into the entry's JSON, and again so that the preference holds that JSON as a quoted
  // string.
  const kept = {
    id: 'combinedEducationOnboardingSavedInfo',
    school: 'SMA Negeri 1 Bandung',
    educationLevel: 'HIGH_SCHOOL',
    startDate: '2015-07-01T00:00:00.000Z',
    endDate: '2018-05-01T00:00:00.000Z',
  };
  // As the onboarding flow leaves it: a preference holding the entry's JSON text.
  await page.evaluate(
    (value) => localStorage.setItem('merrox.prefs.combinedEducationOnboardingSavedInfo', value),
    JSON.stringify(JSON.stringify(kept)),
  );
  // The preference was written behind the running app's back, so the page is loaded again for the
  // app to find it.
  await page.reload();
  const profile = await openMyProfile(page);
  const list = profile.getByTestId('profile-education-card');
  await list.getByTestId(`education-item-${kept.id}`).click(TIMEOUT);
  const editor = topPage(page, 'education-editable-page');
  await editor.getByText('Edit Education').waitFor(TIMEOUT);
  await typeFreeText(editor, 'education-form-add-study-field', 'Natural Sciences');
  await editor.getByTestId('profile-education-submit-button').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await list.getByText('SMA Negeri 1 Bandung').waitFor(TIMEOUT);
  // The school name reads the same before and after saving, so only the id tells the stored entry
  // from the placeholder.
  assert.equal(await list.getByTestId(`education-item-${kept.id}`).count(), 0, 'placeholder gone');
  const stored = userOf(email).educations!;
  // The candidate had no stored education, so exactly one shows that the save created an entry and
  // did so once.
  assert.equal(stored.length, 1);
  // The placeholder's id must not reach the backend as the id of a real entry.
  assert.notEqual(stored[0]!.id, kept.id);
  // `getItem` gives null for a key that is gone. If the preference stayed, the same education
  // could be listed again beside the stored one on a later load.
  assert.equal(
    await page.evaluate(() =>
      localStorage.getItem('merrox.prefs.combinedEducationOnboardingSavedInfo'),
    ),
    null,
  );
  assert.deepEqual(app.errors, []);
});
