import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SECTION_COMPANY, SECTION_JOBS } from '../tools/fake-backend/fixtures/company-section';
import {
  CAREER_WIZARD_JOB_PREFIX,
  CAREER_WIZARD_JOBS,
} from '../tools/fake-backend/fixtures/hiring-pages-career';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch, searchFromFeed } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = 20_000;
const CANDIDATE = 'candidate.sg@example.com';
// Far enough from the saved home that a move to it shows in the saved point.
const DEVICE = { latitude: 1.4367, longitude: 103.7862 };

const app = appForFile();

/** The Web-Mercator tile that holds the device's point. */
function deviceTile(z: number): string {
  const n = 2 ** z;
  const x = Math.floor(((DEVICE.longitude + 180) / 360) * n);
  const lat = (DEVICE.latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  return `/tiles/sg/${z}/${x}/${y}.png`;
}

const until = (page: Page, done: () => boolean) =>
  repeatUntil(page, done, async () => undefined, { every: 100 });

const savedHome = () => {
  const user = app.backend.state.users.find((u) => u.email === CANDIDATE)!;
  return (user.preferredLocations as { latitude: number; longitude: number }[])[0]!;
};

async function openHomeMap(page: Page): Promise<Locator> {
  await page.getByTestId('cdd-nav-nearby').first().click({ timeout: TIMEOUT });
  await visible(page, 'cdd-tab-nearby');
  await page.getByTestId('nearby-location-button').first().click({ timeout: TIMEOUT });
  const route = page.getByTestId('home-location-page');
  await visible(route, 'home-location-map');
  return route;
}

async function saveHome(page: Page, route: Locator): Promise<void> {
  await route.getByTestId('home-location-save').click({ timeout: TIMEOUT });
  await route.waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page, 'cdd-tab-nearby');
}

test('the home map asks for the position, the locate button moves to it, panning stops at the edge', async () => {
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  await page.context().grantPermissions(['geolocation'], { origin: app.backend.url });
  await page.context().setGeolocation(DEVICE);
  let asked = 0;
  await page.exposeFunction('__positionAsked', () => void (asked += 1));
  await page.addInitScript(() => {
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...args) => {
      void (window as unknown as { __positionAsked: () => void }).__positionAsked();
      original(...args);
    };
  });
  await page.reload();
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/tiles/')) tiles.push(new URL(r.url()).pathname);
  });

  let route = await openHomeMap(page);
  // The tile credit stays behind its button until asked for.
  const credit = route.getByTestId('map-attribution-panel').first();
  const opacity = () => credit.evaluate((el) => getComputedStyle(el).opacity);
  assert.equal(await opacity(), '0');
  await route.getByTestId('map-attribution-button').first().click();
  assert.ok(
    await repeatUntil(page, async () => (await opacity()) === '1', async () => undefined),
    'the credit fades in',
  );
  assert.equal((await credit.innerText()).trim(), '© OpenStreetMap');
  assert.ok(await until(page, () => asked > 0), 'the device position asked for');
  const fab = route.getByTestId('location-fab');
  await fab.click({ timeout: TIMEOUT });
  // Singapore's tile under the device, at zoom 17, once the camera is on it.
  const under = deviceTile(17);
  assert.ok(await until(page, () => tiles.includes(under)), `tile ${under}`);
  await saveHome(page, route);
  const home = savedHome();
  assert.ok(Math.abs(home.latitude - DEVICE.latitude) < 0.002, `latitude ${home.latitude}`);
  assert.ok(Math.abs(home.longitude - DEVICE.longitude) < 0.002, `longitude ${home.longitude}`);

  // Zoomed out and dragged far to the east: the camera stays inside Singapore's box.
  route = await openHomeMap(page);
  const box = (await route.getByTestId('home-location-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
  assert.ok(await until(page, () => tiles.some((t) => /^\/tiles\/sg\/1[0-3]\//.test(t))), 'zoomed out');
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.move(x + 120, y);
    await page.mouse.down();
    await page.mouse.move(x - 120, y, { steps: 6 });
    await page.mouse.up();
  }
  await saveHome(page, route);
  const edge = savedHome();
  assert.ok(edge.longitude > DEVICE.longitude, `moved east to ${edge.longitude}`);
  assert.ok(edge.longitude <= 104.07 && edge.longitude >= 103.59, `longitude ${edge.longitude}`);
  assert.ok(edge.latitude <= 1.47 && edge.latitude >= 1.13, `latitude ${edge.latitude}`);
  assert.deepEqual(app.errors, []);
});

const company = SECTION_COMPANY.many;
const addressJob = SECTION_JOBS.filter((j) => j.company.id === company.id).find(
  (j) => j.companyAddress,
)!;

test('a job address is copied with a snack bar and opens the maps search in a new tab', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.backend.url,
  });
  // The maps site is never reached: the new tab's address is all this test reads.
  await page.context().route('https://www.google.com/**', (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }),
  );
  await searchFromFeed(page, addressJob.title as string);
  const card = page
    .locator(`[data-testid="job-list-job-list-view"] [data-testid="job-card-${addressJob.id}"]`)
    .first();
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  const details = page.getByTestId('cdd-route-jobDetail');
  const info = details.getByTestId('job-company-address-info').first();
  await info.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  const full = (await info.getByTestId('job-company-address-text').innerText()).trim();
  assert.match(full, /^#0\d-1\d · 1 Maritime Square, Singapore 099253$/);

  await info.click();
  let sheet = page.getByTestId('company-address-actions-bottom-sheet');
  await sheet.getByText('Copy Address').click({ timeout: TIMEOUT });
  await page.getByText('Copied to clipboard!').first().waitFor({ timeout: TIMEOUT });
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), full);

  await info.click();
  sheet = page.getByTestId('company-address-actions-bottom-sheet');
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', { timeout: TIMEOUT }),
    sheet.getByText('Open in Google Maps').click({ timeout: TIMEOUT }),
  ]);
  await tab.waitForURL(/google\.com\/maps\/search\//, { timeout: TIMEOUT });
  const link = new URL(tab.url());
  assert.deepEqual([...link.searchParams.entries()], [
    ['api', '1'],
    ['query', full],
    ['query_place_id', 'poi-harbourfront-1'],
  ]);
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await tab.close();
  assert.deepEqual(app.errors, []);
});

