import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser, visitorContext } from './support/returning-user';
import { enabled, visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

test('a Singaporean employer without a phone number gives a WhatsApp number first', async () => {
  const context = await visitorContext(app, 'SG');
  const page = await context.newPage();
  await page.goto(app.backend.url);
  await page.getByTestId('loginAsEmp').first().click(TIMEOUT);
  await page.getByTestId('login-as-employer-email-key-input').fill('nophone.sg@example.com');
  await page.getByTestId('login-as-employer-continue-button').click();
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();

  await pathOf(page, '/account-phone-input');
  await page.getByText('Enter your WhatsApp').first().waitFor(TIMEOUT);
  assert.equal(await isDisabled(page, 'account-phone-continue'), true);

  // Back never returns to a previous page: it offers logout.
  await page.getByTestId('account-phone-back').click();
  await visible(page, 'logout-confirm-button');
  await page.keyboard.press('Escape');
  await page.getByTestId('logout-confirm-button').waitFor({ state: 'detached', ...TIMEOUT });

  const number = page.getByTestId('phone-input-input');
  await number.fill('1234');
  assert.equal(await isDisabled(page, 'account-phone-continue'), true);
  await number.fill('81234567');
  await enabled(page, 'account-phone-continue');
  await page.getByTestId('account-phone-continue').click();
  await pathOf(page, '/dashboard');
  const user = app.backend.state.users.find((u) => u.email === 'nophone.sg@example.com');
  assert.equal(user?.phone, '+65 81234567');
  await context.close();
  assert.deepEqual(app.errors, []);
});

/** Opens a level's picker and picks the named place in its sheet. */
async function pickLevel(page: Page, level: number, name: string) {
  await page.getByTestId(`company-address-level-${level}`).click();
  await page.getByTestId(`location-pick-row-${name}`).click(TIMEOUT);
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached', ...TIMEOUT });
}

async function openAddPage(page: Page) {
  await page.getByTestId('company-address-add').click();
  await visible(page, 'company-address-add-page');
  await pickLevel(page, 2, 'DKI Jakarta');
  await pickLevel(page, 3, 'Jakarta Selatan');
  await pickLevel(page, 4, 'Kebayoran Baru');
}

async function pickSuggestion(page: Page, label: string) {
  await page.getByTestId('company-address-suggestion').filter({ hasText: label }).click(TIMEOUT);
}

const cards = (page: Page) =>
  page.locator('[data-testid^="company-address-item-"]').allInnerTexts();

test('an Indonesian employer adds, refuses a duplicate of, and deletes work addresses', async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile',
  });
  await page.getByTestId('profile-option-settings').click(TIMEOUT);
  await page.getByTestId('settings-work-addresses').click(TIMEOUT);
  await visible(page, 'company-addresses-list');
  assert.equal((await cards(page)).length, 2);

  // A street found by the search, after the pause, with the map of that place.
  await openAddPage(page);
  assert.equal(await isDisabled(page, 'company-address-save'), true);
  await page.getByTestId('company-address-street-field-input').fill('Senopati');
  await pickSuggestion(page, 'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan');
  await visible(page, 'company-address-map');
  await enabled(page, 'company-address-save');
  await page.getByTestId('company-address-save').click();
  await visible(page, 'company-addresses-list');
  const afterAdd = await cards(page);
  assert.equal(afterAdd.length, 3);
  assert.match(afterAdd[0]!, /Jl\. Senopati No\. 10/);

  // The same place again is refused with the conflict message; the page stays.
  await openAddPage(page);
  await page.getByTestId('company-address-street-field-input').fill('Senopati');
  await pickSuggestion(page, 'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan');
  await enabled(page, 'company-address-save');
  await page.getByTestId('company-address-save').click();
  await visible(page, 'company-address-exists');

  // A typed street is confirmed before it is sent.
  await page.getByTestId('company-address-street-field-input').fill('Jalan Mawar 7');
  await page.getByTestId('company-address-typed-entry').click(TIMEOUT);
  await visible(page, 'company-address-typed-warning');
  await page.getByTestId('company-address-save').click();
  await visible(page, 'company-address-confirm-sheet');
  await page.getByTestId('company-address-confirm').click();
  await visible(page, 'company-addresses-list');
  const afterTyped = await cards(page);
  assert.equal(afterTyped.length, 4);
  assert.match(afterTyped[0]!, /Jalan Mawar 7/);

  // The address a job post uses cannot be deleted; another one can.
  const used = page.getByTestId('company-address-item-addr-seeded-sudirman');
  await used.getByTestId('company-address-delete').click();
  await page.getByTestId('company-address-delete-confirm').click(TIMEOUT);
  await visible(page, 'company-address-delete-error-sheet');
  await page.getByTestId('company-address-delete-error-ok').click();
  await visible(page, 'company-address-item-addr-seeded-sudirman');

  const free = page.getByTestId('company-address-item-addr-seeded-tebet');
  await free.getByTestId('company-address-delete').click();
  await page.getByTestId('company-address-delete-confirm').click(TIMEOUT);
  await free.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal((await cards(page)).length, 3);
  await page.context().close();
  // The browser reports the two refusals the test asked for; nothing else went wrong.
  const unexpected = app.errors.filter(
    (e) => !/status of (409|403) .*\/v2\/api\/v2\/company\/addresses/.test(e),
  );
  assert.deepEqual(unexpected, []);
});

test('USE MY LOCATION offers the places at the position and fills the district from the one picked', async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile',
  });
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: -6.2317, longitude: 106.8094 });
  await page.getByTestId('profile-option-settings').click(TIMEOUT);
  await page.getByTestId('settings-work-addresses').click(TIMEOUT);
  await page.getByTestId('company-address-add').click(TIMEOUT);
  await visible(page, 'company-address-add-page');
  await page.getByTestId('company-address-use-my-location').click();
  await visible(page, 'company-address-suggestions-sheet');
  // Senopati Office Park, Senopati Square and Sudirman Tower lie within a kilometre.
  assert.equal(await page.getByTestId('company-address-suggestion-row').count(), 3);
  await page
    .getByTestId('company-address-suggestion-row')
    .filter({ hasText: 'Jl. Senopati No. 48' })
    .click();
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="company-address-level-4"] input')
        ?.value === 'Kebayoran Baru',
    undefined,
    TIMEOUT,
  );
  await visible(page, 'company-address-map');
  await enabled(page, 'company-address-save');
  await page.getByTestId('company-address-save').click();
  await visible(page, 'company-addresses-list');
  assert.match((await cards(page))[0]!, /Jl\. Senopati No\. 48/);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
