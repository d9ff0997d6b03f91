/*
 * Drives the candidate's profile editing in a real browser: a save of location and birth date, the
 * rules of the first-name field, and the question asked before unsaved changes are dropped. The
 * tests open a seeded candidate, reach the page under test and work through test ids. Expected
 * values are mostly read from the page before and after a change instead of being fixed texts, so
 * the order of reading, changing and reading again matters. The question is checked by one shared
 * helper, which leaves the page open so that a test can go on to discard for real.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/**
 * Reads what the input shows at this moment and doesn't wait for a particular value, so a caller
 * first waits for the sheet or page that changes it.
 */
const fieldText = (page: Page, testId: string) =>
  page.getByTestId(`${testId}-input`).first().inputValue();

/** The basic-information card of My Profile. */
const basicInfoCard = (page: Page) =>
  page.getByTestId('merrox-profile-page').getByTestId('profile-basic-info-card');

/** From the Me tab through My Profile, the basic-information editor. */
async function openEditor(page: Page) {
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'profileNav');
  // The lookup is scoped to the profile tab, so a `profileNav` drawn elsewhere can't be the one
  // clicked.
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click();
  await basicInfoCard(page).click({ timeout: 20_000 });
  await visible(page, 'basic-info-edit-page');
  await page
    .getByTestId('basic-info-edit-page')
    .getByText('Edit Basic Information')
    .waitFor({ state: 'visible' });
}

const saveButton = (page: Page) => page.getByTestId('user-basic-info-submit-button');

async function isDisabled(page: Page): Promise<boolean> {
  // A missing attribute counts as enabled. The attribute is read once, without waiting for it to
  // change.
  return (await saveButton(page).getAttribute('aria-disabled')) === 'true';
}

test('the candidate changes location and birth date, saves, and sees them', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openEditor(page);
  const locationBefore = await fieldText(page, 'basic-info-current-location-field');
  const birthBefore = await fieldText(page, 'basic-info-date-of-birth-field');
  // Both values are needed further down: the year is cut from the birth date, and every city name
  // would differ from an empty location.
  assert.ok(locationBefore !== '' && birthBefore !== '', 'the saved values are filled in');
  assert.equal(await isDisabled(page), true, 'nothing changed yet');

  await page.getByTestId('basic-info-current-location-field-tap').click();
  await visible(page, 'select-city-bottom-sheet');
  await visible(page, 'select-city-row-0');
  // `evaluateAll` takes the rows present at that instant and never waits, which is why row 0 is
  // awaited first.
  const rows = await page
    .locator('[data-testid^="select-city-row-"]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid') ?? '', (e.textContent ?? '').trim()] as const),
    );
  // The pattern is anchored at both ends because the locator matches by prefix and may also catch
  // parts inside a row, whose ids go on after the number. A city already named in the current
  // location is passed over, since picking it would change nothing.
  const other = rows.find(
    ([id, text]) =>
      /^select-city-row-\d+$/.test(id) && text !== '' && !locationBefore.includes(text),
  );
  // With no other city, `picked` is empty and the assertion below fails with its own message,
  // before the wait for the sheet to close can time out.
  const picked = other?.[1] ?? '';
  if (other) await page.getByTestId(other[0]).click();
  assert.notEqual(picked, '', 'another city was offered');
  await page.getByTestId('select-city-bottom-sheet').waitFor({ state: 'detached' });
  const locationAfter = await fieldText(page, 'basic-info-current-location-field');
  assert.notEqual(locationAfter, locationBefore);

  await page.getByTestId('basic-info-date-of-birth-field-tap').click();
  await visible(page, 'date-of-birth-bottom-sheet');
  // Turn the year wheel to another year of an adult: the row of that year to the band.
  const target = String(Number(birthBefore.slice(-4)) - 2);
  // The callback runs inside the page and can't see this test's variables, so the year is handed
  // over as an argument.
  await page.getByTestId('date-of-birth-year-picker-wheel').evaluate((wheel, year) => {
    // The scrolling element is found by its overflow: the first one, from the wheel inwards, whose
    // content is more than a pixel taller than its box.
    const scroller = [wheel, ...wheel.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    ) as HTMLElement;
    const row = [...scroller.querySelectorAll('div')].find((el) => el.textContent === year)!;
    const item = row.closest('div[style*="height"]') as HTMLElement | null;
    // Puts the middle of the row at the middle of the scroller. For a row 40 high at offset 400 in
    // a scroller 200 high: 400 - 100 + 20 = 320, and the row's centre, 420, is then 100 below the
    // top edge.
    const top =
      (item ?? row).offsetTop - scroller.clientHeight / 2 + (item ?? row).clientHeight / 2;
    scroller.scrollTop = top;
    // Dispatched by hand, the event reaches the wheel's listeners before `evaluate` returns.
    scroller.dispatchEvent(new Event('scroll'));
  }, target);
  // The wheel has taken the year once it marks its row selected.
  await page
    .getByTestId('date-of-birth-year-picker-wheel')
    .locator('[data-selected="true"]')
    .getByText(target, { exact: true })
    .waitFor({ timeout: 20_000 });
  await page.getByTestId('date-of-birth-save').click();
  await page.getByTestId('date-of-birth-bottom-sheet').waitFor({ state: 'detached' });
  const birthAfter = await fieldText(page, 'basic-info-date-of-birth-field');
  assert.notEqual(birthAfter, birthBefore, 'another birth year was picked');

  assert.equal(await isDisabled(page), false);
  await saveButton(page).click();
  // The editor closing is the sign that the save went through; only then is the card compared.
  await page.getByTestId('basic-info-edit-page').waitFor({ state: 'detached', timeout: 20_000 });
  const card = basicInfoCard(page);
  // The card writes the date as the editor does, in the locale's day form.
  await card
    .getByTestId('basic-info-birth')
    .getByText(birthAfter)
    .waitFor({ state: 'visible' });
  await card.getByText(locationAfter).waitFor({ state: 'visible' });

  // Opened again, the editor shows what was saved.
  await card.click();
  await visible(page, 'basic-info-edit-page');
  assert.equal(await fieldText(page, 'basic-info-date-of-birth-field'), birthAfter);
  assert.equal(await fieldText(page, 'basic-info-current-location-field'), locationAfter);
  assert.deepEqual(app.errors, []);
});

