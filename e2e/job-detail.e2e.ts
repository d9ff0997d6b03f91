import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openReturningUser } from './support/returning-user';
import { tapWindowClosed, visible } from './support/wait';

const app = appForFile();

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const TIMEOUT = 20_000;
/** From the Jobs tab, a search for `term`; the first card of the results opens. */
async function openFromSearch(page: Page, term: string, prefix = '10000000'): Promise<string> {
  await searchFromFeed(page, term);
  const card = page
    .locator(`[data-testid="job-list-job-list-view"] [data-testid^="job-card-${prefix}"]`)
    .first();
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  const id = (await card.getAttribute('data-testid'))!.replace('job-card-', '');
  await card.click();
  await visible(page, 'job-details-title');
  return id;
}

const applyButton = (page: Page) =>
  page.getByTestId('job-details-floating-bar').getByTestId('job-details-apply-button');

async function buttonText(page: Page): Promise<string> {
  return (await applyButton(page).innerText()).trim();
}

const isDisabled = async (page: Page) =>
  (await applyButton(page).getAttribute('aria-disabled')) === 'true';

test('a job opened from a result keeps its bookmark when opened again', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, 'barista');
  assert.ok((await page.getByTestId('job-details-title').innerText()).length > 0);
  await page.getByTestId('job-details-bookmark').click();
  await visible(page, 'job-details-bookmarked');
  await page.getByTestId('job-details-back').click();
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-10000000"]')
    .first()
    .click();
  await visible(page, 'job-details-bookmarked');
  assert.deepEqual(app.errors, []);
});

test('a report for a salary too low, with 20 characters, is sent and thanked for', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  const jobId = await openFromSearch(page, 'barista');
  await page.getByTestId('job-details-report').click();
  const sheet = page.getByTestId('report-job-bottom-sheet');
  await sheet.getByText('Report This Job', { exact: true }).waitFor({ timeout: TIMEOUT });
  await sheet.getByTestId('salaryTooLow').click();
  await sheet.getByTestId('report-sheet-next-button').click();
  const submit = sheet.getByTestId('report-sheet-submit-button');
  const field = sheet.getByTestId('report-sheet-reason-text-field-input');
  await field.fill('Pay is way too low.');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', '19 characters keep SUBMIT off');
  await field.fill('Pay is far too low!!');
  await submit.click();
  await visible(page, 'report-job-success-sheet');
  await page.getByText('Thank you for your report', { exact: true }).waitFor({ timeout: TIMEOUT });
  const reports = (await (await fetch(`${app.backend.url}/__job-detail/reports`)).json()) as {
    jobId: string;
    reason: string;
    reportDetails: string;
  }[];
  assert.deepEqual(reports, [
    { jobId, reason: 'SALARY_TOO_LOW', reportDetails: 'Pay is far too low!!' },
  ]);
  assert.deepEqual(app.errors, []);
});

test('a job without questions applies at once and its button then says APPLIED', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, DETAIL_JOBS.easyApply.title as string, '40000000');
  assert.equal(await buttonText(page), 'EASY APPLY');
  await applyButton(page).click();
  await page
    .getByTestId('job-details-floating-bar')
    .getByText('APPLIED', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await isDisabled(page), true);
  assert.deepEqual(app.errors, []);
});

test('a job with a question shows the introduction, then the wizard, and applies', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, DETAIL_JOBS.withQuestions.title as string, '40000000');
  await applyButton(page).click();
  await visible(page, 'hiring-question-onboarding-sheet');
  await page.getByText('Help Hiring Manager Get to Know You', { exact: true }).waitFor();
  await page.getByTestId('hiring-question-onboarding-start').click();
  const wizard = page.getByTestId('hiring-questions-wizard');
  await wizard
    .getByText('Can you work night shifts?', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  // The question is answered before submit lets the candidate on.
  await wizard.getByTestId('hiring-question-page-0').getByText('Yes', { exact: true }).click();
  // The wizard's submit shares the apply button's window ("submit-apply-job"): a tap within it
  // is dropped, so the tap waits for the app to close it.
  await tapWindowClosed(page, 'submit-apply-job');
  await wizard.getByTestId('hiring-questions-submit').click();
  await wizard.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-testid="job-details-floating-bar"] [data-testid="job-details-apply-button"]',
        )
        ?.getAttribute('aria-disabled') === 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  assert.deepEqual(app.errors, []);
});

test('an application made elsewhere is named, and the button turns APPLIED', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, DETAIL_JOBS.appliedElsewhere.title as string, '40000000');
  await applyButton(page).click();
  await page
    .getByText("You've already applied for this job. Go to My Applications to follow up.")
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await buttonText(page), 'APPLIED');
  assert.equal(await isDisabled(page), true);
  // The refused application is expected; the browser logs its 409.
  app.errors.length = 0;
});

test("a job on the employer's own site asks before the candidate leaves", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, DETAIL_JOBS.companySite.title as string, '40000000');
  assert.equal(await buttonText(page), 'APPLY VIA COMPANY WEB');
  await applyButton(page).click();
  await visible(page, 'external-url-job-sheet');
  await page.getByText('You are leaving Merrox', { exact: true }).waitFor();
  await page.getByTestId('external-url-go-back').click();
  await page.getByTestId('external-url-job-sheet').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test('a broken apply link opens nothing and says so', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openFromSearch(page, DETAIL_JOBS.brokenLink.title as string, '40000000');
  await applyButton(page).click();
  await page.getByText('The link is broken', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('external-url-job-sheet').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a job closed for fraud shows only the fraud page', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchFromFeed(page, DETAIL_JOBS.scam.title as string);
  await page
    .locator(`[data-testid="job-card-${DETAIL_JOBS.scam.id}"]`)
    .first()
    .click({ timeout: TIMEOUT });
  await visible(page, 'fraud-job-detail-key');
  await page.getByText('Job Closed for Safety Reasons', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('job-details-floating-bar').count(), 0);
  assert.deepEqual(app.errors, []);
});
