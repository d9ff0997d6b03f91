import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { STARTUP_ROUTING_WHATSAPP_NUMBERS } from '../tools/fake-backend/fixtures/startup-routing';

import { appForFile } from './support/app';
import { readWhatsAppCode } from './support/outbox';
import { openReturningUser, openSeededDevice, tokensOf } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/**
 * A device placed in `market` by its stored geo-IP location. With `email`, that user's tokens are
 * stored, as after an earlier sign-in that left no sign-in method and no seen WhatsApp step.
 */
async function openOnDevice(market: string, email?: string): Promise<Page> {
  return openSeededDevice(app, { market, tokens: email ? tokensOf(app, email) : {} });
}

test('an Indonesian candidate signed in by WhatsApp without a saved number gets the WhatsApp step', async () => {
  const email = 'routing.id.whatsapp@example.com';
  const number = STARTUP_ROUTING_WHATSAPP_NUMBERS[email]!;
  const page = await openOnDevice('ID');
  await page.waitForURL((url) => url.pathname === '/login', TIMEOUT);
  await page.getByTestId('whatsAppLoginButton').first().click(TIMEOUT);
  await page.getByTestId('phone-input-input').first().fill(number.slice(3));
  await page.getByTestId('whatsapp-login-submit-button').click();
  await page.getByTestId('verify-whatsapp-otp-page').waitFor(TIMEOUT);
  const code = await readWhatsAppCode(page.context(), app.backend.url, number);
  await page.bringToFront();
  await page.getByTestId('whatsapp-otp-input').fill(code);

  // Nothing else to answer: the onboarding opens on the WhatsApp number alone.
  await page.getByTestId('onboarding-page-whatsapp').waitFor(TIMEOUT);
  assert.equal(await page.locator('[data-testid^="onboarding-page-"]').count(), 1);
  assert.equal(await page.getByTestId('cdd-nav-profile').count(), 0);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a Vietnamese candidate with nothing to answer lands on the main page', async () => {
  const page = await openOnDevice('VN', 'routing.vn.whatsapp@example.com');
  await page.getByTestId('cdd-nav-profile').waitFor(TIMEOUT);
  assert.equal(await page.locator('[data-testid^="onboarding-page-"]').count(), 0);
  // The loading page replaced itself: going back does not return to it.
  assert.equal(await page.getByTestId('loading-page').count(), 0);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("the basic-info editor's education sheet offers the market's levels, the current one checked", async () => {
  const page = await openReturningUser(app, 'routing.vn.email@example.com', { market: 'VN' });
  await page.getByTestId('cdd-nav-profile').click(TIMEOUT);
  // The editor opens from the basic-info card of My Profile.
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click(TIMEOUT);
  await page
    .getByTestId('merrox-profile-page')
    .getByTestId('profile-basic-info-card')
    .click(TIMEOUT);
  await page.getByTestId('basic-info-education-level-field-tap').click(TIMEOUT);
  await page.getByTestId('education-level-bottom-sheet').waitFor(TIMEOUT);
  const levels = await page.locator('[data-testid^="education-level-option-"]').evaluateAll((els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^education-level-option-[A-Z_]+$/.test(id))
      .map((id) => id.slice('education-level-option-'.length)),
  );
  assert.deepEqual(levels, [
    'PRIMARY_SCHOOL',
    'SECONDARY_SCHOOL',
    'HIGH_SCHOOL',
    'DIPLOMA',
    'COLLEGE_DEGREE',
    'BACHELOR_DEGREE',
    'MASTER_DEGREE',
    'DOCTORATE',
  ]);
  assert.equal(
    await page.locator('[data-testid$="-check"][data-testid^="education-level-option-"]').count(),
    1,
  );
  await page.getByTestId('education-level-option-BACHELOR_DEGREE-check').waitFor(TIMEOUT);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
