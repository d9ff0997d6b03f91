import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { FAKE_ROLES, FAKE_SKILLS } from '../tools/fake-backend/fixtures/job-post';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { TALENT_FILTER_EMPLOYER, TALENT_FILTER_JOB } from '../tools/fake-backend/fixtures/talent-filter-accounts';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { rawRequest } from '../tools/fake-backend/test-client';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
// The result page asks every 5 s and the status is PENDING three times first.
const POLLING = { timeout: 45_000 };

const at = (page: Page, pathname: string, options = TIMEOUT) =>
  page.waitForURL((url) => url.pathname === pathname, options);
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea').first();

/** A second tab of the same browser, opened on `path` of the app. */
async function newTab(page: Page, path: string): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(new URL(path, page.url()).toString());
  return tab;
}

test('a job posted before the company is verified reads In Review on its dashboard tab, its details and its share address', async () => {
  const page = await openReturningUser(app, 'rep.my@example.com', { market: 'MY' });
  await visible(page, 'dashboard-page');
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, 'Night Parcel Courier', 'Courier');
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await next(page);
  await fillJobType(page, JOB_PLACES.MY);
  await next(page);
  await visible(page, 'post-job-requirements-step');
  await fillJobRequirements(page);
  await next(page);
  await input(page, 'post-job-description').fill('Deliver parcels around the city at night.');
  await page.getByTestId('nextButton').getByText(/POST JOB/).waitFor(TIMEOUT);
  await next(page);
  await at(page, '/job-post-enhance');
  await page.getByTestId('post-job-enhance-skip').click();
  await at(page, '/dashboard/post-job-under-review');
  await page.getByText('Your job is under review').waitFor(TIMEOUT);

  const job = companyArea(app.backend.state).jobs.find((j) => j.title === 'Night Parcel Courier');
  assert.equal(job?.status, 'IN_REVIEW');
  await page.goto(new URL('/dashboard?tab=in-review', page.url()).toString());
  const card = page.getByTestId(`dashboard-job-card-${job.id}`);
  await card.waitFor({ state: 'visible', ...TIMEOUT });
  await visible(page, 'dashboard-list-inReview');
  // In review: no candidate figures on the card.
  assert.equal(await card.getByTestId('dashboard-section-new-chat').count(), 0);
  await card.getByTestId('dashboard-job-open').click();

  const details = page.getByTestId(`job-post-details-page-${job.id}`).first();
  const inReviewDetails = async (p: Page) => {
    const d = p.getByTestId(`job-post-details-page-${job.id}`).first();
    await d.getByTestId('job-post-details-tags').getByText('In Review').waitFor(TIMEOUT);
    assert.equal(await d.getByTestId('job-post-details-tags').getByText(/^Active/).count(), 0);
    assert.equal(await d.getByTestId('job-post-stats').count(), 0);
    assert.equal(await d.getByTestId('job-post-details-main').getAttribute('aria-disabled'), 'true');
  };
  await details.waitFor({ state: 'visible', ...TIMEOUT });
  await inReviewDetails(page);
  const detailsAddress = page.url();
  await page.reload();
  await inReviewDetails(page);

  // The share page's address, opened by hand in a second tab, offers no sharing.
  const tab = await newTab(page, `/dashboard/share-social?job-id=${job.id}`);
  await visible(tab, 'share-social-not-public');
  await tab.getByText('Your job is under review').waitFor(TIMEOUT);
  assert.equal(await tab.getByTestId('share-social-carousel').count(), 0);
  await tab.close();

  await page.goBack();
  await page.waitForURL((url) => url.toString() !== detailsAddress, TIMEOUT);
  await visible(page, 'dashboard-page');
  assert.deepEqual(app.errors, []);
});

test('the rejected banner shows the rejection’s reason; a tap opens its page, Back and a reload keep the banner', async () => {
  for (const [email, market, shows] of [
    ['rejected.id@example.com', 'ID', true],
    ['rejected.sg@example.com', 'SG', true],
    ['rejected.my@example.com', 'MY', false],
  ] as const) {
    const page = await openReturningUser(app, email, { market });
    await visible(page, 'dashboard-banner-rejected');
    const detail = page.getByTestId('dashboard-banner-rejected-detail');
    if (!shows) {
      assert.equal(await detail.count(), 0, `${email}: no reason, no line`);
      await page.context().close();
      continue;
    }
    await detail.first().waitFor({ state: 'visible', ...TIMEOUT });
    const reason = (await detail.first().innerText()).trim();
    assert.ok(reason.length > 0, `${email}: the reason is on the banner`);
    await page.getByTestId('dashboard-banner-rejected').first().click();
    await at(page, '/dashboard/company-verification-rejected');
    const firstLine = reason.split('\n')[0]!.trim();
    await page.getByTestId('rejection-reason-text').getByText(firstLine).first().waitFor(TIMEOUT);
    await page.goBack();
    await at(page, '/dashboard');
    await visible(page, 'dashboard-banner-rejected-detail');
    await page.reload();
    await visible(page, 'dashboard-banner-rejected-detail');
    assert.equal((await page.getByTestId('dashboard-banner-rejected-detail').first().innerText()).trim(), reason);
    await page.context().close();
  }
  assert.deepEqual(app.errors, []);
});

