/*
 * Edits a candidate's work experience and skills through My Profile, then checks what the page
 * shows and, for work entries, what the backend has stored. Each test signs in a seeded candidate,
 * opens an editor from a card of the profile, and waits for that editor to leave before looking at
 * the result. Field values are polled, because they may settle only some time after a click. The
 * month-year wheels are turned by scrolling them from inside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { WORK_EXPERIENCE_CANDIDATES } from '../tools/fake-backend/fixtures/work-experience-editor';

import { appForFile } from './support/app';
import { openMyProfile, topPage } from './support/my-profile';
import { repeatUntil } from './support/poll';
import { openReturningUser, tokensOf } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };
const input = (scope: Locator, testId: string) => scope.getByTestId(`${testId}-input`).first();
/**
 * Reads the ARIA attribute, not the native property. An element without it counts as enabled,
 * since null is not 'true'.
 */
const disabled = async (scope: Locator, testId: string) =>
  (await scope.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';

/** Waits until the field's value passes `ok`; fails with the last value seen. */
async function valueOf(field: Locator, ok: (value: string) => boolean, page: Page) {
  let last = '';
  // The assignment inside the check is what keeps the value for the failure message. The second
  // callback is empty: the field is read and never acted on.
  const done = await repeatUntil(
    page,
    async () => ok((last = await field.inputValue())),
    async () => undefined,
    { timeout: TIMEOUT.timeout },
  );
  assert.ok(done, `unexpected field value "${last}"`);
}

/** The stored works as the backend answers them to the candidate. */
async function storedWorks(email: string): Promise<Record<string, unknown>[]> {
  // Asked from Node with the candidate's own token, not through the page, so it shows what was
  // stored even if the page draws something else.
  const { accessToken } = tokensOf(app, email);
  const answer = await fetch(`${app.backend.url}/v2/api/experiences?source=PROFILE&types=WORKS`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { data: { profile: { works: Record<string, unknown>[] } } }).data
    .profile.works;
}

/** Turns a wheel of the open month-year dialog to the row reading `text`, then waits for it. */
async function turnWheel(page: Page, wheel: string, text: string) {
  const scope = page.getByTestId('date-month-year-picker-dialog').getByTestId(`${wheel}-wheel`);
  // The function runs in the browser and sees nothing of this scope, so the text is handed over as
  // an argument. The scroller is the first element, from the wheel inwards, whose content is
  // taller than itself by more than one pixel, which leaves out rounding.
  await scope.evaluate((el, wanted) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1,
    ) as HTMLElement;
    // Takes the first div whose whole text is the one wanted. The row has to be in the document
    // already; the wheel is not scrolled in search of it.
    const row = [...scroller.querySelectorAll('div')].find((e) => e.textContent === wanted)!;
    const item = (row.closest('div[style*="height"]') as HTMLElement | null) ?? row;
    // Puts the middle of the row on the middle of the wheel. For a row 40 high at 400 in a wheel
    // 200 high: 400 - 100 + 20 = 320, and the visible centre, 320 + 100, is the row's own centre
    // at 420.
    scroller.scrollTop = item.offsetTop - scroller.clientHeight / 2 + item.clientHeight / 2;
    scroller.dispatchEvent(new Event('scroll'));
  }, text);
  // Waits for the wheel to mark the row as its choice; saving before that could take the former
  // one.
  await scope.locator('[data-selected="true"]').getByText(text, { exact: true }).waitFor(TIMEOUT);
}

/**
 * Only the year wheel is ever turned, so the month is the one the dialog offers. Without a `year`
 * the dialog is saved just as it opens.
 */
