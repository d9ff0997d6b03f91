import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { AUTO_INVITE_CHANNEL_ID } from '../tools/fake-backend/fixtures/auto-invite-channel';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { atLocation, locationOf } from './support/address';
import { appForFile } from './support/app';
import { refuseLocation } from './support/refuse-location';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

const gone = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'detached', ...TIMEOUT });

const savedHome = (email: string) => {
  const user = app.backend.state.users.find((u) => u.email === email)!;
  return ((user.preferredLocations ?? []) as { latitude: number; longitude: number }[])[0];
};

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).first().click(TIMEOUT);
  await visible(page, 'select-hierarchical-location-bottom-sheet');
  await page.getByTestId(`location-pick-row-${row}`).first().click(TIMEOUT);
  await gone(page, 'select-hierarchical-location-bottom-sheet');
}

for (const [market, email, province, city, typed, place] of [
  ['ID', SEEDED_CANDIDATE.email, 'DKI Jakarta', 'Jakarta Selatan', 'Senopati', { latitude: -6.2317, longitude: 106.8094 }],
  ['VN', 'candidate.vn@example.com', 'Hà Nội', 'Hoàn Kiếm', 'Tràng', { latitude: 21.0245, longitude: 105.8575 }],
] as const) {
  test(`a ${market} candidate without location finds the home by its place and street, and saves it`, async () => {
    const page = await openReturningUser(app, email, {
      market,
      path: '/cdd/home-location',
      onPage: refuseLocation,
    });
    await page.getByTestId('permissions-dialog-cancel').first().click(TIMEOUT);
    await page.getByTestId('home-location-by-hand').first().click(TIMEOUT);
    await visible(page, 'home-location-map');
    // The street search waits for its city.
    assert.equal(
      await page.getByTestId('home-address-street').first().locator('input').isDisabled(),
      true,
    );

    await pick(page, 'home-address-level-2', province);
    await pick(page, 'home-address-level-3', city);
    await page.getByTestId('home-address-street').first().click(TIMEOUT);
    await visible(page, 'home-address-search-sheet');
    await page.getByTestId('home-address-search-field').locator('input').first().fill(typed);
    await page.getByTestId('home-address-search-row-0').first().click(TIMEOUT);
    await gone(page, 'home-address-search-sheet');

    await page.getByTestId('home-location-save').first().click(TIMEOUT);
    await gone(page, 'home-location-page');
    const home = savedHome(email)!;
    assert.ok(Math.abs(home.latitude - place.latitude) < 1e-4, `latitude ${home.latitude}`);
    assert.ok(Math.abs(home.longitude - place.longitude) < 1e-4, `longitude ${home.longitude}`);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}

test("VN My Jobs keeps the Saved tab in its address: a reload and Back find it", async () => {
  const page = await openReturningUser(app, 'saved20.vn@example.com', {
    market: 'VN',
    path: '/cdd?tab=my-jobs',
  });
  await visible(page, 'my-jobs-page-application-list');
  await page.getByTestId('my-jobs-page-bookmarked-jobs-text').first().click(TIMEOUT);
  await atLocation(page, '/cdd?tab=my-jobs&my-jobs-tab=saved', 'my-jobs-page-job-bookmark-list');
  await page.reload();
  await atLocation(page, '/cdd?tab=my-jobs&my-jobs-tab=saved', 'my-jobs-page-job-bookmark-list');
  await page.goBack();
  await atLocation(page, '/cdd?tab=my-jobs', 'my-jobs-page-application-list');
  await page.goForward();
  await atLocation(page, '/cdd?tab=my-jobs&my-jobs-tab=saved', 'my-jobs-page-job-bookmark-list');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a conversation address without its source opens the conversation, also after a reload', async () => {
  const path = `/cdd/channel?channel-id=${AUTO_INVITE_CHANNEL_ID}`;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID', path });
  await visible(page, 'cdd-auto-invite-channel-page');
  assert.equal(new URL(page.url()).pathname, '/cdd/channel');
  await page.reload();
  await visible(page, 'cdd-auto-invite-channel-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a results address without its session opens the results for its term, also after a reload', async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', {
    market: 'SG',
    path: '/cdd/explore?searched-keywords=barista',
  });
  await visible(page, 'job-search-result-page');
  await page.getByTestId('job-search-result-page').getByText('barista').first().waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/cdd/explore');
  const shown = locationOf(page);
  await page.reload();
  await visible(page, 'job-search-result-page');
  assert.equal(locationOf(page), shown);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
