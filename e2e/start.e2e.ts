import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({ freshEachTest: false });

test('the export loads and shows its first screen without console errors', async () => {
  await app.page.goto(app.backend.url);
  // Start-up may finish before the page's load event, so the loading screen can be gone already.
  await app.page
    .locator('[data-testid="loading-splash-screen"], [data-testid="router-app"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
