import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the export loads and shows its first screen without console errors', async () => {
  await app.page.goto(app.backend.url);
  await app.page.getByTestId('loading-splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
