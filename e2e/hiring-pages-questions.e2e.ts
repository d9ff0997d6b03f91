/*
 * Drives the hiring questions wizard in a browser page against the fake backend, once for
 * generated questions and once for employer questions. Each test answers the wizard on a first
 * job, reads back what the backend received, then opens a second job with the same questions to
 * see which answers are already there. The second half of a test therefore depends on its first
 * half having been submitted. Both tests share one app and one list of sent applications; the
 * generated test takes the first entry of that list, so it has to be the first to apply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { HIRING_PAGES_QUESTIONS_JOBS as JOBS } from '../tools/fake-backend/fixtures/hiring-pages-questions';
import { PROFILE_SAMPLE_FILES } from '../tools/fake-backend/fixtures/profile-data';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openReturningUser } from './support/returning-user';

const TIMEOUT = 20_000;
/**
 * Pixel height of one wheel row. It has to match the height the picker draws, or a turn would stop
 * on a different row.
 */
const WHEEL_ROW = 35;

const app = appForFile({
  freshEachTest: false,
  // The callback uses app inside app's own initialiser, which works only because it runs after
  // appForFile has returned and the constant is set.
  setUp: () => {
    keepFirstVersionWizard(app);
  },
});

/**
 * The data stays untyped here, so each test casts the answer list it is about to read.
 */
type Sent = { jobId: string; data: Record<string, unknown> };

async function sentApplications(): Promise<Sent[]> {
  // Reads the applications from the backend rather than from the page, so the assertions cover
  // what was really received.
  const answer = await fetch(`${app.backend.url}/__hiring-pages-questions/applications`);
  return (await answer.json()) as Sent[];
}

const wizardOf = (page: Page) => page.getByTestId('hiring-questions-wizard');
const nextOf = (page: Page) => wizardOf(page).getByTestId('hiring-questions-next');
const submitOf = (page: Page) => wizardOf(page).getByTestId('hiring-questions-submit');

const applyFromDetails = (page: Page, title: string) =>
  applyFromSearch(page, title, '7d000000', 'hiring-questions-wizard');

/**
 * The step text carries the total as well as the position, so a wizard with one page too many or
 * too few fails here as a timeout.
 */
async function onStep(page: Page, step: string, question: string): Promise<void> {
  await wizardOf(page)
    .getByTestId('hiring-questions-progress')
    .getByText(step, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await wizardOf(page).getByText(question, { exact: true }).waitFor({ timeout: TIMEOUT });
}

async function pickVideo(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss
  // the chooser event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await wizardOf(page).getByTestId('video-uploader-upload').click();
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer });
}

/**
 * The state is read from aria-disabled, and a button without that attribute counts as enabled.
 */
const isDisabled = async (button: ReturnType<typeof nextOf>) =>
  (await button.getAttribute('aria-disabled')) === 'true';

async function pressWhenEnabled(button: ReturnType<typeof nextOf>): Promise<void> {
  // Polls inside the page until aria-disabled is no longer 'true', and only then clicks. The
  // element is looked up once, before the polling, so the button has to remain the same node while
  // its state changes.
  await button
    .page()
    .waitForFunction(
      (el) => el?.getAttribute('aria-disabled') !== 'true',
      await button.elementHandle({ timeout: TIMEOUT }),
      { timeout: TIMEOUT },
    );
  await button.click();
}

/** Submits, and waits for the wizard to close on the application's answer. */
async function submit(page: Page): Promise<void> {
  await pressWhenEnabled(submitOf(page));
  await wizardOf(page).waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Turns the wheel to the row, as a finger would scroll it. */
async function turnWheel(page: Page, column: number, row: number): Promise<void> {
  // Row 2 means a scrollTop of 2 * 35 = 70, and row 3 means 105. Dispatching the event by hand
  // runs the scroll handlers at once, with the new position already in place.
  await page.getByTestId(`year-month-picker-column-${column}`).evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, row * WHEEL_ROW);
}

