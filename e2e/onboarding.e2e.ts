import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { onboardingStep } from './support/onboarding';
import { readWhatsAppCode } from './support/outbox';
import { openSeededDevice, tokensOf } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
type Json = Record<string, unknown>;

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, TIMEOUT);
}

/** A visitor whose device lies in `market`, in a fresh context. */
async function openIn(
  market: string,
  tokens?: Record<string, string>,
  preferences: Record<string, string> = {},
): Promise<Page> {
  return openSeededDevice(app, { market, tokens, preferences });
}

const userOf = (email: string) => {
  const user = app.backend.state.users.find((u) => u.email === email);
  assert.ok(user, `no user ${email}`);
  return user as Json & { id: string };
};

const step = (page: Page, key: string) => onboardingStep(page, key, TIMEOUT);

async function graphqlAs(page: Page, query: string, variables: Json): Promise<Json> {
  const token = await page.evaluate(() => localStorage.getItem('merrox.secure.accessToken'));
  const answer = await fetch(`${app.backend.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await answer.json()) as { data: Json }).data;
}

async function failNext(operation: string): Promise<void> {
  await postToBackend(app, '/__onboarding/fail-next', { operation });
}

test('a new Indonesian candidate signs up, answers every page and lands on the Jobs tab', async () => {
  const email = 'putri.baru@example.com';
  const page = await openIn('ID');
  await pathOf(page, '/login');
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('register-now-button').first().click();
  await page.getByTestId('signup-email-input-input').fill(email);
  await page.getByTestId('signup-continue-button').click();
  await pathOf(page, '/login/login-email/signup/signup-email');
  await page.getByTestId('signup-first-name-input').fill('Putri');
  await page.getByTestId('signup-last-name-input').fill('Wulan');
  await page.getByTestId('signup-password-input').fill(`${SEEDED_PASSWORD}x`);
  await page.getByTestId('signup-whatsapp-input').getByTestId('phone-input-input').fill('81234567');
  await page.getByTestId('signup-city-picker').click();
  await page.getByTestId('select-city-row-0').click();
  await page.getByTestId('signup-submit-button').click();
  await pathOf(page, '/cdd');

  // Education: a bachelor's degree still being studied, its field and month, two job types.
  const education = await step(page, 'highestEducationLevelAndOpportunity');
  const next = education.getByTestId('job-onboarding-button');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-BACHELOR_DEGREE').click();
  await education.getByTestId('onboarding-studying-checkbox').click();
  await education.getByTestId('education-form-add-study-field-input').fill('Akun');
  await page
    .getByTestId(/^education-study-option-/)
    .getByText('Akuntansi', { exact: true })
    .click();
  await education
    .getByTestId('education-form-end-date')
    .getByTestId('velia-text-field-suffix-icon')
    .click();
  await page.getByTestId('saveButton').click();
  await education.getByTestId('onboarding-job-type-FULL_TIME').click();
  await education.getByTestId('onboarding-job-type-PART_TIME').click();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await next.click();

  // Job roles: the first suggestion and two roles found by search.
  const roles = await step(page, 'jobRole');
  const suggested = (
    await graphqlAs(
      page,
      `query getSuggestedHierarchicalJobCategories($fieldOfStudyKeyword: NonEmptyString, $educationLevel: JobEducationLevels!, $jobTypes: [EJobType!]!) {
      getSuggestedHierarchicalJobCategories(fieldOfStudyKeyword: $fieldOfStudyKeyword, educationLevel: $educationLevel, jobTypes: $jobTypes) { id name }
    }`,
      {
        educationLevel: 'BACHELOR_DEGREE',
        jobTypes: ['FULL_TIME', 'PART_TIME'],
        fieldOfStudyKeyword: 'Akuntansi',
      },
    )
  ).getSuggestedHierarchicalJobCategories as { id: string; name: string }[];
  const firstSuggestion = suggested[0]!.id;
  assert.ok(!['Barista', 'Kasir'].includes(suggested[0]!.name), 'a suggestion of its own');
  await roles.getByTestId(`job-role-row-${firstSuggestion}`).first().click();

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
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();

  // Work locations: two popular cities.
  const locations = await step(page, 'workLocation');
  const tiles = locations.getByTestId('work-location-popular').getByTestId(/^work-location-item-/);
  await tiles.first().waitFor(TIMEOUT);
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await locations.getByTestId('work-location-submit').click();

  // The saved roles brought the salary and birth-date pages.
  const salary = await step(page, 'salaryExpectation');
  await salary.getByTestId('job-onboarding-button').click();
  const dob = await step(page, 'dobAndGender');
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await dob.getByTestId('job-onboarding-button').click();

  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('cdd-nav-jobs').waitFor(TIMEOUT);

  const user = userOf(email);
  assert.equal(user.highestEducationLevel, 'BACHELOR_DEGREE');
  assert.equal(user.gender, 'FEMALE');
  assert.equal(String(user.birthDate).slice(0, 10), '2000-01-01');
  const preference = user.preference as Json;
  assert.equal(preference.fullTime, true);
  assert.equal(preference.partTime, true);
  assert.equal(typeof preference.salaryExpectation, 'number');
  assert.equal(typeof preference.maxSalaryExpectation, 'number');
  const stored = await graphqlAs(
    page,
    `query jobRolePreferences { jobRolePreferences { id HierarchicalJobCategory { id } } }
     `,
    {},
  );
  const roleIds = (stored.jobRolePreferences as { HierarchicalJobCategory: { id: string } }[]).map(
    (r) => r.HierarchicalJobCategory.id,
  );
  assert.equal(roleIds.length, 3);
  assert.ok(roleIds.includes(firstSuggestion), 'the suggested role was saved');
  const places = await graphqlAs(
    page,
    'query jobLocationPreferences { jobLocationPreferences { id } }',
    {},
  );
  assert.equal((places.jobLocationPreferences as unknown[]).length, 2);
  const cache = await page.evaluate(() =>
    localStorage.getItem('merrox.prefs.onboardingSuggestedRolesSelectedJobTypes'),
  );
  assert.equal(JSON.parse(cache ?? 'null'), '["fullTime","partTime"]');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a candidate who signed in without e-mail ends on WhatsApp: a failed save stays, SKIP FOR NOW leads to main', async () => {
  const email = 'onboarding.id@example.com';
  const user = userOf(email);
  // Only the WhatsApp page is left to answer.
  user.onboardingPages = { __typename: 'OnboardingPages', showJobRoles: false };
  const page = await openIn('ID');
  await pathOf(page, '/login');
  await page.getByTestId('whatsAppLoginButton').first().click();
  await pathOf(page, '/login/login-whatsapp');
  const number = '+6281234560101';
  await page.getByTestId('phone-input-input').first().fill(number.slice(3));
  await page.getByTestId('whatsapp-login-submit-button').click();
  const code = await readWhatsAppCode(page.context(), app.backend.url, number);
  await page.bringToFront();
  await page.getByTestId('whatsapp-otp-input').fill(code);
  await pathOf(page, '/cdd');

  const whatsapp = await step(page, 'whatsapp');
  await whatsapp.getByTestId('phone-input-input').fill('81299990000');
  await failNext('updateMe');
  await whatsapp.getByTestId('whatsapp-onboarding-show-me-jobs').click();
  await page
    .getByText(/Could not save\. Please try again\.|Gagal menyimpan/)
    .first()
    .waitFor(TIMEOUT);
  assert.equal(await whatsapp.isVisible(), true, 'the page stays');
  assert.equal(userOf(email).whatsappNumber ?? null, null);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('merrox.prefs.seenWhatsappOnboarding')),
    null,
    'not marked as seen after a failed save',
  );

  await whatsapp.getByTestId('whatsapp-onboarding-skip').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('cdd-nav-jobs').waitFor(TIMEOUT);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('merrox.prefs.seenWhatsappOnboarding')),
    'true',
  );
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a save that fails keeps the step with its snack bar; the retry moves on', async () => {
  const email = 'onboarding.sg@example.com';
  userOf(email).onboardingPages = { __typename: 'OnboardingPages', showHighestEducation: true };
  // The WhatsApp page was answered before: the highest education is the only page.
  const page = await openIn('SG', tokensOf(app, email), { seenWhatsappOnboarding: 'true' });
  const education = await step(page, 'highestEducation');
  await education.getByTestId('onboarding-highest-education-DIPLOMA').click();
  await failNext('updateMe');
  await education.getByTestId('job-onboarding-button').click();
  await page.getByText('Something went wrong. Please try again.').first().waitFor(TIMEOUT);
  assert.equal(userOf(email).highestEducationLevel ?? null, null);
  assert.equal(await education.isVisible(), true);

  await education.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('cdd-nav-jobs').waitFor(TIMEOUT);
  assert.equal(userOf(email).highestEducationLevel, 'DIPLOMA');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
