/*
 * Drives the running app through a browser page and checks what a returning candidate sees in the
 * job feed, in My Jobs and around an unfinished application form. The tests share one app, and
 * each opens a page of its own for a seeded account. Lists load more as they are scrolled, so the
 * tests poll and scroll until a state is reached before they count or compare. The reminder test
 * reads the app's log of local notification events, where earlier entries stay, so its hide and
 * show steps must run in the order written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { APPLY_FORM_V2_JOB_PREFIX, APPLY_FORM_V2_JOBS } from '../tools/fake-backend/fixtures/apply-form-v2';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { repeatUntil } from './support/poll';
import { type LocalEvent, localEvents, sendPush } from './support/push';
import { FEED_PATH, queriesTo } from './support/requests';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const SAVED_20 = 'saved20.vn@example.com';

const app = appForFile();

/** Scrolls a list's node to its end until `done`. */
const scrollUntil = (page: Page, listTestId: string, done: () => Promise<boolean>) =>
  repeatUntil(page, done, () =>
    page.getByTestId(listTestId).first().evaluate((el) => {
      // The browser clamps this to the furthest offset. When more rows load, scrollHeight grows,
      // so the next round goes further down.
      el.scrollTop = el.scrollHeight;
    }),
  );

test('the feed splits at its first not-matched job, and a location from the sheet returns the list to the top', async () => {
  const page = await openReturningUser(app, SAVED_20, { market: 'VN' });
  // A live list: queries are added as the page sends them, so the check after the location is
  // chosen sees requests made later.
  const requests = queriesTo(page, FEED_PATH);
  const feed = page.getByTestId('cdd-tab-for-you');
  await feed.locator('[data-testid^="job-card-10000000"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  const divider = feed.getByTestId('not-matched-sticky-pinned-header');
  // isVisible() answers at once instead of waiting, which lets the poll scroll again between
  // checks.
  const reached = await scrollUntil(page, 'fyp-list-relevance', async () => divider.first().isVisible());
  assert.ok(reached, 'the divider came into view');
  assert.equal(await divider.count(), 1);
  // Matching cards stand above the divider and the rest of the feed below it.
  const around = await page
    .getByTestId('fyp-list-relevance')
    .first()
    .evaluate((list) => {
      // One selector list returns its matches in document order, so the divider's index is the
      // number of cards above it. Three cards, the divider and two cards give [3, 2]. With no
      // divider the index is -1 and the check below fails.
      const marks = [
        ...list.querySelectorAll(
          '[data-testid^="job-card-10000000"], [data-testid="not-matched-sticky-pinned-header"]',
        ),
      ].map((e) => e.getAttribute('data-testid'));
      const at = marks.indexOf('not-matched-sticky-pinned-header');
      return [at, marks.length - at - 1];
    });
  assert.ok(around[0]! > 0 && around[1]! > 0, `cards on both sides of the divider: ${around}`);

  await page.getByTestId('fyp-location-chip').click();
  await visible(page, 'fyp-location-sheet');
  // The prefix also fits the "all places" row and the edit button, which are there without any
  // place, so both are excluded. Waiting for a real place row keeps the text read below from
  // ending on one of those fixed rows.
  const place = page
    .getByTestId('fyp-location-sheet')
    .locator(
      '[data-testid^="fyp-location-"]:not([data-testid="fyp-location-all"]):not([data-testid="fyp-location-edit-button"])',
    )
    .first();
  await place.waitFor({ state: 'visible', timeout: 20_000 });
  // The last row's text: a preferred place (the rows above are the title, EDIT and all places).
  const texts = await page.getByTestId('fyp-location-sheet').locator('div[dir="auto"]').allTextContents();
  const placeName = (texts.at(-1) ?? '').trim();
  // The row takes the tap on its text.
  await page.getByTestId('fyp-location-sheet').getByText(placeName, { exact: true }).click();
  await page.getByTestId('fyp-location-sheet').waitFor({ state: 'detached', timeout: 20_000 });
  // The step does nothing, so this only waits, until a feed request carries a non-empty
  // LocationIds.
  await repeatUntil(page, () => requests.some((q) => q.get('LocationIds')), async () => undefined);
  await feed.locator('[data-testid^="job-card-10000000"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  // The list was scrolled down to the divider earlier, so an offset of 0 means that the new
  // location moved it back up.
  const top = await page.getByTestId('fyp-list-relevance').first().evaluate((el) => el.scrollTop);
  assert.equal(top, 0);
  // Every string includes the empty string, so the chip check below proves something only when the
  // name has text.
  assert.ok(placeName.length > 0);
  // The chip names the chosen place.
  assert.ok(((await page.getByTestId('fyp-location-chip').textContent()) ?? '').includes(placeName));
  assert.deepEqual(app.errors, []);
});

test('an application opens with its history, expands it, and its chat opens with the hiring manager', async () => {
  const page = await openReturningUser(app, SAVED_20, { market: 'VN' });
  await visible(page, 'cdd-nav-my-jobs');
  await page.getByTestId('cdd-nav-my-jobs').click();
  await visible(page, 'my-jobs-page-my-job-applications-text');
  const list = page.getByTestId('my-jobs-page-application-list');
  await list.locator('[data-testid^="job-card-10000000"]').first().click();
  const detail = page.getByTestId('application-detail-page');
  await detail.waitFor({ state: 'visible', timeout: 20_000 });
  await detail.getByText('Thu-Pham-CV.pdf').waitFor({ state: 'visible', timeout: 20_000 });
  // The last activity has a test id of its own, so both ids are needed to count the whole history.
  const rows = () =>
    detail.locator('[data-testid="application-activity"], [data-testid="lastApplicationActivity"]').count();
  assert.equal(await rows(), 3);
  await detail.getByTestId('application-activities-toggle').click();
  // count() does not wait, so the expanded history must be on screen before its rows are counted
  // again.
  await detail.getByTestId('lastApplicationActivity').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await rows(), 5);

  await detail.getByTestId('application-chat-button').click();
  await visible(page, 'cdd-channel-page');
  assert.deepEqual(app.errors, []);
});

test('in Vietnam My Jobs shows the 20 saved jobs, then the recommendations under the divider', async () => {
  const page = await openReturningUser(app, SAVED_20, { market: 'VN' });
  await visible(page, 'cdd-nav-my-jobs');
  await page.getByTestId('cdd-nav-my-jobs').click();
  await page.getByTestId('my-jobs-page-bookmarked-jobs-text').click();
  const saved = page.getByTestId('my-jobs-page-job-bookmark-list');
  await saved.locator('[data-testid^="job-card-10000000"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  const divider = saved.getByTestId('not-matched-sticky-pinned-header');
  // This id is the scrolling node inside the bookmark list; the shorter id above is the container
  // around it.
  const reached = await scrollUntil(page, 'my-jobs-page-job-bookmark-list-list', async () =>
    divider.first().isVisible(),
  );
  assert.ok(reached, 'the recommendations followed the saved jobs');
  // The account has 20 saved jobs, so a 21st card can only come from the recommendations. The
  // divider may show before any of them has loaded, hence the further scrolling.
  await scrollUntil(page, 'my-jobs-page-job-bookmark-list-list', async () =>
    (await saved.locator('[data-testid^="job-card-10000000"]').count()) > 20,
  );
  assert.ok((await saved.locator('[data-testid^="job-card-10000000"]').count()) > 20);
  assert.deepEqual(app.errors, []);
});

/** Puts the tab in the background or brings it back, as the device's app state changes. */
const setHidden = (page: Page, hidden: boolean) =>
  // A script text: the test's compiled helpers do not exist in the page.
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => '${hidden ? 'hidden' : 'visible'}',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

test('leaving an application form for the background schedules one reminder, and coming back cancels it', async () => {
  const job = APPLY_FORM_V2_JOBS.walk;
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await applyFromSearch(page, job.title as string, APPLY_FORM_V2_JOB_PREFIX, 'hq-v2-sheet');
  // Taken before the page is hidden, so the delay measured below includes the short time the app
  // needs to schedule.
  const before = Date.now();
  await setHidden(page, true);
  let scheduled: LocalEvent | undefined;
  await repeatUntil(
    page,
    async () => {
      scheduled = (await localEvents(app)).find((e) => e.event === 'schedule');
      return scheduled !== undefined;
    },
    async () => undefined,
  );
  assert.ok(scheduled, 'the reminder was scheduled');
  assert.equal(scheduled.id, 675709014);
  // A missing payload becomes an empty object, which then fails the comparison with a readable
  // difference instead of a parse error.
  const payload = JSON.parse(scheduled.payload ?? '{}') as Record<string, unknown>;
  assert.deepEqual(payload, {
    type: 'DEEP_LINKS',
    jobId: job.id,
    source: 'apply_drop_off',
    tracking_metadata: { push_type: 'apply_drop_off', job_id: job.id },
  });
  // A reminder set 1,500 ms after the start for ten minutes later gives 601,500, inside the
  // 10-second margin either way. A missing due time parses to NaN, which fails both comparisons.
  const due = Date.parse(scheduled.due ?? '') - before;
  assert.ok(due >= 590_000 && due <= 610_000, `due in ten minutes, not ${due} ms`);

  // Coming back cancels it.
  await setHidden(page, false);
  // The cancel must carry the same id as the schedule; otherwise the pending reminder would stay.
  await repeatUntil(
    page,
    async () => (await localEvents(app)).some((e) => e.event === 'cancel' && e.id === 675709014),
    async () => undefined,
  );

  // Left again, the reminder is tapped: the app comes to the front on the job's page.
  await setHidden(page, true);
  // The first schedule event is still in the log, so waiting for just one would succeed at once.
  // Two means that the second departure scheduled its own.
  await repeatUntil(
    page,
    async () => (await localEvents(app)).filter((e) => e.event === 'schedule').length === 2,
    async () => undefined,
  );
  await setHidden(page, false);
  // The first reminder's payload is reused, as both departures were from the same job's form.
  await sendPush(app, 'local-tap', { payload: scheduled.payload });
  await page
    .getByTestId('job-details-title')
    .filter({ hasText: job.title as string })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(app.errors, []);
});
