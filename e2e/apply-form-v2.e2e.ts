import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  APPLY_FORM_V2_JOB_PREFIX,
  APPLY_FORM_V2_JOBS,
  APPLY_FORM_V2_WALK_QUESTIONS,
} from '../tools/fake-backend/fixtures/apply-form-v2';
import { WRITE_FAIL_CANDIDATE } from '../tools/fake-backend/fixtures/hiring-pages-profile';
import { applyFormV2Applications } from '../tools/fake-backend/handlers/apply-form-v2';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { openReturningUser } from './support/returning-user';

// The second application form: one sheet of steps; profile facts are written at NEXT, the job's
// own questions go with the application.
const TIMEOUT = 20_000;
const TIMEOUT_OPTS = { timeout: TIMEOUT };
const CANDIDATE = 'candidate.sg@example.com';
const WALK = APPLY_FORM_V2_JOBS.walk;

const app = appForFile({ market: 'SG' });

const sheet = (page: Page) => page.getByTestId('hq-v2-sheet');
const primary = (page: Page) => sheet(page).getByTestId('hq-v2-primary');
const userOf = (email: string) => app.backend.state.users.find((u) => u.email === email)!;

/** A candidate with the map's permission, placed in central Singapore. */
async function openCandidate(email: string): Promise<Page> {
  const page = await openReturningUser(app, email, { market: 'SG' });
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: 1.3521, longitude: 103.8198 });
  return page;
}

/** From a search of the job's title to its details, whose apply bar opens the form. */
const openForm = (page: Page, title: string) =>
  applyFromSearch(page, title, APPLY_FORM_V2_JOB_PREFIX, 'hq-v2-sheet');

/** The step shown: the progress text and the page of that step. */
async function onStep(page: Page, step: string, pageTestId: string): Promise<Locator> {
  await sheet(page)
    .getByTestId('hq-v2-progress')
    .getByText(step, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  const index = Number(step.split('/')[0]) - 1;
  const shown = sheet(page).getByTestId(`hq-v2-step-${index}`).getByTestId(pageTestId);
  await shown.waitFor({ state: 'visible', timeout: TIMEOUT });
  return shown;
}

/** Presses the primary button once the page's answer lets the form go on. */
async function pressPrimary(page: Page, label: 'NEXT' | 'SUBMIT'): Promise<void> {
  const button = primary(page);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="hq-v2-sheet"] [data-testid="hq-v2-primary"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal((await button.innerText()).trim(), label);
  await button.click();
}

async function enterWhatsApp(page: Page): Promise<Locator> {
  const whatsapp = await onStep(page, '1/6', 'hq-v2-page-whatsapp');
  await whatsapp.getByTestId('phone-input-input').fill('91234567');
  return whatsapp;
}

test('a candidate walks the form: facts go to the profile, answers with the application', async () => {
  const page = await openCandidate(CANDIDATE);
  await openForm(page, String(WALK.title));
  assert.equal(await sheet(page).getByTestId('hq-v2-back').count(), 0, 'no BACK on the first step');

  await enterWhatsApp(page);
  await pressPrimary(page, 'NEXT');

  // The map starts at the device's place and finds the city there.
  await onStep(page, '2/6', 'hq-v2-page-domicile-location');
  await pressPrimary(page, 'NEXT');

  const dob = await onStep(page, '3/6', 'hq-v2-page-dob-and-gender');
  await dob.getByTestId('hq-v2-gender-MALE').click();
  await pressPrimary(page, 'NEXT');

  const skills = await onStep(page, '4/6', 'hq-v2-page-skills');
  // The rows, not their add and check icons, which carry the row's id as a prefix.
  const options = skills.locator(
    '[data-testid^="hq-v2-skills-option-"]:not([data-testid$="-add"]):not([data-testid$="-check"])',
  );
  await options.first().waitFor({ timeout: TIMEOUT });
  for (const i of [0, 1]) await options.nth(i).click();
  await pressPrimary(page, 'NEXT');

  const generated = await onStep(page, '5/6', 'hq-v2-page-generated-single-choice');
  await generated.getByTestId('hq-v2-choice-0').click();
  await pressPrimary(page, 'NEXT');

  const employer = await onStep(page, '6/6', 'hq-v2-page-employer-custom-plain-text');
  const text = employer.getByTestId('hq-v2-free-text-input');
  await text.fill('  I have driven forklifts for three years.  ');
  assert.equal(applyFormV2Applications(app.backend.state).length, 0, 'nothing sent before SUBMIT');

  // BACK moves a page at a time and every page keeps its answer.
  await sheet(page).getByTestId('hq-v2-back').click();
  await onStep(page, '5/6', 'hq-v2-page-generated-single-choice');
  await sheet(page).getByTestId('hq-v2-back').click();
  await onStep(page, '4/6', 'hq-v2-page-skills');
  assert.equal(await skills.locator('[data-testid^="hq-v2-skills-chip-"]').count(), 2);
  await pressPrimary(page, 'NEXT');
  await onStep(page, '5/6', 'hq-v2-page-generated-single-choice');
  await pressPrimary(page, 'NEXT');
  await onStep(page, '6/6', 'hq-v2-page-employer-custom-plain-text');
  assert.equal(await text.inputValue(), '  I have driven forklifts for three years.  ');
  await pressPrimary(page, 'SUBMIT');

  // SUBMIT lands in the new application's conversation.
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: TIMEOUT });
  assert.equal(await sheet(page).count(), 0, 'the form closed');
  const channel = chatStore(app.backend.state).channels.find((c) => c.job.id === WALK.id);
  assert.ok(channel, 'a conversation of the job');

  // Only the job's own questions travel with the application.
  const [sent, ...more] = applyFormV2Applications(app.backend.state);
  assert.equal(more.length, 0);
  assert.deepEqual(sent?.body.data, {
    answers: [{ QuestionName: APPLY_FORM_V2_WALK_QUESTIONS.generated.name, answer: 'Yes' }],
    employerScreeningQuestionAnswers: [
      {
        name: APPLY_FORM_V2_WALK_QUESTIONS.employer.name,
        answers: [
          {
            value: '  I have driven forklifts for three years.  ',
            resourceId: APPLY_FORM_V2_WALK_QUESTIONS.employer.questions[0].id,
          },
        ],
      },
    ],
  });
  assert.equal(sent?.body.traceInfo, WALK.traceInfo);

  // The profile holds the facts written step by step.
  const me = userOf(CANDIDATE);
  assert.equal(me.whatsappNumber, '+6591234567');
  assert.equal(me.gender, 'MALE');
  // The wheels' first day: the form's birthday question said the profile had none.
  assert.equal(me.birthDate, '2000-01-01T00:00:00.000Z');
  assert.ok(me.LocationId, 'the home place is saved');
  assert.equal((me.skills as unknown[]).length, 2);
  assert.deepEqual(app.errors, []);
});

