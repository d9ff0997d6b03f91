/*
 * Walks a signed-in candidate through the wizard for one seeded job, opened from the development
 * gallery. The set-up signs in and leaves the shared page on the gallery, and the test carries on
 * from there, so the helpers work only once the set-up has finished. What the candidate sees is
 * checked in the page, while what was sent is checked in the backend's request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { FAKE_HIRING_QUESTION_JOBS } from '../tools/fake-backend/fixtures/hiring-questions';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { keepFirstVersionWizard } from './support/flag-variants';

/**
 * Kept as an options object so that it can be passed as it is or spread next to a state, as in the
 * wait for the discard sheet.
 */
const TIMEOUT = { timeout: 20_000 };
// The seeded form of three generated questions: a single choice, a multiple choice, a duration.
const GENERATED_JOB_ID = Object.entries(FAKE_HIRING_QUESTION_JOBS).find(
  ([, kind]) => kind === 'generated',
)?.[0];

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    // The lookup gives undefined when no seeded job is of the generated kind. Stopping here avoids
    // a gallery address with 'undefined' as the job, which would only show up later as a timeout.
    assert.ok(GENERATED_JOB_ID, 'a seeded job with generated questions');
    keepFirstVersionWizard(app);
    // A candidate signs in on this device as anyone would; the gallery then applies as them.
    page = await (await app.newContext()).newPage();
    await page.setViewportSize({ width: 420, height: 900 });
    await page.goto(app.backend.url);
    await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
    await page.getByTestId('emailTextField-input').fill('candidate.sg@example.com', TIMEOUT);
    await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
    await page.getByTestId('submitButton').first().click();
    // Sign-in has to reach the home page before the next goto, since leaving earlier could cut it
    // off.
    await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
    await page.goto(`${app.backend.url}/dev/gallery?hiring-questions-job=${GENERATED_JOB_ID}`);
    await page.getByTestId('hiring-questions-gallery-apply').waitFor(TIMEOUT);
  },
});
/**
 * Assigned by the set-up and read by the helpers below. The set-up must not run before this
 * declaration has been evaluated.
 */
let page: Page;

const wizard = () => page.getByTestId('hiring-questions-wizard');
const progress = () => wizard().getByTestId('hiring-questions-progress');

async function onPage(step: string, question: string): Promise<void> {
  await progress().getByText(step, { exact: true }).waitFor(TIMEOUT);
  await wizard().getByText(question, { exact: true }).waitFor(TIMEOUT);
}

/**
 * The index counts from 0 while the progress text counts from 1, so choose(0, ...) answers page
 * '1/3'.
 */
async function choose(pageIndex: number, option: string): Promise<void> {
  await wizard()
    .getByTestId(`hiring-question-page-${pageIndex}`)
    .getByText(option, { exact: true })
    .click(TIMEOUT);
}

/**
 * A function rather than a value, so each call filters the log as it is at that moment: empty
 * before submit, one entry after it.
 */
const applications = () =>
  app.backend.state.requests.filter(
    (r) => r.method === 'POST' && r.path === `/v2/api/v2/jobs/${GENERATED_JOB_ID}/applications`,
  );

test('the wizard shows the three questions one page at a time, asks before leaving, and applies', async () => {
  await page.getByTestId('hiring-questions-gallery-apply').click();
  await wizard().waitFor(TIMEOUT);
  await wizard().getByText('Questions from Hiring Manager', { exact: true }).waitFor(TIMEOUT);
  await onPage('1/3', 'Do you have a driving licence?');
  // count() does not wait, so this means something only because onPage has already seen the first
  // page drawn.
  assert.equal(await wizard().getByTestId('hiring-questions-back').count(), 0);

  // Closing asks first; continuing keeps the wizard where it was.
  await wizard().getByTestId('velia-close-button').click();
  const discard = page.getByTestId('discard-changes-modal-bottom-sheet');
  await discard.waitFor(TIMEOUT);
  await discard.getByTestId('discard-changes-continue-button').click();
  // The sheet must be gone from the page before the test goes on, or it could still take the next
  // tap.
  await discard.waitFor({ state: 'detached', ...TIMEOUT });
  await onPage('1/3', 'Do you have a driving licence?');

  // Each question is answered before next lets the candidate on.
  await choose(0, 'Yes');
  await wizard().getByTestId('hiring-questions-next').click();
  await onPage('2/3', 'Which languages do you speak?');
  // The bar's back button moves a page back; it is not leaving.
  await wizard().getByTestId('hiring-questions-back').click();
  await onPage('1/3', 'Do you have a driving licence?');
  // No new choice is made here: the 'Yes' given before going back is still held, so next moves on.
  await wizard().getByTestId('hiring-questions-next').click();
  await onPage('2/3', 'Which languages do you speak?');
  await choose(1, 'English');
  await wizard().getByTestId('hiring-questions-next').click();
  // The duration is not touched in this test; the wizard is submitted with the value the page
  // opens with.
  await onPage('3/3', 'How long have you cooked?');
  assert.equal(await wizard().getByTestId('hiring-questions-next').count(), 0);
  assert.equal(applications().length, 0, 'nothing is sent before submit');

  // The job is remote: the scam warning comes first, and continuing sends the application.
  await wizard().getByTestId('hiring-questions-submit').click();
  await page.getByTestId('fraud-job-warning-continue').click(TIMEOUT);
  await page.getByTestId('hiring-questions-gallery-applied').waitFor(TIMEOUT);
  assert.equal(await wizard().count(), 0, 'the wizard closed');
  // Comparing the list of statuses checks two things at once: the request succeeded, and it was
  // sent once. A double send would give [200, 200].
  assert.deepEqual(
    applications().map((r) => r.status),
    [200],
  );
  assert.deepEqual(app.errors, []);
});
