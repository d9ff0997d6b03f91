/*
 * Takes one fixture candidate through two ways of applying and answers the questions each way
 * asks. The first test applies through a form sheet and then works through the follow-up steps;
 * the others open the one-tap sheet, whose tiles each lead to an editor of their own. An editor
 * must have left the DOM before the next tile or key press, because the sheets lie over one
 * another and share button ids. Results are read from the fake backend's user record through
 * `candidate()`, and in the last test also through its HTTP API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { QUICK_APPLY_CANDIDATE, QUICK_APPLY_JOBS } from '../tools/fake-backend/fixtures/quick-apply';

import { appForFile } from './support/app';
import { applyFromSearch, searchFromFeed } from './support/apply-from-search';
import { pressWhenEnabled } from './support/next-button';
import { openReturningUser, tokensOf } from './support/returning-user';

// Quick apply as a candidate without work history: the questions asked after a second-form
// application, and the one-tap sheet with its editors.
const TIMEOUT = 30_000;

/**
 * One app serves the whole file, and its market is the same `SG` with which every candidate page
 * is opened.
 */
const app = appForFile({ market: 'SG' });

/**
 * Looks the record up at every call, so an assertion after a save sees the current values. The `!`
 * relies on the fixture user being in the state; without it, the first property read would throw.
 */
const candidate = () => app.backend.state.users.find((u) => u.id === QUICK_APPLY_CANDIDATE.id)!;

/** Waits until the button may be pressed, then presses it. */
test('after a second-form application: two past roles, the latest of them, the career start, DONE', async () => {
  const page = await openReturningUser(app, QUICK_APPLY_CANDIDATE.email, { market: 'SG' });
  await applyFromSearch(page, String(QUICK_APPLY_JOBS.workHistory.title), 'a2f10000', 'hq-v2-sheet');
  const form = page.getByTestId('hq-v2-sheet');
  await form.getByTestId('hq-v2-choice-0').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'hq-v2-sheet', 'hq-v2-primary');

  // A second sheet with its own ids follows the application form. From here on the presses go to
  // `hq-post-primary`, no longer to `hq-v2-primary`.
  const sheet = page.getByTestId('hq-post-sheet');
  await sheet.getByTestId('hq-post-page-past-job-roles').waitFor({ timeout: TIMEOUT });
  await page.getByText('Great, your application has been sent!').first().waitFor({ timeout: TIMEOUT });
  await sheet.getByTestId('past-job-roles-suggestion-0').click({ timeout: TIMEOUT });
  await sheet.getByTestId('past-job-roles-suggestion-1').click({ timeout: TIMEOUT });
  // Two suggestions are chosen, so the next page has a chip for each, numbered from zero.
  // `work-experience-chip-1` there is the second of them.
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');

  // Two roles: the latest of them, with its company and start.
  const latest = sheet.getByTestId('hq-post-page-work-experience');
  await latest.getByTestId('work-experience-chip-1').click({ timeout: TIMEOUT });
  await latest.getByTestId('work-experience-org-field-input').fill('Noodle Bar');
  // The typed name is offered below the field; choosing it closes the menu.
  await latest.getByTestId('work-experience-org-item-0').click({ timeout: 30_000 });
  await latest.getByTestId('work-experience-start-date').click();
  // The month picker is looked up on the page, not inside the sheet. It is saved as it opens, so
  // the test accepts the picker's initial month and does not depend on a particular one.
  await page.getByTestId('date-month-year-save').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');

  // The career start asked after the roles, then the job's own career question closes with DONE.
  await sheet.getByTestId('hq-v2-step-2').getByTestId('hq-post-page-career-start-date').waitFor({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');
  // Steps 2 and 3 both contain `hq-post-page-career-start-date`. Without the step id around it,
  // this wait could be met by the page of step 2, which was on screen a moment ago.
  await sheet.getByTestId('hq-v2-step-3').getByTestId('hq-post-page-career-start-date').waitFor({ timeout: TIMEOUT });
  // The same primary button serves all the steps and only its label changes. Polling for `DONE`
  // makes sure the next press closes the sheet and does not land while the previous step's label
  // is still shown.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="hq-post-primary"]')?.textContent?.trim() === 'DONE',
    undefined,
    { timeout: TIMEOUT },
  );
  await pressWhenEnabled(page, 'hq-post-sheet', 'hq-post-primary');
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.ok(candidate().careerStartDate, 'the career start is stored');
  assert.deepEqual(app.errors, []);
});

