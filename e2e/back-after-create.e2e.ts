// Once an employer's record exists, its create form never opens blank again: Back onto it, a
// reload, or its address in a new tab lands on the record, its status page or the home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { verificationArea } from '../tools/fake-backend/handlers/company-verification';

import { appForFile } from './support/app';
import { attachCompanyDocument, fillCompany, fillWizard } from './support/create-forms';
import { pressNext } from './support/next-button';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

async function at(page: Page, pathname: string) {
  await page
    .waitForURL((url) => url.pathname === pathname, TIMEOUT)
    .catch((error: unknown) => {
      throw new Error(`${page.url()} is not ${pathname}`, { cause: error });
    });
}

/** Landed where `pathname` and `testId` say, with none of the `creates` buttons anywhere. */
async function landsOn(page: Page, pathname: string, testId: string, creates: readonly string[]) {
  await at(page, pathname);
  await visible(page, testId);
  for (const create of creates) {
    // Pages below the one shown stay drawn, hidden: only what shows counts.
    const shown = page.locator(`[data-testid="${create}"]:visible`);
    assert.equal(await shown.count(), 0, `${create} is offered at ${page.url()}`);
  }
}

type Landing = Readonly<{ pathname: string; testId: string; creates: readonly string[] }>;

/** Back, then a reload, land on `landing`; the form's address in a new tab too. */
async function backReloadAndTab(page: Page, form: string, landing: Landing) {
  const lands = (p: Page) => landsOn(p, landing.pathname, landing.testId, landing.creates);
  await page.goBack();
  await lands(page);
  await page.reload();
  await lands(page);
  const tab = await page.context().newPage();
  await tab.goto(`${app.backend.url}${form}`);
  await lands(tab);
}

test('a company made: Back, a reload and the form in a new tab open the home, and one company is made', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await fillCompany(page, 'Warung Senja Digital');
  await page.getByTestId('company-creation-create').click();
  await at(page, '/dashboard/post-job');
  await visible(page, 'post-job-details-step');

  await backReloadAndTab(page, '/company-creation', {
    pathname: '/dashboard',
    testId: 'dashboard-page',
    creates: ['company-creation-create'],
  });
  // Forward still reaches the job post the creation went on to.
  await page.goForward();
  await at(page, '/dashboard/post-job');
  await visible(page, 'post-job-details-step');

  assert.equal(companyArea(app.backend.state).created.size, 1);
  assert.deepEqual(app.errors, []);
});

test('a job posted: Back from its enhance page shows its outcome; Back, a reload and the wizard in a new tab never show the wizard again', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await fillWizard(page, 'Harbour Van Driver');
  const wizard = new URL(page.url());
  await pressNext(page);
  await at(page, '/job-post-enhance');
  await visible(page, 'post-job-enhance-page');

  // The enhance page's Back is its SKIP: the outcome of the post.
  await page.goBack();
  const outcome = {
    pathname: '/dashboard/post-job-success',
    testId: 'shareJobSuccessButton',
    creates: ['nextButton', 'post-job-enhance-submit'],
  };
  await landsOn(page, outcome.pathname, outcome.testId, outcome.creates);
  // The posted draft is gone from the server: its wizard in a new tab opens the home.
  const home = { ...outcome, pathname: '/dashboard', testId: 'dashboard-page' };
  await backReloadAndTab(page, `${wizard.pathname}${wizard.search}`, home);

  const posted = companyArea(app.backend.state).jobs.filter(
    (j) => j.title === 'Harbour Van Driver',
  );
  assert.equal(posted.length, 1);
  assert.deepEqual(app.errors, []);
});

test('company documents sent: Back, a reload and the form in a new tab show the status page, and one request is made', async () => {
  const form = '/dashboard/company-verification/legal-documents';
  const page = await openReturningUser(app, 'legal.sg@example.com', { market: 'SG', path: form });
  await visible(page, 'company-verification-legal-documents-page');
  await page.getByTestId('company-legal-number-field-input').fill('201912345R');
  await attachCompanyDocument(page, 'acra-bizfile.pdf', 'ACRA');
  await page.getByTestId('company-verification-primary').click();
  await at(page, '/dashboard/company-verification-in-progress');

  await backReloadAndTab(page, form, {
    pathname: '/dashboard/company-verification-in-progress',
    testId: 'company-verification-in-progress-page',
    creates: ['company-verification-primary', 'company-verification-start'],
  });
  assert.equal(verificationArea(app.backend.state).requests.length, 1);
  assert.deepEqual(app.errors, []);
});

const STATUS_PAGES = [
  '/dashboard/company-verification-in-progress',
  '/dashboard/company-verification-success',
];

test('an identity check sent with its business photos: Back, a reload and the photos step in a new tab show the status page', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc?company-role=owner',
  });
  await page.getByTestId('kyc-page').getByTestId('kyc-continue').click(TIMEOUT);
  // The result page asks every 5 s and the status is PENDING three times first.
  await page.waitForURL((url) => url.pathname.endsWith('/kyc-business-activity'), {
    timeout: 45_000,
  });
  const form = new URL(page.url());
  const photos = page.getByTestId('kyc-business-activity-page').first();
  await photos.getByTestId('business-activity-add-photo').click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByTestId('business-activity-upload-gallery').first().click();
  await (
    await chooser
  ).setFiles({ name: 'warung.png', mimeType: 'image/png', buffer: solidPng(40, 0x30) });
  await photos.getByTestId('business-activity-photo').first().waitFor(TIMEOUT);
  await photos.getByTestId('business-activity-submit').click();
  await at(page, '/dashboard/company-verification-success');

  // Either status page will do: the one of the sent request, or the note that it was sent.
  const creates = ['business-activity-submit', 'kyc-continue'];
  const statusPage = async (p: Page) => {
    await p.waitForURL((url) => STATUS_PAGES.includes(url.pathname), TIMEOUT);
    await landsOn(p, new URL(p.url()).pathname, 'router-app', creates);
  };
  await page.goBack();
  await statusPage(page);
  await page.reload();
  await statusPage(page);
  const tab = await page.context().newPage();
  await tab.goto(`${app.backend.url}${form.pathname}${form.search}`);
  await statusPage(tab);
  assert.equal(verificationArea(app.backend.state).requests.length, 1);
  assert.deepEqual(app.errors, []);
});
