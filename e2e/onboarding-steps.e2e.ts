import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { type AppUnderTest, startApp } from './support/app';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => {
  app.backend.reset();
  app.errors.length = 0;
});

const TIMEOUT = { timeout: 30_000 };

/** The step shown, once the move to it has ended. */
async function step(page: Page, key: string): Promise<Locator> {
  const locator = page.getByTestId(`onboarding-page-${key}`);
  await locator.waitFor(TIMEOUT);
  await page.waitForFunction(
    (el) =>
      !el.parentElement?.parentElement ||
      Math.abs(
        el.getBoundingClientRect().left -
          el.parentElement.parentElement.getBoundingClientRect().left,
      ) < 1,
    await locator.elementHandle(),
    { timeout: TIMEOUT.timeout },
  );
  return locator;
}

async function stepInAddress(page: Page, name: string | null): Promise<void> {
  await page.waitForURL((url) => url.searchParams.get('step') === name, TIMEOUT);
}

test('onboarding steps have addresses: a reload keeps step 2 and its roles, Back goes to step 1 and to the page that opened the flow', async () => {
  const context = await app.newContext();
  await context.addInitScript(
    ({ origin }) => {
      if (window.location.origin !== origin || localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('merrox.prefs.isNewInstall', 'false');
      localStorage.setItem(
        'merrox.prefs.geo-ip-user-geo-location',
        JSON.stringify(JSON.stringify({ iso_code: 'ID' })),
      );
    },
    { origin: app.backend.url },
  );
  const page = await context.newPage();
  await page.goto(app.backend.url);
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
  await context.close();
});
