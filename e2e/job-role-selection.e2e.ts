import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  CAREER_WIZARD_JOB_PREFIX,
  CAREER_WIZARD_JOBS,
} from '../tools/fake-backend/fixtures/hiring-pages-career';
import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from '../tools/fake-backend/fixtures/job-roles';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { onboardingStep } from './support/onboarding';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG' });

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const TIMEOUT = { timeout: 20_000 };
type Json = Record<string, unknown>;

const categoryNamed = (name: string): FakeJobRoleNode => {
  const found = FAKE_JOB_ROLE_TREE.find((c) => c.name === name);
  assert.ok(found, `no category ${name}`);
  return found;
};
const roleNamed = (category: FakeJobRoleNode, name: string): FakeJobRoleNode => {
  const found = category.children.flatMap((s) => s.children).find((r) => r.name === name);
  assert.ok(found, `no role ${name} in ${category.name}`);
  return found;
};
const food = categoryNamed('Food & Beverage');
const sales = categoryNamed('Sales / Marketing');
const cook = roleNamed(food, 'Cook');
const juniorCook = roleNamed(food, 'Junior Cook');
const salesExecutive = roleNamed(sales, 'Sales Executive');
const marketingExecutive = roleNamed(sales, 'Marketing Executive');

async function graphqlAs(page: Page, query: string): Promise<Json> {
  const token = await page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));
  const answer = await fetch(`${app.backend.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables: {} }),
  });
  return ((await answer.json()) as { data: Json }).data;
}

const answered = (page: Page, operationName: string) =>
  page.waitForResponse((response) => {
    try {
      return (response.request().postDataJSON() as Json | null)?.operationName === operationName;
    } catch {
      return false;
    }
  }, TIMEOUT);

test('onboarding: four roles of two categories, one found by search, one chip removed, three saved', async () => {
  const email = 'onboarding.sg@example.com';
  const user = app.backend.state.users.find((u) => u.email === email)!;
  user.onboardingPages = { __typename: 'OnboardingPages', showJobRoles: true };
  const page = await openReturningUser(app, email, { market: 'SG' });
  const roles = await onboardingStep(page, 'jobRole');
  const counter = roles.getByTestId('job-role-multi-select-counter');
  const chips = roles.getByTestId('selected-job-roles');
  const row = (role: FakeJobRoleNode) => roles.getByTestId(`job-role-row-${role.id}`).first();

  await counter.getByText('You can select up to 10 roles').waitFor(TIMEOUT);
  await chips.getByText('No selection').waitFor(TIMEOUT);

  await row(cook).click(TIMEOUT);
  await row(juniorCook).click(TIMEOUT);
  await roles.getByTestId(`job-role-category-${sales.id}`).click(TIMEOUT);
  await row(salesExecutive).click(TIMEOUT);
  await roles.getByTestId('job-role-multi-select-search-input').fill('Marketing Executive');
  await roles
    .getByTestId('job-role-search-list')
    .getByTestId(`job-role-row-${marketingExecutive.id}`)
    .first()
    .click(TIMEOUT);
  await roles.getByTestId('job-role-multi-select-search-input').fill('');
  await counter.getByText('You can select 6 more').waitFor(TIMEOUT);
  assert.equal(await chips.getByTestId(/^selected-job-role-/).count(), 4);

  // A chip drawn again under the pointer as the cleared search settles loses that tap: tap
  // again while it is still there.
  const removed = chips.getByTestId(`selected-job-role-${juniorCook.id}`);
  const sevenMore = counter.getByText('You can select 7 more');
  assert.ok(
    await repeatUntil(
      page,
      async () => (await sevenMore.count()) > 0,
      async () => {
        if ((await removed.count()) > 0) await removed.click({ timeout: 2_000 }).catch(() => {});
      },
      { every: 1_000 },
    ),
    'the chip removed',
  );
  assert.deepEqual(await chips.getByTestId(/^selected-job-role-/).allInnerTexts(), [
    'Cook',
    'Sales Executive',
    'Marketing Executive',
  ]);

  const saved = answered(page, 'updateJobRolePreferences');
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  await saved;
  const stored = await graphqlAs(
    page,
    'query jobRolePreferences { jobRolePreferences { id HierarchicalJobCategory { id } } }',
  );
  const ids = (stored.jobRolePreferences as { HierarchicalJobCategory: { id: string } }[]).map(
    (r) => r.HierarchicalJobCategory.id,
  );
  assert.deepEqual(new Set(ids), new Set([cook.id, salesExecutive.id, marketingExecutive.id]));
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('hiring questions: the past roles picked on their page are the work-experience page’s choices', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await applyFromSearch(
    page,
    CAREER_WIZARD_JOBS.pastRolesOnly.title as string,
    CAREER_WIZARD_JOB_PREFIX,
    'hiring-questions-wizard',
  );
  const wizard = page.getByTestId('hiring-questions-wizard');
  await wizard.getByTestId('past-job-roles-more').click(TIMEOUT);

  const picker = page.getByTestId('job-role-multi-select-page');
  await picker.getByTestId(`job-role-row-${cook.id}`).first().click(TIMEOUT);
  await picker.getByTestId(`job-role-row-${juniorCook.id}`).first().click(TIMEOUT);
  await picker.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  // The field shows the choice as its value.
  await page.waitForFunction(
    (el) => (el as HTMLInputElement | null)?.value === 'Cook, Junior Cook',
    await wizard.getByTestId('past-job-roles-field').locator('input').first().elementHandle(),
    TIMEOUT,
  );

  const next = wizard.getByTestId('hiring-questions-next');
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
    TIMEOUT,
  );
  await next.click();
  const form = wizard.getByTestId('work-experience-with-job-role-form');
  await form.waitFor(TIMEOUT);
  assert.deepEqual(await form.getByTestId(/^work-experience-chip-/).allInnerTexts(), [
    'Cook',
    'Junior Cook',
  ]);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('the single-role sheet closes with the tapped role and opens again with it marked', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${app.backend.url}/dev/gallery`);
  const demo = page.getByTestId('job-role-lists-demo');
  await demo.scrollIntoViewIfNeeded(TIMEOUT);
  await demo.getByTestId('job-role-select-demo-open').click();

  const sheet = page.getByTestId('job-role-select-bottom-sheet');
  await sheet.getByTestId(`job-role-row-${cook.id}`).first().click(TIMEOUT);
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await demo.getByTestId('job-role-select-demo-picked').getByText('Cook').waitFor(TIMEOUT);

  await demo.getByTestId('job-role-select-demo-open').click();
  await sheet
    .getByTestId(`job-role-row-${cook.id}`)
    .first()
    .getByTestId('job-role-row-check')
    .waitFor(TIMEOUT);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
  await context.close();
});