/** Waits until the element has stayed where it is over several looks at it. */
async function standsStill(locator: ReturnType<Page['getByText']>): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  let last = '';
  // Counts looks in a row that found the same position, and any movement sets the count back to 0.
  // The first look has nothing to match, so at least six looks are needed to reach 5.
  for (let still = 0; still < 5;) {
    if (Date.now() > deadline) throw new Error('the page kept moving');
    const box = await locator.boundingBox({ timeout: TIMEOUT });
    const now = `${box?.x},${box?.y}`;
    still = now === last ? still + 1 : 0;
    last = now;
    // Lets one animation frame pass between looks. Without it several looks could fall into the
    // same frame and take a moving element for a resting one.
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

/**
 * A missing or null list becomes an empty one, and sorting keeps the comparison independent of the
 * order in which the answers were sent.
 */
const namesOf = (answers: unknown) =>
  ((answers as { name: string }[] | null) ?? []).map((a) => a.name).sort();

test('the generated questions are answered, sent alone, and start answered on another job', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await applyFromDetails(page, JOBS.generated.title as string);

  await onStep(page, '1/3', 'Can you drive a forklift?');
  assert.equal(await isDisabled(nextOf(page)), true, 'no choice, no next');
  await wizardOf(page).getByText('Yes', { exact: true }).click();
  await pressWhenEnabled(nextOf(page));

  await onStep(page, '2/3', 'Which tools have you used?');
  await wizardOf(page).getByText('Scanner', { exact: true }).click();
  await wizardOf(page).getByText('Label printer', { exact: true }).click();
  await pressWhenEnabled(nextOf(page));

  await onStep(page, '3/3', 'How long have you worked in a warehouse?');
  // Row 2 of the years and row 3 of the months give 2 * 12 + 3 = 27, the number of months expected
  // in the wizardWarehouse answer below.
  await turnWheel(page, 0, 2);
  await turnWheel(page, 1, 3);
  await submit(page);

  const [first] = await sentApplications();
  assert.equal(first?.jobId, JOBS.generated.id);
  // The comparison includes the order. The duration comes second in the sent list although the
  // wizard asks it last.
  assert.deepEqual(first?.data.answers, [
    { QuestionName: 'wizardForklift', answer: 'Yes' },
    { QuestionName: 'wizardWarehouse', answer: 27 },
    { QuestionName: 'wizardTools', answer: ['Scanner', 'Label printer'] },
  ]);
  assert.deepEqual(namesOf(first?.data.employerScreeningQuestionAnswers), []);

  // Another job asking the same questions, after a new start on the home page: every page
  // starts answered. (A reload would reopen the page shown.)
  await page.goto(`${app.backend.url}/cdd`);
  await applyFromDetails(page, JOBS.generatedAgain.title as string);
  await onStep(page, '1/3', 'Can you drive a forklift?');
  // Nothing is chosen on this visit. The first visit showed that next stays disabled without a
  // choice, so this press times out unless the earlier answer was filled in.
  await pressWhenEnabled(nextOf(page));
  await onStep(page, '2/3', 'Which tools have you used?');
  await pressWhenEnabled(nextOf(page));
  await onStep(page, '3/3', 'How long have you worked in a warehouse?');
  // Pages that start answered are passed quicker than a person could: the last one is still
  // sliding in, and a tap then is taken by the pages' scroller. A person taps once it stands.
  await standsStill(
    wizardOf(page).getByText('How long have you worked in a warehouse?', { exact: true }),
  );
  await submit(page);
  const again = (await sentApplications()).find((s) => s.jobId === JOBS.generatedAgain.id);
  // Compares the whole list with the first job's, so the 27 months must be sent again although the
  // wheel was not turned this time.
  assert.deepEqual(again?.data.answers, first?.data.answers);
  assert.deepEqual(app.errors, []);
});

