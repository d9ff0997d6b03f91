/*
 * Runs three flows that change something on the local backend, then comes back by a full load, the
 * browser history or a new tab and expects the same result. A sign-up must keep its phone number,
 * a company check its verified state, and a purchase its entry in the credit history. Each test
 * opens its own page for its own account, and checks the app's collected errors before closing the
 * context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { SEEDED_EMPLOYER, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { onboardingStep } from './support/onboarding';
import { openReturningUser, openSeededDevice } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
// The result page asks every 5 s and the status is PENDING three times first.
const POLLING = { timeout: 45_000 };

/**
 * Compares the path alone, so a query such as ?company-role=owner does not matter.
 */
const at = (page: Page, pathname: string, options = TIMEOUT) =>
  page.waitForURL((url) => url.pathname === pathname, options);

/**
 * Makes the check independent of how a number is spaced or prefixed: "+62 812-9876-5432" becomes
 * 6281298765432, which contains the 81298765432 that was typed.
 */
const digits = (text: string) => text.replace(/\D/g, '');

test('an e-mail sign-up keeps its WhatsApp number: the account page shows it, also after a reload', async () => {
  const page = await openSeededDevice(app, { market: 'ID' });
  await at(page, '/login');
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('register-now-button').first().click();
  await page.getByTestId('signup-email-input-input').fill('dian.pratiwi@example.com');
  await page.getByTestId('signup-continue-button').click();
  await at(page, '/login/login-email/signup/signup-email');
  await page.getByTestId('signup-first-name-input').fill('Dian');
  await page.getByTestId('signup-last-name-input').fill('Pratiwi');
  await page.getByTestId('signup-password-input').fill(`${SEEDED_PASSWORD}x`);
  await page.getByTestId('signup-whatsapp-input').getByTestId('phone-input-input').fill('81298765432');
  await page.getByTestId('signup-city-picker').click();
  await page.getByTestId('select-city-row-0').click();
  await page.getByTestId('signup-submit-button').click();
  await at(page, '/cdd');

  // Onboarding asks its pages, and not for the number typed at sign-up.
  const education = await onboardingStep(page, 'highestEducationLevelAndOpportunity', TIMEOUT);
  // The field belongs to the step, but its options are looked up on the whole page, outside the
  // step's own element.
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-HIGH_SCHOOL').click();
  await education.getByTestId('onboarding-job-type-FULL_TIME').click();
  await education.getByTestId('job-onboarding-button').click();
  const roles = await onboardingStep(page, 'jobRole', TIMEOUT);
  await roles.getByTestId('job-role-multi-select-search-input').fill('Kasir');
  // The search may leave several rows, so the row is chosen by its text and not by its position.
  const role = roles.getByTestId(/^job-role-row-/).filter({ hasText: 'Kasir' }).first();
  await role.waitFor(TIMEOUT);
  await role.click();
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  const locations = await onboardingStep(page, 'workLocation', TIMEOUT);
  const tile = locations.getByTestId('work-location-popular').getByTestId(/^work-location-item-/).first();
  await tile.waitFor(TIMEOUT);
  await tile.click();
  await locations.getByTestId('work-location-submit').click();
  await (await onboardingStep(page, 'salaryExpectation', TIMEOUT)).getByTestId('job-onboarding-button').click();
  const dob = await onboardingStep(page, 'dobAndGender', TIMEOUT);
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await dob.getByTestId('job-onboarding-button').click();
  // The address was already /cdd before the first step, so it cannot tell when onboarding is over;
  // the removal of its pages does.
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });

  // A locator is resolved anew at each use, so this one still works after the page has been loaded
  // again below.
  const me = page.getByTestId('cdd-tab-profile');
  await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
  await me.getByTestId('profile-user-basic-info').waitFor(TIMEOUT);
  // The first round reads the number in the session that signed up. The full load at its end drops
  // what the page held in memory, so the second round needs a number that was kept.
  for (const round of ['opened', 'reloaded']) {
    await me.getByTestId('profile-settings-icon').click(TIMEOUT);
    await page.getByTestId('cdd-settings-page').getByTestId('settings-account').click(TIMEOUT);
    const row = page.getByTestId('cdd-account-settings-page').getByTestId('account-settings-whatsapp');
    await row.waitFor(TIMEOUT);
    assert.match(digits(await row.innerText()), /81298765432/, `${round}: the number on the account page`);
    // count() does not wait. The zero means something only because the account row has been
    // awaited first.
    assert.equal(await me.getByTestId('whatsapp-number-banner').count(), 0, `${round}: no banner asks for it`);
    if (round === 'opened') {
      await page.goto(new URL('/cdd', page.url()).href);
      await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
      await me.getByTestId('profile-user-basic-info').waitFor(TIMEOUT);
    }
  }
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('Indonesia: after a successful identity check and the photos the dashboard, Back, a reload and a new tab agree with the success page', async () => {
  const page = await openReturningUser(app, 'kyc.id@example.com', {
    market: 'ID',
    path: '/dashboard/company-verification/kyc?company-role=owner',
  });
  await page.getByTestId('kyc-page').first().getByTestId('kyc-continue').click();
  // Three PENDING answers 5 s apart already take about 15 s, too close to the usual 20 s limit,
  // hence the longer one.
  await at(page, '/dashboard/company-verification/kyc-business-activity', POLLING);
  // Kept with its query for the last step, which opens the sent form again.
  const photosAddress = page.url();
  const photos = page.getByTestId('kyc-business-activity-page').first();
  await photos.getByTestId('business-activity-add-photo').click();
  // Left without await on purpose: the wait must be running before the click that opens the
  // chooser, and is collected right after it.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByTestId('business-activity-upload-gallery').first().click();
  await (await chooser).setFiles([{ name: 'warung.png', mimeType: 'image/png', buffer: solidPng(40, 0x30) }]);
  // The photo has to appear in the form before it is submitted.
  await photos.getByTestId('business-activity-photo').first().waitFor(TIMEOUT);
  await photos.getByTestId('business-activity-submit').click();
  await at(page, '/dashboard/company-verification-success');

  /** Verified: no banner of an unverified or reviewed company, and the higher tier offered. */
  const dashboardAgrees = async (tab: Page, round: string) => {
    // The card is awaited first because the banner counts are read at once; on a dashboard still
    // loading, a missing banner would prove nothing.
    await tab.getByTestId('verify-with-legal-documents-card').first().waitFor({ state: 'visible', ...TIMEOUT });
    for (const banner of ['dashboard-banner-verifying', 'dashboard-banner-unverified']) {
      assert.equal(await tab.getByTestId(banner).count(), 0, `${round}: ${banner}`);
    }
  };
  await page.getByTestId('company-verification-success-done').first().click();
  await at(page, '/dashboard');
  await dashboardAgrees(page, 'after done');
  await page.reload();
  await dashboardAgrees(page, 'reloaded');
  // Back must lead to the success page, not to the photo form that was already sent.
  await page.goBack();
  await at(page, '/dashboard/company-verification-success');
  await page.goForward();
  await at(page, '/dashboard');
  // A tab of the same context shares the cookies and the storage, but starts with no page state
  // and no history of its own.
  const tab = await page.context().newPage();
  await tab.goto(new URL('/dashboard', page.url()).href);
  await dashboardAgrees(tab, 'new tab');
  // The photos page once more by its address is no form to send again.
  await tab.goto(photosAddress);
  await at(tab, '/dashboard/company-verification-success');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a 24-credit boost bought from Premium Services heads the credit history, also after a reload', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/profile/premium-services',
  });
  const services = page.getByTestId('premium-services-page').last();
  await services.getByTestId('premium-services-job-boost-price').filter({ hasText: '24' }).waitFor(TIMEOUT);
  await services.getByTestId('premium-services-job-boost').click();
  const boost = page.getByTestId('job-boost-details-page').last();
  await boost.getByTestId('product-purchase-buy').click(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click(TIMEOUT);
  await page.getByTestId('job-boost-payment-success-sheet').waitFor(TIMEOUT);
  await page.getByTestId('job-boost-payment-success-view-balance').click();
  await page.getByTestId('job-boost-payment-success-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await page.goBack();
  await at(page, '/profile/premium-services');
  // Waits for the amount instead of reading it once, as the page may first show the old one. 1,476
  // is what 1,500 leaves after the 24 credits.
  await page
    .getByTestId('premium-services-page')
    .last()
    .getByTestId('premium-services-balance-amount')
    .filter({ hasText: '1,476' })
    .waitFor(TIMEOUT);
  await page.getByTestId('premium-services-page').last().getByTestId('premium-services-credit-history').click();
  await at(page, '/profile/premium-services/credit-history');
  for (const round of ['opened', 'reloaded']) {
    // Looks only at the top entry, so the purchase must be listed before any older ones, and in
    // the same place after the reload.
    const first = page.getByTestId('credit-history-item').first();
    await first.waitFor(TIMEOUT);
    assert.equal(await first.getByTestId('credit-history-item-usage').innerText(), 'Job boost, 3 days', round);
    assert.equal(await first.getByTestId('credit-history-item-used').innerText(), '-24 Credits', round);
    assert.match(await first.innerText(), /Budi Santoso/, round);
    if (round === 'opened') await page.reload();
  }
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
