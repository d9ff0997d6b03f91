import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { receivedFeedback } from '../tools/fake-backend/handlers/feedback';

import { appForFile } from './support/app';

const TIMEOUT = { timeout: 30_000 };

const app = appForFile();

/**
 * Device-motion events as a shaken phone sends them: alternating strong jolts 300 ms apart (the
 * gesture itself: at least 250 ms, at most 1.2 s between jolts). The gaps pass on the page's own
 * clock, paused while the jolts come and moved by the test, so a busy host spaces them no
 * differently; the clock runs on by itself again after the last one.
 */
async function shake(page: Page, jolts = 3): Promise<void> {
  // Paused a second ahead: the page's clock runs on while the time is read, and the clock cannot
  // be paused at a time already past.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  for (let i = 0; i < jolts; i++) {
    await page.evaluate(
      (x) => {
        const event = new Event('devicemotion') as Event & {
          accelerationIncludingGravity: { x: number; y: number; z: number };
        };
        Object.defineProperty(event, 'accelerationIncludingGravity', {
          value: { x, y: 0, z: 9.8 },
        });
        window.dispatchEvent(event);
      },
      i % 2 === 0 ? 25 : -25,
    );
    if (i < jolts - 1) await page.clock.fastForward(300);
  }
  await page.clock.resume();
}

test('a new user shakes the phone on the sign-in page and sends a bug report with a picture', async () => {
  // A visitor in Singapore (English texts), nobody signed in.
  const context = await app.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('merrox.prefs.isNewInstall', 'false');
    localStorage.setItem(
      'merrox.prefs.geo-ip-user-geo-location',
      JSON.stringify(JSON.stringify({ iso_code: 'SG' })),
    );
  });
  // The page's clock is the test's to pause and move (it runs as usual until then).
  await context.clock.install();
  const page = await context.newPage();
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${app.backend.url}/login`);
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible', ...TIMEOUT });

  await shake(page);
  const entry = page.getByTestId('feedback-entry-point-bottom-sheet');
  await entry.waitFor({ state: 'visible', ...TIMEOUT });
  await entry.getByTestId('feedback-entry-report-button').click();

  const sheet = page.getByTestId('feedback-bottom-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await sheet.getByTestId('feedback-email-field-input').fill('new user@example.com');
  await sheet
    .getByTestId('feedback-description-field-input')
    .fill('The sign-in button stays grey after typing');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('feedback-attachment-uploader').click();
  await (await chooser).setFiles({ name: 'grey.png', mimeType: 'image/png', buffer: solidPng(32) });
  await sheet.getByTestId('feedback-file-0').waitFor({ state: 'visible', ...TIMEOUT });
  await sheet.getByTestId('feedback-submit-button').click();

  const success = page.getByTestId('success-bottom-sheet');
  await success.waitFor({ state: 'visible', ...TIMEOUT });
  await success.getByText('Report Submitted').waitFor({ state: 'visible', ...TIMEOUT });

  const [report] = receivedFeedback(app.backend.state);
  assert.ok(report, 'the backend holds the report');
  assert.equal(report.body.email, 'newuser@example.com');
  assert.equal(report.body.type, 'BUG');
  assert.equal(report.body.loginRole, undefined);
  const files = report.files.map((f) => [f.fileName.replace(/\d+/, 't'), f.isVisible, f.stored]);
  assert.deepEqual(
    files,
    [
      ['logarte_t.tar.gz', false, true],
      ['screenshot_t.png', false, true],
      ['grey.png', true, true],
    ],
    JSON.stringify(files),
  );
});
