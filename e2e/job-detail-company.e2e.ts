import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SECTION_COMPANY, SECTION_JOBS } from '../tools/fake-backend/fixtures/company-section';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = 20_000;
const company = SECTION_COMPANY.many;
const companyJobs = SECTION_JOBS.filter((j) => j.company.id === company.id);
const pageRequests = () =>
  app.backend.state.requests.filter((r) => r.operationName === 'getActiveJobsByCompanyId').length;

/** The first job of the company with 23 open jobs, found by its title and opened. */
async function openHarbourJob(page: Page): Promise<void> {
  await searchFromFeed(page, 'Marina Harbour Packer');
  const card = page.locator(
    `[data-testid="job-list-job-list-view"] [data-testid="job-card-${companyJobs[0]!.id}"]`,
  );
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  await visible(page, 'job-details-title');
  const section = page.getByTestId('job-details-company-section');
  await section.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await visible(section, 'company-section-name');
}

/** Scrolls the sheet's list down until the card of `jobId` shows. */
async function scrollSheetTo(sheet: Locator, jobId: string): Promise<void> {
  const target = sheet.getByTestId(`job-card-${jobId}`);
  await repeatUntil(
    sheet.page(),
    () => target.isVisible(),
    () => sheet.locator('[data-testid^="job-card-"]').last().scrollIntoViewIfNeeded(),
    { every: 150 },
  );
  await target.waitFor({ state: 'visible', timeout: TIMEOUT });
}

test('the company of a job: its notes, its 23 other jobs page by page, and its page', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openHarbourJob(page);
  const section = page.getByTestId('job-details-company-section');
  assert.equal(await section.getByTestId('company-section-name').innerText(), company.name);
  await section.getByText('Verified Company — Promises no fees').waitFor({ timeout: TIMEOUT });
  await section.getByText('Logistics').first().waitFor({ timeout: TIMEOUT });
  // Singapore: the work address stands where the office address would.
  await visible(section, 'job-company-address-info');
  assert.equal(await section.getByTestId('company-section-office-address').count(), 0);

  await section.getByTestId('company-section-more-jobs').click();
  const sheet = page.getByTestId('company-jobs-bottom-sheet');
  await sheet.getByText('Other jobs in this company').waitFor({ timeout: TIMEOUT });
  await visible(sheet, `job-card-${companyJobs[0]!.id}`);
  await scrollSheetTo(sheet, companyJobs[12]!.id);
  await scrollSheetTo(sheet, companyJobs[22]!.id);
  // Pages from offsets 0, 10 and 20; the short third page ends the list.
  assert.equal(pageRequests(), 3);
  assert.equal(await sheet.getByTestId(/^company-jobs-(error|empty)/).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/job-detail-company-jobs.png' });

  await sheet.getByTestId('velia-close-button').click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await section.getByTestId('company-section-company-row').click();
  await visible(page, 'cdd-route-companyDetail');
  assert.equal(await page.getByTestId('company-profile-header-company-profile-name').innerText(), company.name);
  assert.deepEqual(app.errors, []);
});

test('a page of other jobs that fails shows its error, and its retry brings the jobs', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openHarbourJob(page);
  await fetch(`${app.backend.url}/__company/fail-next-jobs-page`, { method: 'POST' });
  await page.getByTestId('company-section-more-jobs').click();
  const sheet = page.getByTestId('company-jobs-bottom-sheet');
  await sheet.getByText('Failed to load jobs. Please refresh this page.').waitFor({
    timeout: TIMEOUT,
  });
  await sheet.getByTestId('refreshButtonKey').click();
  await visible(sheet, `job-card-${companyJobs[0]!.id}`);
  app.errors.length = 0;
});
