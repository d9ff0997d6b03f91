import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { onboardingStep } from './support/onboarding';
import { until } from './support/poll';
import { refuseLocation } from './support/refuse-location';
import { queriesTo } from './support/requests';
import { openReturningUser, openVisitor } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

const gone = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });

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

async function signIn(email: string, market: string): Promise<Page> {
  const page = await openVisitor(app, market);
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill(email);
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();
  return page;
}

/** The onboarding step shown, once the move to it has ended, with its address naming it. */
async function atStep(page: Page, key: string, name: string): Promise<Locator> {
  const shown = await onboardingStep(page, key, TIMEOUT);
  await page.waitForURL((url) => url.searchParams.get('step') === name, TIMEOUT);
  return shown;
}
const atEducation = (page: Page) =>
  atStep(page, 'highestEducationLevelAndOpportunity', 'education-and-opportunity');
const atRoles = (page: Page) => atStep(page, 'jobRole', 'job-role');
const atPlaces = (page: Page) => atStep(page, 'workLocation', 'work-location');

const goesOn = async (button: Locator, what: string) => {
  await button.waitFor(TIMEOUT);
  await until(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    `${what} goes on`,
    20_000,
  );
};

test('onboarding step 3 opened in a second tab: Back shows steps 2 and 1 with their answers, and the flow goes on', async () => {
  const page = await signIn('onboarding.id@example.com', 'ID');
  const education = await atEducation(page);
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-HIGH_SCHOOL').click();
  const levelField = (at: Locator) =>
    at.getByTestId('onboarding-education-level-field').locator('input').first();
  await until(async () => (await levelField(education).inputValue()) !== '', 'the level shown');
  const levelText = await levelField(education).inputValue();
  await education.getByTestId('onboarding-job-type-PART_TIME').click();
  await education.getByTestId('job-onboarding-button').click();

  const roles = await atRoles(page);
  for (const term of ['Barista', 'Kasir']) {
    await roles.getByTestId('job-role-multi-select-search-input').fill(term);
    await roles
      .getByTestId(/^job-role-row-/)
      .filter({ hasText: term })
      .first()
      .click(TIMEOUT);
  }
  await roles.getByTestId('job-role-multi-select-search-input').fill('');
  const picked = await roles
    .getByTestId(/^selected-job-role-/)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid!));
  assert.equal(picked.length, 2);
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  await atPlaces(page);

  // The second tab opens at step 3 and steps back through what the first tab answered.
  const tab = await page.context().newPage();
  await tab.goto(page.url());
  await atPlaces(tab);
  await tab.goBack();
  const tabRoles = await atRoles(tab);
  for (const chip of picked) await tabRoles.getByTestId(chip).waitFor(TIMEOUT);
  const rolesDone = tabRoles.getByTestId('hierarchical-job-role-multi-select-done-button');
  await goesOn(rolesDone, 'the roles answered in the first tab');

  await tab.goBack();
  const tabEducation = await atEducation(tab);
  await until(
    async () => (await levelField(tabEducation).inputValue()) === levelText,
    'the level of the first tab',
  );
  assert.equal(
    await tabEducation.getByTestId('onboarding-job-type-PART_TIME').getAttribute('aria-checked'),
    'true',
  );
  await goesOn(
    tabEducation.getByTestId('job-onboarding-button'),
    'the education answered in the first tab',
  );

  // A reload keeps both; then the flow goes on from the second tab.
  await tab.reload();
  const reloaded = await atEducation(tab);
  assert.equal(
    await reloaded.getByTestId('onboarding-job-type-PART_TIME').getAttribute('aria-checked'),
    'true',
  );
  await reloaded.getByTestId('job-onboarding-button').click();
  const again = await atRoles(tab);
  for (const chip of picked) await again.getByTestId(chip).waitFor(TIMEOUT);
  await again.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  await atPlaces(tab);

  const user = app.backend.state.users.find((u) => u.email === 'onboarding.id@example.com')!;
  assert.equal(user.highestEducationLevel, 'HIGH_SCHOOL');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

for (const [side, email, market, home] of [
  ['candidate', 'candidate.sg@example.com', 'SG', 'cdd-tab-for-you'],
  ['employer', 'employer@example.com', 'SG', 'dashboard-page'],
] as const) {
  test(`/edit-name opened with names that pass (${side}): CONTINUE lands on the home`, async () => {
    const page = await openReturningUser(app, email, { market, path: '/edit-name' });
    const first = page.getByTestId('edit-name-first-name-input');
    await first.waitFor(TIMEOUT);
    const user = app.backend.state.users.find((u) => u.email === email)!;
    await until(async () => (await first.inputValue()) === user.firstName, 'the saved first name');
    await goesOn(page.getByTestId('edit-name-continue').first(), 'CONTINUE on names that pass');
    await page.getByTestId('edit-name-continue').first().click();
    await visible(page, home);
    assert.notEqual(new URL(page.url()).pathname, '/edit-name');
    await page.context().close();
    assert.deepEqual(app.errors, []);
  });
}

test('the VN WhatsApp number page names the countries whose numbers it takes, with e-mail one tap away', async () => {
  const page = await openVisitor(app, 'VN');
  await page.getByTestId('whatsAppLoginButton').first().click(TIMEOUT);
  const note = page.getByTestId('whatsapp-login-countries');
  await note.waitFor(TIMEOUT);
  const text = await note.innerText();
  for (const country of ['Singapore', 'Indonesia', 'Malaysia']) {
    assert.match(text, new RegExp(country), `${country} named`);
  }
  assert.match(text, /Đăng nhập bằng WhatsApp chỉ nhận số điện thoại của/);
  await note.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/login/login-email', TIMEOUT);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("the Jobs tab's own tab is in its address: a reload and Back find it", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID', path: '/cdd' });
  const latest = page.getByTestId('fyp-tab-recentlyAdded').first();
  await latest.click(TIMEOUT);
  await page.waitForURL((url) => url.searchParams.get('jobs-tab') === 'recently_added', TIMEOUT);
  await page.reload();
  await until(
    async () => (await latest.getAttribute('aria-pressed')) === 'true',
    'the latest tab after a reload',
  );
  await page.goBack();
  const forYou = page.getByTestId('fyp-tab-relevance').first();
  await until(
    async () => (await forYou.getAttribute('aria-pressed')) === 'true',
    'the first tab after Back',
  );
  assert.equal(new URL(page.url()).searchParams.get('jobs-tab'), null);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a new education typed in its editor is still there after a reload, and is gone once the editor is left', async () => {
  const page = await openReturningUser(app, 'editors.new.id@example.com', {
    market: 'ID',
    path: '/cdd/education-editable',
  });
  const notes = page.getByTestId('education-form-add-notes-input').first();
  await notes.waitFor(TIMEOUT);
  await notes.fill('Ketua OSIS dua tahun');
  await page.reload();
  await until(
    async () => (await notes.inputValue()) === 'Ketua OSIS dua tahun',
    'the typed notes after a reload',
  );
  // Left by its back arrow and the discard sheet, the editor opens empty again.
  await page.getByTestId('education-editable-back').first().click(TIMEOUT);
  await page.getByTestId('discard-changes-discard-button').first().click(TIMEOUT);
  await gone(page, 'education-editable-page');
  await page.goto(new URL('/cdd/education-editable', page.url()).toString());
  await notes.waitFor(TIMEOUT);
  assert.equal(await notes.inputValue(), '');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
