/*
 * Checks on a phone-sized window that smaller parts of the candidate's app behave: the Chats
 * filter sheet under Back, the last review's date, the Fresh Grad tab, the career-start picker and
 * the one-tap home address. onPhone opens each page as a returning candidate, and the tests then
 * act through test ids. Two of the layout checks measure real element boxes, so they depend on
 * that window size. Loops over market and email register the same test once for ID and once for
 * VN.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import {
  REVIEW_DUE_CANDIDATE,
  REVIEWED_CANDIDATE,
} from '../tools/fake-backend/fixtures/profile-review';
import { QUICK_APPLY_CANDIDATE, QUICK_APPLY_JOBS } from '../tools/fake-backend/fixtures/quick-apply';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { atLocation } from './support/address';
import { appForFile } from './support/app';
import { applyFromSearch, searchFromFeed } from './support/apply-from-search';
import { pressWhenEnabled } from './support/next-button';
import { refuseLocation } from './support/refuse-location';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';
import { turnWheelOn } from './support/wheel';

/**
 * For clicks and waits alike; spread when a `state` goes with it.
 */
const TIMEOUT = { timeout: 30_000 };

const app = appForFile();

/**
 * In CSS pixels. The clipping and overlap checks below mean something only at a narrow width such
 * as this.
 */
const PHONE = { width: 390, height: 844 };

/** A returning candidate on a phone-sized window, opening `path` in a new tab. */
async function onPhone(email: string, market: string, path: string, onPage?: (page: Page) => void) {
  const page = await openReturningUser(app, email, {
    market,
    path,
    // The hook returns nothing, so the resize is started without being awaited. The caller's own
    // hook, refuseLocation for instance, then runs on the same page.
    onPage: (p) => {
      void p.setViewportSize(PHONE);
      onPage?.(p);
    },
  });
  return page;
}

/**
 * Passes at once for something that was never there, so the callers first see the sheet open or
 * press something inside it.
 */
const gone = (target: Page | Locator, testId: string) =>
  target.getByTestId(testId).first().waitFor({ state: 'detached', ...TIMEOUT });

/** Waits until the button may be pressed, then presses it. */
/** The row a wheel has chosen. */
const chosenRow = (wheel: Locator) =>
  wheel.locator('[data-selected="true"]').first().innerText({ timeout: 30_000 });

