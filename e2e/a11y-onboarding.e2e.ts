import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { ONBOARDING_STEP_ACCOUNTS } from '../tools/fake-backend/fixtures/onboarding-steps';

import { appForFile } from './support/app';
import { onboardingStep } from './support/onboarding';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/** A candidate whose onboarding stands at `step`, opened by that step's address. */
async function openStep(step: keyof typeof ONBOARDING_STEP_ACCOUNTS, address: string) {
  const page = await openReturningUser(app, ONBOARDING_STEP_ACCOUNTS[step], {
    market: 'ID',
    path: `/cdd/onboarding-page?step=${address}`,
  });
  return { page, shown: await onboardingStep(page, step, TIMEOUT) };
}

const userOf = (step: keyof typeof ONBOARDING_STEP_ACCOUNTS) =>
  app.backend.state.users.find((u) => u.email === ONBOARDING_STEP_ACCOUNTS[step])!;

/** What a screen reader hears of a wheel, and the row its band shows. */
async function heard(wheel: Locator) {
  const [role, name, value] = await Promise.all(
    ['role', 'aria-label', 'aria-valuetext'].map((a) => wheel.getAttribute(a)),
  );
  const band = await wheel.locator('[data-selected="true"]').first().innerText();
  return { role, name, value, band };
}

/** Tabs from the page's start until `target` holds the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator) {
  await page.locator('body').focus();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  assert.fail('the control is not reached by Tab');
}

test('the salary wheels are sliders a keyboard reaches and turns, and the turned range survives a reload', async () => {
  const { page, shown } = await openStep('salaryExpectation', 'salary-expectation');
  const from = shown.getByTestId('salary-min-picker-wheel');
  const before = await heard(from);
  assert.equal(before.role, 'slider');
  assert.ok(before.name, 'the wheel has a name');
  assert.equal(before.value, before.band, 'the value heard is the row shown');

  // The range the step keeps for a reload, once it keeps one other than `old` (the untouched
  // wheels report theirs after the frame, and a turned wheel its new row).
  const keptRangeOtherThan = async (old: string) =>
    (
      await page.waitForFunction(
        (before) => {
          const held = JSON.parse(sessionStorage.getItem('merrox.session.onboarding') ?? '{}');
          const range = JSON.stringify(held.answers?.salaryExpectation ?? null);
          return range !== before && range;
        },
        old,
        TIMEOUT,
      )
    ).jsonValue();
  const untouched = await keptRangeOtherThan('null');

  await tabTo(page, from);
  await page.keyboard.press('ArrowDown');
  await from
    .locator('[data-selected="true"]')
    .filter({ hasNotText: before.band })
    .first()
    .waitFor(TIMEOUT);
  const turned = await heard(from);
  assert.notEqual(turned.value, before.value);
  assert.equal(turned.value, turned.band);
  // The step holds the turned row once it keeps another range.
  await keptRangeOtherThan(untouched as string);

  await page.reload();
  const again = await onboardingStep(page, 'salaryExpectation', TIMEOUT);
  const wheel = again.getByTestId('salary-min-picker-wheel');
  await wheel
    .locator('[data-selected="true"]')
    .getByText(turned.band, { exact: true })
    .waitFor(TIMEOUT);
  assert.equal(await wheel.getAttribute('aria-valuetext'), turned.value);
  await page.context().close();
});

test('the gender options are radios Space checks, the birth wheels turn by keyboard, and both are saved', async () => {
  const { page, shown } = await openStep('dobAndGender', 'dob-and-gender');
  const female = shown.getByTestId('onboarding-gender-FEMALE');
  const male = shown.getByTestId('onboarding-gender-MALE');
  assert.equal(await female.getAttribute('role'), 'radio');
  assert.equal(await female.getAttribute('aria-checked'), 'false');
  assert.equal(await female.locator('[role], button').count(), 0, 'the option holds no control');

  await tabTo(page, female);
  await page.keyboard.press(' ');
  await shown
    .locator('[data-testid="onboarding-gender-FEMALE"][aria-checked="true"]')
    .waitFor(TIMEOUT);
  assert.equal(await male.getAttribute('aria-checked'), 'false');

  const year = shown.getByTestId('date-of-birth-year-picker-wheel');
  const before = await heard(year);
  assert.equal(before.role, 'slider');
  await year.focus();
  await page.keyboard.press('ArrowUp');
  await year
    .locator('[data-selected="true"]')
    .filter({ hasNotText: before.band })
    .first()
    .waitFor(TIMEOUT);
  const pickedYear = Number((await heard(year)).value);
  // The wheel reports its row after the frame: the step holds it once it keeps it for a reload.
  await page.waitForFunction(
    (y) => sessionStorage.getItem('merrox.session.onboarding')?.includes(`"birthDate":"${y}-`),
    pickedYear,
    TIMEOUT,
  );

  // A reload shows both answers as they were left.
  await page.reload();
  const again = await onboardingStep(page, 'dobAndGender', TIMEOUT);
  await again
    .getByTestId('date-of-birth-year-picker-wheel')
    .locator('[data-selected="true"]')
    .getByText(String(pickedYear), { exact: true })
    .waitFor(TIMEOUT);
  assert.equal(
    await again.getByTestId('onboarding-gender-FEMALE').getAttribute('aria-checked'),
    'true',
  );

  await again.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  const user = userOf('dobAndGender');
  assert.equal(user.gender, 'FEMALE');
  assert.equal(new Date(String(user.birthDate)).getUTCFullYear(), pickedYear);
  await page.context().close();
});

test('a highest-education option is one radio: Enter checks it and the level is saved', async () => {
  const { page, shown } = await openStep('highestEducation', 'highest-education');
  const diploma = shown.getByTestId('onboarding-highest-education-DIPLOMA');
  assert.equal(await diploma.locator('[role], button').count(), 0, 'the option holds no control');
  await tabTo(page, diploma);
  await page.keyboard.press('Enter');
  await shown
    .locator('[data-testid="onboarding-highest-education-DIPLOMA"][aria-checked="true"]')
    .waitFor(TIMEOUT);
  assert.equal(await shown.locator('[role="radio"][aria-checked="true"]').count(), 1);
  await shown.getByTestId('job-onboarding-button').click();
  await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(userOf('highestEducation').highestEducationLevel, 'DIPLOMA');
  await page.context().close();
});
