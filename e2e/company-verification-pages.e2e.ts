/*
 * Checks the pages a company meets around its legal documents: the form with its errors, the list
 * of submitted files, the rejection reasons, and the two pages that hold a company back. Each test
 * opens a prepared user whose company is already in the state under test, then reads or leaves the
 * page it lands on. A test ends by asserting that the app collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';


import { appForFile } from './support/app';
import { attachCompanyDocument } from './support/create-forms';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

test('Singapore: a wrong then a right UEN, a PDF, SUBMIT, and the in-progress page lists it', async () => {
  const page = await openReturningUser(app, 'legal.sg@example.com', {
    market: 'SG',
    path: '/dashboard/company-verification/legal-documents',
  });
  await visible(page, 'company-verification-legal-documents-page');
  // The page is awaited first, since count() does not wait and would give 0 on a page not yet
  // drawn.
  assert.equal(await page.getByTestId('company-verification-back').count(), 0);

  const number = page.getByTestId('company-legal-number-field-input');
  // This number differs from the accepted one only in its last letter, 'r' for 'R'. With no file
  // attached yet, a single press must bring up both errors.
  await number.fill('201912345r');
  await page.getByTestId('company-verification-primary').click();
  await visible(page, 'company-legal-number-field-error');
  await visible(page, 'company-legal-document-error');

  await number.fill('201912345R');
  // The file's name is given here and looked for again on the in-progress page, which shows that
  // the list comes from what was submitted.
  await attachCompanyDocument(page, 'acra-bizfile.pdf', 'ACRA');

  await page.getByTestId('company-verification-primary').click();
  await page.waitForURL(
    (url) => url.pathname === '/dashboard/company-verification-in-progress',
    TIMEOUT,
  );
  await visible(page, 'company-verification-in-progress-page');
  // The match is loose because the row may hold more than the name, and first() settles the case
  // of several elements containing it.
  await page
    .getByTestId('company-document-item')
    .getByText('acra-bizfile.pdf', { exact: false })
    .first()
    .waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a rejected company reads its reasons, one row each', async () => {
  const page = await openReturningUser(app, 'rejected.sg@example.com', { market: 'SG' });
  await visible(page, 'dashboard-banner-rejected');
  await page.getByTestId('dashboard-banner-rejected').click();
  await visible(page, 'company-verification-rejected-page');
  // The banner below shows the reason too: the page's own rows are read here.
  await page
    .getByTestId('rejection-reason-text')
    .getByText('The ACRA Bizfile is unreadable. Please upload a clear copy.')
    .waitFor(TIMEOUT);
  // Verifying again starts from the choice of type, not from the form that was rejected.
  await page.getByTestId('company-verification-verify-again').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/company-verification', TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a blocked company can only reach support or log out', async () => {
  const page = await openReturningUser(app, 'blocked.id@example.com', { market: 'ID' });
  await visible(page, 'company-blocked-page');
  // The Indonesian market reads the page in Indonesian.
  await page.getByText('Perusahaan Anda telah diblokir').waitFor(TIMEOUT);
  // Logging out asks for confirmation in a sheet, so the test has to confirm before the address
  // changes.
  await page.getByTestId('company-hold-log-out').click();
  await visible(page, 'velia-route-modal_company_blocked');
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click();
  // Any address under /login will do: what counts is that the user is signed out of the blocked
  // page.
  await page.waitForURL((url) => url.pathname.startsWith('/login'), TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a company under investigation shows its note', async () => {
  const page = await openReturningUser(app, 'investigation.my@example.com', { market: 'MY' });
  // Nothing is clicked on the way here: the company's state alone must bring up this page in place
  // of the dashboard.
  await visible(page, 'company-under-investigation-page');
  await visible(page, 'company-hold-note');
  assert.deepEqual(app.errors, []);
});
