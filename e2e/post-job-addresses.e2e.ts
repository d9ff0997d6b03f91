import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { until } from './support/poll';
import { fillJobDetails } from './support/post-job-details';
import { fillJobType, JOB_PLACES, pickJobPlaces } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';
import { turnWheelOn } from './support/wheel';

const app = appForFile();
const TIMEOUT = { timeout: 30_000 };

type SavedSalary = Readonly<{ salaryType?: string; minAmount?: number; maxAmount?: number }>;

/** The basic salary the server holds for a draft. */
const savedBasic = (draftId: string): SavedSalary | undefined => {
  const details = jobPostArea(app.backend.state).details.get(draftId) as
    | { salaries?: SavedSalary[] }
    | undefined;
  return details?.salaries?.find((s) => s.salaryType === 'BASIC');
};

const salaryText = (page: Page) =>
  page.getByTestId('post-job-salary-page').getByTestId('salaryInput').locator('input').first();

test("a draft's salary page opened by its address in a new tab shows the draft's salary and saves it", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await fillJobDetails(page, 'Quayside Van Driver', 'Van Driver');
  await page.waitForURL((url) => url.searchParams.has('draft-id'), TIMEOUT);
  const draftId = new URL(page.url()).searchParams.get('draft-id')!;
  await next(page);
  await fillJobType(page, JOB_PLACES.SG);
  const first = await eventuallyBasic(draftId);

  await page.getByTestId('salaryField').click();
  await visible(page, 'post-job-salary-page');
  // The address names the draft; the salary stays in the draft.
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job/salary', TIMEOUT);
  const address = locationOf(page);
  assert.equal(address, `/dashboard/post-job/salary?draft-id=${draftId}`);
  const shown = await salaryText(page).inputValue();

  const tab = await page.context().newPage();
  await tab.goto(`${app.backend.url}${address}`);
  await visible(tab, 'post-job-salary-page');
  await tab.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="salaryInput"] input') as HTMLInputElement | null)
        ?.value === text,
    shown,
    TIMEOUT,
  );
  await tab.getByTestId('post-job-salary-page').getByTestId('salaryInput').click();
  const picker = tab.getByTestId('salary-picker-bottom-sheet');
  await picker.waitFor({ state: 'visible', ...TIMEOUT });
  await turnWheelOn(picker.getByTestId('salary-min-picker').first());
  await picker.getByTestId('salary-picker-save').click(TIMEOUT);
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  await tab.getByTestId('post-job-salary-page').getByTestId('saveButton').click(TIMEOUT);

  // SAVE lands on the draft's type step, and the draft takes the new range.
  await atLocation(tab, `/dashboard/post-job?draft-id=${draftId}&step=job-type`, 'post-job-type-step', TIMEOUT);
  await until(() => {
    const saved = savedBasic(draftId);
    return saved !== undefined && saved.minAmount !== first.minAmount;
  }, 'the new salary saved to the draft');
  await tab.getByTestId('salaryField-value').getByText(/\d/).waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

async function eventuallyBasic(draftId: string): Promise<SavedSalary> {
  await until(() => savedBasic(draftId)?.minAmount !== undefined, 'the salary saved to the draft');
  return savedBasic(draftId)!;
}

test('step 2 opened in a new tab: Back steps to step 1 of the same draft, then to a clean dashboard', async () => {
  const first = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(first, 'dashboard-page');
  const step2 = '/dashboard/post-job?draft-id=draft-001&step=job-type';
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}${step2}`);
  await atLocation(page, step2, 'post-job-type-step', TIMEOUT);

  await page.goBack();
  await atLocation(page, '/dashboard/post-job?draft-id=draft-001', 'post-job-details-step', TIMEOUT);
  await page.getByTestId('jobTitleField-value').getByText('Procurement Officer').waitFor(TIMEOUT);
  await page.goBack();
  // The dashboard's own address: nothing of the wizard's query.
  await atLocation(page, '/dashboard', 'dashboard-page', TIMEOUT);
  assert.deepEqual(app.errors, []);
  // The dashboard is the tab's first entry: Back then leaves the app.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await first.context().close();
});

test("a draft's location page opened by its address in a new tab saves the place into that draft", async () => {
  const first = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(first, 'dashboard-page');
  const address = '/dashboard/post-job/location-selection?draft-id=draft-002';
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}${address}`);
  await visible(page, 'post-job-location-selection-page');
  await pickJobPlaces(page, JOB_PLACES.SG);
  await page.getByTestId('post-job-location-save').click(TIMEOUT);
  await atLocation(page, '/dashboard/post-job?draft-id=draft-002&step=job-type', 'post-job-type-step', TIMEOUT);
  await page.getByTestId('locationField-value').getByText(/Central Region/).waitFor(TIMEOUT);
  await until(() => {
    const details = jobPostArea(app.backend.state).details.get('draft-002') as
      | { DistrictId?: string }
      | undefined;
    return details?.DistrictId !== undefined;
  }, 'the place saved to the draft');
  assert.deepEqual(app.errors, []);
  await first.context().close();
});

test('the rejected verification page keeps its reasons over a reload, and its address carries none', async () => {
  const reason = 'The ACRA Bizfile is unreadable. Please upload a clear copy.';
  const page = await openReturningUser(app, 'rejected.sg@example.com', { market: 'SG' });
  await visible(page, 'dashboard-banner-rejected');
  await page.getByTestId('dashboard-banner-rejected').click();
  await atLocation(
    page,
    '/dashboard/company-verification-rejected',
    'company-verification-rejected-page',
    TIMEOUT,
  );
  const rows = page.getByTestId('rejection-reason-text');
  await rows.getByText(reason).waitFor(TIMEOUT);

  await page.reload();
  await visible(page, 'company-verification-rejected-page');
  await rows.getByText(reason).waitFor(TIMEOUT);
  assert.equal(locationOf(page), '/dashboard/company-verification-rejected');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
