import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { FAKE_JOBS } from '../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { topPage } from './support/my-profile';
import { onboardingStep } from './support/onboarding';
import { openReturningUser, openVisitor } from './support/returning-user';
import { visible } from './support/wait';

// Searches in a market's own words find that market's jobs and no other's; a new account starts
// from the place it chose, with nothing of anyone else's.

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

const jobById = new Map(FAKE_JOBS.map((j) => [j.id, j]));

/** The role of a seeded job, without its seniority ("Lead Waiter" → "Waiter"). */
const roleOf = (id: string) =>
  String((jobById.get(id)?.hierarchicalJobCategory as { defaultName?: string })?.defaultName ?? '')
    .replace(/^(Junior|Senior|Assistant|Lead) /, '');

/** The job cards the results list shows, in order: their job ids. */
async function shownJobIds(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-"]');
  await cards.first().waitFor(TIMEOUT);
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.flatMap((testId) => /^job-card-([0-9a-f-]{36})$/.exec(testId)?.[1] ?? []);
}

/** The distance a card shows, in kilometres, read as the screen's locale writes it. */
function kilometres(text: string, decimal: ',' | '.'): number | undefined {
  const found = /([\d.,]+)\s?km\b/.exec(text)?.[1];
  if (found === undefined) return undefined;
  const thousands = decimal === ',' ? '.' : ',';
  return Number(found.split(thousands).join('').replace(decimal, '.'));
}

for (const [market, email, term, role] of [
  ['ID', SEEDED_CANDIDATE.email, 'kasir', 'Cashier'],
  ['VN', 'candidate.vn@example.com', 'phuc vu', 'Waiter'],
  ['VN', 'candidate.vn@example.com', 'thu ngân', 'Cashier'],
] as const) {
  test(`${market}: "${term}" lists the market's ${role.toLowerCase()} jobs first and only the market's jobs, also after a reload`, async () => {
    const page = await openReturningUser(app, email, { market });
    await visible(page, 'fyp-search-button', TIMEOUT.timeout);
    await searchFromFeed(page, term, TIMEOUT.timeout);
    await page.waitForURL((url) => /explore/.test(url.pathname + url.search), TIMEOUT);
    for (const pass of ['searched', 'reloaded']) {
      const ids = await shownJobIds(page);
      assert.ok(ids.length > 0, `${pass}: jobs listed`);
      const foreign = ids.filter((id) => jobById.get(id)?.CountryCode !== market);
      assert.deepEqual(foreign, [], `${pass}: no job of another market (or a test job) is listed`);
      assert.equal(roleOf(ids[0]!), role, `${pass}: the first job is a ${role}'s`);
      if (pass === 'searched') await page.reload();
    }
    await page.context().close();
  });
}

test('VN: a new candidate who chose Đà Nẵng finds it on the profile, no résumé, and the feed measured from there', async () => {
  const page = await openVisitor(app, 'VN');
  await page.getByTestId('emailLoginButton').first().click(TIMEOUT);
  await page.getByTestId('register-now-button').first().click(TIMEOUT);
  await page.getByTestId('signup-email-input-input').fill('hoa.nguyen@example.com');
  await page.getByTestId('signup-continue-button').click();
  await page.getByTestId('signup-first-name-input').fill('Hoa');
  await page.getByTestId('signup-last-name-input').fill('Nguyễn');
  await page.getByTestId('signup-password-input').fill(`${SEEDED_PASSWORD}x`);
  // Vietnam asks for a phone number rather than a WhatsApp one.
  await page.getByTestId('signup-phone-input').getByTestId('phone-input-input').fill('912345670');
  await page.getByTestId('signup-city-picker').click();
  await page.getByTestId(/^select-city-row-/).filter({ hasText: 'Đà Nẵng' }).first().click(TIMEOUT);
  await page.getByTestId('signup-submit-button').click();

  // Onboarding: a cashier's job in Đà Nẵng.
  const step = (key: string) => onboardingStep(page, key, TIMEOUT);
  const education = await step('highestEducationLevelAndOpportunity');
  await education.getByTestId('onboarding-education-level-field-tap').click();
  await page.getByTestId('education-level-option-HIGH_SCHOOL').click();
  await education.getByTestId('onboarding-job-type-FULL_TIME').click();
  await education.getByTestId('job-onboarding-button').click();
  const roles = await step('jobRole');
  await roles.getByTestId('job-role-multi-select-search-input').fill('Thu ngân');
  await roles.getByTestId(/^job-role-row-/).filter({ hasText: 'Thu ngân' }).first().click(TIMEOUT);
  await roles.getByTestId('hierarchical-job-role-multi-select-done-button').click();
  const places = await step('workLocation');
  const daNang = (at: Locator) =>
    at.getByTestId('work-location-popular').getByTestId(/^work-location-item-/).filter({ hasText: 'Đà Nẵng' });
  await daNang(places).first().click(TIMEOUT);
  await places.getByTestId('work-location-submit').click();
  await (await step('salaryExpectation')).getByTestId('job-onboarding-button').click();
  const dob = await step('dobAndGender');
  await dob.getByTestId('onboarding-gender-FEMALE').click();
  await dob.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });

  // The feed leads with a cashier's job in Đà Nẵng, a few kilometres away; none lies abroad.
  const feed = page.locator('[data-testid^="job-card-10000000"]');
  await feed.first().waitFor(TIMEOUT);
  const first = await feed.first().innerText();
  assert.match(first, /Thu ngân/);
  assert.ok((kilometres(first, ',') ?? Infinity) < 20, `the first job is near: ${first}`);
  for (const text of await feed.allInnerTexts()) {
    assert.ok((kilometres(text, ',') ?? 0) < 1_000, `a job within Vietnam: ${text}`);
  }

  // My Profile names Đà Nẵng, reloaded too; the résumé page has none to show.
  await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click(TIMEOUT);
  for (const pass of ['opened', 'reloaded']) {
    const profile = topPage(page, 'merrox-profile-page');
    await profile.getByTestId('rail-basic-info').first().getByText(/Đà Nẵng/).first().waitFor(TIMEOUT);
    assert.match(await profile.getByTestId('rail-basic-info').first().innerText(), /Hoa Nguyễn/, pass);
    if (pass === 'opened') await page.reload();
  }
  await page.goBack();
  await page.getByTestId('profile-nav-resume').first().click(TIMEOUT);
  const uploader = topPage(page, 'upload-resume-page');
  await uploader.getByTestId('resume-uploader-upload').waitFor(TIMEOUT);
  assert.equal(await uploader.getByTestId('resume-uploader-preview').count(), 0);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