// `as const` keeps each pair a fixed tuple, so market and email are typed separately when they are
// taken apart.
for (const [market, email] of [
  ['ID', SEEDED_CANDIDATE.email],
  ['VN', 'candidate.vn@example.com'],
] as const) {
  test(`${market}: the Chats filter sheet opened in a new tab: Back closes it and keeps the page, also after a reload`, async () => {
    const page = await onPhone(email, market, '/cdd?tab=chats');
    // The same steps run twice on one page: first as opened, then after a reload, when the app has
    // to handle Back without anything it held in memory.
    for (const step of ['new tab', 'reload'] as const) {
      if (step === 'reload') await page.reload();
      await page.getByTestId('chat-filter-button').first().click(TIMEOUT);
      await visible(page, 'chat-filter-sheet');
      // Opening the sheet must have added a step to the history. Without one, Back would leave the
      // Chats page instead of closing the sheet.
      await page.goBack();
      await gone(page, 'chat-filter-sheet');
      await atLocation(page, '/cdd?tab=chats', 'cdd-channel-list-app-bar');
    }
    // Closed by its own button: the page stays and its filter is used.
    await page.getByTestId('chat-filter-button').first().click(TIMEOUT);
    // Unlike Back above, this way applies a choice, and the dot awaited at the end shows that a
    // filter is in use.
    await page.getByTestId('chat-filter-by-unread').first().click(TIMEOUT);
    await page.getByTestId('chat-filter-show-results').first().click(TIMEOUT);
    await gone(page, 'chat-filter-sheet');
    await visible(page, 'chat-filter-dot');
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}

/** Whether the element's text shows whole: nothing clamped away below its lines. */
const showsWhole = (target: Locator) =>
  target.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);

test("the Me tab's last review shows its whole date, after a review closed with SUDAH SESUAI too", async () => {
  const reviewed = await onPhone(REVIEWED_CANDIDATE.email, 'ID', '/cdd?tab=me');
  // Takes the page as an argument because the test looks at two candidates in two separate
  // contexts.
  const line = (page: Page) => page.getByTestId('profile-last-update-line').first();
  // Waits for a four-digit year, so the measurement is made on the finished date and not on an
  // empty line.
  await line(reviewed).getByText(/\d{4}/).waitFor(TIMEOUT);
  assert.equal(await showsWhole(line(reviewed)), true, await line(reviewed).innerText());
  await reviewed.context().close();

  const page = await onPhone(REVIEW_DUE_CANDIDATE.email, 'ID', '/cdd?tab=me');
  await page.getByTestId('profile-last-update-section').first().click(TIMEOUT);
  // Goes through the five steps in order. Waiting for '1/5', then '2/5' and so on ensures that
  // each press answers the step it is meant for.
  for (let step = 1; step <= 5; step++) {
    const shown = page.getByTestId('profile-review-sheet').filter({ visible: true });
    await shown.getByText(`${step}/5`, { exact: true }).waitFor(TIMEOUT);
    await shown.getByTestId('profile-review-looks-good').click(TIMEOUT);
  }
  const success = page.getByTestId('review-wizard-success-sheet').first();
  await success.getByText('Selamat!').waitFor(TIMEOUT);
  await success.getByTestId('review-wizard-success-primary').getByText('SUDAH SESUAI').click(TIMEOUT);
  await gone(page, 'review-wizard-success-sheet');
  // The review has just been done, so its date must carry the current year, taken from the clock
  // of the machine running the test.
  const year = String(new Date().getFullYear());
  await line(page).getByText(new RegExp(year)).waitFor(TIMEOUT);
  assert.equal(await showsWhole(line(page)), true, await line(page).innerText());
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

for (const [market, email] of [
  ['ID', SEEDED_CANDIDATE.email],
  ['VN', 'candidate.vn@example.com'],
] as const) {
  test(`${market}: the Fresh Grad tab chosen shows whole, clear of the Locations chip`, async () => {
    const page = await onPhone(email, market, '/cdd?tab=jobs');
    const tab = page.getByTestId('fyp-tab-freshGrad').first();
    await tab.click(TIMEOUT);
    const fade = page.getByTestId('fyp-tabs-fade').first();
    const chip = page.getByTestId('fyp-location-chip').first();
    // The row scrolls it into view once chosen.
    await page.waitForFunction(
      ([t, f]) => {
        // The tab counts as whole when it starts inside the window and ends before the fade
        // begins. One pixel is allowed for fractional positions, so an end at 300.6 against a fade
        // at 300 passes.
        const tabBox = t!.getBoundingClientRect();
        return tabBox.left >= 0 && tabBox.right <= f!.getBoundingClientRect().left + 1;
      },
      [await tab.elementHandle(), await fade.elementHandle()] as const,
      TIMEOUT,
    );
    const [tabBox, chipBox] = [await tab.boundingBox(), await chip.boundingBox()];
    // The tab may touch the chip but not run under it: x 200 with width 90 ends at 290, which is
    // fine for a chip starting at 290 and fails at 289. Both boxes are printed on failure.
    assert.ok(tabBox!.x + tabBox!.width <= chipBox!.x, `tab ${JSON.stringify(tabBox)} chip ${JSON.stringify(chipBox)}`);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}

test('the career start asked after a role from 2023 opens at that role\'s month', async () => {
  const page = await onPhone(QUICK_APPLY_CANDIDATE.email, 'SG', '');
  await applyFromSearch(page, String(QUICK_APPLY_JOBS.workHistory.title), 'a2f10000', 'hq-v2-sheet');
  await page.getByTestId('hq-v2-sheet').getByTestId('hq-v2-choice-0').click(TIMEOUT);
  await pressWhenEnabled(page, 'hq-v2-sheet', 'hq-v2-primary');

  const sheet = page.getByTestId('hq-post-sheet');
  // Two past roles are chosen, and the form that follows asks about the latest of them.
  await sheet.getByTestId('past-job-roles-suggestion-0').click(TIMEOUT);
  await sheet.getByTestId('past-job-roles-suggestion-1').click(TIMEOUT);
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');
  // The latest of the two, current, from a month of 2023.
  const latest = sheet.getByTestId('hq-post-page-work-experience');
  await latest.getByTestId('work-experience-chip-1').click(TIMEOUT);
  await latest.getByTestId('work-experience-org-field-input').fill('Noodle Bar');
  await latest.getByTestId('work-experience-org-item-0').click(TIMEOUT);
  await latest.getByTestId('work-experience-start-date').click();
  const dialog = page.getByTestId('date-month-year-picker-dialog');
  const years = dialog.getByTestId('date-year-picker-wheel');
  let year = '';
  // Turns the wheel on until the returned row reads 2023. The empty start value makes sure that it
  // is turned at least once.
  while (year !== '2023') year = await turnWheelOn(years);
  // The month is remembered as the wheel names it, so the later comparison needs no fixed month or
  // language.
  const month = await turnWheelOn(dialog.getByTestId('date-month-picker-wheel'));
  await page.getByTestId('date-month-year-save').click(TIMEOUT);
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');

  const career = sheet.getByTestId('hq-post-page-career-start-date');
  // The year is waited for before the month is read, because the comparison after it looks only
  // once.
  await career.getByTestId('date-year-picker-wheel').locator('[data-selected="true"]').getByText('2023', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await chosenRow(career.getByTestId('date-month-picker-wheel')), month);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("the one-tap sheet's home without the device's position: found by city and street, then DONE", async () => {
  const page = await onPhone(QUICK_APPLY_CANDIDATE.email, 'SG', '', refuseLocation);
  const job = QUICK_APPLY_JOBS.missingFacts;
  await searchFromFeed(page, String(job.title), 30_000);
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId(`one-tap-apply-button-${job.id}`)
    .first()
    .click(TIMEOUT);
  await page.getByTestId('one-tap-questions-sheet').getByTestId('one-tap-question-LOCATION_WITH_GPS').click(TIMEOUT);
  const sheet = page.getByTestId('one-tap-domicile-sheet');
  const byHand = sheet.getByTestId('home-location-by-hand');
  const cancel = page.getByTestId('permissions-dialog-cancel');
  // The page may ask for the location or offer the by-hand button at once, so whichever shows
  // first ends the wait. The other wait's later timeout is absorbed by the race.
  await Promise.race([cancel.first().waitFor(TIMEOUT), byHand.first().waitFor(TIMEOUT)]);
  // count() answers immediately, so the dialog is dismissed only if it is really there.
  if (await cancel.count()) await cancel.first().click();
  await byHand.first().click(TIMEOUT);

  await sheet.getByTestId('home-address-level-3').click(TIMEOUT);
  await visible(page, 'select-hierarchical-location-bottom-sheet');
  await page.getByTestId('location-pick-row-Central Region').first().click(TIMEOUT);
  // The place sheet must be gone before the street field beneath it is pressed.
  await gone(page, 'select-hierarchical-location-bottom-sheet');
  await sheet.getByTestId('home-address-street').click(TIMEOUT);
  await page.getByTestId('home-address-search-field').locator('input').first().fill('Orchard');
  await page.getByTestId('home-address-search-row-0').first().click(TIMEOUT);
  await gone(page, 'home-address-search-sheet');

  // The place line may name the street or the region; either shows that the choice arrived before
  // DONE is pressed.
  await sheet.getByTestId('one-tap-domicile-place').getByText(/Orchard|Central/).waitFor(TIMEOUT);
  await pressWhenEnabled(page, 'one-tap-domicile-sheet', 'one-tap-domicile-done');
  await gone(page, 'one-tap-domicile-sheet');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
