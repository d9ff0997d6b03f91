import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PROFILE_EDITOR_CANDIDATES } from '../tools/fake-backend/fixtures/profile-editors';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { openMyProfile, topPage } from './support/my-profile';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

type Editor = Readonly<{
  name: string;
  address: string;
  item: string;
  page: string;
  field: string;
  value: string;
  save: string;
  remove: string;
  /** Where the backend keeps the entries, and the field the editor's first input writes. */
  list: string;
  stored: string;
}>;

const EDITORS: readonly Editor[] = [
  {
    name: 'certificate',
    address: '/cdd/certificate-edit?certificate-id=editors-cert-1',
    item: 'certificate-item-editors-cert-1',
    page: 'certificate-edit-page',
    field: 'certificate-form-title-key',
    value: 'AutoCAD Certified Professional',
    save: 'profile-certificate-submit-button',
    remove: 'profile-certificate-delete-button',
    list: 'certificates',
    stored: 'title',
  },
  {
    name: 'education',
    address: '/cdd/education-editable?education-id=editors-edu-1',
    item: 'education-item-editors-edu-1',
    page: 'education-editable-page',
    field: 'education-form-add-school-field',
    value: 'Universitas Gadjah Mada',
    save: 'profile-education-submit-button',
    remove: 'profile-education-delete-button',
    list: 'educations',
    stored: 'school',
  },
  {
    name: 'award',
    address: '/cdd/award-editable?award-id=editors-award-1',
    item: 'award-item-editors-award-1',
    page: 'award-editable-page',
    field: 'awardTitle',
    value: 'Best Final Project',
    save: 'profile-award-submit-button',
    remove: 'profile-award-delete-button',
    list: 'awards',
    stored: 'title',
  },
  {
    name: 'activity',
    address: '/cdd/cca-qualification-edit?cca-id=editors-cca-1',
    item: 'cca-item-editors-cca-1',
    page: 'cca-edit-page',
    field: 'cca-form-activity-key',
    value: 'Civil Engineering Students Association',
    save: 'profile-cca-submit-button',
    remove: 'profile-cca-delete-button',
    list: 'ccas',
    stored: 'activity',
  },
];

const { email } = PROFILE_EDITOR_CANDIDATES.entries;

const storedEntries = (list: string) => {
  const user = app.backend.state.users.find((u) => u.email === email) as unknown as Record<
    string,
    Record<string, unknown>[]
  >;
  return user[list]!;
};

/** The editor's first field, once the entry has loaded into it. */
async function loadedValue(page: Page, editor: Editor): Promise<string> {
  const field = topPage(page, editor.page).getByTestId(`${editor.field}-input`).first();
  await field.waitFor(TIMEOUT);
  return field.inputValue();
}

/** Shows the entry to edit: its values, and DELETE, which only an edited entry has. */
async function showsEntry(page: Page, editor: Editor, how: string) {
  assert.equal(await loadedValue(page, editor), editor.value, `${how}: the entry's value`);
  await topPage(page, editor.page).getByTestId(editor.remove).first().waitFor(TIMEOUT);
}

// Walked in the Indonesian and the Vietnamese build, each in its own language.
const MARKETS = ['ID', 'VN'] as const;

for (const [editor, market] of EDITORS.flatMap((e) => MARKETS.map((m) => [e, m] as const))) {
  test(`${market}: the ${editor.name} editor reloaded or opened in a new tab edits its entry, and saving changes it`, async () => {
    const page = await openReturningUser(app, email, { market });
    const profile = await openMyProfile(page);
    await profile.getByTestId(editor.item).click(TIMEOUT);
    await showsEntry(page, editor, 'opened from My Profile');
    await page.waitForURL((url) => `${url.pathname}${url.search}` === editor.address, TIMEOUT);

    await page.reload();
    await showsEntry(page, editor, 'reloaded');
    assert.equal(locationOf(page), editor.address);

    const tab = await page.context().newPage();
    await tab.goto(`${app.backend.url}${editor.address}`);
    await showsEntry(tab, editor, 'in a new tab');
    await tab.close();

    // Saved from the reloaded page: the same entry changes, and no second one is made.
    const before = storedEntries(editor.list).length;
    const changed = `${editor.value} Baru`;
    const field = topPage(page, editor.page).getByTestId(`${editor.field}-input`).first();
    await field.fill(changed);
    await topPage(page, editor.page).getByTestId(editor.save).click(TIMEOUT);
    await page.getByTestId(editor.page).waitFor({ state: 'detached', ...TIMEOUT });
    const after = storedEntries(editor.list);
    assert.equal(after.length, before, 'as many entries as before');
    const id = new URL(`http://x${editor.address}`).searchParams.values().next().value;
    assert.equal(after.find((e) => e.id === id)?.[editor.stored], changed);
    assert.deepEqual(app.errors, []);
  });
}

