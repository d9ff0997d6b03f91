import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const SECURE_STORE_PREFIX = 'merrox.secure.';

const app = appForFile();

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

for (const [role, email, side] of [
  ['candidate', SEEDED_CANDIDATE.email, '/cdd'],
  ['employer', SEEDED_EMPLOYER.email, '/dashboard'],
] as const) {
  test(`a ${role} with stored tokens lands on ${side}; after logout "/login" holds over a reload`, async () => {
    const page = await openReturningUser(app, email);
    await pathOf(page, side);

    // The backend no longer knows the account: the next start's user fetch is answered
    // unauthorised, which signs the user out.
    const state = app.backend.state;
    state.users = state.users.filter((u) => u.email !== email);
    await page.reload();
    await pathOf(page, '/login');

    await page.reload();
    await pathOf(page, '/login');
    const stored = await page.evaluate(
      (prefix) => [
        localStorage.getItem(`${prefix}accessToken`),
        localStorage.getItem(`${prefix}refreshToken`),
      ],
      SECURE_STORE_PREFIX,
    );
    assert.deepEqual(stored, [null, null]);
    await page.context().close();
  });
}

test('a start without stored tokens lands on "/login"', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await pathOf(page, '/login');
  await context.close();
  assert.deepEqual(app.errors, []);
});
