import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { queriesTo } from './support/requests';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

const gone = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });

/** The browser refuses the site's location from the first script on. */
const refuseLocation = (page: Page) =>
  void page.addInitScript(`{
    const refuse = (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' });
    navigator.geolocation.getCurrentPosition = refuse;
    navigator.geolocation.watchPosition = (_ok, fail) => { refuse(_ok, fail); return 0; };
    navigator.permissions.query = async () => ({ state: 'denied' });
  }`);

const savedHome = (email: string) => {
  const user = app.backend.state.users.find((u) => u.email === email)!;
  return ((user.preferredLocations ?? []) as { latitude: number; longitude: number }[])[0];
};

/** The Web-Mercator tile of a point at a zoom, as the map asks the tile server for it. */
function tileOf(point: { latitude: number; longitude: number }, z: number): string {
  const n = 2 ** z;
  const x = Math.floor(((point.longitude + 180) / 360) * n);
  const lat = (point.latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  return `/${z}/${x}/${y}.png`;
}

function tilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.png')) asked.push(new URL(r.url()).pathname);
  });
  return asked;
}

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).first().click(TIMEOUT);
  await visible(page, 'select-hierarchical-location-bottom-sheet');
  await page.getByTestId(`location-pick-row-${row}`).first().click(TIMEOUT);
  await gone(page, 'select-hierarchical-location-bottom-sheet');
}

async function setOnMapByHand(page: Page) {
  await page.getByTestId('permissions-dialog-cancel').first().click(TIMEOUT);
  await page.getByTestId('home-location-by-hand').first().click(TIMEOUT);
  await visible(page, 'home-location-map');
}

const isDisabled = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .getAttribute('aria-disabled')
    .then((v) => v === 'true');

for (const [market, email, province, city, point] of [
  [
    'ID',
    SEEDED_CANDIDATE.email,
    'Jawa Barat',
    'Kota Bandung',
    { latitude: -6.9175, longitude: 107.6191 },
  ],
  [
    'MY',
    'candidate.my@example.com',
    'Penang',
    'George Town',
    { latitude: 5.4141, longitude: 100.3288 },
  ],
] as const) {
  test(`${market}: without location the home is set by province and city, saved there and shown there after a reload`, async () => {
    const page = await openReturningUser(app, email, {
      market,
      path: '/cdd/home-location',
      onPage: refuseLocation,
    });
    const nearby = queriesTo(page, '/v2/api/nearby/jobs');
    await setOnMapByHand(page);

    await pick(page, 'home-address-level-2', province);
    await pick(page, 'home-address-level-3', city);
    await until(
      async () => !(await isDisabled(page, 'home-location-save')),
      'SAVE once the city is set',
    );
    await page.getByTestId('home-location-save').first().click(TIMEOUT);
    await gone(page, 'home-location-page');
    const home = savedHome(email)!;
    assert.ok(Math.abs(home.latitude - point.latitude) < 1e-3, `latitude ${home.latitude}`);
    assert.ok(Math.abs(home.longitude - point.longitude) < 1e-3, `longitude ${home.longitude}`);

    // Nearby measures from the new home.
    await page.getByTestId('cdd-nav-nearby').first().click(TIMEOUT);
    await until(
      () => nearby.some((q) => Math.abs(Number(q.get('latitude')) - home.latitude) < 1e-6),
      'the nearby feed of the new home',
    );

    // Reopened by its address, the map stands at the saved city and SAVE keeps it.
    const tiles = tilesAsked(page);
    await page.goto(new URL('/cdd/home-location', page.url()).toString());
    await setOnMapByHand(page);
    const tile = tileOf(home, 17);
    await until(
      () => tiles.some((t) => t.endsWith(tile)),
      `the map tile ${tile} of the saved home`,
    );
    assert.equal(await isDisabled(page, 'home-location-save'), false);
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}

test('a street search that finds nothing says so, and one that finds a street moves the home there', async () => {
  const page = await openReturningUser(app, 'candidate.vn@example.com', {
    market: 'VN',
    path: '/cdd/home-location',
    onPage: refuseLocation,
  });
  await setOnMapByHand(page);
  await pick(page, 'home-address-level-2', 'Hồ Chí Minh');
  await pick(page, 'home-address-level-3', 'Quận 1');
  await page.getByTestId('home-address-street').first().click(TIMEOUT);
  const field = page.getByTestId('home-address-search-field').locator('input').first();
  await field.fill('zzqx');
  await visible(page, 'home-address-search-not-found');
  await field.fill('nguyen hue');
  await page
    .getByTestId('home-address-search-row-0')
    .getByText('Đường Nguyễn Huệ')
    .first()
    .click(TIMEOUT);
  await gone(page, 'home-address-search-sheet');
  await page.getByTestId('home-location-save').first().click(TIMEOUT);
  await gone(page, 'home-location-page');
  const home = savedHome('candidate.vn@example.com')!;
  assert.ok(Math.abs(home.latitude - 10.774) < 1e-3, `latitude ${home.latitude}`);
  assert.ok(Math.abs(home.longitude - 106.7034) < 1e-3, `longitude ${home.longitude}`);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
