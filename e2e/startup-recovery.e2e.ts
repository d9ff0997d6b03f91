import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { nextFrames, pingAnswered } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { state: 'visible', timeout: 20_000 } as const;

test('a signed-in candidate refreshes until the servers are back and uses the recovered app', async () => {
  app.backend.setServerDown(true);
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await page.getByTestId('start-up-error-outOfService').waitFor(TIMEOUT);

  // Still down: each refresh ends on the error screen again.
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('start-up-error-refresh').click();
    await page.getByTestId('start-up-error-outOfService').waitFor(TIMEOUT);
  }

  app.backend.setServerDown(false);
  const checked = pingAnswered(page);
  await page.getByTestId('start-up-error-refresh').click();
  await page.waitForURL((url) => url.pathname === '/cdd', { timeout: 20_000 });
  await page.getByTestId('cdd-nav-profile').waitFor(TIMEOUT);
  // The new start's connectivity check answered: a bar of the failed start would show by now.
  await checked;
  await nextFrames(page);
  assert.equal(await page.getByTestId('velia-snack-bar').count(), 0);
  assert.equal(
    await page.getByText('Server error. Please close the app and launch again.').count(),
    0,
  );

  // The first screen is usable, its first cards drawn, before a tab is tapped.
  await page
    .locator('[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]')
    .first()
    .waitFor(TIMEOUT);
  await page.getByTestId('cdd-nav-profile').click();
  await page.getByTestId('cdd-tab-profile').waitFor(TIMEOUT);
  // The browser reports each 503 of the failed starts; nothing else may be an error.
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('status of 503')),
    [],
  );
  await page.context().close();
});
