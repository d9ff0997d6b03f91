import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  issueAccessToken,
  oauthState,
  setOAuthTestOptions,
} from '../tools/fake-backend/handlers/oauth';

import { appForFile } from './support/app';
import { openSeededDevice, tokensOf } from './support/returning-user';

const app = appForFile();
const HOUR = 3600;

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

/** Every authorization the page sends to the API, from now on. */
function authorizationsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith('Bearer ')) sent.push(authorization.slice('Bearer '.length));
  });
  return sent;
}

/**
 * A returning person's device whose stored access token expired an hour ago, with a valid
 * refresh token; what the page sends heard from its first request.
 */
async function openWithExpiredToken(account: { id: string; email: string } = SEEDED_CANDIDATE) {
  const expired = issueAccessToken(account.id, -HOUR);
  let sent: string[] = [];
  const page = await openSeededDevice(app, {
    tokens: { ...tokensOf(app, account.email), accessToken: expired },
    // A returning candidate has answered the onboarding's WhatsApp page before.
    preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
    onPage: (opened) => {
      sent = authorizationsOf(opened);
    },
  });
  return { page, expired, sent: () => sent };
}

const failedRefreshes = () =>
  app.backend.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/oauth2/token' && r.status !== 200,
  ).length;

for (const [role, account, home, landmark] of [
  ['candidate', SEEDED_CANDIDATE, '/cdd', 'job-card-title'],
  ['employer', SEEDED_EMPLOYER, '/dashboard', 'dashboard-page'],
] as const) {
  test(`a returning ${role} whose access token expired an hour ago lands on ${home} after one refresh`, async () => {
    const oauth = oauthState(app.backend.state);
    const refreshesBefore = oauth.refreshCount;
    const { page, expired, sent } = await openWithExpiredToken(account);

    await pathOf(page, home);
    await page.getByTestId(landmark).first().waitFor({ timeout: 15_000 });
    assert.equal(oauth.refreshCount - refreshesBefore, 1);
    assert.ok(sent().length > 0);
    assert.equal(sent().includes(expired), false, 'the expired token went out');
    const renewed = await page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));
    assert.notEqual(renewed, expired);

    // The renewed token is kept: a reload lands on the home again without another refresh.
    await page.reload();
    await pathOf(page, home);
    await page.getByTestId(landmark).first().waitFor({ timeout: 15_000 });
    assert.equal(oauth.refreshCount - refreshesBefore, 1);
    const refused = app.backend.state.requests.filter((r) => r.status === 401);
    assert.deepEqual(refused, []);
    await page.context().close();
  });
}

test('a refresh the server fails signs nobody out: the start’s error, then home once it answers', async () => {
  const oauth = oauthState(app.backend.state);
  setOAuthTestOptions(app.backend.state, { refreshFailureStatus: 503 });
  const { page, expired, sent } = await openWithExpiredToken();
  // As when the servers are down: the start's error page, with its refresh.
  const refresh = page.getByTestId('start-up-error-refresh');
  await refresh.waitFor({ timeout: 20_000 });
  assert.ok(failedRefreshes() > 0);
  setOAuthTestOptions(app.backend.state, { refreshFailureStatus: null });

  await refresh.click();
  await pathOf(page, '/cdd');
  await page.getByTestId('job-card-title').first().waitFor({ timeout: 15_000 });
  assert.equal(oauth.refreshCount, 1);
  assert.equal(sent().includes(expired), false, 'the expired token went out');
  // No sign-out on the way: the device's session was never ended.
  assert.deepEqual(oauth.revokedSessions, []);
  await page.context().close();
});

test('a refused refresh (the password changed elsewhere) signs out to "/login"', async () => {
  setOAuthTestOptions(app.backend.state, { refreshFailureStatus: 401 });
  const { page } = await openWithExpiredToken();
  await pathOf(page, '/login');
  const stored = await page.evaluate(() => localStorage.getItem('merrox.secure.refreshToken'));
  assert.equal(stored, null);
  assert.equal(failedRefreshes(), 1);
  await page.context().close();
});
