import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { readWhatsAppCode } from './support/outbox';
import { visitorContext } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** The browser's own line for the refusal this test provokes is expected; nothing else is. */
const unexpectedErrors = () =>
  app.errors.filter(
    (e) =>
      !e.includes('status of 400 (Bad Request) (http://127.0.0.1') || !e.includes('/api/users)'),
  );

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

/** A signed-out visitor on the entry page of `market`. */
async function openSignedOut(market: string): Promise<Page> {
  const context = await visitorContext(app, market);
  const page = await context.newPage();
  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return page;
}

test('a password the backend refuses is named on the password field; the page and the form stay', async () => {
  const page = await openSignedOut('SG');
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('register-now-button').click();
  await pathOf(page, '/login/login-email/signup');
  await page.getByTestId('signup-email-input-input').fill('short.pw@example.com');
  await page.getByTestId('signup-continue-button').click();
  await pathOf(page, '/login/login-email/signup/signup-email');

  await page.getByTestId('signup-first-name-input').fill('Mei');
  await page.getByTestId('signup-password-input').fill('abc');
  await page.getByTestId('signup-whatsapp-input').getByTestId('phone-input-input').fill('81234567');
  await page.getByTestId('signup-city-picker').click();
  await page.getByTestId('select-city-row-0').click();
  await page.getByTestId('signup-submit-button').click();

  await page.getByTestId('signup-password-error').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Please enter a valid email address').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/login/login-email/signup/signup-email');
  assert.equal(await page.getByTestId('signup-first-name-input').inputValue(), 'Mei');
  assert.equal(await page.getByTestId('signup-password-input').inputValue(), 'abc');
  await page.context().close();
  assert.deepEqual(unexpectedErrors(), []);
});

test("the employer's CONTINUE on an empty address says why nothing happens", async () => {
  const page = await openSignedOut('SG');
  await page.getByTestId('loginAsEmp').click();
  await pathOf(page, '/login/login-emp');
  await page.getByTestId('login-as-employer-continue-button').click();
  await page.getByTestId('login-as-employer-email-key-error').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/login/login-emp');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a code pasted with its dash fills all six cells and is verified', async () => {
  const number = '+6281298765436';
  const page = await openSignedOut('ID');
  await page.getByTestId('whatsAppLoginButton').first().click();
  await page.getByTestId('whatsapp-login-page').waitFor(TIMEOUT);
  await page.getByTestId('phone-input-input').first().fill(number.slice(3));
  await page.getByTestId('whatsapp-login-submit-button').click();
  await page.getByTestId('verify-whatsapp-otp-page').waitFor(TIMEOUT);
  const code = await readWhatsAppCode(page.context(), app.backend.url, number);
  await page.bringToFront();
  await page.getByTestId('whatsapp-otp-input').focus();
  // As a paste lands: one insertion, subject to the field's own limits.
  await page.keyboard.insertText(`${code.slice(0, 3)}-${code.slice(3)}`);
  await pathOf(page, '/login/whatsapp-login-basic-info');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
