/*
 * Checks that answers given on the wizard's profile pages reach the candidate's record and the
 * profile page, and that a refused save keeps the candidate where they were. The first test passes
 * six pages, reads the user from the backend's state, then loads the app again to see the saved
 * birth date on screen. The second stops at the first page, where the save fails and the typed
 * number has to survive. Both begin with `enterWhatsApp`.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { PROFILE_FACT_JOBS } from '../tools/fake-backend/fixtures/hiring-pages-profile';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = 20_000;
const app = appForFile({ market: 'SG' });

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const openWizard = (page: Page, title: string) =>
  applyFromSearch(page, title, '70000000', 'hiring-questions-wizard');

const wizard = (page: Page) => page.getByTestId('hiring-questions-wizard');

/**
 * The label tells the position and the test id tells which question is shown. Checking both makes
 * a page that comes out of order fail here, and not at some later click on a missing element.
 */
async function onStep(page: Page, step: string, pageTestId: string) {
  await wizard(page)
    .getByTestId('hiring-questions-progress')
    .getByText(step, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await visible(page, pageTestId);
}

/** Presses next (or submit) once the page has enabled it. */
async function next(page: Page, testId = 'hiring-questions-next') {
  // Nothing is looked up yet: a locator finds its element when it is used, so the click below
  // takes the button as it stands after the wait.
  const button = wizard(page).getByTestId(testId);
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="hiring-questions-wizard"] [data-testid="${id}"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: TIMEOUT },
  );
  await button.click();
}

/**
 * Expects the number page to be the first of six, so it only fits a job whose wizard is built that
 * way. It leaves the page unsent; the caller presses next and decides what should follow.
 */
async function enterWhatsApp(page: Page) {
  await onStep(page, '1/6', 'hiring-question-whatsapp-page');
  await wizard(page).getByTestId('phone-input-input').fill('91234567');
}

test('a candidate answers every profile page and applies; the profile shows the facts', async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await openWizard(page, PROFILE_FACT_JOBS.required.title as string);

  await enterWhatsApp(page);
  await next(page);

  await onStep(page, '2/6', 'hiring-question-dob-and-gender-page');
  // Only the gender is tapped. The birth date stays at the value the page starts with, which is
  // why 1 January 2000 is expected further down.
  await wizard(page).getByTestId('hiring-question-gender-MALE').click();
  await next(page);

  // The salary picker's default pair is the answer when the profile has none.
  await onStep(page, '3/6', 'hiring-question-salary-page');
  await next(page);

  await onStep(page, '4/6', 'hiring-question-skills-page');
  await wizard(page).getByTestId('hiring-question-skills-search').click();
  await visible(page, 'search-skills-page');
  const rows = page.getByTestId('search-skills-page').locator('[data-testid^="skill-search-row-"]');
  await rows.first().waitFor({ timeout: TIMEOUT });
  for (const i of [0, 1, 2]) await rows.nth(i).click();
  await page.getByTestId('save-skills-submit-button').click();
  await page.getByTestId('search-skills-page').waitFor({ state: 'detached', timeout: TIMEOUT });
  // `count()` reads the chips once without waiting, so it comes after the search page has gone.
  // Three rows tapped should give three chips.
  assert.equal(
    await wizard(page).locator('[data-testid^="hiring-question-skill-chip-"]').count(),
    3,
  );
  await next(page);

  // The résumé of the profile is there already.
  await onStep(page, '5/6', 'hiring-question-resume-page');
  await visible(page, 'resume-uploader-preview');
  await next(page);

  await onStep(page, '6/6', 'hiring-question-profile-photo-page');
  await wizard(page).getByTestId('profile-pic-uploader').click();
  // Begun before the gallery tap that opens the file chooser, so the event cannot slip by between
  // the click and the wait.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('profile-pic-source-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(64) });
  await next(page, 'hiring-questions-submit');
  // The wizard closes once the application is through, so the user read below already carries the
  // answers of all six pages.
  await wizard(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  const me = app.backend.state.users.find((u) => u.email === 'candidate.sg@example.com')!;
  assert.equal(me.whatsappNumber, '+6591234567');
  assert.equal(me.gender, 'MALE');
  // The date is kept as midnight UTC. The card further down must show 01 Jan 2000, so a conversion
  // to a time zone west of UTC would be caught as 31 Dec 1999.
  assert.equal(me.birthDate, '2000-01-01T00:00:00.000Z');
  assert.ok(String(me.profilePic ?? '').length > 0, 'the photo is stored');
  assert.equal((me.skills as unknown[]).length, 3);

  // The app opened afresh shows My Profile as the backend now has it.
  await page.goto(`${app.backend.url}/cdd`);
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click({ timeout: TIMEOUT });
  const card = page.getByTestId('merrox-profile-page').getByTestId('profile-basic-info-card');
  await card.waitFor({ timeout: TIMEOUT });
  // The birth date saved from the wheels' start (the profile had 12 Apr 1998).
  await card.getByTestId('basic-info-birth').getByText('01 Jan 2000', { exact: true }).waitFor({
    timeout: TIMEOUT,
  });
  assert.deepEqual(app.errors, []);
});

test('a refused profile write keeps the page with the failure', async () => {
  const page = await openReturningUser(app, 'writefail.sg@example.com', { market: 'SG' });
  await openWizard(page, PROFILE_FACT_JOBS.required.title as string);
  await enterWhatsApp(page);
  await next(page);
  // The failure is waited for before the step is checked. The label 1/6 also shows while the save
  // is still under way, so checking it alone could pass before the backend has answered.
  await wizard(page)
    .getByTestId('hiring-questions-error')
    .getByText('Could not save. Please try again.', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await onStep(page, '1/6', 'hiring-question-whatsapp-page');
  // What was typed stays.
  assert.equal(await wizard(page).getByTestId('phone-input-input').inputValue(), '91234567');
});
