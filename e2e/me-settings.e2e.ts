import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PROFILE_SAMPLE_FILES } from '../tools/fake-backend/fixtures/profile-data';
import {
  REVIEW_DUE_CANDIDATE,
  WHATSAPP_MISSING_CANDIDATE,
} from '../tools/fake-backend/fixtures/profile-review';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { turnWheelOn } from './support/wheel';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

/** A returning candidate in `market`, reading the app in English. */
async function openCandidate(email: string, market: string): Promise<Page> {
  return openReturningUser(app, email, { market, preferences: { kLocale2: JSON.stringify('en') } });
}

const me = (page: Page) => page.getByTestId('cdd-tab-profile');

async function openMeTab(page: Page): Promise<void> {
  await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
  await me(page).getByTestId('profile-user-basic-info').waitFor(TIMEOUT);
}

async function openSettings(page: Page): Promise<void> {
  await openMeTab(page);
  await me(page).getByTestId('profile-settings-icon').click(TIMEOUT);
  await page.getByTestId('cdd-settings-page').waitFor(TIMEOUT);
}

async function openAccountPage(page: Page, row: string, pageId: string): Promise<void> {
  await openSettings(page);
  await page.getByTestId('cdd-settings-page').getByTestId('settings-account').click(TIMEOUT);
  const account = page.getByTestId('cdd-account-settings-page');
  await account.getByTestId(row).click(TIMEOUT);
  await page.getByTestId(pageId).waitFor(TIMEOUT);
}

/** Today as the strip writes it in the chosen English: "Dec 29, 2026". */
function today(): string {
  return new Intl.DateTimeFormat('en', { day: '2-digit', month: 'short', year: 'numeric' }).format(
    new Date(),
  );
}

