/*
 * Signs candidates in with a WhatsApp code, from the entry page to the account, and tries the ways
 * out of the sign-up form. Every test starts signed out, asks for a code and types the one found
 * in the fake backend's outbox. From there a new number goes on to the basic information and a
 * known one straight to "/cdd". Results are read in three places: the page, the tokens in the
 * browser's storage and the backend's list of users.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import {
  expireWhatsAppCreationTokens,
  SEEDED_CANDIDATE_WHATSAPP,
} from '../tools/fake-backend/handlers/whatsapp-login';

import { appForFile } from './support/app';
import { readWhatsAppCode } from './support/outbox';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
// The device is placed in Indonesia, whose texts the backend serves; English is the fallback.
const SOMETHING_WENT_WRONG =
  /Something went wrong\. Please try again\.|Terjadi kesalahan\. Silakan coba lagi\./;
/**
 * getByText matches a regular expression with its letter case, and the anchors demand the whole
 * text of an element, so the link itself is found and not a longer sentence around it.
 */
const LOGIN_VIA_EMAIL_HERE = /^(login via email here\.|masuk lewat email di sini\.)$/;
const DISCARD_ACCOUNT_CREATION = /^(Discard Account Creation\?|Batalkan Pembuatan Akun\?)$/;

/**
 * Compares the path alone, so a query string on the address does not matter.
 */
async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

/**
 * The suffix is added to whatever id is given: 'phone-input' looks for 'phone-input-input'.
 */
async function fill(page: Page, testID: string, text: string): Promise<void> {
  const input = page.getByTestId(`${testID}-input`).first();
  await input.waitFor(TIMEOUT);
  await input.fill(text);
}

/**
 * A signed-out visitor on the entry page. A browser has no Play services, so the entry page
 * offers WhatsApp first.
 */
async function openWhatsAppLogin(): Promise<Page> {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await pathOf(page, '/login');
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  await page.getByTestId('whatsAppLoginButton').first().click();
  await pathOf(page, '/login/login-whatsapp');
  await page.getByTestId('whatsapp-login-page').waitFor(TIMEOUT);
  return page;
}

/**
 * Types the national part of an Indonesian number, asks for the code, reads it in the local
 * backend's outbox in another tab, as a person would, and types it.
 */
async function signInWithCode(page: Page, number: string): Promise<void> {
  // The slice below drops exactly three characters, so '+6281298765432' is typed as '81298765432'.
  // A number with a prefix of another length would be cut in the wrong place.
  assert.ok(number.startsWith('+62'));
  await fill(page, 'phone-input', number.slice(3));
  await page.getByTestId('whatsapp-login-submit-button').click();
  await pathOf(page, '/login/verify-whatsapp');
  await page.getByTestId('verify-whatsapp-otp-page').waitFor(TIMEOUT);
  // The outbox is asked with the full number, prefix included, unlike the field.
  const code = await readWhatsAppCode(page.context(), app.backend.url, number);
  assert.match(code, /^\d{6}$/);
  // The code was read in another tab, so the sign-in page is brought back to the front before it
  // is typed into.
  await page.bringToFront();
  // No button is pressed after this: filling in the code is enough to send it. The function
  // returns without waiting for the outcome, so each caller waits for the page it expects.
  await page.getByTestId('whatsapp-otp-input').fill(code);
}

/**
 * getItem gives null for a missing key, so [null, null] is a visitor without a session, and two
 * entries left after filter(Boolean) are a signed-in one. The page must still be open and on the
 * app's origin, since the storage belongs to that origin.
 */
async function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [
    localStorage.getItem('merrox.secure.accessToken'),
    localStorage.getItem('merrox.secure.refreshToken'),
  ]);
}

