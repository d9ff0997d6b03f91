/*
 * Plays one candidate through two long application wizards, then reads the outcome from both
 * places it is kept: the application the backend received and the candidate's own record. The
 * pages share a rhythm: wait for the step label, answer if needed, press next. A new label is also
 * the proof that the page before it was accepted. Both tests use the same seeded candidate and
 * take the first application listed as their own, so each relies on starting with none left by the
 * other.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { HIRING_PAGES_QUESTIONS_JOBS as JOBS } from '../tools/fake-backend/fixtures/hiring-pages-questions';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openReturningUser } from './support/returning-user';

// A new candidate's two applications: each wizard mixes profile-fact pages with the job's own
// questions, as a real form does.
const TIMEOUT = 20_000;
const app = appForFile({ market: 'SG' });

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const wizard = (page: Page) => page.getByTestId('hiring-questions-wizard');

const openWizard = (page: Page, title: string) =>
  applyFromSearch(page, title, '7d000000', 'hiring-questions-wizard');

/**
 * Text is matched as a substring by default, so `exact` makes the label match whole. Since the
 * label carries the total too, waiting for 3/9 also fails when the wizard has built a different
 * number of pages.
 */
async function onStep(page: Page, step: string): Promise<void> {
  await wizard(page)
    .getByTestId('hiring-questions-progress')
    .getByText(step, { exact: true })
    .waitFor({ timeout: TIMEOUT });
}

/** Presses next (or submit) once the page has enabled it. */
async function next(page: Page, testId = 'hiring-questions-next'): Promise<void> {
  // The callback runs in the browser and cannot see `testId`, so the id is passed in as an
  // argument. A missing button or attribute also counts as not disabled; the click that follows
  // still waits for the element to appear.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="hiring-questions-wizard"] [data-testid="${id}"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: TIMEOUT },
  );
  await wizard(page).getByTestId(testId).click();
}

async function sentApplications(): Promise<{ jobId: string; data: Record<string, unknown> }[]> {
  const answer = await fetch(`${app.backend.url}/__hiring-pages-questions/applications`);
  return (await answer.json()) as { jobId: string; data: Record<string, unknown> }[];
}

/**
 * Looks straight into the fake backend's state, not over HTTP, and searches again at each call.
 * Call it after the wizard has closed to see what the pages saved.
 */
const candidate = () => app.backend.state.users.find((u) => u.email === SEEDED_CANDIDATE.email)!;

test('an employer job after WhatsApp, birth date, gender, the map, salary, résumé and photo', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  // Permissions and position are set before the wizard opens, so they are in place by the time the
  // map page asks for them.
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: 1.3521, longitude: 103.8198 });
  await openWizard(page, JOBS.employerWithProfile.title as string);

  await onStep(page, '1/9');
  // Typed without a country code; the stored number checked at the end is +6591234567, so the
  // prefix is added on the way.
  await wizard(page).getByTestId('phone-input-input').fill('91234567');
  await next(page);
  await onStep(page, '2/9');
  await wizard(page).getByTestId('hiring-question-gender-FEMALE').click();
  await next(page);
  // The map starts at the device's place and names the region around it.
  await onStep(page, '3/9');
  await wizard(page).getByTestId('domicile-location-map').waitFor({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '4/9');
  // The salary page is passed with the value it opens on, so next has to be enabled there without
  // any input.
  await next(page);
  await onStep(page, '5/9');
  // The wait starts before the click, because the event can fire while the click is still running
  // and a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await wizard(page).getByTestId('resume-uploader-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await wizard(page).getByTestId('resume-uploader-preview').waitFor({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '6/9');
  await wizard(page).getByTestId('profile-pic-uploader').click();
  // The first tap only offers the sources; the file chooser belongs to the gallery tap, so the
  // wait starts between the two.
  const photo = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('profile-pic-source-gallery').click();
  await (await photo).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(64) });
  // Next waits for the upload: the picture is the answer once it is stored.
  await next(page);
  await onStep(page, '7/9');
  await wizard(page).getByText('Next week', { exact: true }).click();
  await next(page);
  await onStep(page, '8/9');
  // Both sub-questions show the same word, so each Yes is looked up inside its own sub-question.
  for (const id of ['wizard-shift-morning', 'wizard-shift-night']) {
    await wizard(page).getByTestId(`sub-question-${id}`).getByText('Yes', { exact: true }).click();
  }
  await next(page);
  await onStep(page, '9/9');
  await wizard(page).getByTestId('custom-question-answer-input').fill('I like warehouses.');
  await next(page, 'hiring-questions-submit');
  // The backend is read only after the wizard has left the document; reading right after the
  // submit click could find no application yet.
  await wizard(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  // The application carries only the job's own questions and the résumé; the facts went to the
  // profile at each NEXT.
  const [sent] = await sentApplications();
  assert.equal(sent?.jobId, JOBS.employerWithProfile.id);
  // Comparing the whole key list also fails on an extra field, such as a profile fact sent along.
  // Sorting keeps the order of the keys out of it.
  assert.deepEqual(Object.keys(sent!.data).sort(), ['employerScreeningQuestionAnswers', 'resume']);
  // The two shift answers travel under the one name `wizardShifts`, so steps 7 to 9 give three
  // names and not four.
  assert.deepEqual(
    (sent!.data.employerScreeningQuestionAnswers as { name: string }[]).map((a) => a.name).sort(),
    ['wizardShifts', 'wizardStart', 'wizardWhy'],
  );
  const me = candidate();
  assert.equal(me.whatsappNumber, '+6591234567');
  assert.equal(me.gender, 'FEMALE');
  assert.ok(String(me.profilePic ?? '').length > 0, 'the photo is stored');
  assert.deepEqual(app.errors, []);
});

