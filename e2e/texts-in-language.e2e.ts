import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const roleSearch = (page: Page) => page.getByTestId('select-job-role-search').locator('input');
const roleRows = (page: Page) =>
  page.getByTestId('select-job-role-list').locator('[data-testid^="select-job-role-"]');

/** Waits until the role list shows a row holding `text`. */
const roleRowShown = (page: Page, text: string) =>
  roleRows(page).filter({ hasText: text }).first().waitFor({ state: 'visible', ...TIMEOUT });

test('a Vietnamese employer finds roles by their Vietnamese names, with or without accents, after a reload too', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.vn.email, { market: 'VN' });
  await visible(page, 'dashboard-page');
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  await page.getByTestId('jobRoleField').click();
  await visible(page, 'select-job-role-page');
  const address = page.url();

  await roleSearch(page).fill('Phục vụ');
  await roleRowShown(page, 'Nhân viên phục vụ');

  // The page's address opens it again after a reload; the same search folded finds the same role.
  await page.reload();
  await visible(page, 'select-job-role-page');
  assert.equal(page.url(), address);
  await roleSearch(page).fill('nhan vien phuc vu');
  await roleRowShown(page, 'Nhân viên phục vụ');

  // Back steps back to the wizard's step inside the app.
  await page.goBack();
  await visible(page, 'post-job-details-step');
  assert.deepEqual(app.errors, []);
});

test('an Indonesian candidate finds a skill by its Indonesian name, in a new tab of the page too', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'ID',
    path: '/cdd/search-skills',
  });
  await visible(page, 'search-skills-page');
  const search = page.getByTestId('skills-suggestions-form').locator('input');
  const kasir = page.locator('[data-testid^="skill-search-row-"]').filter({ hasText: 'Kasir' }).first();
  await search.fill('Kasir');
  await kasir.waitFor({ state: 'visible', ...TIMEOUT });
  await kasir.click();
  await page.locator('[data-testid^="skills-chip-"]').filter({ hasText: 'Kasir' }).first().waitFor(TIMEOUT);

  // The page by its address in a second tab: the search there finds the skill as well.
  const second = await page.context().newPage();
  await second.goto(page.url());
  await visible(second, 'search-skills-page');
  await second.getByTestId('skills-suggestions-form').locator('input').fill('kasir');
  await second
    .locator('[data-testid^="skill-search-row-"]')
    .filter({ hasText: 'Kasir' })
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
});