/** A candidate whose browser lets the map find it in central Singapore. */
async function openCandidate(): Promise<Page> {
  const page = await openReturningUser(app, QUICK_APPLY_CANDIDATE.email, { market: 'SG' });
  // Permission and position belong to the browser context and are in place before any test taps
  // the `LOCATION_WITH_GPS` tile. The home editor is later confirmed without an address being
  // typed. The permission holds only for the backend's origin, the one the app is granted it for
  // here.
  await page.context().grantPermissions(['geolocation'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: 1.3521, longitude: 103.8198 });
  return page;
}

/** From a search of the missing-facts job to its one-tap sheet. */
async function openOneTapSheet(page: Page): Promise<void> {
  const job = QUICK_APPLY_JOBS.missingFacts;
  await searchFromFeed(page, String(job.title), TIMEOUT);
  // The search goes by title, but the button is picked by job id, so another result with a similar
  // title cannot be applied to by mistake.
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId(`one-tap-apply-button-${job.id}`)
    .first()
    .click({ timeout: TIMEOUT });
  await page.getByTestId('one-tap-questions-tiles').waitFor({ timeout: TIMEOUT });
}

/**
 * `type` is the question's name as used in the test id, for example `BIRTH_DATE` gives
 * `one-tap-question-BIRTH_DATE`. The lookup stays within the questions sheet.
 */
const tile = (page: Page, type: string) =>
  page.getByTestId('one-tap-questions-sheet').getByTestId(`one-tap-question-${type}`);

/** The details of the latest experience once its role is chosen: company and start month. */
async function fillLatestExperience(page: Page, company: string): Promise<void> {
  // Expects the work-experience sheet to be on its details step, so a role must have been chosen
  // before this is called. It leaves the sheet open; pressing done is up to the caller.
  const form = page.getByTestId('one-tap-work-experience-sheet').getByTestId('work-exp-form-details');
  await form.getByTestId('company-dropdown-field-input').fill(company, { timeout: TIMEOUT });
  // The typed name is offered below the field; choosing it closes the menu.
  await form.getByTestId('company-dropdown-item-0').click({ timeout: TIMEOUT });
  await form.getByTestId('work-exp-start-date').click();
  await page.getByTestId('date-month-year-save').click({ timeout: TIMEOUT });
}

test('a one-tap job with missing facts: birth date, home, work experience, past roles, SUBMIT', async () => {
  const page = await openCandidate();
  await openOneTapSheet(page);

  await tile(page, 'BIRTH_DATE').click();
  await page.getByTestId('date-of-birth-save').click({ timeout: TIMEOUT });
  // The placeholder text going away is the sign that the tile has taken the answer. Waiting for it
  // keeps the next tile from being tapped while the date is still being applied.
  await tile(page, 'BIRTH_DATE').getByText('Select date of birth').waitFor({ state: 'detached', timeout: TIMEOUT });

  await tile(page, 'LOCATION_WITH_GPS').click();
  await pressWhenEnabled(page, 'one-tap-domicile-sheet', 'one-tap-domicile-done');
  await page.getByTestId('one-tap-domicile-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

  await tile(page, 'CAREER_START_DATE_AND_WORK_EXPERIENCE').click();
  const experience = page.getByTestId('one-tap-work-experience-sheet');
  await experience.getByTestId('career-start-has-experience').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'one-tap-work-experience-sheet', 'step-action-next');
  // The role suggested from the profile heads the browse list.
  await experience.getByText('Recommended based on your profile').first().waitFor({ timeout: TIMEOUT });
  // Takes whichever role comes first, since this test needs a role but not a certain one. The
  // prefix selector is limited to the browse list.
  await experience
    .getByTestId('job-role-list')
    .locator('[data-testid^="job-role-row-"]')
    .first()
    .click({ timeout: TIMEOUT });
  await fillLatestExperience(page, 'Noodle Bar');
  await pressWhenEnabled(page, 'one-tap-work-experience-sheet', 'step-action-done');
  await experience.waitFor({ state: 'detached', timeout: TIMEOUT });

  // A separate editor from the one before, with three steps: choose a role, describe the latest
  // experience, then finish. That is why `step-action-next` is pressed twice before
  // `step-action-done`.
  await tile(page, 'PAST_JOB_ROLES').click();
  const roles = page.getByTestId('one-tap-past-roles-sheet');
  await roles.getByTestId('past-job-roles-suggestion-0').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'one-tap-past-roles-sheet', 'step-action-next');
  await roles.getByTestId('work-experience-org-field-input').fill('Noodle Bar', { timeout: TIMEOUT });
  // The typed name is offered below the field; choosing it closes the menu.
  await roles.getByTestId('work-experience-org-item-0').click({ timeout: 30_000 });
  await roles.getByTestId('work-experience-start-date').click();
  await page.getByTestId('date-month-year-save').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'one-tap-past-roles-sheet', 'step-action-next');
  await pressWhenEnabled(page, 'one-tap-past-roles-sheet', 'step-action-done');
  await roles.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The submit button is pressed only once it is enabled, after all four tiles have been answered.
  // The channel page showing this job's title then proves that the application went to the right
  // job.
  await pressWhenEnabled(page, 'one-tap-questions-sheet', 'one-tap-questions-submit');
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('cdd-channel-page')
    .getByText(String(QUICK_APPLY_JOBS.missingFacts.title))
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.ok(candidate().birthDate, 'the birth date is stored');
  assert.ok(candidate().careerStartDate, 'the career start is stored');
  assert.deepEqual(app.errors, []);
});