test('a generated job after the city, work-history, education and skills pages', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openWizard(page, JOBS.generatedWithCareer.title as string);

  await onStep(page, '1/10');
  await wizard(page).getByTestId('select-city-row-0').click({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '2/10');
  await wizard(page).getByTestId('past-job-roles-suggestion-0').click({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '3/10');
  const work = wizard(page).getByTestId('work-experience-with-job-role-form');
  await work.getByTestId('work-experience-org-field-input').fill('Noodle Bar');
  // The typed name is offered below the field; choosing it closes the menu.
  await work.getByTestId('work-experience-org-item-0').click({ timeout: 30_000 });
  await work.getByTestId('work-experience-start-date').click();
  // Saving the picker untouched takes the month it opens on, which is enough to fill the start
  // date.
  await page.getByTestId('date-month-year-save').click({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '4/10');
  // Step 4 is passed as it stands, so the wizard must already hold an acceptable answer for it.
  await next(page);
  await onStep(page, '5/10');
  const education = wizard(page).getByTestId('education-form');
  await education.getByTestId('education-form-add-education-level').click({ timeout: TIMEOUT });
  await page.getByTestId('education-level-option-DIPLOMA').click({ timeout: TIMEOUT });
  await education.getByTestId('education-form-add-school-field-input').fill('Culinary Institute');
  await education.getByTestId('education-form-add-study-field-input').fill('Pastry');
  for (const field of ['education-form-start-date', 'education-form-end-date']) {
    // The icon at the end of each field opens its picker, and saving without a change takes the
    // date shown. The same steps serve the start and the end.
    await education.getByTestId(field).getByTestId('velia-text-field-suffix-icon').click();
    await page.getByTestId('saveButton').click({ timeout: TIMEOUT });
  }
  await next(page);
  await onStep(page, '6/10');
  await wizard(page).getByTestId('highest-education-BACHELOR_DEGREE').click({ timeout: TIMEOUT });
  await next(page);
  await onStep(page, '7/10');
  await wizard(page).getByTestId('hiring-question-skills-search').click();
  // Rows are found by the start of their id and then by position, so the test does not depend on
  // which skills are offered, only on there being at least three.
  const rows = page.getByTestId('search-skills-page').locator('[data-testid^="skill-search-row-"]');
  await rows.first().waitFor({ timeout: TIMEOUT });
  // `nth` is resolved again at each click, so the three taps hit different skills only while the
  // list keeps its order. The check for 3 saved skills would fail if one were tapped twice.
  for (const i of [0, 1, 2]) await rows.nth(i).click();
  await page.getByTestId('save-skills-submit-button').click();
  await page.getByTestId('search-skills-page').waitFor({ state: 'detached', timeout: TIMEOUT });
  await next(page);
  await onStep(page, '8/10');
  // Page ids count from 0 while the step label counts from 1, so step 8 is page 7.
  await wizard(page)
    .getByTestId('hiring-question-page-7')
    .getByText('Yes', { exact: true })
    .click();
  await next(page);
  await onStep(page, '9/10');
  await wizard(page)
    .getByTestId('hiring-question-page-8')
    .getByText('Scanner', { exact: true })
    .click();
  await next(page);
  await onStep(page, '10/10');
  // The last page needs no tap before submit becomes enabled.
  await next(page, 'hiring-questions-submit');
  await wizard(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  const [sent] = await sentApplications();
  assert.equal(sent?.jobId, JOBS.generatedWithCareer.id);
  assert.deepEqual(
    (sent!.data.answers as { QuestionName: string }[]).map((a) => a.QuestionName).sort(),
    ['wizardForklift', 'wizardTools', 'wizardWarehouse'],
  );
  const me = candidate();
  assert.ok(me.LocationId, 'the city is saved');
  assert.equal((me.skills as unknown[]).length, 3);
  assert.equal(me.highestEducationLevel, 'BACHELOR_DEGREE');
  assert.deepEqual(app.errors, []);
});
