import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
  SEEDED_PASSWORD,
} from '../tools/fake-backend/fixtures/seed';
import { passwordResetTokensOf } from '../tools/fake-backend/handlers/password-reset';

import { appForFile } from './support/app';
import { visitorContext } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

// The tests that read the app's messages start in a market whose language is English.
const ENGLISH_MARKET = 'SG';

/** A signed-out visitor on the entry page, in a context of its own, optionally in `market`. */
async function openSignedOut(market?: string): Promise<Page> {
  const context = market ? await visitorContext(app, market) : await app.newContext();
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await pathOf(page, '/login');
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return page;
}

async function fill(page: Page, testID: string, text: string): Promise<void> {
  const input = page.getByTestId(`${testID}-input`);
  await input.waitFor(TIMEOUT);
  await input.fill(text);
}

async function tap(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().click();
}

async function signInAsCandidate(page: Page, email: string, password: string): Promise<void> {
  await tap(page, 'emailLoginButton');
  await pathOf(page, '/login/login-email');
  await fill(page, 'emailTextField', email);
  await fill(page, 'passwordTextField', password);
  await tap(page, 'submitButton');
}

async function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [
    localStorage.getItem('merrox.secure.accessToken'),
    localStorage.getItem('merrox.secure.refreshToken'),
  ]);
}

test('a candidate signs up with e-mail and password, lands on "/cdd", logs out and signs in again', async () => {
  const email = 'new.candidate@example.com';
  const password = 'Candidate9!';
  const page = await openSignedOut('SG');
  await tap(page, 'emailLoginButton');
  await tap(page, 'register-now-button');
  await pathOf(page, '/login/login-email/signup');
  await fill(page, 'signup-email-input', email);
  await tap(page, 'signup-continue-button');
  await pathOf(page, '/login/login-email/signup/signup-email');

  await fill(page, 'signup-first-name', 'Mei');
  await fill(page, 'signup-last-name', 'Tan');
  await fill(page, 'signup-password', password);
  await page.getByTestId('signup-whatsapp-input').getByTestId('phone-input-input').fill('81234567');
  await page.getByTestId('signup-city-picker').waitFor(TIMEOUT);
  await tap(page, 'signup-city-picker');
  await tap(page, 'select-city-row-0');
  await tap(page, 'signup-submit-button');
  await pathOf(page, '/cdd');
  // A new candidate is asked the onboarding pages first; answered elsewhere, the next start
  // opens the tabs.
  await page.getByTestId('onboarding-pages').waitFor(TIMEOUT);
  const created = app.backend.state.users.find((u) => u.email === email);
  assert.ok(created, 'the account was not created');
  created.onboardingPages = null;
  await page.reload();

  await tap(page, 'cdd-nav-profile');
  // Log out from the settings page, behind the Me tab's settings icon.
  await tap(page, 'profile-settings-icon');
  await tap(page, 'settings-logout');
  await tap(page, 'velia-bottom-sheet-confirmation-positive');
  await pathOf(page, '/login');
  assert.deepEqual(await storedTokens(page), [null, null]);

  await page.getByTestId('login-page').waitFor(TIMEOUT);
  await signInAsCandidate(page, email, password);
  await pathOf(page, '/cdd');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an employer signs in through the e-mail and password steps and lands on "/dashboard"', async () => {
  const page = await openSignedOut();
  await tap(page, 'loginAsEmp');
  await pathOf(page, '/login/login-emp');
  await fill(page, 'login-as-employer-email-key', SEEDED_EMPLOYER.email);
  await tap(page, 'login-as-employer-continue-button');
  await pathOf(page, '/login/login-emp/login-password-emp');
  await page.getByText(SEEDED_EMPLOYER.email).first().waitFor(TIMEOUT);
  await fill(page, 'passwordTextField', SEEDED_PASSWORD);
  await tap(page, 'submitButton');
  await pathOf(page, '/dashboard');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an unknown e-mail on the employer step leads to employer sign-up with the address', async () => {
  const page = await openSignedOut();
  await tap(page, 'loginAsEmp');
  await fill(page, 'login-as-employer-email-key', 'new.employer@example.com');
  await tap(page, 'login-as-employer-continue-button');
  await pathOf(page, '/login/login-emp/signup-email-emp');
  await page.context().close();
});

test('a wrong password shows its message and keeps the typed e-mail', async () => {
  const page = await openSignedOut(ENGLISH_MARKET);
  await signInAsCandidate(page, SEEDED_CANDIDATE.email, 'not-the-password');
  // The entry page below keeps its own banner: look at the one on top.
  await page
    .getByText('The email or password you entered is incorrect', { exact: false })
    .last()
    .waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('emailTextField-input').inputValue(), SEEDED_CANDIDATE.email);
  assert.equal(new URL(page.url()).pathname, '/login/login-email');
  await page.context().close();
});

test('a candidate signing in on the employer side gets the wrong-role text and stays signed out', async () => {
  const page = await openSignedOut(ENGLISH_MARKET);
  await tap(page, 'loginAsEmp');
  await fill(page, 'login-as-employer-email-key', SEEDED_CANDIDATE.email);
  await tap(page, 'login-as-employer-continue-button');
  await pathOf(page, '/login/login-emp/login-password-emp');
  await fill(page, 'passwordTextField', SEEDED_PASSWORD);
  await tap(page, 'submitButton');
  await page
    .getByText('This account is registered as a job seeker', { exact: false })
    .last()
    .waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/login/login-emp/login-password-emp');
  assert.deepEqual(await storedTokens(page), [null, null]);
  await page.context().close();
});

test('forgot password, open the reset link, set a new password and sign in with it', async () => {
  const page = await openSignedOut(ENGLISH_MARKET);
  await tap(page, 'emailLoginButton');
  await tap(page, 'forgetPassword');
  await pathOf(page, '/login/forgot-password');
  await fill(page, 'forgot-password-email-input', SEEDED_CANDIDATE.email);
  await tap(page, 'forgot-password-submit-button');
  await page.getByText('We sent you an email').waitFor(TIMEOUT);

  const link = passwordResetTokensOf(app.backend.state).at(-1);
  assert.ok(link, 'no reset link was sent');
  await page.goto(
    `${app.backend.url}/reset-password?id=${encodeURIComponent(link.id)}&token=${encodeURIComponent(link.token)}&new-user=false`,
  );
  await page.getByTestId('reset-password-page').waitFor(TIMEOUT);
  const newPassword = 'BrandNew2!';
  await fill(page, 'reset-password-new-password-input', newPassword);
  await fill(page, 'reset-password-confirm-password-input', newPassword);
  await tap(page, 'reset-password-submit-button');
  await page.getByText('Password reseted successfully.').waitFor(TIMEOUT);
  await pathOf(page, '/login');

  await signInAsCandidate(page, SEEDED_CANDIDATE.email, newPassword);
  await pathOf(page, '/cdd');
  await page.context().close();
});