test('the domicile sheet lists the cities near the map centre and finds one by search', async () => {
  keepFirstVersionWizard(app);
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await page.context().grantPermissions(['geolocation'], { origin: app.backend.url });
  await page.context().setGeolocation(DEVICE);
  const nearAsked: { levels?: unknown; limit?: unknown }[] = [];
  page.on('request', (r) => {
    const body = r.postDataJSON() as { operationName?: string; variables?: object } | null;
    if (body?.operationName === 'searchHierarchicalLocationsByCoordinate') {
      nearAsked.push(body.variables ?? {});
    }
  });
  await applyFromSearch(
    page,
    CAREER_WIZARD_JOBS.mapHome.title as string,
    CAREER_WIZARD_JOB_PREFIX,
    'hiring-questions-wizard',
  );
  const wizard = page.getByTestId('hiring-questions-wizard');
  await visible(wizard, 'domicile-location-map');
  await visible(wizard, 'domicile-location-name');
  await wizard.getByTestId('domicile-location-section').click();

  const sheet = page.getByTestId('select-coord-location-sheet');
  await sheet.getByText('Suggested Locations').waitFor({ timeout: TIMEOUT });
  await visible(sheet, 'select-coord-location-row-0');
  assert.ok(
    nearAsked.some((v) => JSON.stringify(v.levels) === '[3]' && v.limit === 20),
    'up to 20 cities near the centre asked for',
  );

  await sheet.getByTestId('select-coord-location-search-input').fill('West');
  const found = sheet
    .locator('[data-testid^="select-coord-location-row-"]')
    .filter({ hasText: 'West Region' })
    .first();
  await found.waitFor({ timeout: TIMEOUT });
  await found.click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await wizard
    .getByTestId('domicile-location-name')
    .filter({ hasText: 'West Region' })
    .waitFor({ timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});
