import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const doneEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="step-done"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );

/** The form's values as its rows show them. */
async function shownValues(page: Page) {
  await visible(page, 'company-creation-page');
  return {
    name: await page.getByTestId('company-creation-name-value').textContent(),
    size: await page.getByTestId('company-creation-size-value').textContent(),
  };
}

test('a reload keeps the company being created, on the form and on a step being typed in', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');

  await page.getByTestId('company-creation-name').click();
  await visible(page, 'company-name-step');
  await page.getByTestId('company-name-step-field-input').fill('Warung Senja Digital');
  await doneEnabled(page);
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-name-value');
  await page.getByTestId('company-creation-size').click();
  await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
  await visible(page, 'company-creation-size-value');
  const typed = await shownValues(page);
  assert.equal(typed.name, 'Warung Senja Digital');

  // The second step, typed in but not confirmed, then reloaded.
  await page.getByTestId('company-creation-description').click();
  await visible(page, 'company-description-step');
  assert.equal(new URL(page.url()).pathname, '/company-creation/company-description');
  await page.getByTestId('company-description-step-field-input').fill('Roasters of island coffee.');
  await page.reload();
  await visible(page, 'company-description-step');
  assert.equal(
    await page.getByTestId('company-description-step-field-input').inputValue(),
    'Roasters of island coffee.',
  );

  // Confirmed after the reload, with nobody awaiting the step, it still reaches the form.
  await doneEnabled(page);
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-description-value');
  assert.deepEqual(await shownValues(page), typed);
  assert.equal(new URL(page.url()).pathname, '/company-creation');

  await page.reload();
  assert.deepEqual(await shownValues(page), typed);
  assert.equal(
    await page.getByTestId('company-creation-description-value').textContent(),
    'Roasters of island coffee.',
  );

  // Back from a step returns to the form with its values, inside the app.
  await page.getByTestId('company-creation-address').click();
  await visible(page, 'company-office-address-step');
  await page.goBack();
  assert.deepEqual(await shownValues(page), typed);
  assert.equal(new URL(page.url()).pathname, '/company-creation');
  assert.deepEqual(app.errors, []);
});
