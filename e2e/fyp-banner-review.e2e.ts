/*
 * Taps the review banner on the Jobs tab and checks three results in turn: the review opens at
 * step 1 of 5 under its own address, the backend's event log names the banner as the source, and
 * abandoning leads back to where the tap was made. The feed's path is noted before the tap, so the
 * last check compares with the real starting point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { REVIEW_LAPSED_CANDIDATE } from '../tools/fake-backend/fixtures/profile-review';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

/** The step shown: the earlier steps stay below it, hidden. */
const shownStep = (page: Page): Locator =>
  page.getByTestId('profile-review-sheet').filter({ visible: true });

/**
 * Turns each logged event into text, so a caller can search for a key and value without knowing
 * where in the event they sit. Such a search relies on `JSON.stringify` putting no space after the
 * colon. The log is fetched anew at each call, which lets the caller poll it.
 */
async function loggedText(): Promise<string[]> {
  const answer = await fetch(`${app.backend.url}/_dev/events.json`);
  return ((await answer.json()) as { events: unknown[] }).events.map((e) => JSON.stringify(e));
}

test('the Jobs tab banner of a lapsed review opens the review over the feed, which abandoning returns to', async () => {
  const page = await openReturningUser(app, REVIEW_LAPSED_CANDIDATE.email, { market: 'ID' });
  const banner = page.getByTestId('fyp-update-profile-banner').first();
  await banner.waitFor(TIMEOUT);
  const feedAddress = new URL(page.url()).pathname;

  await banner.click(TIMEOUT);
  await shownStep(page).getByText('1/5', { exact: true }).waitFor(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/cdd/profile-review-work-experience', TIMEOUT);
  assert.equal(await page.getByTestId('cdd-tab-profile').filter({ visible: true }).count(), 0, 'not the Profile tab');

  // The tap is reported as the banner's.
  const reported = await repeatUntil(
    page,
    async () =>
      (await loggedText()).some(
        (e) => e.includes('"element_name":"profile_update"') && e.includes('"source":"fyp_banner"'),
      ),
    () => Promise.resolve(),
  );
  assert.ok(reported, 'the click names the banner as its source');

  // Abandoning the review comes back to the feed that opened it.
  await page.keyboard.press('Escape');
  await page.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await page.getByTestId('profile-review-sheet').first().waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForURL((url) => url.pathname === feedAddress, TIMEOUT);
  await banner.waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
