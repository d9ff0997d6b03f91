/*
 * Checks that a submitted verification cannot be submitted again through Back, a reload or a
 * second tab. After each of these moves showsStatus waits for the status page at its own address
 * and for the submit buttons to be out of sight. At the end the backend must have seen a single
 * request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { verificationArea } from '../tools/fake-backend/handlers/company-verification';

import { appForFile } from './support/app';
import { attachCompanyDocument } from './support/create-forms';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
const IN_PROGRESS = '/dashboard/company-verification-in-progress';
const FORM = '/dashboard/company-verification/legal-documents';

/**
 * This counts calls in the backend's log by operation name, so a repeated call would show even if
 * the handler kept just one record.
 */
const requestsSent = () =>
  app.backend.state.requests.filter((r) => r.operationName === 'requestCompanyVerification')
    .length;

/** The status page, at its own address, and no form to submit again. */
async function showsStatus(page: Page) {
  // The address is awaited first because the form's address may be shown briefly before the status
  // page replaces it.
  await page.waitForURL((url) => url.pathname === IN_PROGRESS, TIMEOUT);
  await visible(page, 'company-verification-in-progress-page');
  // Both buttons are checked since Back can lead to the documents form or to the choice of type
  // before it. 'hidden' also accepts a button that is absent.
  for (const submit of ['company-verification-primary', 'company-verification-start']) {
    await page.getByTestId(submit).waitFor({ state: 'hidden', ...TIMEOUT });
  }
}

test('Singapore: documents submitted, then Back, a reload and a new tab show the status page, and one request was made', async () => {
  const page = await openReturningUser(app, 'legal.sg@example.com', {
    market: 'SG',
    path: '/dashboard/company-verification',
  });
  await visible(page, 'company-verification-page');
  await page.getByTestId('company-verification-type-LEGAL_DOCUMENTS').click();
  await page.getByTestId('company-verification-start').click();
  await page.waitForURL((url) => url.pathname === FORM, TIMEOUT);
  await visible(page, 'company-verification-legal-documents-page');

  await page.getByTestId('company-legal-number-field-input').fill('201912345R');
  await attachCompanyDocument(page, 'acra-bizfile.pdf', 'ACRA');
  // A reload before SUBMIT keeps the UEN and the uploaded file.
  await page.reload();
  // The preview shows that the form has been restored. inputValue() does not wait for a particular
  // value, so reading it earlier could give an empty field.
  await visible(page, 'company-document-preview');
  assert.equal(await page.getByTestId('company-legal-number-field-input').inputValue(), '201912345R');
  await page.getByTestId('company-verification-primary').click();
  await showsStatus(page);

  await page.goBack();
  await showsStatus(page);

  await page.reload();
  await showsStatus(page);

  // The form's own address in a new tab of the same browser.
  const tab = await page.context().newPage();
  // A page from the same context shares its cookies and storage, so the user is still signed in
  // here, while the tab has no history to go back to.
  await tab.goto(`${app.backend.url}${FORM}`);
  await showsStatus(tab);

  assert.equal(requestsSent(), 1);
  // The log counted calls, and this counts the records kept by the handler. Both must be one.
  assert.equal(verificationArea(app.backend.state).requests.length, 1);
  assert.deepEqual(app.errors, []);
});
