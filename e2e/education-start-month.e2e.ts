import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  CAREER_WIZARD_JOB_PREFIX,
  CAREER_WIZARD_JOBS,
} from '../tools/fake-backend/fixtures/hiring-pages-career';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG' });

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const TIMEOUT = { timeout: 30_000 };
const wizard = (page: Page) => page.getByTestId('hiring-questions-wizard');

const monthItems = (page: Page) =>
  page
    .getByTestId('monthPicker')
    .locator('[data-testid^="monthPicker-item-"]')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

test('the education form offers start months up to this month only in this year', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await applyFromSearch(
    page,
    CAREER_WIZARD_JOBS.careerPlaces.title as string,
    CAREER_WIZARD_JOB_PREFIX,
    'hiring-questions-wizard',
  );
  await wizard(page).getByTestId('select-city-row-0').click(TIMEOUT);
  await wizard(page).getByTestId('hiring-questions-next').click(TIMEOUT);
  await wizard(page).getByTestId('past-job-roles-no-experience').click(TIMEOUT);
  await wizard(page).getByTestId('hiring-questions-next').click(TIMEOUT);

  const form = wizard(page).getByTestId('education-form');
  await form
    .getByTestId('education-form-start-date')
    .getByTestId('velia-text-field-suffix-icon')
    .click(TIMEOUT);
  await page.getByTestId('month-and-year-dialog').waitFor(TIMEOUT);
  const now = new Date();
  const monthsNow = await monthItems(page);
  assert.equal(monthsNow.length, now.getMonth() + 1, `offered: ${monthsNow.join(', ')}`);

  // An earlier year offers all twelve.
  await page.getByTestId('yearPicker-item-1').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="monthPicker-item-"]').length === 12,
    undefined,
    TIMEOUT,
  );
  await page.getByTestId(`monthPicker-item-11`).click();
  await page.getByTestId('saveButton').click();
  const shown = await form.getByTestId('education-form-start-date-input').inputValue();
  assert.equal(shown, `Dec ${now.getFullYear() - 1}`);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
