import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

async function openLogin(): Promise<Page> {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return page;
}

/** The interactive elements of the page that have no accessible name. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"],[role="link"],[role="checkbox"],[role="switch"]',
      ),
    ]
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .filter((e) => !(e.getAttribute('aria-label') ?? e.textContent ?? '').trim())
      .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80)),
  );
}

test('the entry page keeps a centred phone-width column with its WhatsApp button in the middle', async () => {
  const page = await openLogin();
  const column = await page.getByTestId('login-page').boundingBox();
  assert.ok(column);
  assert.ok(column.width <= 480, `the page is ${column.width} wide`);
  assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is not centred');
  const button = await page.getByTestId('whatsAppLoginButton').first().boundingBox();
  assert.ok(button);
  assert.ok(Math.abs(button.x + button.width / 2 - 640) <= 2, 'the WhatsApp button is off centre');
  assert.deepEqual(await unnamedControls(page), []);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('the e-mail page focuses the e-mail field first and Tab walks the form in order', async () => {
  const page = await openLogin();
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('login-email-page').waitFor(TIMEOUT);
  const email = page.getByTestId('emailTextField-input');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'emailTextField-input',
    undefined,
    TIMEOUT,
  );
  await email.fill('someone@example.com');
  // A filled form: the submit button is enabled, so it takes the focus too.
  await page.getByTestId('passwordTextField-input').fill('secret-pw');
  await email.focus();

  const reached: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id) reached.push(id);
  }
  const order = ['passwordTextField-input', 'forgetPassword', 'submitButton'].map((id) =>
    reached.indexOf(id),
  );
  assert.ok(
    order.every((at) => at >= 0),
    `not reached with Tab: ${reached.join(', ')}`,
  );
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
    `out of order: ${reached.join(', ')}`,
  );
  assert.deepEqual(await unnamedControls(page), []);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
