/*
 * Opens deep links in tabs that have no app page behind them, then checks where Back and Forward
 * lead and how many history entries the app adds itself. Tabs made by `freshTab` note their
 * history length before the page's scripts run, and `entriesAdded` subtracts that figure later, so
 * the entry a tab begins with is not counted. The tests share one app fixture; each closes its
 * browser context and then expects the collected errors to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/** At `location`, with the page of `testId` shown. */
const at = (page: Page, location: string, testId: string) =>
  atLocation(page, location, testId, TIMEOUT);

/** How many entries the app added to the tab's history since the page loaded. */
async function entriesAdded(page: Page): Promise<number> {
  // The callback runs in the browser and reads the number stored there by the init script, so it
  // needs a page from `freshTab`; elsewhere the result would be NaN. A tab that started at 1 and
  // now holds 2 gives 1.
  return page.evaluate(
    () => history.length - (window as unknown as { e2eStartLength: number }).e2eStartLength,
  );
}

/** A returning user's new tab, which opens `path` first: nothing of the app behind it. */
async function freshTab(email: string, market: string, path: string): Promise<Page> {
  return openReturningUser(app, email, {
    market,
    path,
    // An init script runs in each new document before the page's own scripts, so the length is
    // read before the app can push anything. A later full load would take the reading again and
    // restart the count.
    onPage: (page) =>
      void page.addInitScript(() => {
        (window as unknown as { e2eStartLength: number }).e2eStartLength = history.length;
      }),
  });
}

test("a candidate's page opened in a new tab: Back walks down to the tab it lies on, inside the app", async () => {
  const page = await freshTab(SEEDED_CANDIDATE.email, 'ID', '/cdd/settings');
  await at(page, '/cdd/settings', 'cdd-settings-page');
  // The one added entry is the Me tab laid beneath the settings page, which gives Back a place to
  // go inside the app.
  assert.equal(await entriesAdded(page), 1);
  await page.goBack();
  await at(page, '/cdd?tab=me', 'cdd-tab-profile');
  await page.goForward();
  await at(page, '/cdd/settings', 'cdd-settings-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an application opened in a new tab steps back to My Jobs, then Forward opens it again', async () => {
  const first = await openReturningUser(app, 'saved20.vn@example.com', {
    market: 'VN',
    path: '/cdd?tab=my-jobs',
  });
  await first
    .getByTestId('my-jobs-page-application-list')
    .locator('[data-testid^="job-card-10000000"]')
    .first()
    .click(TIMEOUT);
  await first.waitForURL((url) => url.pathname === '/cdd/application-detail', TIMEOUT);
  const detail = locationOf(first);

  // A second page of the same context shares the first one's cookies and storage, but its history
  // holds none of the first tab's steps.
  const page = await first.context().newPage();
  await page.goto(`${app.backend.url}${detail}`);
  await at(page, detail, 'application-detail-page');
  await page.goBack();
  await at(page, '/cdd?tab=my-jobs', 'cdd-tab-my-jobs');
  assert.notEqual(page.url(), 'about:blank');
  await page.goForward();
  await at(page, detail, 'application-detail-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("an employer's job opened in a new tab: Back shows the dashboard, the page's back arrow too", async () => {
  const job = `/dashboard/job/${JOB_MANAGE_IDS.open}`;
  const details = (page: Page) => page.getByTestId(`job-post-details-page-${JOB_MANAGE_IDS.open}`);
  const page = await freshTab(JOB_MANAGE_EMPLOYERS.main.email, 'SG', job);
  await at(page, job, `job-post-details-page-${JOB_MANAGE_IDS.open}`);
  await page.goBack();
  await at(page, '/dashboard', 'dashboard-list-active');
  assert.notEqual(page.url(), 'about:blank');

  // Forward, then the in-app back arrow, lands on the same entry.
  await page.goForward();
  await at(page, job, `job-post-details-page-${JOB_MANAGE_IDS.open}`);
  await details(page).getByTestId('applicant-back').first().click(TIMEOUT);
  await at(page, '/dashboard', 'dashboard-list-active');
  // `history.length` also counts entries ahead of the current one, so going back does not lower
  // it. Had the arrow pushed a new dashboard from the job page, this would be 2.
  assert.equal(await entriesAdded(page), 1);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

// The employer starts at `/` and ends at `/dashboard`; with 0 entries added, that move has to
// replace the entry and not push one.
for (const [side, email, market, path, location, testId] of [
  ['candidate', SEEDED_CANDIDATE.email, 'ID', '/cdd', '/cdd', 'cdd-tab-for-you'],
  ['employer', SEEDED_EMPLOYER.email, 'SG', '/', '/dashboard', 'dashboard-list-active'],
] as const) {
  test(`a plain ${side} start adds no history entry`, async () => {
    const page = await freshTab(email, market, path);
    await at(page, location, testId);
    assert.equal(await entriesAdded(page), 0);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}
