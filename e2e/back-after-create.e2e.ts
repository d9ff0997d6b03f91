// Once an employer's record exists, its create form never opens blank again: Back onto it, a
// reload, or its address in a new tab lands on the record, its status page or the home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { fillCompany } from './support/create-forms';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

const at = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname, TIMEOUT);

/** Landed where `pathname` and `testId` say, with no create button of `create` anywhere. */
async function landsOn(page: Page, pathname: string, testId: string, create: string) {
  await at(page, pathname);
  await visible(page, testId);
  assert.equal(await page.getByTestId(create).count(), 0, `${create} is offered at ${page.url()}`);
}

test('a company made: Back, a reload and the form in a new tab open the home, and one company is made', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await fillCompany(page, 'Warung Senja Digital');
  await page.getByTestId('company-creation-create').click();
  await at(page, '/dashboard/post-job');
  await visible(page, 'post-job-details-step');

  const home = () => landsOn(page, '/dashboard', 'dashboard-page', 'company-creation-create');
  await page.goBack();
  await home();
  await page.reload();
  await home();
  // Forward still reaches the job post the creation went on to.
  await page.goForward();
  await at(page, '/dashboard/post-job');
  await visible(page, 'post-job-details-step');

  const tab = await page.context().newPage();
  await tab.goto(`${app.backend.url}/company-creation`);
  await landsOn(tab, '/dashboard', 'dashboard-page', 'company-creation-create');

  assert.equal(companyArea(app.backend.state).created.size, 1);
  assert.deepEqual(app.errors, []);
});
