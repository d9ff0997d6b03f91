/*
 * Follows the links that lead away from the sign-in page and checks where each one lands and what
 * happens to the page left behind. The policy and support links must open a second tab while the
 * first keeps its address; the employer link must stay in the same tab and carry the typed e-mail
 * address along. openLogin answers the outside addresses locally, so the new tabs load without a
 * network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import { SEEDED_EMPLOYER, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * The routes belong to the context, not the page, because the tab a link opens is another page of
 * that context. They are set before the first navigation.
 */
async function openLogin(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.newContext();
  // Other sites are not reachable from here: answer them, so the new tab has a page.
  await context.route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>support</p>' }),
  );
  // The local front-end address is the app's own origin: stand in for the site's policy pages.
  await context.route(/\/about\/(terms|privacy-policy)$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>policy</p>' }),
  );
  const page = await context.newPage();
  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return { context, page };
}

for (const link of ['login-terms-link', 'login-privacy-link']) {
  test(`${link} opens the policy in a new tab and leaves the app where it was`, async () => {
    const { context, page } = await openLogin();
    // The wait for the new tab starts before the click; begun afterwards, it could miss the event
    // and run into its timeout.
    const [opened] = await Promise.all([
      context.waitForEvent('page', TIMEOUT),
      page.getByTestId(link).click(),
    ]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/about\/(terms|privacy-policy)$/);
    // The new tab cannot reach back into the app.
    assert.equal(await opened.evaluate(() => window.opener), null);
    assert.equal(new URL(page.url()).pathname, '/login');
    await page.getByTestId('login-page').waitFor(TIMEOUT);
    await context.close();
    assert.deepEqual(app.errors, []);
  });
}

test('contact support opens in a new tab, the sign-in page stays', async () => {
  const { context, page } = await openLogin();
  await page.getByTestId('whatsAppLoginButton').first().click();
  await page.getByTestId('whatsapp-login-page').waitFor(TIMEOUT);
  // Taken after the move to the WhatsApp page, since that is the address that must survive the
  // click.
  const before = page.url();
  const [opened] = await Promise.all([
    context.waitForEvent('page', TIMEOUT),
    page.getByTestId('contact-support-button').first().click(),
  ]);
  await opened.waitForLoadState();
  assert.notEqual(new URL(opened.url()).origin, app.backend.url);
  assert.equal(page.url(), before);
  await context.close();
  assert.deepEqual(app.errors, []);
});

test('"login as employer here" opens the employer sign-in with the typed address', async () => {
  const { context, page } = await openLogin();
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('login-email-page').waitFor(TIMEOUT);
  // An employer's valid credentials go into the general e-mail form, and it is this mismatch of
  // role that brings up the link.
  await page.getByTestId('emailTextField-input').fill(SEEDED_EMPLOYER.email);
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').click();
  const link = page.getByTestId('login-email-page').getByTestId('invalidAuthRoleLink');
  await link.waitFor(TIMEOUT);
  await link.click();
  await page.getByTestId('login-as-employer-page').waitFor(TIMEOUT);
  // inputValue reads what the field holds now, which shows that the address was carried over and
  // need not be typed again.
  assert.equal(
    await page.getByTestId('login-as-employer-email-key-input').inputValue(),
    SEEDED_EMPLOYER.email,
  );
  await context.close();
  assert.deepEqual(app.errors, []);
});
