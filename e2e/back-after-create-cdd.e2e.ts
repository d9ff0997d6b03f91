// Once a candidate's application or onboarding is sent, its form never opens blank again: Back,
// Forward onto it, a reload, or its address in a new tab lands on what was made or on the home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { APPLY_FORM_JOBS } from '../tools/fake-backend/fixtures/apply-form';
import {
  APPLY_FORM_V2_JOB_PREFIX,
  APPLY_FORM_V2_JOBS,
} from '../tools/fake-backend/fixtures/apply-form-v2';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { applyFormV2Applications } from '../tools/fake-backend/handlers/apply-form-v2';

import { appForFile } from './support/app';
import { applyFromSearch, searchFromFeed } from './support/apply-from-search';
import { pressWhenEnabled } from './support/next-button';
import { onboardingStep } from './support/onboarding';
import { ONE_TAP_JOBS } from './support/one-tap-jobs';
import { openReturningUser, tokensOf } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

// Pages below the one shown stay drawn, hidden: only what shows counts.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const bar = (page: Page) => shown(page, 'job-details-floating-bar');

/** The job's page, its bar read as applied, and none of the `forms` visible. */
async function onAppliedJob(page: Page, applied: string | RegExp, forms: readonly string[]) {
  await shown(page, 'job-details-title').first().waitFor(TIMEOUT);
  await bar(page).getByText(applied).first().waitFor(TIMEOUT);
  for (const form of forms) {
    assert.equal(await shown(page, form).count(), 0, `${form} is offered at ${page.url()}`);
  }
}

/** The application's conversation opened (its address: the page may still be loading). */
const inConversation = (page: Page) =>
  page.waitForURL((url) => url.pathname === '/cdd/channel', TIMEOUT);

/** From the feed to a job's page by a search of its title. */
async function openJob(page: Page, title: string, id: string) {
  await searchFromFeed(page, title);
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId(`job-card-${id}`)
    .getByTestId('job-card-title')
    .first()
    .click(TIMEOUT);
  await visible(page, 'job-details-title');
}

const applications = async (email: string) =>
  (await (
    await fetch(`${app.backend.url}/__apply-form/applications`, {
      headers: { authorization: `Bearer ${tokensOf(app, email).accessToken}` },
    })
  ).json()) as unknown[];

test('the application form (Vietnam): sent, then Forward onto it, a reload and its address in a new tab show the job as applied', async () => {
  const email = 'candidate.vn@example.com';
  const job = APPLY_FORM_JOBS.coverLetterRequired;
  const page = await openReturningUser(app, email, { market: 'VN' });
  await openJob(page, String(job.title), job.id);
  await bar(page).getByTestId('job-details-apply-button').click();
  await visible(page, 'apply-job-form');
  const form = page.url();
  await page.getByTestId('apply-job-cover-letter-input').fill('Tôi đã làm bếp phở ba năm.');
  await page.getByTestId('apply-job-submit-button').click();
  await page.getByTestId('apply-job-form').waitFor({ state: 'detached', ...TIMEOUT });

  const applied = /ĐÃ ỨNG TUYỂN/i;
  const forms = ['apply-job-form', 'apply-job-submit-button'];
  await onAppliedJob(page, applied, forms);
  await page.goForward();
  await onAppliedJob(page, applied, forms);
  await page.reload();
  await onAppliedJob(page, applied, forms);
  const tab = await page.context().newPage();
  await tab.goto(form);
  await onAppliedJob(tab, applied, forms);

  assert.equal((await applications(email)).length, 1);
  assert.deepEqual(app.errors, []);
});

test('the second application form: sent, then Back and a reload show the job as applied', async () => {
  const job = APPLY_FORM_V2_JOBS.oneStep;
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await applyFromSearch(page, String(job.title), APPLY_FORM_V2_JOB_PREFIX, 'hq-v2-sheet');
  const sheet = page.getByTestId('hq-v2-sheet');
  // Its only step submits.
  await sheet.getByTestId('hq-v2-choice-0').click();
  await pressWhenEnabled(page, 'hq-v2-sheet', 'hq-v2-primary');
  await inConversation(page);

  const forms = ['hq-v2-sheet', 'hiring-question-onboarding-start'];
  await page.goBack();
  await onAppliedJob(page, /APPLIED|CHAT/i, forms);
  await page.reload();
  await onAppliedJob(page, /APPLIED|CHAT/i, forms);
  assert.equal(applyFormV2Applications(app.backend.state).length, 1);
  assert.deepEqual(app.errors, []);
});

test('one-tap apply on a search result: sent, then Back shows the result as applied, and its job offers no one-tap button', async () => {
  const job = ONE_TAP_JOBS[0]!;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchFromFeed(page, String(job.title));
  const list = shown(page, 'job-list-job-list-view');
  const oneTap = `one-tap-apply-button-${job.id}`;
  await list.getByTestId(oneTap).click(TIMEOUT);
  await inConversation(page);

  await page.goBack();
  const card = list.getByTestId(`job-card-${job.id}`);
  await card.waitFor(TIMEOUT);
  await card.getByText('1-TAP APPLY').waitFor({ state: 'detached', ...TIMEOUT });
  await card.getByTestId('job-card-title').click();
  await onAppliedJob(page, /APPLIED|CHAT/i, [oneTap]);
  await page.reload();
  await onAppliedJob(page, /APPLIED|CHAT/i, [oneTap]);
  assert.deepEqual(app.errors, []);
});

test("onboarding's last step answered: Back, a reload and the step's address in a new tab never reopen it", async () => {
  const page = await openReturningUser(app, 'onboarding.birth.id@example.com', { market: 'ID' });
  const dob = await onboardingStep(page, 'dobAndGender');
  const step = page.url();
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await dob.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  const home = async (p: Page) => {
    await p.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
    await visible(p, 'fyp-search-button');
    assert.equal(await p.getByTestId('onboarding-pages').count(), 0, `onboarding at ${p.url()}`);
  };
  await home(page);

  // The step replaced itself with the home: Back leaves the app, Forward comes back home.
  await page.goBack();
  assert.equal(await page.getByTestId('onboarding-pages').count(), 0);
  await page.goForward();
  await home(page);
  await page.reload();
  await home(page);
  const tab = await page.context().newPage();
  await tab.goto(step);
  await home(tab);
  assert.deepEqual(app.errors, []);
});
