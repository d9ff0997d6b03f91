import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { onboardingStep } from './support/onboarding';
import { openVisitor } from './support/returning-user';
import { turnWheelOn } from './support/wheel';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/** The step shown, once the move to it has ended. */
const step = (page: Page, key: string) => onboardingStep(page, key, TIMEOUT);

async function stepInAddress(page: Page, name: string | null): Promise<void> {
  await page.waitForURL((url) => url.searchParams.get('step') === name, TIMEOUT);
}

test('onboarding steps have addresses: a reload keeps step 2 and its roles, Back goes to step 1 and to the page that opened the flow', async () => {
  const page = await openVisitor(app, 'ID');
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill('onboarding.id@example.com');
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();

  // Step 1: the education and job types, answered and sent.
  const education = await step(page, 'highestEducationLevelAndOpportunity');
  await stepInAddress(page, 'education-and-opportunity');
  const opened = await page.evaluate(() => history.length);
  assert.equal(await page.getByTestId('onboarding-back').count(), 0, 'no back on the first step');
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-HIGH_SCHOOL').click();
  await education.getByTestId('onboarding-job-type-FULL_TIME').click();
  await education.getByTestId('job-onboarding-button').click();

  // Step 2: two roles picked, not sent yet.
  let roles = await step(page, 'jobRole');
  await stepInAddress(page, 'job-role');
  assert.equal(await page.evaluate(() => history.length), opened + 1, 'a history step of its own');
  for (const term of ['Barista', 'Kasir']) {
    await roles.getByTestId('job-role-multi-select-search-input').fill(term);
    const row = roles
      .getByTestId(/^job-role-row-/)
      .filter({ hasText: term })
      .first();
    await row.waitFor(TIMEOUT);
    await row.click();
  }
  await roles.getByTestId('job-role-multi-select-search-input').fill('');
  const chips = (at: Locator) => at.getByTestId(/^selected-job-role-/);
  await chips(roles).nth(1).waitFor(TIMEOUT);
  const picked = await chips(roles).evaluateAll((els) => els.map((e) => e.dataset.testid));

  await page.reload();
  roles = await step(page, 'jobRole');
  await stepInAddress(page, 'job-role');
  await chips(roles).nth(1).waitFor(TIMEOUT);
  assert.deepEqual(
    await chips(roles).evaluateAll((els) => els.map((e) => e.dataset.testid)),
    picked,
    'the picked roles came back',
  );

  // Back: step 1; Back again: the page the flow was opened from, still in the app.
  await page.goBack();
  await step(page, 'highestEducationLevelAndOpportunity');
  await stepInAddress(page, 'education-and-opportunity');
  await page.goBack();
  await page.getByTestId('onboarding-pages').waitFor(TIMEOUT);
  assert.notEqual(page.url(), 'about:blank');
  assert.ok(new URL(page.url()).pathname.startsWith('/cdd'), page.url());
  await step(page, 'highestEducationLevelAndOpportunity');

  // Forward returns to the roles step with its roles; its back arrow steps back as Back does.
  await page.goForward();
  await page.goForward();
  roles = await step(page, 'jobRole');
  await chips(roles).nth(1).waitFor(TIMEOUT);
  await page.getByTestId('onboarding-back').click();
  await step(page, 'highestEducationLevelAndOpportunity');
  await stepInAddress(page, 'education-and-opportunity');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

/** A signed-in new candidate of `market`, on the flow's first step. */
async function signInAs(email: string, market: string): Promise<Page> {
  const page = await openVisitor(app, market);
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill(email);
  await page.getByTestId('passwordTextField-input').fill(SEEDED_PASSWORD);
  await page.getByTestId('submitButton').first().click();
  return page;
}

const chipIds = (at: Locator) =>
  at.getByTestId(/^work-location-chip-/).evaluateAll((els) => els.map((e) => e.dataset.testid));

test('every step comes back as it was left: the education, places, salary and birth date survive a reload, and Back shows a sent step with its answers', async () => {
  const email = 'onboarding.sg@example.com';
  const user = () => app.backend.state.users.find((u) => u.email === email)!;
  const salaryOf = () =>
    (user().preference as Record<string, unknown> | null)?.salaryExpectation ?? null;
  const page = await signInAs(email, 'SG');

  // Education and opportunity: a level and one job type, not sent, then a reload.
  let education = await step(page, 'highestEducationLevelAndOpportunity');
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-DIPLOMA').click();
  const level = education.getByTestId('onboarding-education-level-field-input');
  await page.waitForFunction(
    (el) => (el as HTMLInputElement).value !== '',
    await level.elementHandle(),
  );
  const levelText = await level.inputValue();
  await education.getByTestId('onboarding-job-type-PART_TIME').click();
  await page.reload();
  education = await step(page, 'highestEducationLevelAndOpportunity');
  assert.equal(
    await education.getByTestId('onboarding-education-level-field-input').inputValue(),
    levelText,
  );
  // NEXT waits for a job type: enabled, the part-time choice came back (the server shows it).
  const next = education.getByTestId('job-onboarding-button');
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true', 'the job type came back');
  await next.click();

  const roles = await step(page, 'jobRole');
  await roles.getByTestId('job-role-multi-select-search-input').fill('Barista');
  const row = roles
    .getByTestId(/^job-role-row-/)
    .filter({ hasText: 'Barista' })
    .first();
  await row.waitFor(TIMEOUT);
  await row.click();
  await roles.getByTestId('job-role-multi-select-search-input').fill('');
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();

  // Work locations: two places picked, a reload, the same places.
  let locations = await step(page, 'workLocation');
  const tiles = locations.getByTestId('work-location-popular').getByTestId(/^work-location-item-/);
  await tiles.nth(1).waitFor(TIMEOUT);
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  const places = await chipIds(locations);
  assert.ok(places.length >= 2, String(places));
  await page.reload();
  locations = await step(page, 'workLocation');
  await locations.getByTestId(places.at(-1)!).waitFor(TIMEOUT);
  assert.deepEqual(await chipIds(locations), places, 'the places came back');
  await locations.getByTestId('work-location-submit').click();

  // Salary: a range off the default, a reload, the same range; nothing sent meanwhile.
  let salary = await step(page, 'salaryExpectation');
  await stepInAddress(page, 'salary-expectation');
  const wheel = () =>
    page.getByTestId('onboarding-page-salaryExpectation').getByTestId('salary-min-picker');
  const picked = await turnWheelOn(wheel(), TIMEOUT);
  await page.reload();
  salary = await step(page, 'salaryExpectation');
  await wheel()
    .locator('[data-selected="true"]')
    .getByText(picked, { exact: true })
    .waitFor(TIMEOUT);
  assert.equal(salaryOf(), null, 'not sent before NEXT');

  // Back: the sent places as they were; Forward: the salary still as picked.
  await page.goBack();
  locations = await step(page, 'workLocation');
  await locations.getByTestId(places.at(-1)!).waitFor(TIMEOUT);
  assert.deepEqual(await chipIds(locations), places);
  await page.goForward();
  salary = await step(page, 'salaryExpectation');
  await wheel()
    .locator('[data-selected="true"]')
    .getByText(picked, { exact: true })
    .waitFor(TIMEOUT);
  await salary.getByTestId('job-onboarding-button').click();

  // Birth date and gender: a gender picked, a reload, still picked.
  let dob = await step(page, 'dobAndGender');
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await page.reload();
  dob = await step(page, 'dobAndGender');
  // The default date is old enough: NEXT waits only for the gender, which came back.
  const dobNext = dob.getByTestId('job-onboarding-button');
  assert.notEqual(await dobNext.getAttribute('aria-disabled'), 'true', 'the gender came back');
  await dobNext.click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });

  assert.equal(user().gender, 'FEMALE');
  assert.equal(user().highestEducationLevel, 'DIPLOMA');
  assert.equal(typeof salaryOf(), 'number');
  const preference = user().preference as Record<string, unknown>;
  assert.equal(preference.partTime, true);
  assert.notEqual(preference.fullTime, true);
  // The flow ended: nothing of it is kept in the tab.
  assert.equal(
    await page.evaluate(() => sessionStorage.getItem('merrox.session.onboarding')),
    null,
  );
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
