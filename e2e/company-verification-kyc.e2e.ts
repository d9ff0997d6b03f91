/*
 * Takes employers through identity verification in the browser: the choice of type and role, the
 * capture, the polled result, and the photos of the business. One test goes the whole way to the
 * dashboard, one ends in a refused result, and one scripts captures that fail or are abandoned.
 * The assertions compare the page with the requests the fake backend kept, so that a step repeated
 * or sent twice shows up as a wrong count. The small helpers at the top take the first match of a
 * test id and compare addresses by path alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { verificationArea } from '../tools/fake-backend/handlers/company-verification';
import { kycArea } from '../tools/fake-backend/handlers/kyc';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { shownTexts } from './support/shown-texts';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
// The result page asks every 5 s and the status is PENDING three times first.
const POLLING = { timeout: 45_000 };

// A lookup that failed shows its key ("text-example") or an unfilled placeholder.
const KEY_LIKE = /(^|\s)[a-z][a-z0-9]*(-[a-z0-9]+){2,}(\s|$)|[a-z0-9]_[a-z0-9]|\{\w+\}/;
/**
 * Three or more parts joined by dashes count as a key, so 'kyc-result-title' is caught while
 * 'follow-up' passes. An underscore between letters or digits, as in 'step_one', and a placeholder
 * such as '{count}' are caught too. Comparing the filtered list with an empty one makes a failure
 * print the offending texts.
 */
async function assertOwnTexts(page: Page): Promise<void> {
  assert.deepEqual(
    (await shownTexts(page)).filter((text) => KEY_LIKE.test(text)),
    [],
  );
}

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken for ids that may occur more than once in the stack of pages.
 */
const route = (page: Page, testId: string) => page.getByTestId(testId).first();
const visible = (page: Page, testId: string) =>
  route(page, testId).waitFor({ state: 'visible', ...TIMEOUT });
/**
 * Only the path is compared, so a query such as the transaction id does not get in the way.
 */
const at = (page: Page, pathname: string, options = TIMEOUT) =>
  page.waitForURL((url) => url.pathname === pathname, options);

test('Indonesia: personal documents and a role, the capture, the result, two photos (one removed), submit, success, the dashboard', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', { market: 'ID' });
  await visible(page, 'dashboard-banner-unverified');
  await route(page, 'dashboard-banner-unverified').click();
  await at(page, '/dashboard/company-verification');

  const choice = route(page, 'company-verification-page');
  // The benefits are drawn for the chosen type, so the choice comes before the wait for them.
  await choice.getByTestId('company-verification-type-EKYC_PRO_ALI').click();
  await choice.getByTestId('company-verification-benefits').waitFor(TIMEOUT);
  await choice.getByTestId('company-verification-start').click();
  // Without a role START stays, and says so.
  await choice.getByTestId('company-verification-role-error').waitFor(TIMEOUT);
  await assertOwnTexts(page);
  assert.equal(new URL(page.url()).pathname, '/dashboard/company-verification');
  await choice.getByTestId('company-verification-role-OWNER').click();
  await choice.getByTestId('company-verification-start').click();
  await at(page, '/dashboard/company-verification/kyc');

  const intro = route(page, 'kyc-page');
  await intro.getByTestId('kyc-step-3').waitFor(TIMEOUT);
  await assertOwnTexts(page);
  await intro.getByTestId('kyc-continue').click();
  // The capture needs no input from the test: CONTINUE alone has to lead on to the result page.
  await at(page, '/dashboard/company-verification/kyc-result');
  // Three pending answers, asked for five seconds apart, take about 15 seconds. The usual limit of
  // 20 would leave little room, hence the longer one.
  await at(page, '/dashboard/company-verification/kyc-business-activity', POLLING);
  // The id is taken from the address now, because the submission moves on to another page. It is
  // compared below with the id that was sent.
  const transaction = new URL(page.url()).searchParams.get('transaction-id');
  assert.ok(transaction);

  const photos = route(page, 'kyc-business-activity-page');
  // SUBMIT without a photo must bring up the error and stay on the page, where the photos are then
  // added.
  await photos.getByTestId('business-activity-submit').click();
  await photos.getByTestId('business-activity-error').waitFor(TIMEOUT);
  await photos.getByTestId('business-activity-add-photo').click();
  // The wait for the chooser has to be in place before the gallery button is pressed, as the event
  // comes with the click.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await route(page, 'business-activity-upload-gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'warung.png', mimeType: 'image/png', buffer: solidPng(40, 0x30) },
    { name: 'kasir.png', mimeType: 'image/png', buffer: solidPng(40, 0x90) },
  ]);
  // nth(1) is the second photo, so this waits until both files are listed before one is removed.
  await photos.getByTestId('business-activity-photo').nth(1).waitFor(TIMEOUT);
  await assertOwnTexts(page);
  await photos.getByTestId('business-activity-photo-remove').first().click();
  // The list must be down to one photo before SUBMIT, or the removed one could still be sent
  // along.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="kyc-business-activity-page"] [data-testid="business-activity-photo"]',
      ).length === 1,
    undefined,
    TIMEOUT,
  );
  await photos.getByTestId('business-activity-submit').click();
  await at(page, '/dashboard/company-verification-success');

  // The cast names only the fields read here. If nothing was sent, request is undefined and the
  // comparisons below fail instead of throwing.
  const [request] = verificationArea(app.backend.state).requests as {
    employerVerificationData: {
      transactionId: string;
      companyRole: string;
      businessActivityImages: string[];
    };
  }[];
  assert.equal(request?.employerVerificationData.transactionId, transaction);
  assert.equal(request?.employerVerificationData.companyRole, 'OWNER');
  assert.equal(request?.employerVerificationData.businessActivityImages.length, 1);
  // One check for the whole walk: neither the START refused for want of a role nor the polling of
  // the result began another.
  assert.equal(kycArea(app.backend.state).requests.length, 1);

  // Sent and verified, the photos step is a state: Back shows the success page, not the form to
  // send again.
  await page.goBack();
  await at(page, '/dashboard/company-verification-success');
  // 'hidden' is met by an element that is absent as well as by one that is in the DOM but not
  // shown, so a form left lower in the stack does no harm.
  await page.getByTestId('business-activity-submit').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(verificationArea(app.backend.state).requests.length, 1);

  await route(page, 'company-verification-success-done').click();
  await at(page, '/dashboard');
  // Verified by its employer, the company is offered the legal documents as the higher tier.
  await visible(page, 'verify-with-legal-documents-card');
  for (const banner of ['dashboard-banner-verifying', 'dashboard-banner-unverified']) {
    // The banner's id is passed as the message, so a failure says which of the two was found.
    assert.equal(await page.getByTestId(banner).count(), 0, banner);
  }
  assert.deepEqual(app.errors, []);
});

