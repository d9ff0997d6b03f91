import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const status = (page: Page) => page.getByTestId('post-job-draft-status');

/** Records every text the draft line shows from now on, in the page itself. */
async function recordStatusTexts(page: Page) {
  // A script text: the test's bundler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    window.draftLines = [];
    function note() {
      const line = document.querySelector('[data-testid="post-job-draft-status"]');
      const text = line ? line.textContent : '';
      if (window.draftLines[window.draftLines.length - 1] !== text) window.draftLines.push(text);
    }
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return () => page.evaluate(() => (window as unknown as { draftLines: string[] }).draftLines);
}

/** Past the 3 s a change waits before it is saved. */
const pastTheSaveWait = (page: Page) =>
  status(page).getByText(/\b([6-9]|\d\d) seconds ago/).waitFor(TIMEOUT);

test('the draft line holds "Draft saved" onto the next step, and a reload with nothing changed saves nothing', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.getByTestId('post-job-fab').click();
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, 'Quay Courier', 'Van Driver');
  await status(page).getByText(/Draft saved/).waitFor(TIMEOUT);

  const shownOnSteps = await recordStatusTexts(page);
  await next(page);
  await visible(page, 'post-job-type-step');
  await pastTheSaveWait(page);
  const steps = await shownOnSteps();
  assert.deepEqual(
    steps.filter((t) => !t.startsWith('Draft saved')),
    [],
    `the line left "Draft saved": ${steps.join(' | ')}`,
  );

  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/jobDrafts') && r.method() !== 'GET') saves.push(`${r.method()} ${r.url()}`);
  });
  await page.reload();
  await visible(page, 'post-job-type-step');
  await status(page).getByText(/Draft saved/).waitFor(TIMEOUT);
  const shownAfterReload = await recordStatusTexts(page);
  await pastTheSaveWait(page);
  const after = await shownAfterReload();
  assert.deepEqual(saves, []);
  assert.deepEqual(
    after.filter((t) => !t.startsWith('Draft saved')),
    [],
    `the reloaded line left "Draft saved": ${after.join(' | ')}`,
  );
  assert.deepEqual(app.errors, []);
});
