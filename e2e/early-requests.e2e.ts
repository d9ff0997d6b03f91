import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { issueAccessToken } from '../tools/fake-backend/handlers/oauth';

import { appForFile } from './support/app';
import { openSeededDevice, SECURE_PREFIX, tokensOf } from './support/returning-user';

const app = appForFile({ freshEachTest: false });
const TIMEOUT = { timeout: 30_000 };
const FIRST_CARD = '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]';

const isUserFetch = (r: Request) =>
  r.url().includes('op=getMe') && (r.postData() ?? '').includes('...MeFragment');
const isFlags = (r: Request) => r.url().includes('op=getEnabledFeatureFlags');

/** Who asked for the start's user and flags: the page as it opened (fetch) or the app (xhr). */
function watch(page: Page) {
  const seen = { early: 0, app: 0, flagsEarly: 0, flagsApp: 0 };
  page.on('request', (r) => {
    const early = r.resourceType() === 'fetch';
    if (isUserFetch(r)) seen[early ? 'early' : 'app'] += 1;
    if (isFlags(r)) seen[early ? 'flagsEarly' : 'flagsApp'] += 1;
  });
  return seen;
}

async function openCandidate(tokens: Record<string, string>) {
  let seen!: ReturnType<typeof watch>;
  const page = await openSeededDevice(app, {
    market: 'SG',
    tokens: { ...tokens, deviceId: 'early-device-1' },
    preferences: { seenWhatsappOnboarding: JSON.stringify(true) },
    path: '/cdd',
    onPage: (p) => (seen = watch(p)),
  });
  return { page, seen };
}

test('a returning candidate’s user and flags leave as the page opens, each asked once', async () => {
  const { page, seen } = await openCandidate(tokensOf(app, SEEDED_CANDIDATE.email));
  try {
    await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(seen, { early: 1, app: 0, flagsEarly: 1, flagsApp: 0 });
  } finally {
    await page.context().close();
  }
});

test('a token due for renewal is not sent early: the app renews it and asks once', async () => {
  const tokens = tokensOf(app, SEEDED_CANDIDATE.email);
  const user = app.backend.state.users.find((u) => u.email === SEEDED_CANDIDATE.email)!;
  const { page, seen } = await openCandidate({
    ...tokens,
    accessToken: issueAccessToken(user.id, 60),
  });
  try {
    await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(seen, { early: 0, app: 1, flagsEarly: 0, flagsApp: 1 });
  } finally {
    await page.context().close();
  }
});

test('another account signed in on the device starts clean: its own user, sent early, and its own home', async () => {
  const { page } = await openCandidate(tokensOf(app, SEEDED_CANDIDATE.email));
  try {
    await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', ...TIMEOUT });
    // The candidate signs out and the employer signs in on this device: their tokens replace his.
    const employer = tokensOf(app, SEEDED_EMPLOYER.email);
    await page.evaluate(
      ({ prefix, tokens }) => {
        for (const [key, value] of Object.entries(tokens)) localStorage.setItem(prefix + key, value);
      },
      { prefix: SECURE_PREFIX, tokens: employer },
    );
    const asked: string[] = [];
    page.on('request', (r) => {
      if (isUserFetch(r)) asked.push(r.headers().authorization ?? '');
    });
    await page.goto(`${app.backend.url}/`);
    await page
      .locator('[data-testid="dashboard-page"]')
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(asked, [`Bearer ${employer.accessToken}`]);
    assert.equal(await page.locator(FIRST_CARD).count(), 0);
  } finally {
    await page.context().close();
  }
});