test('closing the past-roles editor midway asks and reverts; discarding the sheet asks "Almost There!"', async () => {
  const page = await openCandidate();
  await openOneTapSheet(page);
  await tile(page, 'PAST_JOB_ROLES').click();
  const roles = page.getByTestId('one-tap-past-roles-sheet');
  await roles.getByTestId('past-job-roles-suggestion-0').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'one-tap-past-roles-sheet', 'step-action-next');
  await roles.getByTestId('one-tap-latest-experience-page').waitFor({ timeout: TIMEOUT });
  // Taken halfway through the editor, with a role chosen but nothing confirmed. `?? null` turns a
  // missing value into null on both sides, because the strict comparison treats undefined and null
  // as different.
  const before = candidate().careerStartDate ?? null;

  await roles.getByTestId('velia-close-button').first().click();
  await page.getByText('Discard Changes?').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('discard-changes-discard-button').click();
  // The role editor has to be gone before Escape is pressed, so that the key reaches the questions
  // sheet beneath it.
  await roles.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(candidate().careerStartDate ?? null, before, 'the career start is as loaded');

  await page.keyboard.press('Escape');
  // Both dialogs use the same discard button id, so only this text tells that the second one is
  // open before the button is pressed.
  await page.getByText('Almost There!').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('discard-changes-discard-button').click();
  await page.getByTestId('one-tap-questions-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test('a candidate with no suggested role finds one by search and finishes the work-experience question', async () => {
  // No preferred roles, so the profile suggests none.
  candidate().isJobRolePreferencesFilled = false;
  // The flag above is changed in the backend before the page opens, so the app already loads the
  // candidate without preferred roles.
  const page = await openCandidate();
  await openOneTapSheet(page);

  await tile(page, 'CAREER_START_DATE_AND_WORK_EXPERIENCE').click();
  const experience = page.getByTestId('one-tap-work-experience-sheet');
  await experience.getByTestId('career-start-has-experience').click({ timeout: TIMEOUT });
  await pressWhenEnabled(page, 'one-tap-work-experience-sheet', 'step-action-next');
  await experience.getByTestId('job-role-list').waitFor({ timeout: TIMEOUT });
  // `count()` does not wait, which is why the role list is awaited first. An empty page would
  // otherwise pass as having no recommendation.
  assert.equal(await experience.getByText('Recommended based on your profile').count(), 0);

  await experience.getByTestId('work-exp-job-role-search-input').fill('Barista');
  // Search results appear in a list of their own, `job-role-search-list`, not in the browse list
  // used when a role is suggested.
  await experience.getByTestId('job-role-search-list').locator('[data-testid^="job-role-row-"]').first().click({ timeout: TIMEOUT });
  await fillLatestExperience(page, 'Kopi Corner');
  await pressWhenEnabled(page, 'one-tap-work-experience-sheet', 'step-action-done');
  await experience.waitFor({ state: 'detached', timeout: TIMEOUT });

  // Asks the backend over HTTP with the candidate's own access token, so the check covers what the
  // API returns for the profile and not just the state in memory.
  const answer = (await (
    await fetch(`${app.backend.url}/v2/api/experiences?source=PROFILE`, {
      headers: { authorization: `Bearer ${tokensOf(app, QUICK_APPLY_CANDIDATE.email).accessToken}` },
    })
  ).json()) as { data: { profile: { works: { jobTitle: string; orgName: string; jobRoleId?: string }[] } } };
  const works = answer.data.profile.works;
  assert.equal(works.length, 1);
  assert.equal(works[0]!.orgName, 'Kopi Corner');
  // The title comes from the row that was picked, not from the typed text, so the match ignores
  // case and allows a longer name around the word.
  assert.match(works[0]!.jobTitle, /barista/i);
  assert.ok(works[0]!.jobRoleId, 'the searched role is stored');
  assert.ok(candidate().careerStartDate, 'the career start is stored');
  await tile(page, 'CAREER_START_DATE_AND_WORK_EXPERIENCE').getByText('Add work experience').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});