test('a new candidate signs up with a WhatsApp code and the basic information', async () => {
  // Each sign-up test takes a different number, so that an account made by one cannot send another
  // straight to "/cdd".
  const number = '+6281298765432';
  const page = await openWhatsAppLogin();
  await signInWithCode(page, number);

  await pathOf(page, '/login/whatsapp-login-basic-info');
  await page.getByTestId('whatsapp-basic-info-page').waitFor(TIMEOUT);
  const submit = page.getByTestId('whatsapp-basic-info-submit-button');
  await fill(page, 'whatsapp-basic-info-first-name', 'Nadia');
  await fill(page, 'whatsapp-basic-info-last-name', 'Putri');
  await fill(page, 'whatsapp-basic-info-email', 'nadia.putri@example.com');
  await submit.click();

  await pathOf(page, '/cdd');
  // The state is read once, without a retry; waiting for "/cdd" first is what gives the account
  // time to exist.
  const created = app.backend.state.users.find((u) => u.email === 'nadia.putri@example.com');
  assert.ok(created, 'the account was not created');
  assert.equal(created.whatsappLoginNumber, number);
  assert.equal(created.firstName, 'Nadia');
  assert.equal(created.lastName, 'Putri');
  assert.equal((await storedTokens(page)).filter(Boolean).length, 2);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a taken e-mail shows the banner whose link opens e-mail sign-in with the address', async () => {
  const taken = SEEDED_CANDIDATE.email;
  const page = await openWhatsAppLogin();
  await signInWithCode(page, '+6281298765433');
  await page.getByTestId('whatsapp-basic-info-page').waitFor(TIMEOUT);
  // The last name stays empty here: a first name and an e-mail are enough for the form to be sent.
  await fill(page, 'whatsapp-basic-info-first-name', 'Nadia');
  await fill(page, 'whatsapp-basic-info-email', taken);
  await page.getByTestId('whatsapp-basic-info-submit-button').click();

  const banner = page.getByTestId('whatsapp-basic-info-email-exists-banner');
  await banner.waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('whatsapp-basic-info-email-input').inputValue(), taken);
  await banner.getByText(LOGIN_VIA_EMAIL_HERE).click();
  await pathOf(page, '/login/login-email');
  assert.equal(await page.getByTestId('emailTextField-input').inputValue(), taken);
  // The code was accepted, yet no tokens are stored: entering it with a new number does not sign
  // the visitor in before the account is made.
  assert.deepEqual(await storedTokens(page), [null, null]);
  await page.context().close();
});

test('an expired creation token says so and returns to the entry page', async () => {
  const page = await openWhatsAppLogin();
  await signInWithCode(page, '+6281298765434');
  await page.getByTestId('whatsapp-basic-info-page').waitFor(TIMEOUT);
  await fill(page, 'whatsapp-basic-info-first-name', 'Nadia');
  await fill(page, 'whatsapp-basic-info-email', 'slow.nadia@example.com');
  // Has to come after the code was entered, when there is a creation token to expire, and before
  // the submit that depends on it.
  expireWhatsAppCreationTokens(app.backend.state);
  await page.getByTestId('whatsapp-basic-info-submit-button').click();
  await page.getByText(SOMETHING_WENT_WRONG).first().waitFor(TIMEOUT);
  await pathOf(page, '/login');
  // Looks through all users: the refused form must not have left an account behind.
  assert.equal(
    app.backend.state.users.some((u) => u.email === 'slow.nadia@example.com'),
    false,
  );
  await page.context().close();
});

test('going back asks first; discarding returns to the entry page', async () => {
  const page = await openWhatsAppLogin();
  await signInWithCode(page, '+6281298765435');
  await page.getByTestId('whatsapp-basic-info-page').waitFor(TIMEOUT);
  await fill(page, 'whatsapp-basic-info-first-name', 'Nadia');
  await page.getByTestId('whatsapp-basic-info-back-button').click();
  await page.getByText(DISCARD_ACCOUNT_CREATION).waitFor(TIMEOUT);
  await page.getByTestId('discard-changes-continue').click();
  // Waits until the sheet has left, since it could otherwise still cover the back button pressed
  // next.
  await page.getByTestId('discard-changes-bottom-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(
    await page.getByTestId('whatsapp-basic-info-first-name-input').inputValue(),
    'Nadia',
  );
  // Choosing to go on once does not silence the question: the second press brings the sheet again,
  // this time to discard.
  await page.getByTestId('whatsapp-basic-info-back-button').click();
  await page.getByTestId('discard-changes-discard').click();
  await pathOf(page, '/login');
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a seeded WhatsApp number signs straight in to "/cdd"', async () => {
  const page = await openWhatsAppLogin();
  await signInWithCode(page, SEEDED_CANDIDATE_WHATSAPP);
  await pathOf(page, '/cdd');
  assert.equal((await storedTokens(page)).filter(Boolean).length, 2);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
