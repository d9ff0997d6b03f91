import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { placeAt } from '../tools/fake-backend/fixtures/company-address';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { enabled, visible } from './support/wait';

// Kota Banda Aceh is a city of Aceh with no districts in the local backend's places.
const BANDA_ACEH = placeAt('ID', 'Aceh/Kota Banda Aceh');

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** Opens a picker and taps the named place in its sheet, which then closes. */
async function pick(page: Page, pickerTestId: string, name: string) {
  await page.getByTestId(pickerTestId).click();
  await page.getByTestId(`location-pick-row-${name}`).click(TIMEOUT);
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached', ...TIMEOUT });
}

test('a work address is added in a city without districts', async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile/company-addresses',
  });
  await visible(page, 'company-addresses-list');
  await page.getByTestId('company-address-add').click(TIMEOUT);
  await visible(page, 'company-address-add-page');
  const street = page.getByTestId('company-address-street-field-input');
  assert.equal(await street.isEditable(), false);

  await pick(page, 'company-address-level-2', 'Aceh');
  await pick(page, 'company-address-level-3', 'Kota Banda Aceh');
  // Nothing lies below the city: no district to choose, the street is named in the city itself.
  await page.getByTestId('company-address-level-4').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="company-address-street-field-input"]')
        ?.readOnly === false,
    undefined,
    TIMEOUT,
  );
  assert.equal(await street.isEditable(), true);

  await street.fill('Jalan Teuku Umar 12');
  await page.getByTestId('company-address-typed-entry').click(TIMEOUT);
  await visible(page, 'company-address-typed-warning');
  await enabled(page, 'company-address-save');
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/v2/api/v2/company/addresses'),
    TIMEOUT,
  );
  await page.getByTestId('company-address-save').click();
  await page.getByTestId('company-address-confirm').click(TIMEOUT);
  // The address is made at the city itself.
  assert.equal((await created).postDataJSON().locationId, BANDA_ACEH.id);
  await visible(page, 'company-addresses-list');
  await page
    .locator('[data-testid^="company-address-item-"]')
    .first()
    .getByText(/Jalan Teuku Umar 12/)
    .waitFor(TIMEOUT);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('the company location can end at a city without districts, also when opened again', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pick(page, 'company-location-province', 'Aceh');
  await pick(page, 'company-location-city', 'Kota Banda Aceh');
  await page.getByTestId('company-location-district').waitFor({ state: 'detached', ...TIMEOUT });
  await enabled(page, 'step-done');
  await page.getByTestId('step-done').click();
  await page
    .getByTestId('company-creation-location-value')
    .getByText(/Kota Banda Aceh/)
    .waitFor(TIMEOUT);

  // Opened again with that city, the step can still be finished there.
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await page.getByTestId('company-location-district').waitFor({ state: 'detached', ...TIMEOUT });
  await enabled(page, 'step-done');
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
