import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_WHATSAPP_NUMBERS } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { readWhatsAppCode } from './support/outbox';

// The local backend started for Singapore, as the README tells a person to do.
const app = appForFile({ market: 'SG', freshEachTest: false });

const TIMEOUT = { timeout: 20_000 };

test('started for another market, the number page dials its code and its seeded user signs in', async () => {
  const number = SEEDED_WHATSAPP_NUMBERS['candidate.sg@example.com'];
  assert.ok(number !== undefined && number.startsWith('+65'));
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  await page.getByTestId('whatsAppLoginButton').first().click();
  await page.getByTestId('whatsapp-login-page').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('phone-input-code-input').inputValue(), '+65');

  await page.getByTestId('phone-input-input').fill(number.slice(3));
  await page.getByTestId('whatsapp-login-submit-button').click();
  await page.getByTestId('verify-whatsapp-otp-page').waitFor(TIMEOUT);
  const code = await readWhatsAppCode(context, app.backend.url, number);
  await page.bringToFront();
  await page.getByTestId('whatsapp-otp-input').fill(code);
  await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
  await context.close();
  assert.deepEqual(app.errors, []);
});
