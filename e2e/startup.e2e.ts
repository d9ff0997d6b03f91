import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { nextFrames, pingAnswered } from './support/poll';

const app = appForFile({
  freshEachTest: false,
  setUp: () => {
    app.page.on('console', (message) => consoleLines.push(message.text()));
  },
});
const consoleLines: string[] = [];

async function setServerDown(down: boolean): Promise<void> {
  await postToBackend(app, '/__control/server-down', { down });
}

test('the app starts on the fake backend and reaches the router app', async () => {
  const checked = pingAnswered(app.page);
  await app.page.goto(app.backend.url);
  await app.page.getByTestId('router-app').waitFor({ state: 'visible', timeout: 20_000 });
  // The connectivity check runs after the router app is shown; once answered, it must not have
  // replaced it.
  await checked;
  await nextFrames(app.page);
  assert.equal(await app.page.getByTestId('router-app').isVisible(), true);
  assert.deepEqual(app.errors, []);
  assert.ok(consoleLines.some((line) => line.includes('Performance: bootstrap: setupNewInstall')));
});

test('with the servers down, start-up ends on the out-of-service error screen', async () => {
  await setServerDown(true);
  await app.page.reload();
  await app.page
    .getByTestId('start-up-error-outOfService')
    .waitFor({ state: 'visible', timeout: 20_000 });
  // The first start stored the market (Indonesia), so the screen speaks its language.
  await app.page
    .getByText('Kami tidak dapat menghubungkan Anda ke layanan')
    .waitFor({ state: 'visible', timeout: 5_000 });
});

test('when the servers are back, refresh reaches the router app', async () => {
  await setServerDown(false);
  const checked = pingAnswered(app.page);
  await app.page.getByTestId('start-up-error-refresh').click();
  await app.page.getByTestId('router-app').waitFor({ state: 'visible', timeout: 20_000 });
  await checked;
  await nextFrames(app.page);
  assert.equal(await app.page.getByTestId('router-app').isVisible(), true);
});