test('a profile write that fails shows its message and keeps the step and what was typed', async () => {
  const page = await openCandidate(WRITE_FAIL_CANDIDATE.email);
  await openForm(page, String(WALK.title));
  const whatsapp = await enterWhatsApp(page);
  await pressPrimary(page, 'NEXT');
  await sheet(page)
    .getByTestId('hq-v2-error')
    .getByText('Something went wrong. Please try again.', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await onStep(page, '1/6', 'hq-v2-page-whatsapp');
  assert.equal(await whatsapp.getByTestId('phone-input-input').inputValue(), '91234567');
  assert.equal(userOf(WRITE_FAIL_CANDIDATE.email).whatsappNumber, null);
  // The refused write is an expected answer of the backend, not a fault of the page.
  app.errors.length = 0;
});

test('closing the form asks first; discarding leaves without applying', async () => {
  const page = await openCandidate(CANDIDATE);
  await openForm(page, String(WALK.title));
  await enterWhatsApp(page);
  const close = sheet(page)
    .getByTestId('velia-bottom-sheet-header')
    .getByTestId('velia-close-button');
  const discard = page.getByTestId('discard-changes-modal-bottom-sheet');

  await close.click();
  await discard.getByText('Discard Your Job Application?', { exact: true }).waitFor(TIMEOUT_OPTS);
  await discard.getByTestId('discard-changes-continue-button').click();
  await discard.waitFor({ state: 'detached', timeout: TIMEOUT });
  const whatsapp = await onStep(page, '1/6', 'hq-v2-page-whatsapp');
  assert.equal(await whatsapp.getByTestId('phone-input-input').inputValue(), '91234567');

  await close.click();
  await discard.getByTestId('discard-changes-discard-button').click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('job-details-title').waitFor({ timeout: TIMEOUT });
  assert.equal(applyFormV2Applications(app.backend.state).length, 0);
  assert.deepEqual(app.errors, []);
});

test('a job closed meanwhile says so and closes the form', async () => {
  const page = await openCandidate(CANDIDATE);
  await openForm(page, String(APPLY_FORM_V2_JOBS.closedMeanwhile.title));
  // Its only step submits, with no BACK.
  const only = await onStep(page, '1/1', 'hq-v2-page-generated-single-choice');
  assert.equal(await sheet(page).getByTestId('hq-v2-back').count(), 0);
  await only.getByTestId('hq-v2-choice-0').click();
  await pressPrimary(page, 'SUBMIT');
  await page
    .getByText('Failed to apply, the company has closed this job', { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('cdd-channel-page').count(), 0);
  // The refused application is expected; the browser logs its 400.
  app.errors.length = 0;
});
