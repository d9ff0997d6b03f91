import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { issueAccessToken, oauthState } from '../tools/fake-backend/handlers/oauth';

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

for (const [role, account, home, landmark] of [
  ['candidate', SEEDED_CANDIDATE, '/cdd', 'job-card-title'],
  ['employer', SEEDED_EMPLOYER, '/dashboard', 'dashboard-page'],
] as const) {
  test(`a returning ${role} whose access token expired an hour ago lands on ${home} after one refresh`, async () => {
    const oauth = oauthState(app.backend.state);
    const stored = tokensOf(app, account.email);
    const expired = issueAccessToken(account.id, -HOUR);
    const refreshesBefore = oauth.refreshCount;
    let sent: string[] = [];
    const page = await openSeededDevice(app, {
      tokens: { ...stored, accessToken: expired },
      // A returning candidate has answered the onboarding's WhatsApp page before.
      preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
      onPage: (opened) => {
        sent = authorizationsOf(opened);
      },
    });

    await pathOf(page, home);
    await page.getByTestId(landmark).first().waitFor({ timeout: 15_000 });
    assert.equal(oauth.refreshCount - refreshesBefore, 1);
    assert.ok(sent.length > 0);
    assert.equal(sent.includes(expired), false, 'the expired token went out');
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
