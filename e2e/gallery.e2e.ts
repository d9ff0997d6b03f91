/*
 * Opens the component gallery in a tall window, waits until it is visible, saves a full-page
 * screenshot and fails if any error was collected; the picture is kept for people to look at and
 * is compared with nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({ freshEachTest: false });

test('the component gallery renders without console errors', async () => {
  await app.page.setViewportSize({ width: 420, height: 4000 });
  await app.page.goto(`${app.backend.url}/dev/gallery`);
  await app.page.getByTestId('velia-gallery').waitFor({ state: 'visible', timeout: 15_000 });
  // A screenshot of the whole gallery makes a visual regression easy to see.
  mkdirSync('e2e/artifacts', { recursive: true });
  await app.page.screenshot({ path: 'e2e/artifacts/velia-gallery.png', fullPage: true });
  assert.deepEqual(app.errors, []);
});
