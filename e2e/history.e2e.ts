/*
 * Checks Back, Forward and reload on the sign-in pages and on the home pages of a signed-in
 * employer and candidate. Each step moves once through the history and then waits, by way of at,
 * for both the address and a marker element of the expected page. The tests are independent: each
 * opens its own browser context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** On the page of `testID` at `location` (its path, and its query when it names one). */
async function at(page: Page, location: string, testID: string): Promise<void> {
  // A location with a '?' must match path and query together; one without it matches the path
  // alone, so '/login' also accepts '/login?x=1'.
  await page.waitForURL(
    (url) => (location.includes('?') ? `${url.pathname}${url.search}` : url.pathname) === location,
    TIMEOUT,
  );
  await page
    .getByTestId(testID)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
}

test('Back and Forward walk the sign-in pages, a reload keeps the sub-page, Back on the first page leaves', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  // Gives the history an entry from before the app, so that the last Back of the test has
  // somewhere to leave to.
  await page.goto('about:blank');
  await page.goto(`${app.backend.url}/login`);
  await at(page, '/login', 'login-page');

  await page.getByTestId('whatsAppLoginButton').first().click();
  await at(page, '/login/login-whatsapp', 'whatsapp-login-page');
  await page.goBack();
  await at(page, '/login', 'login-page');
  await page.goForward();
  await at(page, '/login/login-whatsapp', 'whatsapp-login-page');

  await page.reload();
  await at(page, '/login/login-whatsapp', 'whatsapp-login-page');
  // The page opened from a reload still has its way back, through the app bar's arrow.
  const arrow = page.getByTestId('app-bar-back-button').first();
  // Labelled in the app's language (the local backend places a new visitor in Indonesia).
  assert.match((await arrow.getAttribute('aria-label')) ?? '', /^(Back|Kembali)$/);
  await arrow.click();
  await at(page, '/login', 'login-page');

  // One Back is enough to leave, which shows that the arrow returned to the existing '/login'
  // entry. Had it added a new one, this Back would show the WhatsApp page again.
  await page.goBack();
  await page.waitForURL('about:blank', TIMEOUT);
  await context.close();
  assert.deepEqual(app.errors, []);
});

test("the app bar's back arrow is one Back: Forward reopens the page", async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(`${app.backend.url}/login`);
  await at(page, '/login', 'login-page');
  await page.getByTestId('whatsAppLoginButton').first().click();
  await at(page, '/login/login-whatsapp', 'whatsapp-login-page');
  await page.getByTestId('app-bar-back-button').first().click();
  await at(page, '/login', 'login-page');
  // Forward has somewhere to go only if the arrow stepped back in the history; a newly added entry
  // would have cleared what lay ahead.
  await page.goForward();
  await at(page, '/login/login-whatsapp', 'whatsapp-login-page');
  // The tab's title is the page's own title, not a route's name.
  const heading = await page.getByRole('heading').first().textContent();
  // An empty heading would make the comparison below say nothing about the title.
  assert.ok(heading);
  // Polls, because the title may be set a little after the heading is drawn.
  await page.waitForFunction((title) => document.title === title, heading, TIMEOUT);
  await context.close();
  assert.deepEqual(app.errors, []);
});

test('an employer deep link lands on its branch; Back, Forward and reload follow the branches', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/chats',
  });
  await at(page, '/chats', 'emp-root-page');
  // Both branches are drawn inside the same emp-root-page element, so in the checks that follow it
  // is the path that tells them apart.
  await page.getByTestId('emp-root-branch-3').click();
  await at(page, '/profile', 'emp-root-page');
  await page.goBack();
  await at(page, '/chats', 'emp-root-page');
  await page.goForward();
  await at(page, '/profile', 'emp-root-page');
  await page.reload();
  await at(page, '/profile', 'emp-root-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a candidate reloads onto the candidate shell, and a signed-in sign-in link goes home', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { path: '/cdd' });
  await at(page, '/cdd', 'cdd-nav-profile');
  await page.reload();
  await at(page, '/cdd', 'cdd-nav-profile');
  // This is a full page load and not a move inside the app, so the session has to be restored from
  // storage before the sign-in address can give way to the home page.
  await page.goto(`${app.backend.url}/login/login-email`);
  await at(page, '/cdd', 'cdd-nav-profile');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
