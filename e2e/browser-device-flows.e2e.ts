/*
 * Checks what the web app does where the browser withholds a device feature: location refused for
 * a candidate and for an employer, and no share sheet on a job's page. Each test opens a returning
 * user first, then changes the browser's answers with an init script and reloads, because such a
 * script takes effect only on the next page load. After that it follows the way round that the app
 * offers: a map moved by hand, place pickers, or a copied link. Results are read from the page,
 * the fake backend's state or the clipboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = { timeout: 20_000 };
// The employer's market reads Indonesian.
const SITE_SETTING = /Location is blocked for this site|Lokasi diblokir untuk situs ini/;

const app = appForFile();

/**
 * An element that isn't there counts as detached at once, so this proves a closing only after the
 * element, or something inside it, has been seen.
 */
const gone = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached', ...TIMEOUT });

/** The browser refuses the site's location: no grant, and asking fails as a refusal does. */
async function refuseLocation(page: Page) {
  // Any location grant the context holds is dropped first. The replaced `query` then answers
  // "denied" for every permission name, not just location.
  await page.context().clearPermissions();
  // A script text: compiled test code would carry helpers the page does not have.
  await page.addInitScript(`{
    const refuse = (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' });
    navigator.geolocation.getCurrentPosition = refuse;
    navigator.permissions.query = async () => ({ state: 'denied' });
  }`);
  // The page already open still has the browser's real functions; the reload brings in the
  // replaced ones.
  await page.reload();
}

const CANDIDATE = 'candidate.sg@example.com';
/**
 * Reads the backend's own state and returns the object held there, not a copy. It throws if the
 * user or the first preferred location is missing.
 */
const savedHome = () => {
  const user = app.backend.state.users.find((u) => u.email === CANDIDATE)!;
  return (user.preferredLocations as { latitude: number; longitude: number }[])[0]!;
};

test('a candidate without location sets the home on the map by hand', async () => {
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  await refuseLocation(page);
  // Copied, because a save that changes the stored object in place would otherwise change `before`
  // along with it.
  const before = { ...savedHome() };
  await page.getByTestId('cdd-nav-nearby').first().click(TIMEOUT);
  await visible(page, 'cdd-tab-nearby');
  await page.getByTestId('nearby-location-button').first().click(TIMEOUT);

  // The dialog names the site's setting instead of app settings the browser does not have.
  const dialog = page.getByTestId('permissions-dialog');
  await dialog.getByText(SITE_SETTING).waitFor(TIMEOUT);
  // `count` doesn't wait, so it comes after the dialog's text has appeared; earlier, zero would
  // prove nothing.
  assert.equal(await dialog.getByText('APP SETTINGS').count(), 0);
  await page.getByTestId('permissions-dialog-cancel').click();
  // Cancelled: the page still offers the map, with the same explanation.
  await visible(page, 'home-location-no-permission');
  await page.getByTestId('home-location-no-permission').getByText(SITE_SETTING).waitFor(TIMEOUT);
  await page.getByTestId('home-location-by-hand').click();

  const map = page.getByTestId('home-location-map').first();
  await map.waitFor({ state: 'visible', ...TIMEOUT });
  // Nothing to find without location: no locate button.
  assert.equal(await page.getByTestId('location-fab').count(), 0);
  // Dragged once the map has drawn: the pin's point moves with it.
  await page.locator('.leaflet-tile-loaded').first().waitFor(TIMEOUT);
  // The box is null for an element that isn't visible; the wait for the map above rules that out.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Each turn drags 200 pixels to the left, from x + 100 to x - 100, and goes back with the button
  // up, so that no turn undoes the last. Four turns ask for 800 pixels in all. The six steps give
  // the map a run of move events instead of one jump.
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.move(x + 100, y);
    await page.mouse.down();
    await page.mouse.move(x - 100, y, { steps: 6 });
    await page.mouse.up();
  }
  await page.getByTestId('home-location-save').click(TIMEOUT);
  // The stored home is read only once the page has closed; straight after the click it could still
  // be the old one.
  await gone(page, 'home-location-page');
  const after = savedHome();
  assert.ok(
    after.latitude !== before.latitude || after.longitude !== before.longitude,
    'the home moved to the point chosen on the map',
  );
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('an employer without location goes from USE MY LOCATION to the place pickers', async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile/company-addresses',
  });
  await refuseLocation(page);
  await visible(page, 'company-addresses-list');
  await page.getByTestId('company-address-add').click(TIMEOUT);
  await visible(page, 'company-address-add-page');
  await page.getByTestId('company-address-use-my-location').click();

  const dialog = page.getByTestId('permissions-dialog');
  await dialog.getByText(SITE_SETTING).waitFor(TIMEOUT);
  await page.getByTestId('permissions-dialog-alternative').click();
  // The province picker opens, where the place is typed and chosen.
  await visible(page, 'select-hierarchical-location-bottom-sheet');
  // With the picker open, the app has taken the alternative and not also raised a location error
  // over it.
  assert.equal(await page.getByTestId('geoip-location-error-bottom-sheet').count(), 0);
  await page.getByTestId('location-pick-row-Aceh').click(TIMEOUT);
  await gone(page, 'select-hierarchical-location-bottom-sheet');
  // The province is set: the city picker opens up.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="company-address-level-3"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );

  // A street typed is not dropped by the browser's Back: it asks, and staying keeps the text.
  await page.getByTestId('company-address-level-3').click();
  // This city belongs to the province chosen above, so the row is also proof that the second
  // picker follows the first.
  await page.getByTestId('location-pick-row-Kota Banda Aceh').click(TIMEOUT);
  await gone(page, 'select-hierarchical-location-bottom-sheet');
  const street = page.getByTestId('company-address-street').locator('input').first();
  await street.fill('Jalan Mawar 7');
  await page.goBack();
  await visible(page, 'discard-changes-bottom-sheet');
  await page.getByTestId('discard-changes-continue').click();
  await gone(page, 'discard-changes-bottom-sheet');
  // The text alone isn't enough: the count shows that Back left exactly one add page, neither
  // closed nor opened twice.
  assert.equal(await page.getByTestId('company-address-add-page').count(), 1);
  assert.equal(await street.inputValue(), 'Jalan Mawar 7');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

async function openJob(page: Page) {
  await searchFromFeed(page, DETAIL_JOBS.easyApply.title as string);
  // Cards are matched by the start of their test id, and the first match in the search results is
  // opened. The wait for the title means callers can use the details page at once.
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-40000000"]')
    .first()
    .click(TIMEOUT);
  await visible(page, 'job-details-title');
}

test('share on job details copies the link where the browser has no share sheet, and says so', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  // Needed for the `readText` call further down, which reads the clipboard from within the page.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.backend.url });
  // An own property on `navigator` hides the inherited `share`, so the app reads `undefined` even
  // in a browser that has a share sheet.
  await page.addInitScript(`Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: undefined,
  });`);
  await page.reload();
  await openJob(page);

  await page.getByTestId('job-details-share').click();
  await page.getByText('Job link copied. Paste it anywhere to share it.').waitFor(TIMEOUT);
  // Copying is asynchronous; the message awaited above comes first so that the clipboard isn't
  // read too early.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The last part of the link isn't fixed, so just its form is checked: an ending such as
  // `/share/3f2a-91` passes, while anything after it, such as a query, fails at the `$`.
  assert.match(
    copied,
    new RegExp(
      `/sg/opportunities/jobs/night-bakery-assistant/${DETAIL_JOBS.easyApply.id}/share/[0-9a-f-]+$`,
    ),
  );
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
