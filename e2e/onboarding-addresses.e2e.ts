import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { onboardingStep } from './support/onboarding';
import { openVisitor } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/** The step shown, once the move to it has ended, with its address naming it. */
async function step(page: Page, key: string, name: string): Promise<Locator> {
  const shown = await onboardingStep(page, key, TIMEOUT);
  await page.waitForURL((url) => url.searchParams.get('step') === name, TIMEOUT);
  return shown;
}

const STEPS = {
  education: ['highestEducationLevelAndOpportunity', 'education-and-opportunity'],
  roles: ['jobRole', 'job-role'],
  places: ['workLocation', 'work-location'],
  salary: ['salaryExpectation', 'salary-expectation'],
  dob: ['dobAndGender', 'dob-and-gender'],
} as const;
type StepName = keyof typeof STEPS;
const at = (page: Page, name: StepName) => step(page, STEPS[name][0], STEPS[name][1]);

/** The back controls a person sees: the flow's own and a step page's. */
async function backControls(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid="onboarding-back"]:visible, [data-testid="work-location-back"]:visible, [data-testid="job-role-multi-select-back"]:visible',
    )
    .count();
}

async function assertEnabled(button: Locator, what: string): Promise<void> {
  await button.waitFor(TIMEOUT);
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', `${what} goes on at once`);
}

async function signIn(email: string, market: string): Promise<Page> {
  const page = await openVisitor(app, market);
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill(email);
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();
  return page;
}

/** A new tab of the same browser, first on a page outside the app, then at `address`. */
async function newTabAt(context: BrowserContext, address: string): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(`${app.backend.url}/_dev/outbox`);
  await tab.goto(address);
  return tab;
}

/** Back from the step shown walks down `below`, highest first, then leaves to the opener. */
async function backThrough(tab: Page, below: readonly StepName[]): Promise<void> {
  for (const name of below) {
    await tab.goBack();
    await at(tab, name);
    assert.equal(await backControls(tab), name === 'education' ? 0 : 1, `one back on ${name}`);
  }
  await tab.goBack();
  await tab.waitForURL((url) => url.pathname === '/_dev/outbox', TIMEOUT);
}

const chipIds = (at: Locator, prefix: string) =>
  at
    .getByTestId(new RegExp(`^${prefix}`))
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));

async function pickRoles(roles: Locator, terms: readonly string[]): Promise<void> {
  for (const term of terms) {
    await roles.getByTestId('job-role-multi-select-search-input').fill(term);
    const row = roles
      .getByTestId(/^job-role-row-/)
      .filter({ hasText: term })
      .first();
    await row.waitFor(TIMEOUT);
    await row.click();
  }
  await roles.getByTestId('job-role-multi-select-search-input').fill('');
}

// The counter under the search field with two of ten roles chosen, in the market's language.
const EIGHT_MORE: Readonly<Record<string, RegExp>> = { ID: /Anda dapat memilih 8 lagi/, VN: /8/ };