test('a candidate reviews the profile from the Me tab: a new salary, a résumé, Congrats! and today on the strip', async () => {
  const page = await openCandidate(REVIEW_DUE_CANDIDATE.email, 'ID');
  await openMeTab(page);
  const strip = me(page).getByTestId('profile-last-update-section');
  // Never reviewed: the strip asks for a review and shows no date.
  await strip.getByText('Keep your profile up to date').waitFor(TIMEOUT);
  await strip.getByText('Update Now').click(TIMEOUT);

  // Each step is a page; the earlier ones stay below the shown one, hidden.
  const wizard = page.getByTestId('profile-review-sheet').filter({ visible: true });
  const step = (n: number) => wizard.getByText(`${n}/5`, { exact: true }).waitFor(TIMEOUT);
  await step(1);
  for (const n of [2, 3, 4]) {
    await wizard.getByTestId('profile-review-looks-good').click(TIMEOUT);
    await step(n);
  }
  await wizard.getByTestId('review-page-salary').waitFor(TIMEOUT);
  const user = () => app.backend.state.users.find((u) => u.id === REVIEW_DUE_CANDIDATE.id)!;
  const salaryOf = () => (user().preference as { salaryExpectation?: number } | undefined)?.salaryExpectation;
  const before = salaryOf();
  await wizard.getByTestId('review-salary-enter').click(TIMEOUT);
  await turnWheelOn(page.getByTestId('salary-min-picker').first());
  await wizard.getByTestId('profile-review-looks-good').click(TIMEOUT);
  await step(5);

  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await wizard.getByTestId('review-resume-uploader-upload').click(TIMEOUT);
  await (await chooser).setFiles({
    name: 'Dewi Lestari CV.pdf',
    mimeType: 'application/pdf',
    buffer: PROFILE_SAMPLE_FILES.smallPdf(),
  });
  await wizard.getByText('Dewi Lestari CV.pdf', { exact: true }).waitFor(TIMEOUT);
  await wizard.getByTestId('profile-review-looks-good').click(TIMEOUT);

  const success = page.getByTestId('review-wizard-success-sheet');
  await success.getByText('Congrats!').waitFor(TIMEOUT);
  await success.getByText(new RegExp(`last reviewed your profile on ${today()}!`)).waitFor(TIMEOUT);
  await wizard.waitFor({ state: 'detached', ...TIMEOUT });
  await success.getByTestId('review-wizard-success-primary').click(TIMEOUT);
  await success.waitFor({ state: 'detached', ...TIMEOUT });

  await strip.getByText(`You last reviewed on ${today()}.`).waitFor(TIMEOUT);
  assert.ok(salaryOf() !== undefined && salaryOf() !== before, 'the new minimum is saved');
  assert.ok(user().resume, 'the résumé is saved on the user');
  assert.ok(user().profileLastReviewedAt, 'the review is recorded');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test("an Indonesian candidate's CONFIRM on the WhatsApp banner removes it and the counts", async () => {
  const page = await openCandidate(WHATSAPP_MISSING_CANDIDATE.email, 'ID');
  await openMeTab(page);
  const banner = me(page).getByTestId('whatsapp-number-banner');
  await banner.waitFor(TIMEOUT);
  await me(page).getByTestId('profile-settings-count').waitFor(TIMEOUT);
  // The tab's count also holds what else the profile lacks: the number only goes down by one.
  const tabCount = page.getByTestId('me-icon-count').first();
  const before = Number(await tabCount.textContent(TIMEOUT));
  await banner.getByText('CONFIRM').click(TIMEOUT);
  await banner.waitFor({ state: 'detached', ...TIMEOUT });
  await me(page).getByTestId('profile-settings-count').waitFor({ state: 'detached', ...TIMEOUT });
  if (before > 1) await tabCount.getByText(String(before - 1), { exact: true }).waitFor(TIMEOUT);
  else await tabCount.waitFor({ state: 'detached', ...TIMEOUT });
  const saved = app.backend.state.users.find((u) => u.id === WHATSAPP_MISSING_CANDIDATE.id);
  assert.equal(saved?.whatsappNumber, '+6281234568803');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a taken e-mail shows its snack bar; a new password signs out and signs in next time', async () => {
  const page = await openCandidate('candidate.sg@example.com', 'SG');
  await openAccountPage(page, 'account-settings-email', 'change-email-page');
  const email = page.getByTestId('change-email-page');
  await email.getByTestId('change-email-field-input').fill('candidate.my@example.com');
  await email.getByTestId('change-email-submit').click(TIMEOUT);
  await page
    .getByText('The email address is already taken. Please choose another one.')
    .waitFor(TIMEOUT);
  assert.equal(await email.getByTestId('change-email-field-input').inputValue(), 'candidate.my@example.com');

  // Back through the discard question to the account page, then the password.
  await email.getByTestId('change-email-back').click(TIMEOUT);
  await page.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await email.waitFor({ state: 'detached', ...TIMEOUT });
  const account = page.getByTestId('cdd-account-settings-page');
  await account.getByTestId('account-settings-password').click(TIMEOUT);
  const password = page.getByTestId('change-password-page');
  await password.getByTestId('change-password-new-input').fill('Renewed7!');
  await password.getByTestId('change-password-confirm-input').fill('Renewed7!');
  await password.getByTestId('change-password-submit').click(TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/login', TIMEOUT);

  await page.getByTestId('login-page').waitFor(TIMEOUT);
  await page.getByTestId('emailLoginButton').click(TIMEOUT);
  await page.getByTestId('emailTextField-input').fill('candidate.sg@example.com');
  await page.getByTestId('passwordTextField-input').fill('Renewed7!');
  await page.getByTestId('submitButton').click(TIMEOUT);
  await page.waitForURL((url) => url.pathname.startsWith('/cdd'), TIMEOUT);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('the language choice is offered in Indonesia, not in Singapore', async () => {
  for (const [email, market, offered] of [
    ['candidate@example.com', 'ID', true],
    ['candidate.sg@example.com', 'SG', false],
  ] as const) {
    const page = await openCandidate(email, market);
    await openSettings(page);
    const settings = page.getByTestId('cdd-settings-page');
    await settings.getByTestId('settings-shake-to-report').waitFor(TIMEOUT);
    assert.equal(await settings.getByText('Language / Bahasa').count(), offered ? 1 : 0, market);
    await page.context().close();
  }
  assert.deepEqual(app.errors, []);
});
