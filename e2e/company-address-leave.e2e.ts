import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const gone = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached', ...TIMEOUT });

async function pick(page: Page, pickerTestId: string, name: string) {
  await page.getByTestId(pickerTestId).click();
  await page.getByTestId(`location-pick-row-${name}`).click(TIMEOUT);
  await gone(page, 'select-hierarchical-location-bottom-sheet');
}

async function openAddPage(page: Page) {
  await visible(page, 'company-addresses-list');
  await page.getByTestId('company-address-add').click(TIMEOUT);
  await visible(page, 'company-address-add-page');
}

test('Back, Escape and the back arrow ask before dropping a typed street; an untouched form just closes', async () => {
  const page = await openReturningUser(app, 'addresses.id@example.com', {
    market: 'ID',
    path: '/profile/company-addresses',
  });
  await openAddPage(page);
  // Nothing typed: the back arrow closes at once.
  await page.getByTestId('company-address-add-back').click();
  await visible(page, 'company-addresses-list');
  await gone(page, 'company-address-add-page');

  await openAddPage(page);
  // A city without districts opens the street field at once.
  await pick(page, 'company-address-level-2', 'Aceh');
  await pick(page, 'company-address-level-3', 'Kota Banda Aceh');
  const street = page.getByTestId('company-address-street-field-input');
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="company-address-street-field-input"]')
        ?.readOnly === false,
    undefined,
    TIMEOUT,
  );
  await street.fill('Jalan Mawar 7');
  await street.blur();

  // Escape asks; Escape again closes the question only.
  await page.keyboard.press('Escape');
  await visible(page, 'discard-changes-bottom-sheet');
  await page.keyboard.press('Escape');
  await gone(page, 'discard-changes-bottom-sheet');
  await visible(page, 'company-address-add-page');

  // The browser's Back asks too, and keeping on editing keeps the page and its address.
  const address = page.url();
  await page.goBack();
  await visible(page, 'discard-changes-bottom-sheet');
  await page.getByTestId('discard-changes-continue').click();
  await gone(page, 'discard-changes-bottom-sheet');
  assert.equal(await street.inputValue(), 'Jalan Mawar 7');
  assert.equal(page.url(), address);

  // The back arrow asks, and discarding leaves for the list without a new address.
  await page.getByTestId('company-address-add-back').click();
  await visible(page, 'discard-changes-bottom-sheet');
  await page.getByTestId('discard-changes-discard').click();
  await visible(page, 'company-addresses-list');
  await gone(page, 'company-address-add-page');
  assert.ok(
    !app.backend.state.requests.some((r) => r.method === 'POST' && r.path.includes('/company/addresses')),
    'no address sent',
  );
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
