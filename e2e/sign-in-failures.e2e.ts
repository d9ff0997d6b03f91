import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { visitorContext } from './support/returning-user';
import { HeldAnswer } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
const UNSTABLE = 'Unstable internet connection';

/** What a browser prints for a request that got no answer: expected here, nothing else is. */
const unexpectedErrors = () =>
  app.errors.filter((e) => !e.includes('Failed to load resource: net::ERR_'));

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

async function fill(page: Page, testID: string, text: string): Promise<void> {
  const input = page.getByTestId(`${testID}-input`);
  await input.waitFor(TIMEOUT);
  await input.fill(text);
}

/** A signed-out visitor in Singapore (English texts) on the e-mail page, with a context of its own. */
async function openEmailPage(): Promise<Page> {
  const context = await visitorContext(app, 'SG');
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await pathOf(page, '/login');
  await page.getByTestId('emailLoginButton').first().click();
  await pathOf(page, '/login/login-email');
  await fill(page, 'emailTextField', SEEDED_CANDIDATE.email);
  await fill(page, 'passwordTextField', SEEDED_PASSWORD);
  return page;
}

async function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [
    localStorage.getItem('merrox.secure.accessToken'),
    localStorage.getItem('merrox.secure.refreshToken'),
  ]);
}

async function expectStillOnTheForm(page: Page): Promise<void> {
  await page.getByTestId('login-email-page').getByText(UNSTABLE, { exact: false }).waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/login/login-email');
  assert.equal(await page.getByTestId('emailTextField-input').inputValue(), SEEDED_CANDIDATE.email);
  assert.equal(await page.getByTestId('passwordTextField-input').inputValue(), SEEDED_PASSWORD);
  assert.deepEqual(await storedTokens(page), [null, null]);
}

test('an offline sign-in keeps the form and says the connection is unstable', async () => {
  const page = await openEmailPage();
  await page.context().setOffline(true);
  await page.getByTestId('submitButton').first().click();
  await expectStillOnTheForm(page);
  await page.context().close();
  assert.deepEqual(unexpectedErrors(), []);
});

test('a sign-in whose user fetch gets no answer keeps the form, then succeeds', async () => {
  const page = await openEmailPage();
  const isGetMe = (url: URL) => url.pathname.endsWith('/graphql') && url.search.includes('getMe');
  await page.route(isGetMe, (route) => route.abort('connectionrefused'));
  await page.getByTestId('submitButton').first().click();
  await expectStillOnTheForm(page);

  await page.unroute(isGetMe);
  await page.getByTestId('submitButton').first().click();
  await pathOf(page, '/cdd');
  await page.context().close();
  assert.deepEqual(unexpectedErrors(), []);
});

test('logout leaves for "/login" at once while the server sign-out is slow', async () => {
  const page = await openEmailPage();
  await page.getByTestId('submitButton').first().click();
  await pathOf(page, '/cdd');
  // The server's sign-out answers only once the app has left: the app must not wait for it.
  const signOut = new HeldAnswer();
  await page.route(
    (url) => url.pathname === '/oauth2/token',
    async (route) => {
      if (route.request().method() !== 'DELETE') return route.fallback();
      await signOut.hold();
      await route.fulfill({ status: 503, body: '' }).catch(() => undefined);
    },
  );
  await page.getByTestId('cdd-nav-profile').first().click();
  await page.getByTestId('cdd-tab-profile').getByTestId('profile-settings-icon').click();
  await page.getByTestId('cdd-settings-page').getByTestId('settings-logout').click();
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click();
  await pathOf(page, '/login');
  assert.deepEqual(await storedTokens(page), [null, null]);
  // The held answer is let go only once the page is gone: nothing is left to log its failure.
  await page.context().close();
  signOut.release();
  assert.deepEqual(unexpectedErrors(), []);
});