test('a capture refused as an ID card used before reads its reason, and OK goes back', async () => {
  // Opening the page by its address skips the choice of type, so the role travels in the query.
  const page = await openReturningUser(app, 'kyc.failed.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc?company-role=recruiter',
  });
  const intro = route(page, 'kyc-page');
  await intro.getByTestId('kyc-continue').click();
  await at(page, '/dashboard/company-verification/kyc-result');
  const result = route(page, 'kyc-result-page');
  await result.getByTestId('kyc-result-failed').waitFor(POLLING);
  // The reason is read in Indonesian because the user is opened in that market.
  await result
    .getByText('KTP ini sudah pernah digunakan. Silakan gunakan yang lain atau hubungi dukungan.')
    .waitFor(TIMEOUT);
  await result.getByTestId('kyc-result-ok').click();
  // Where OK leads is left open: the test only asks that the result page is left.
  await page.waitForURL((url) => !url.pathname.endsWith('/kyc-result'), TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('a scripted capture that fails offers TRY AGAIN; backing out then stays on the page', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc?company-role=other',
  });
  // The results are used up in order, one per capture. The first must raise the sheet, and the
  // second, a user going back, must not.
  await postToBackend(app, '/__test/face-capture', {
    results: ['1003,CODE_VERIFY_FAILED', '1006,CODE_USER_BACK'],
  });
  const intro = route(page, 'kyc-page');
  await intro.getByTestId('kyc-continue').click();
  await visible(page, 'kyc-fail-bottom-sheet');
  // No record is held yet, so TRY AGAIN only closes the sheet.
  await route(page, 'kyc-fail-try-again').click();
  await route(page, 'kyc-fail-bottom-sheet').waitFor({ state: 'hidden', ...TIMEOUT });
  // Without a record held, each CONTINUE asks for a new transaction.
  await intro.getByTestId('kyc-continue').click();
  // Backing out leaves nothing new to see on the page, so the backend's count is polled. Two
  // requests prove that the second CONTINUE got through before the missing sheet is checked.
  await until(() => kycArea(app.backend.state).requests.length === 2, 'the second check');
  // The loading state must end and the button return first. Otherwise the sheet could be missing
  // merely because the capture is still running.
  await intro.getByTestId('kyc-continue-loading').waitFor({ state: 'hidden', ...TIMEOUT });
  await intro.getByTestId('kyc-continue').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('kyc-fail-bottom-sheet').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/dashboard/company-verification/kyc');
  assert.deepEqual(app.errors, []);
});