async function pickMonth(page: Page, editor: Locator, field: string, year?: string) {
  await editor.getByTestId(field).click(TIMEOUT);
  const dialog = page.getByTestId('date-month-year-picker-dialog');
  await dialog.waitFor(TIMEOUT);
  if (year) await turnWheel(page, 'date-year-picker', year);
  await dialog.getByTestId('date-month-year-save').click(TIMEOUT);
  // The dialog has the same id for every month field, so the old one has to be gone before the
  // next is looked for.
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

const workCard = (page: Page) =>
  topPage(page, 'merrox-profile-page').getByTestId('profile-work-experience-card');
const workItems = (page: Page) => workCard(page).getByTestId(/^work-experience-item-/);

/** The work-experience editor, from the card's add button or from the entry at `index`. */
async function openWorkEditor(page: Page, index?: number): Promise<Locator> {
  await openMyProfile(page);
  // Compared with undefined and not by truthiness: 0 is a valid index and means the first entry.
  await (
    index === undefined ? workCard(page).getByRole('button').first() : workItems(page).nth(index)
  ).click(TIMEOUT);
  // A locator, not a found element, so callers can later wait on it for the editor to leave.
  const editor = topPage(page, 'work-exp-edit-page');
  await editor.waitFor(TIMEOUT);
  return editor;
}

test('a new candidate adds an internship: role, suggested company, months, Present, three skills', async () => {
  const { email } = WORK_EXPERIENCE_CANDIDATES.none;
  const page = await openReturningUser(app, email, { market: 'SG' });
  const editor = await openWorkEditor(page);
  await editor.getByText('Add Work/Internship Experience').waitFor(TIMEOUT);
  assert.equal(
    await editor.getByTestId('work-exp-save').count(),
    0,
    'no bar while the role is chosen',
  );

  // The first row is taken whatever it reads; the check on the job title below shows that it was
  // the right one.
  await input(editor, 'work-exp-job-role-search').fill('Barista');
  await editor.locator('[data-testid^="job-role-row-"]').first().click(TIMEOUT);
  await editor.getByTestId('work-exp-form-details').waitFor(TIMEOUT);
  await valueOf(input(editor, 'job-title-dropdown-field'), (v) => v.includes('Barista'), page);

  await input(editor, 'company-dropdown-field').fill('sinar k');
  const suggestion = editor.getByTestId('company-dropdown-item-0');
  // Waits for the name inside item 0, so that a list still showing other suggestions is not
  // clicked.
  await suggestion.getByText('Sinar Kopi').waitFor(TIMEOUT);
  await suggestion.click();
  await valueOf(input(editor, 'company-dropdown-field'), (v) => v === 'Sinar Kopi', page);

  await pickMonth(page, editor, 'work-exp-start-date');
  const thisYear = String(new Date().getFullYear());
  await valueOf(input(editor, 'work-exp-start-date-field'), (v) => v.endsWith(thisYear), page);
  // An end a year before the start is refused in place.
  await pickMonth(page, editor, 'work-exp-end-date', String(Number(thisYear) - 1));
  await editor.getByText('Must be after start date').waitFor(TIMEOUT);
  assert.equal(await disabled(editor, 'work-exp-save'), true);
  // 'Present' is a row of the year wheel like any year, so it goes in the same argument.
  await pickMonth(page, editor, 'work-exp-end-date', 'Present');
  await editor.getByText('Must be after start date').waitFor({ state: 'detached', ...TIMEOUT });
  await editor.getByTestId('work-exp-internship').click();

  await editor.getByTestId('work-exp-skills').click(TIMEOUT);
  const sheet = page.getByTestId('skill-suggestion-bottom-sheet');
  const rows = sheet.locator('[data-testid^="skill-suggestion-row-"]');
  await rows.first().waitFor(TIMEOUT);
  // nth is looked up anew for each click, so three different skills are chosen only if picked rows
  // keep their places; the count of three below confirms it.
  for (const i of [0, 1, 2]) await rows.nth(i).click();
  await sheet.getByTestId('skill-suggestion-done').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // 'A, B, C' splits into three; a skill with a comma and a space in its own name would count as
  // two.
  await valueOf(input(editor, 'work-exp-skills-field'), (v) => v.split(', ').length === 3, page);

  await editor.getByTestId('work-exp-save').click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await workItems(page).first().getByText('Barista').first().waitFor(TIMEOUT);
  // Read only once the editor has left and the card shows the entry, because storedWorks asks a
  // single time.
  const [stored] = await storedWorks(email);
  assert.equal(stored?.orgName, 'Sinar Kopi');
  assert.equal(stored?.type, 'INTERNSHIP');
  assert.equal(stored?.isPresent, true);
  assert.equal((stored?.skills as unknown[]).length, 3);
  const user = app.backend.state.users.find((u) => u.email === email) as Record<string, unknown>;
  // Accepts year 1 with or without leading zeros, such as '0001-01-01', and also '0000-12-31', the
  // day before it, which a time-zone shift can make of the same moment.
  assert.match(String(user.careerStartDate), /^0*1-|^0000-12-31/, 'no-experience date set');
  assert.deepEqual(app.errors, []);
});

test('a changed choice asks before leaving; the second of three is deleted', async () => {
  const { email } = WORK_EXPERIENCE_CANDIDATES.three;
  const page = await openReturningUser(app, email, { market: 'SG' });
  // Index 1 is the second entry; the ids expected at the end are those of its two neighbours.
  const editor = await openWorkEditor(page, 1);
  await editor.getByText('Edit Work/Internship Experience').waitFor(TIMEOUT);
  await valueOf(input(editor, 'job-title-dropdown-field'), (v) => v === 'Cashier', page);

  // Toggled only to leave an unsaved change, which is what makes the back button ask.
  await editor.getByTestId('work-exp-internship').click();
  await editor.getByTestId('work-exp-edit-back').click();
  const discard = page.getByTestId('discard-changes-modal-bottom-sheet');
  await discard.getByTestId('discard-changes-continue-button').click(TIMEOUT);
  await discard.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await editor.isVisible(), true, 'still editing');

  await editor.getByTestId('work-exp-delete').click();
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click(TIMEOUT);
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await workCard(page)
    .getByText('Cashier')
    .waitFor({ state: 'detached', ...TIMEOUT });
  // Compares the order too: the remaining entries must keep their places after the deletion.
  assert.deepEqual(
    (await storedWorks(email)).map((w) => w.id),
    ['workexp-1', 'workexp-3'],
  );
  assert.deepEqual(app.errors, []);
});

test('two suggested skills and a custom one are saved from the skill search', async () => {
  const { email } = WORK_EXPERIENCE_CANDIDATES.none;
  const page = await openReturningUser(app, email, { market: 'SG' });
  // The skills card of My Profile opens the skill search.
  const profile = await openMyProfile(page);
  await profile.getByTestId('profile-skills-card').click(TIMEOUT);
  const search = topPage(page, 'search-skills-page');
  const rows = search.locator('[data-testid^="skill-search-row-"]');
  await rows.first().waitFor(TIMEOUT);
  await rows.nth(0).click();
  await rows.nth(1).click();
  await input(search, 'skills-suggestions-form').fill('Latte Art Judging');
  await search.getByTestId('skill-search-custom-row').click(TIMEOUT);
  // The chip's id carries the typed text unchanged, spaces and capitals included. Waiting for it
  // makes sure the skill is in the selection before it is saved.
  await search.getByTestId('custom-skills-chip-Latte Art Judging').waitFor(TIMEOUT);
  await search.getByTestId('save-skills-submit-button').click();
  await search.waitFor({ state: 'detached', ...TIMEOUT });
  // `profile` was taken before the search opened and still finds the card after it closes, as a
  // locator is resolved at each use.
  await profile.getByTestId('profile-skills-card').getByText('Latte Art Judging').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});
