/*
 * Checks the Nearby tab against both the page and the fake backend: saving a home by dragging a
 * map, and choosing a role that then carries over to the main feed. Each test records the queries
 * sent to an endpoint in a growing list and notes its length before an action, so that requests
 * caused by the action can be told from earlier ones. Map steps wait for the camera to stop,
 * because the saved home comes from where the map rests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { nextFrames, until } from './support/poll';
import { FEED_PATH, queriesTo } from './support/requests';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const CANDIDATE = 'candidate.sg@example.com';
const NEARBY = '/v2/api/nearby/jobs';

const app = appForFile();

/**
 * Scoped to the Nearby list, because cards in other lists carry the same test id prefix.
 */
const nearbyCards = (page: Page) =>
  page.locator('[data-testid="nearby-list"] [data-testid^="job-card-10000000"]');

/**
 * Waits until the map's pane stays put from one frame to the next: a pan or its easing has ended,
 * and with it the camera report the page reads.
 */
async function cameraSettled(page: Page): Promise<void> {
  // Leaflet pans by changing the inline transform of this pane, so an unchanged style attribute
  // means the map did not move.
  const pane = page.locator('.leaflet-map-pane').first();
  let last = await pane.getAttribute('style');
  await until(
    async () => {
      // Without a frame in between, two reads could see the same position in the middle of a pan
      // and pass as settled.
      await nextFrames(page);
      const now = await pane.getAttribute('style');
      const still = now === last;
      last = now;
      return still;
    },
    'the map camera to settle',
    15_000,
  );
}

test('on Nearby a candidate sets a home on the map, sees nearby jobs, and the red dot is gone', async () => {
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  // The browser gives a page its position only with this permission, so it is granted before the
  // Nearby tab is opened.
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: 1.3521, longitude: 103.8198 });
  const nearby = queriesTo(page, NEARBY);
  await visible(page, 'cdd-tab-for-you');
  // The dot has to be seen first, or its absence after the visit would prove nothing.
  await visible(page, 'nearby-nav-red-dot');

  await page.getByTestId('cdd-nav-nearby').click();
  await visible(page, 'cdd-tab-nearby');
  await page.getByTestId('nearby-nav-red-dot').waitFor({ state: 'detached', timeout: 10_000 });
  await nearbyCards(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await page.getByText('Home', { exact: true }).isVisible());

  await page.getByTestId('nearby-location-button').click();
  await visible(page, 'home-location-map');
  assert.ok(await page.getByText('Your Home').isVisible());
  const save = page.getByTestId('home-location-save');
  await save.waitFor({ state: 'visible' });
  // The map moves under the pin: drag it a little, then wait for the camera to settle.
  const box = (await page.getByTestId('home-location-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The map may still be moving after it opens, and a drag begun then would mix with that
  // movement.
  await cameraSettled(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The eight steps send intermediate mouse moves, as a real drag does. Pulling the map left and
  // down shifts its centre east and north.
  await page.mouse.move(x - 60, y + 40, { steps: 8 });
  await page.mouse.up();
  await cameraSettled(page);
  // Also the index of the first request after the save: with three recorded so far, the new one is
  // nearby[3].
  const before = nearby.length;
  await save.click();
  await visible(page, 'cdd-tab-nearby');
  await page.getByTestId('home-location-page').waitFor({ state: 'detached', timeout: 10_000 });

  const user = app.backend.state.users.find((u) => u.email === CANDIDATE)!;
  const [home] = user.preferredLocations as { latitude: number; longitude: number }[];
  assert.ok(home, 'one preferred coordinate saved');
  assert.equal((user.preferredLocations as unknown[]).length, 1);
  // Inside Singapore's box, where the map keeps its camera.
  assert.ok(home.latitude > 1.13 && home.latitude < 1.47, `latitude ${home.latitude}`);
  assert.ok(home.longitude > 103.59 && home.longitude < 104.07, `longitude ${home.longitude}`);
  await until(() => nearby.length > before, 'the nearby feed of the new home');
  // The first request after the save starts the new home's feed; a short first page may be
  // followed at once by the next one, so the latest request need not be page 1.
  const first = nearby[before]!;
  // Both sides are rounded to four decimals, about 11 metres, so extra digits do not matter. A
  // missing latitude becomes 0.0000 and fails.
  assert.equal(Number(first.get('latitude')).toFixed(4), home.latitude.toFixed(4));
  assert.equal(first.get('page'), '1');
  await nearbyCards(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('nearby-nav-red-dot').count(), 0);
  assert.deepEqual(app.errors, []);
});

test("a role chosen on Nearby is in the feed's next request", async () => {
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  const nearby = queriesTo(page, NEARBY);
  const feed = queriesTo(page, FEED_PATH);
  await visible(page, 'cdd-tab-for-you');
  await page.getByTestId('cdd-nav-nearby').click();
  await nearbyCards(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('nearby-role-button').click();
  await visible(page, 'nearby-role-sheet');
  const ids = await page
    .locator('[data-testid^="nearby-role-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The prefix also matches ids such as nearby-role-sheet, so only an id ending in 36 hex digits
  // or hyphens is taken as a role row.
  const rowId = ids.find((id) => /^nearby-role-[0-9a-f-]{36}$/.test(id))!;
  const roleId = rowId.replace('nearby-role-', '');
  await page.getByTestId(rowId).click();
  // The role must have reached the nearby feed before the tab is left.
  await until(() => nearby.some((q) => q.get('jobCategoryId') === roleId), 'the nearby feed of the role');

  const before = feed.length;
  await page.getByTestId('cdd-nav-jobs').click();
  await visible(page, 'cdd-tab-for-you');
  await until(() => feed.length > before, "the feed's next request");
  // The main feed sends the same role id under a different parameter name than the nearby feed
  // does.
  assert.equal(feed[feed.length - 1]!.get('HierarchicalJobCategoryIds'), roleId);
  assert.deepEqual(app.errors, []);
});
