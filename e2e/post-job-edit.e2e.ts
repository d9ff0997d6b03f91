import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { EDIT_JOB_IDS } from '../tools/fake-backend/fixtures/job-edit';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { jobEditArea } from '../tools/fake-backend/handlers/job-edit';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

async function openAt(path: string): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  await page.goto(new URL(path, page.url()).toString());
  return page;
}

async function pressNext(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="edit-job-next-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('edit-job-next-button').click();
}

test('a title taken from the suggestions gets its recommended role', async () => {
  const page = await openAt('/dashboard/post-job');
  await visible(page, 'post-job-details-step');
  await page.getByTestId('jobTitleField').click();
  await page.getByTestId('jobTitleInput').locator('input').fill('Barist');
  await page.locator('[data-testid="jobTitleSuggestion"][aria-label="Barista"]').click();
  await page.getByTestId('postJobSaveButton').getByRole('button').click();
  await page.getByTestId('jobTitleField-value').getByText('Barista').waitFor(TIMEOUT);
  // The first recommendation fills the empty role and carries the tag.
  await page
    .getByTestId('jobRoleField-value')
    .getByText(/Barista/)
    .waitFor(TIMEOUT);
  await page.getByTestId('jobRoleField').getByText('Recommended').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('the role search pages past its first 100 roles as the list is scrolled', async () => {
  const page = await openAt('/dashboard/post-job');
  await page.getByTestId('jobRoleField').click();
  await visible(page, 'select-job-role-page');
  await page.getByTestId('select-job-role-search').locator('input').fill('cook');
  const list = page.getByTestId('select-job-role-list');
  await list.getByText('Western Line Cook').waitFor(TIMEOUT);
  const last = list.getByText('Hawker Roast Cook');
  await repeatUntil(
    page,
    () => last.isVisible(),
    async () => {
      await list.hover();
      await page.mouse.wheel(0, 4_000);
    },
    { every: 100 },
  );
  await last.waitFor(TIMEOUT);
  const rows = await list.locator('[data-testid^="select-job-role-0"]').count();
  assert.ok(rows > 100, `${rows} roles shown`);
  await last.click();
  await page.getByTestId('jobRoleField-value').getByText('Hawker Roast Cook').waitFor(TIMEOUT);
});

test('an incomplete job opens at the page that needs work and asks before it is left', async () => {
  const page = await openAt(`/dashboard/post-job/job-edit/${EDIT_JOB_IDS.incomplete}`);
  await visible(page, 'edit-job-page');
  await page.getByText('Please update the required fields to continue').waitFor(TIMEOUT);
  // The salary below the market's threshold was dropped: the job type page needs work.
  await visible(page, 'edit-job-type-page');
  await page.getByTestId('edit-job-back').click();
  await page.getByText('Leave without saving?').waitFor(TIMEOUT);
  await page.getByTestId('edit-job-continue-editing').click();
  await page
    .getByTestId('edit-job-discard-changes-sheet')
    .waitFor({ state: 'detached', ...TIMEOUT });
  await visible(page, 'edit-job-page');
  await page.getByTestId('edit-job-back').click();
  await page.getByTestId('edit-job-discard-changes').click();
  await page.getByTestId('edit-job-page').waitFor({ state: 'detached', ...TIMEOUT });
});

test('a job given its missing role is sent whole with one PUT', async () => {
  const page = await openAt(`/dashboard/post-job/job-edit/${EDIT_JOB_IDS.roleless}`);
  await visible(page, 'edit-job-details-page');
  await page.getByTestId('editJobRoleField').click();
  await page.getByTestId('select-job-role-search').locator('input').fill('Barista');
  await page
    .getByTestId('select-job-role-list')
    .locator('[data-testid^="select-job-role-0"]')
    .filter({ has: page.getByText('Barista', { exact: true }) })
    .first()
    .click();
  await page.getByTestId('editJobRoleField').getByText('Barista').waitFor(TIMEOUT);
  const submit = page.getByTestId('edit-job-next-button').getByText('SUBMIT');
  for (let i = 0; i < 5 && !(await submit.isVisible()); i += 1) await pressNext(page);
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/api/jobs/${EDIT_JOB_IDS.roleless}`),
    TIMEOUT,
  );
  await pressNext(page);
  const body = (await put).postDataJSON() as { data: Record<string, unknown> };
  await page.getByTestId('edit-job-page').waitFor({ state: 'detached', ...TIMEOUT });
  const sent = body.data;
  for (const key of [
    'id',
    'isHot',
    'expiryDate',
    'descriptionJsonString',
    'benefits',
    'unfilteredSkills',
    'jobSalaries',
  ]) {
    assert.equal(key in sent, false, `"${key}" is not sent`);
  }
  assert.equal(sent.title, 'Barista');
  assert.deepEqual((sent.hierarchicalJobCategory as { name: string }).name, 'Barista');
  assert.equal(sent.DistrictId, 'b56b668e-7853-58f7-8196-3b263e89916f');
  assert.deepEqual(sent.skills, [{ id: 'skill-003', mustHave: true }]);
  assert.deepEqual(
    (sent.salaries as { minAmount: number; maxAmount: number }[]).map((s) => [
      s.minAmount,
      s.maxAmount,
    ]),
    [[2_200, 3_000]],
  );
  assert.ok(typeof sent.descriptionRaw === 'object', 'the description goes as rich text');
  assert.equal(jobEditArea(app.backend.state).edits.length, 1);
  assert.deepEqual(app.errors, []);
});