/** Back, Escape and the page's back arrow each ask, and CONTINUE EDITING keeps the page. */
async function eachWayAsks(page: Page, pageId: string, arrowId: string): Promise<void> {
  const sheet = page.getByTestId('discard-changes-modal-bottom-sheet');
  const ways: [string, () => Promise<unknown>][] = [
    ['Back', () => page.goBack()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['the back arrow', () => page.getByTestId(arrowId).first().click()],
  ];
  // Each way must find the page as the one before left it, so a turn ends only when the sheet is
  // gone and the page is still showing. The page needs an unsaved change before the first turn.
  for (const [how, leave] of ways) {
    await leave();
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Discard Changes?').first().waitFor({ state: 'visible' });
    await page.getByTestId('discard-changes-continue-button').click();
    await sheet.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId(pageId).first().isVisible(), `${how} kept the page`);
  }
}

test('a blank first name disables SAVE; Back, Escape and the arrow after a change ask to discard', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openEditor(page);
  const first = page.getByTestId('basic-info-first-name-field-input');
  // Three spaces are not an empty string, yet the field must treat them as blank.
  await first.fill('   ');
  await page.getByText('This field is required').first().waitFor({ state: 'visible' });
  assert.equal(await isDisabled(page), true);
  // A pasted name longer than the limit is cut there, and the field says so.
  await first.fill('x'.repeat(300));
  await page.getByText('You have reached the limit of 50 characters.').first().waitFor();
  // Of the 300 characters filled in, 50 remain in the input itself, not just in what would be
  // saved.
  assert.equal((await first.inputValue()).length, 50);
  await first.fill('Dewi Ayu');
  assert.equal(await isDisabled(page), false);

  await eachWayAsks(page, 'basic-info-edit-page', 'basic-info-back');
  // Three refusals to leave have passed by now, and none may have reset the form.
  assert.equal(await first.inputValue(), 'Dewi Ayu', 'the typed name stays');

  await page.getByTestId('basic-info-back').click();
  await visible(page, 'discard-changes-modal-bottom-sheet');
  await page.getByTestId('discard-changes-discard-button').click();
  await page.getByTestId('basic-info-edit-page').waitFor({ state: 'detached' });
  await basicInfoCard(page).waitFor({ state: 'visible' });
  assert.deepEqual(app.errors, []);
});

test('the skill search asks before Back, Escape or its arrow drop a chosen skill', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'SG',
    path: '/cdd/search-skills',
  });
  await visible(page, 'search-skills-page');
  const row = page.locator('[data-testid^="skill-search-row-"]').first();
  await row.click({ timeout: 20_000 });
  // The chip shows that the choice has registered; leaving earlier could find nothing to discard.
  await page.locator('[data-testid^="skills-chip-"]').first().waitFor({ state: 'visible' });

  await eachWayAsks(page, 'search-skills-page', 'search-skills-close');
  // This time the change is given up, and the arrow's own destination, the skills page, must open.
  await page.getByTestId('search-skills-close').first().click();
  await page.getByTestId('discard-changes-discard-button').click();
  await visible(page, 'skills-page');
  assert.deepEqual(app.errors, []);
});