test('the employer questions are answered, sent alone, and start answered but the text', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await applyFromDetails(page, JOBS.employer.title as string);

  await onStep(page, '1/4', 'When can you start?');
  await wizardOf(page).getByText('Next week', { exact: true }).click();
  await pressWhenEnabled(nextOf(page));

  await onStep(page, '2/4', 'Which shifts can you take?');
  // Both sub-questions offer the same Yes and No, so each tap is scoped to its own row to hit the
  // right one.
  const morning = wizardOf(page).getByTestId('sub-question-wizard-shift-morning');
  const night = wizardOf(page).getByTestId('sub-question-wizard-shift-night');
  await morning.getByText('Yes', { exact: true }).click();
  assert.equal(await isDisabled(nextOf(page)), true, 'one sub-question is still open');
  await night.getByText('No', { exact: true }).click();
  await pressWhenEnabled(nextOf(page));

  await onStep(page, '3/4', 'Why do you want to work with us?');
  // The spaces at both ends are deliberate: the sent value is expected without them.
  await wizardOf(page).getByTestId('custom-question-answer-input').fill('  I like mornings.  ');
  await pressWhenEnabled(nextOf(page));

  await onStep(page, '4/4', 'Introduce yourself in a short video');
  // Too short a clip is dropped once its length is known; one of 12 seconds is stored.
  await pickVideo(page, 'short.mp4', PROFILE_SAMPLE_FILES.video5s());
  await wizardOf(page)
    .getByTestId('video-uploader-error')
    .getByText(
      'The duration of your video is 5 seconds. The minimum duration is 10 seconds and maximum duration is 3 minutes.',
      { exact: true },
    )
    .waitFor({ timeout: TIMEOUT });
  await pickVideo(page, 'intro.mp4', PROFILE_SAMPLE_FILES.video12s());
  await wizardOf(page).getByTestId('video-uploader-video').waitFor({ timeout: TIMEOUT });
  await submit(page);

  // Found by job id, because the list can already hold the applications of the test above.
  const first = (await sentApplications()).find((s) => s.jobId === JOBS.employer.id);
  const answers = first?.data.employerScreeningQuestionAnswers as {
    name: string;
    answers: { value: string; resourceId?: string }[];
  }[];
  assert.deepEqual(namesOf(answers), ['wizardIntro', 'wizardShifts', 'wizardStart', 'wizardWhy']);
  const byName = new Map(answers.map((a) => [a.name, a.answers]));
  // Choices are sent as option values, not as their labels: 'Next week' goes out as '2', and in
  // the shifts below Yes is '1' and No is '2'.
  assert.deepEqual(byName.get('wizardStart'), [{ value: '2' }]);
  assert.deepEqual(byName.get('wizardWhy'), [
    { value: 'I like mornings.', resourceId: 'wizard-why-1' },
  ]);
  assert.deepEqual(byName.get('wizardShifts'), [
    { value: '1', resourceId: 'wizard-shift-morning' },
    { value: '2', resourceId: 'wizard-shift-night' },
  ]);
  // The key is not known beforehand, so here it only has to be non-empty. The second job then has
  // to send exactly the same one.
  assert.ok(byName.get('wizardIntro')?.[0]?.value, 'the stored video key');
  assert.deepEqual((first?.data.answers as unknown[] | undefined) ?? [], []);

  // The same questions on another job, after a new start on the home page: the choices and the
  // video are kept, the text is not.
  await page.goto(`${app.backend.url}/cdd`);
  await applyFromDetails(page, JOBS.employerAgain.title as string);
  await onStep(page, '1/4', 'When can you start?');
  await pressWhenEnabled(nextOf(page));
  await onStep(page, '2/4', 'Which shifts can you take?');
  await pressWhenEnabled(nextOf(page));
  await onStep(page, '3/4', 'Why do you want to work with us?');
  assert.equal(await wizardOf(page).getByTestId('custom-question-answer-input').inputValue(), '');
  assert.equal(await isDisabled(nextOf(page)), true, 'an empty answer keeps next off');
  await wizardOf(page).getByTestId('custom-question-answer-input').fill('Still mornings.');
  await pressWhenEnabled(nextOf(page));
  await onStep(page, '4/4', 'Introduce yourself in a short video');
  // No file is picked on this visit, so the video can only come from the earlier application.
  await wizardOf(page).getByTestId('video-uploader-video').waitFor({ timeout: TIMEOUT });
  await submit(page);
  const again = (await sentApplications()).find((s) => s.jobId === JOBS.employerAgain.id);
  const againByName = new Map(
    (again?.data.employerScreeningQuestionAnswers as typeof answers).map((a) => [
      a.name,
      a.answers,
    ]),
  );
  assert.deepEqual(againByName.get('wizardStart'), byName.get('wizardStart'));
  assert.deepEqual(againByName.get('wizardShifts'), byName.get('wizardShifts'));
  assert.deepEqual(againByName.get('wizardIntro'), byName.get('wizardIntro'));
  assert.deepEqual(againByName.get('wizardWhy'), [
    { value: 'Still mornings.', resourceId: 'wizard-why-1' },
  ]);
  assert.deepEqual(app.errors, []);
});