test('an editor opened by the address of an entry that is gone says so instead of an empty form', async () => {
  const page = await openReturningUser(app, email, {
    market: 'ID',
    path: '/cdd/certificate-edit?certificate-id=editors-cert-gone',
  });
  await page.getByTestId('not-found').first().waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('certificate-form-title-key-input').count(), 0);
  assert.equal(await page.getByTestId('profile-certificate-submit-button').count(), 0);
  assert.deepEqual(app.errors, []);
});

for (const market of MARKETS) {
test(`${market}: the work-experience editor reloaded or in a new tab steps back to My Profile`, async () => {
  const page = await openReturningUser(app, WORK_EXPERIENCE_CANDIDATES.three.email, { market });
  const profile = await openMyProfile(page);
  await profile.getByTestId('work-experience-item-workexp-2').click(TIMEOUT);
  const editor = '/cdd/work-exp-edit-page?work-experience-id=workexp-2';
  await atLocation(page, editor, 'work-exp-edit-page', TIMEOUT);
  const myProfile = '/cdd/private-profile?source=profile';

  await page.reload();
  await atLocation(page, editor, 'work-exp-edit-page', TIMEOUT);
  await page.goBack();
  await atLocation(page, myProfile, 'merrox-profile-page', TIMEOUT);
  await page.goForward();
  await atLocation(page, editor, 'work-exp-edit-page', TIMEOUT);
  await page.reload();
  await topPage(page, 'work-exp-edit-page').getByTestId('work-exp-edit-back').click(TIMEOUT);
  await atLocation(page, myProfile, 'merrox-profile-page', TIMEOUT);

  const tab = await page.context().newPage();
  await tab.goto(`${app.backend.url}${editor}`);
  await atLocation(tab, editor, 'work-exp-edit-page', TIMEOUT);
  await topPage(tab, 'work-exp-edit-page').getByTestId('work-exp-edit-back').click(TIMEOUT);
  await atLocation(tab, myProfile, 'merrox-profile-page', TIMEOUT);
  await tab.close();
  assert.deepEqual(app.errors, []);
});
}

for (const [market, selectDate, schoolTerm] of [
  ['ID', 'Pilih Tanggal', 'Universitas'],
  ['VN', 'Chọn ngày', 'Đại học'],
] as const) {
test(`${market}: at phone width the certificate's date hints show whole, and a school suggestion takes its tap`, async () => {
  const page = await openReturningUser(app, email, { market, path: '/cdd/certificate-edit' });
  await page.setViewportSize({ width: 390, height: 844 });
  const certificate = topPage(page, 'certificate-edit-page');
  for (const field of ['certificate-form-startDate', 'certificate-endDate']) {
    const hint = certificate.getByTestId(`${field}-input`).first();
    await hint.waitFor(TIMEOUT);
    const room = await hint.evaluate((el) => {
      const inputEl = el as HTMLInputElement;
      const style = getComputedStyle(inputEl);
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner =
        inputEl.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { hint: inputEl.placeholder, text: canvas.measureText(inputEl.placeholder).width, inner };
    });
    assert.equal(room.hint, selectDate);
    assert.ok(room.text <= room.inner, `${field}: ${room.text} px of hint in ${room.inner} px`);
  }

  await page.goto(`${app.backend.url}/cdd/education-editable?education-id=editors-edu-1`);
  const education = topPage(page, 'education-editable-page');
  const school = education.getByTestId('education-form-add-school-field-input').first();
  await school.fill(schoolTerm);
  const first = education.getByTestId('education-school-option-0');
  const name = (await first.textContent())!.trim();
  // Drawn over the field of study below it: the tap reaches the suggestion.
  await first.click(TIMEOUT);
  await education.getByTestId('education-school-option-0').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await school.inputValue(), name);
  assert.deepEqual(app.errors, []);
});
}
