import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
  SEEDED_PASSWORD,
} from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

const storedAccessToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));

/** The "authorization" values of the requests a tab sends from now on, with when they left. */
function bearersSent(page: Page): { at: number; value: string }[] {
  const sent: { at: number; value: string }[] = [];
  page.on('request', (request) => {
    const value = request.headers().authorization;
    if (value) sent.push({ at: Date.now(), value });
  });
  return sent;
}

/** When the backend heard the logout's server sign-out. */
function signedOutAt(): number {
  const signOut = app.backend.state.requests.find(
    (r) => r.method === 'DELETE' && r.path === '/oauth2/token',
  );
  assert.ok(signOut, 'no server sign-out');
  return signOut.at;
}

/** The paths of the sockets a tab holds open, one entry a socket. */
function openSockets(page: Page): Map<object, string> {
  const open = new Map<object, string>();
  page.on('websocket', (socket) => {
    open.set(socket, new URL(socket.url()).pathname);
    socket.on('close', () => open.delete(socket));
  });
  return open;
}

let secondTabSockets = new Map<object, string>();

/** A candidate signed in with two tabs of one browser on the home. */
async function twoSignedInTabs(): Promise<[Page, Page]> {
  const first = (opened = await openReturningUser(app, SEEDED_CANDIDATE.email, { path: '/cdd' }));
  await first.getByTestId('cdd-nav-profile').first().waitFor(TIMEOUT);
  const second = await first.context().newPage();
  secondTabSockets = openSockets(second);
  await second.goto(first.url());
  await second.getByTestId('cdd-nav-profile').first().waitFor(TIMEOUT);
  return [first, second];
}

/** Logs out through the Me tab's settings, as the person does. */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('cdd-nav-profile').first().click();
  await page.getByTestId('cdd-tab-profile').getByTestId('profile-settings-icon').click();
  await page.getByTestId('cdd-settings-page').getByTestId('settings-logout').click();
  await page.getByTestId('velia-bottom-sheet-confirmation-positive').click();
  await pathOf(page, '/login');
}

test('a logout in one tab signs the other tab out at once: its next step leads to sign-in and carries no token', async () => {
  const [first, second] = await twoSignedInTabs();
  const old = await storedAccessToken(first);
  assert.ok(old);
  const sent = bearersSent(second);
  await until(
    () => [...secondTabSockets.values()].some((path) => path.startsWith('/chat')),
    'the chat socket open in the other tab',
  );

  await logOut(first);
  // The tab was still loading its home: what it sent before the logout counts for nothing.
  const after = signedOutAt();

  // The other tab leaves the signed-in pages by itself, without a reload.
  await pathOf(second, '/login');
  await second.getByTestId('login-page').waitFor(TIMEOUT);
  await until(() => secondTabSockets.size === 0, 'the other tab’s sockets closed');
  // What the person does there next is signing in.
  await second.getByTestId('emailLoginButton').first().click();
  await pathOf(second, '/login/login-email');
  assert.deepEqual(
    sent.filter((r) => r.at >= after && r.value.includes(old)),
    [],
  );
  const withOldToken = app.backend.state.requests
    .filter((r) => r.at >= after && r.headers.authorization?.includes(old))
    .map((r) => `${r.method} ${r.operationName ?? r.path}`);
  assert.deepEqual(withOldToken, []);
});

test('a sign-in as another account in one tab is followed by the other: it shows that account’s home', async () => {
  const [first, second] = await twoSignedInTabs();
  const candidateToken = await storedAccessToken(first);
  await logOut(first);
  await pathOf(second, '/login');

  await first.getByTestId('loginAsEmp').first().click();
  await pathOf(first, '/login/login-emp');
  await first.getByTestId('login-as-employer-email-key-input').fill(SEEDED_EMPLOYER.email);
  await first.getByTestId('login-as-employer-continue-button').first().click();
  await pathOf(first, '/login/login-emp/login-password-emp');
  await first.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  const sent = bearersSent(second);
  await first.getByTestId('submitButton').first().click();
  await pathOf(first, '/dashboard');

  await pathOf(second, '/dashboard');
  const employerToken = await storedAccessToken(first);
  assert.ok(employerToken && employerToken !== candidateToken);
  await second.reload();
  await pathOf(second, '/dashboard');
  assert.ok(sent.length > 0, 'the followed tab asked nothing as the employer');
  assert.deepEqual(
    sent.filter((r) => r.value !== `Bearer ${employerToken}`),
    [],
  );
});
