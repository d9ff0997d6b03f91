import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { FAKE_LOCATIONS } from '../tools/fake-backend/fixtures/locations';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/** Types into a step page's one field and confirms it once DONE allows it. */
async function fillStep(page: Page, step: string, text: string) {
  await visible(page, step);
  await page.getByTestId(`${step}-field-input`).fill(text);
  const done = page.getByTestId('step-done');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="step-done"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10_000 },
  );
  await done.click();
}

/** Opens a location selector and picks the named place in its sheet. */
async function pickPlace(page: Page, selector: string, name: string) {
  await page.getByTestId(`company-location-${selector}`).click();
  await page.getByTestId(`location-pick-row-${name}`).click({ timeout: 10_000 });
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached' });
}

test('a city without districts ends the location there and can be finished', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pickPlace(page, 'province', 'Aceh');
  await pickPlace(page, 'city', 'Kota Banda Aceh');
  await page.getByTestId('company-location-district').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');
  await page.getByTestId('company-creation-location-value').getByText(/Kota Banda Aceh/).waitFor();
});

test('a new employer creates a company step by step and lands on the job-posting page', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');

  // CREATE on the empty form asks for every field and sends nothing.
  await page.getByTestId('company-creation-create').click();
  await visible(page, 'company-logo-error');
  await visible(page, 'company-creation-address-error');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(64) });
  await page.getByTestId('company-logo-error').waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByTestId('company-creation-name').click();
  await fillStep(page, 'company-name-step', '  Warung Senja Digital  ');
  await visible(page, 'company-creation-name-value');

  await page.getByTestId('company-creation-industry').click();
  await visible(page, 'company-industry-select-bottom-sheet');
  await page.locator('[data-testid^="company-industry-row-"]').first().click();
  await visible(page, 'company-creation-industry-value');

  await page.getByTestId('company-creation-size').click();
  await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
  // The market's own words: an Indonesian start says "karyawan".
  await page.getByText(/11 - 50 (employees|karyawan)/).waitFor({ timeout: 10_000 });

  await page.getByTestId('company-creation-description').click();
  await fillStep(page, 'company-description-step', 'Roasters of island coffee.\nWe hire baristas.');

  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pickPlace(page, 'province', 'DKI Jakarta');
  await pickPlace(page, 'city', 'Jakarta Selatan');
  await pickPlace(page, 'district', 'Tebet');
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');

  await page.getByTestId('company-creation-address').click();
  await fillStep(page, 'company-office-address-step', 'Jl. Sudirman 1, Jakarta');

  await page.getByTestId('company-creation-create').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', { timeout: 20_000 });

  // The location sent is the district, the lowest level chosen.
  const created = [...companyArea(app.backend.state).created.values()];
  assert.equal(created.length, 1);
  const body = created[0] as Record<string, unknown>;
  assert.equal(body.name, 'Warung Senja Digital');
  assert.equal(body.size, 'BETWEEN_11_AND_50');
  assert.match(String(body.IndustryId), /^\d+$/);
  const tebet = FAKE_LOCATIONS.find((l) => l.name === 'Tebet');
  assert.equal(body.LocationId, tebet?.id);
  const blocks = (body.descriptionRaw as { blocks: { text: string }[] }).blocks;
  assert.deepEqual(
    blocks.map((b) => b.text),
    ['Roasters of island coffee.', 'We hire baristas.'],
  );
  assert.deepEqual(app.errors, []);
});
