import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { REVIEW_DUE_CANDIDATE } from '../tools/fake-backend/fixtures/profile-review';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { turnWheelOn } from './support/wheel';

const TIMEOUT = { timeout: 20_000 };

const app = appForFile();

/** The candidate whose review is due, signed in, reading the app in English. */
async function openCandidate(): Promise<Page> {
  return openReturningUser(app, REVIEW_DUE_CANDIDATE.email, {
    market: 'ID',
    preferences: { kLocale2: JSON.stringify('en') },
  });
}

const meTab = (page: Page) => page.getByTestId('cdd-tab-profile');

/** The step shown: the earlier steps stay below it, hidden. */
const shownStep = (page: Page): Locator =>
  page.getByTestId('profile-review-sheet').filter({ visible: true });

async function stepIs(page: Page, n: number, path: string): Promise<void> {
  await shownStep(page).getByText(`${n}/5`, { exact: true }).waitFor(TIMEOUT);
  await page.waitForURL((url) => url.pathname === path, TIMEOUT);
}

async function openReview(page: Page): Promise<void> {
  await page.getByTestId('cdd-nav-profile').first().click(TIMEOUT);
  const strip = meTab(page).getByTestId('profile-last-update-section');
  await strip.getByText('Update Now').click(TIMEOUT);
  await stepIs(page, 1, '/cdd/profile-review-work-experience');
}

const looksGood = (page: Page) => shownStep(page).getByTestId('profile-review-looks-good').click(TIMEOUT);
const question = (page: Page) => page.getByTestId('discard-changes-modal-bottom-sheet');

test('each review step has its address: a reload keeps step 2, Back steps back, asks on step 1 and returns to the Me tab', async () => {
  const page = await openCandidate();
  await openReview(page);
  await looksGood(page);
  await stepIs(page, 2, '/cdd/profile-review-education');
  await shownStep(page).getByTestId('review-page-education').waitFor(TIMEOUT);
  await shownStep(page).getByText('Review Education').waitFor(TIMEOUT);

  await page.reload();
  await stepIs(page, 2, '/cdd/profile-review-education');
  await shownStep(page).getByTestId('review-page-education').waitFor(TIMEOUT);
  await shownStep(page).getByText('Review Education').waitFor(TIMEOUT);

  await page.goBack();
  await stepIs(page, 1, '/cdd/profile-review-work-experience');
  await shownStep(page).getByTestId('review-page-work-experience').waitFor(TIMEOUT);

  // Back on the first step asks, as Escape does; Back again closes the question first.
  await page.goBack();
  await question(page).getByText('Abandon the review?').waitFor(TIMEOUT);
  await stepIs(page, 1, '/cdd/profile-review-work-experience');
  await page.goBack();
  await question(page).waitFor({ state: 'detached', ...TIMEOUT });
  await stepIs(page, 1, '/cdd/profile-review-work-experience');

  await page.keyboard.press('Escape');
  await question(page).getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await meTab(page).getByTestId('profile-last-update-section').waitFor(TIMEOUT);
  await page.getByTestId('profile-review-sheet').first().waitFor({ state: 'detached', ...TIMEOUT });
  assert.ok(new URL(page.url()).pathname.startsWith('/cdd'), `still in the app: ${page.url()}`);
  assert.notEqual(page.url(), 'about:blank');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a reload on the salary step keeps the picked pair unsaved; Back keeps it too, and the step saves it once confirmed', async () => {
  const page = await openCandidate();
  await openReview(page);
  for (const n of [2, 3, 4]) {
    await looksGood(page);
    await shownStep(page).getByText(`${n}/5`, { exact: true }).waitFor(TIMEOUT);
  }
  await stepIs(page, 4, '/cdd/profile-review-salary');
  const user = () => app.backend.state.users.find((u) => u.id === REVIEW_DUE_CANDIDATE.id)!;
  const salaryOf = () => JSON.stringify(user().preference ?? null);
  const stored = salaryOf();
  // No expectation yet: the step offers no range as the candidate's until one is entered.
  const enter = shownStep(page).getByTestId('review-salary-enter');
  await enter.waitFor(TIMEOUT);
  assert.equal(await shownStep(page).getByTestId('salary-min-picker').count(), 0);
  await enter.click(TIMEOUT);
  const wheel = () => shownStep(page).getByTestId('salary-min-picker').first();
  const picked = await turnWheelOn(wheel());

  await page.reload();
  await stepIs(page, 4, '/cdd/profile-review-salary');
  await wheel().locator('[data-selected="true"]').getByText(picked, { exact: true }).waitFor(TIMEOUT);
  assert.equal(salaryOf(), stored, 'nothing is saved before the step is confirmed');

  await looksGood(page);
  await stepIs(page, 5, '/cdd/profile-review-resume');
  await page.goBack();
  await stepIs(page, 4, '/cdd/profile-review-salary');
  await wheel().locator('[data-selected="true"]').getByText(picked, { exact: true }).waitFor(TIMEOUT);
  // The step saves once the review has moved on: wait for the backend to hold it.
  const saved = await repeatUntil(page, () => salaryOf() !== stored, () => Promise.resolve());
  assert.ok(saved, 'the picked pair is saved once confirmed');

  // The header's close button ends the run from a later step, back on the Me tab.
  await shownStep(page).getByTestId('velia-close-button').click(TIMEOUT);
  await question(page).getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await meTab(page).getByTestId('profile-last-update-section').waitFor(TIMEOUT);
  assert.ok(new URL(page.url()).pathname.startsWith('/cdd'), `still in the app: ${page.url()}`);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