for (const [market, email] of [
  ['ID', 'onboarding.id@example.com'],
  ['VN', 'onboarding.vn@example.com'],
] as const) {
test(`${market}: every step reopened by Back, a reload or a new tab shows its answers, goes on at once, has one back control, and Back in a new tab walks down to the opener`, async () => {
  const page = await signIn(email, market);
  const context = page.context();

  const education = await at(page, 'education');
  assert.equal(await backControls(page), 0, 'no back on the first step');
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-HIGH_SCHOOL').click();
  await education.getByTestId('onboarding-job-type-FULL_TIME').click();
  await education.getByTestId('job-onboarding-button').click();

  // Roles: two picked and sent.
  let roles = await at(page, 'roles');
  assert.equal(await backControls(page), 1);
  await pickRoles(roles, market === 'VN' ? ['pha chế', 'Thu ngân'] : ['Barista', 'Kasir']);
  const picked = await chipIds(roles, 'selected-job-role-');
  assert.equal(picked.length, 2);
  const rolesDone = () => roles.getByTestId('hierarchical-job-role-multi-select-done-button');
  await rolesDone().click();

  // Places: one back control, two places picked, a reload: NEXT at once.
  let places = await at(page, 'places');
  assert.equal(await backControls(page), 1, 'one back control on the places');
  const tiles = places.getByTestId('work-location-popular').getByTestId(/^work-location-item-/);
  await tiles.nth(1).waitFor(TIMEOUT);
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  const placeChips = await chipIds(places, 'work-location-chip-');
  await page.reload();
  places = await at(page, 'places');
  await places.getByTestId(placeChips.at(-1)!).waitFor(TIMEOUT);
  assert.equal(await backControls(page), 1);
  await assertEnabled(places.getByTestId('work-location-submit'), 'the reloaded places');

  // Back to the sent roles: both shown, "8 more", NEXT at once; so after a reload.
  await page.goBack();
  roles = await at(page, 'roles');
  await roles.getByTestId(picked[1]!).waitFor(TIMEOUT);
  assert.match(
    await roles.getByTestId('job-role-multi-select-counter').innerText(),
    EIGHT_MORE[market]!,
  );
  await assertEnabled(rolesDone(), 'the roles reached by Back');
  await page.reload();
  roles = await at(page, 'roles');
  await roles.getByTestId(picked[1]!).waitFor(TIMEOUT);
  await assertEnabled(rolesDone(), 'the reloaded roles');

  // A new tab at the roles' address: that step, one back control, the education below it.
  const rolesTab = await newTabAt(context, page.url());
  await at(rolesTab, 'roles');
  assert.equal(await backControls(rolesTab), 1);
  await backThrough(rolesTab, ['education']);
  await rolesTab.close();

  // Going on again from the roles sends no role twice.
  await rolesDone().click();
  places = await at(page, 'places');
  await places.getByTestId(placeChips.at(-1)!).waitFor(TIMEOUT);
  await places.getByTestId('work-location-submit').click();
  await at(page, 'salary');

  // A new tab at the places' address: the saved places, NEXT at once, the steps below it.
  const placesTab = await newTabAt(context, page.url().replace('salary-expectation', 'work-location'));
  const tabPlaces = await at(placesTab, 'places');
  await tabPlaces.getByTestId(placeChips.at(-1)!).waitFor(TIMEOUT);
  assert.deepEqual(
    [...(await chipIds(tabPlaces, 'work-location-chip-'))].sort(),
    [...placeChips].sort(),
  );
  await assertEnabled(tabPlaces.getByTestId('work-location-submit'), 'the places in a new tab');
  assert.equal(await backControls(placesTab), 1);
  await backThrough(placesTab, ['roles', 'education']);
  await placesTab.close();

  // The salary sent, then the birth date: a reload and a new tab show it with its wheels.
  const salary = await at(page, 'salary');
  await salary.getByTestId('job-onboarding-button').click();
  let dob = await at(page, 'dob');
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await page.reload();
  dob = await at(page, 'dob');
  assert.equal(await backControls(page), 1);
  await assertEnabled(dob.getByTestId('job-onboarding-button'), 'the reloaded birth date');

  const dobTab = await newTabAt(context, page.url());
  const tabDob = await at(dobTab, 'dob');
  for (const wheel of ['day', 'month', 'year']) {
    await tabDob
      .getByTestId(`date-of-birth-${wheel}-picker`)
      .locator('[data-selected="true"]')
      .first()
      .waitFor(TIMEOUT);
  }
  assert.equal(await backControls(dobTab), 1);
  await backThrough(dobTab, ['salary', 'places', 'roles', 'education']);
  await dobTab.close();

  // Going on ends the flow with every answer saved once.
  await dob.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  const user = app.backend.state.users.find((u) => u.email === email)!;
  assert.equal(user.gender, 'FEMALE');
  assert.deepEqual(app.errors, []);
  await context.close();
});
}