test('Indonesia: the identity check’s result page keeps its title clear of the loading box while it waits', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', { market: 'ID' });
  await visible(page, 'dashboard-banner-unverified');
  await page.getByTestId('dashboard-banner-unverified').first().click();
  await at(page, '/dashboard/company-verification');
  const choice = page.getByTestId('company-verification-page').first();
  await choice.getByTestId('company-verification-type-EKYC_PRO_ALI').click();
  await choice.getByTestId('company-verification-role-OWNER').click();
  await choice.getByTestId('company-verification-start').click();
  await at(page, '/dashboard/company-verification/kyc');
  await page.getByTestId('kyc-page').first().getByTestId('kyc-continue').click();
  await at(page, '/dashboard/company-verification/kyc-result');

  const waiting = page.getByTestId('kyc-result-waiting').first();
  await waiting.waitFor({ state: 'visible', ...TIMEOUT });
  const hud = page.getByTestId('progress-hud-text').first();
  await hud.waitFor({ state: 'visible', ...TIMEOUT });
  const title = await waiting.getByRole('heading').first().boundingBox();
  const box = await hud.boundingBox();
  assert.ok(title && box);
  const overlaps =
    title.x < box.x + box.width && box.x < title.x + title.width && title.y < box.y + box.height && box.y < title.y + title.height;
  assert.equal(overlaps, false, `title ${JSON.stringify(title)} under the loading text ${JSON.stringify(box)}`);
  await at(page, '/dashboard/company-verification/kyc-business-activity', POLLING);
  assert.deepEqual(app.errors, []);
});

test('a job posted at a work address shows that address’s place on its card and its details', async () => {
  const employer = JOB_TYPE_EMPLOYERS.sgAddress;
  const posted = await rawRequest(
    app.backend.url,
    'POST',
    '/api/jobs',
    {
      data: {
        CompanyId: employer.company.id,
        CompanyAddressId: 'addr-jt-sg-tiong',
        CountryCode: 'SG',
        title: 'Tiong Bahru Printer',
        HierarchicalJobCategoryId: FAKE_ROLES.find((r) => r.name === 'Courier')!.id,
        type: 'FULL_TIME',
        workArrangementOption: 'ONSITE',
        salaries: [{ salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 2_000, maxAmount: 2_800, CurrencyCode: 'SGD' }],
        skills: [FAKE_SKILLS[0]!.id],
        educationLevel: 'HIGH_SCHOOL',
      },
    },
    { authorization: `Bearer ${employer.id}` },
  );
  assert.equal(posted.status, 200);
  const jobId = (JSON.parse(posted.text) as { data: { id: string } }).data.id;
  const page = await openReturningUser(app, employer.email, { market: 'SG' });
  const card = page.getByTestId(`dashboard-job-card-${jobId}`);
  await card.waitFor({ state: 'visible', ...TIMEOUT });
  await card.getByText(/Central Region, Singapore/).waitFor(TIMEOUT);
  await card.getByTestId('dashboard-job-open').click();
  const details = page.getByTestId(`job-post-details-page-${jobId}`).first();
  await details.getByText(/Central Region, Singapore/).first().waitFor(TIMEOUT);
  await page.reload();
  await details.getByText(/Central Region, Singapore/).first().waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('Indonesia: the location chip after one pick of Jabodetabek reads the group, without a count of its cities', async () => {
  const page = await openReturningUser(app, TALENT_FILTER_EMPLOYER.email, { market: 'ID' });
  await page.getByTestId('emp-root-branch-1').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('emp-root-branch-1').first().click();
  const list = page.getByTestId('recommended-talent-list-body').first();
  await list.getByTestId('recommended-talent-job-switcher-button').getByText(TALENT_FILTER_JOB.title).waitFor(TIMEOUT);
  await list.getByTestId('talent-chip-location').click();
  const sheet = page.getByTestId('recommended-talent-location-sheet');
  const group = sheet.getByTestId('location-sheet-popular-jabodetabek-hirarchical-city-province');
  await group.waitFor(TIMEOUT);
  await group.click();
  await sheet.getByTestId('location-sheet-confirm').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  const chip = list.getByTestId('talent-chip-location');
  await chip.getByText('Jabodetabek', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await list.getByTestId('talent-chip-location-count').count(), 0);
  // The filter lives in the app's state: a reload starts the list afresh, and the chip with it.
  await page.reload();
  await page.getByTestId('recommended-talent-list-body').first().getByTestId('talent-chip-location').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});
