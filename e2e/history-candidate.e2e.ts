/*
 * Checks that the browser's history, the address bar and the Escape key agree with what the app
 * shows, for a candidate's pages and for an employer's view of an applicant. Tests sign a user in,
 * note an address, then move with Back, Forward, Escape or a reload and compare the address and
 * the content with what was noted. Sheets and menus are expected to use up a Back without changing
 * the address under them. The last two tests cover a token refresh during a reload and a link that
 * opens a new tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  APPLY_FORM_V2_JOB_PREFIX,
  APPLY_FORM_V2_JOBS,
} from '../tools/fake-backend/fixtures/apply-form-v2';
import {
  INBOX_CANDIDATE_EMAIL,
  INBOX_INVITATION_CHANNEL_ID,
} from '../tools/fake-backend/fixtures/chat-inbox-channels';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  issueTokens,
  oauthState,
} from '../tools/fake-backend/handlers/oauth';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };

/**
 * Takes the first match because waitFor on a locator fails when several elements fit.
 */
const visible = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });

/** On the page of `testId`, its address's path `path`. */
async function at(page: Page, path: string, testId: string): Promise<void> {
  // Waits for the address and then for the content, as the address can change before the page is
  // drawn. Only the path is compared, so tests that care about the query compare page.url()
  // themselves.
  await page.waitForURL((url) => url.pathname === path, TIMEOUT);
  await visible(page, testId);
}

const detailsTitle = async (page: Page) =>
  (await page.getByTestId('job-details-title').first().innerText()).trim();

test('search, results and a job are history entries: Back, Forward and a reload keep their place', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG', path: '/cdd' });
  await at(page, '/cdd', 'fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  await at(page, '/cdd/job-search-form', 'job-search-form-page');
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('barista');
  await field.press('Enter');
  await at(page, '/cdd/explore', 'job-list-job-list-view');
  const results = page.url();
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-10000000"]')
    .first()
    .click(TIMEOUT);
  await at(page, '/cdd/job-detail', 'job-details-title');
  // The full address is kept, query included, because the path is the same for every job and only
  // the query names this one.
  const details = page.url();
  const title = await detailsTitle(page);
  assert.match(details, /job-id=/);

  // The history now holds home, search form, results and job. Two steps back and two forward must
  // meet the same pages, with the results and the job at their exact addresses.
  await page.goBack();
  await at(page, '/cdd/explore', 'job-list-job-list-view');
  assert.equal(page.url(), results);
  await page.goBack();
  await at(page, '/cdd/job-search-form', 'job-search-form-page');

  await page.goForward();
  await at(page, '/cdd/explore', 'job-list-job-list-view');
  await page.goForward();
  await at(page, '/cdd/job-detail', 'job-details-title');
  assert.equal(page.url(), details);
  assert.equal(await detailsTitle(page), title);

  // A reload shows the same job, signed in.
  await page.reload();
  await at(page, '/cdd/job-detail', 'job-details-title');
  assert.equal(page.url(), details);
  assert.equal(await detailsTitle(page), title);

  // Three steps back from the reloaded job must reach home. That holds only if the reload neither
  // added an entry nor lost one.
  await page.goBack();
  await at(page, '/cdd/explore', 'job-list-job-list-view');
  await page.goBack();
  await at(page, '/cdd/job-search-form', 'job-search-form-page');
  await page.goBack();
  await at(page, '/cdd', 'fyp-search-button');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("a conversation's address opens that conversation in a second tab", async () => {
  const page = await openReturningUser(app, INBOX_CANDIDATE_EMAIL, { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  await page.getByTestId(`channel-tile-${INBOX_INVITATION_CHANNEL_ID}`).click(TIMEOUT);
  await at(page, '/cdd/channel', 'cdd-channel-page');
  const address = page.url();
  // The second tab has nothing but this address to go by, so the conversation's id must be in it.
  assert.match(address, new RegExp(`channel-id=${INBOX_INVITATION_CHANNEL_ID}`));
  const manager = await page.getByTestId('chat-hiring-manager-name').first().innerText();

  // A page of the same context shares its cookies and local storage, so the user is signed in
  // there, but it starts with no history and no state in memory.
  const second = await page.context().newPage();
  await second.goto(address);
  await at(second, '/cdd/channel', 'cdd-channel-page');
  assert.equal(second.url(), address);
  assert.equal(await second.getByTestId('chat-hiring-manager-name').first().innerText(), manager);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("an application's Back returns to My Job Applications", async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await page.getByTestId('cdd-nav-profile').click(TIMEOUT);
  await page.getByTestId('cdd-tab-profile').getByTestId('jobApplicationsKey').click(TIMEOUT);
  await at(page, '/cdd/applications', 'application-list-page');
  await page
    .locator('[data-testid="application-list"] [data-testid^="job-card-10000000"]')
    .first()
    .click(TIMEOUT);
  await at(page, '/cdd/application-detail', 'application-detail-page');
  assert.match(page.url(), /application-id=/);
  await page.goBack();
  await at(page, '/cdd/applications', 'application-list-page');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

/** The question sheet of a job with questions, opened from its details page. */
async function openQuestionSheet() {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  const title = String(APPLY_FORM_V2_JOBS.walk.title);
  await applyFromSearch(page, title, APPLY_FORM_V2_JOB_PREFIX, 'hq-v2-sheet');
  const details = page.url();
  assert.match(details, /\/cdd\/job-detail\?/);
  // The locators are looked up anew at each use, so one discard locator also serves when the
  // question is closed and asked again.
  return {
    page,
    sheet: page.getByTestId('hq-v2-sheet'),
    discard: page.getByTestId('discard-changes-modal-bottom-sheet'),
    // Compares with the address and title taken when the sheet opened. It can be called while the
    // sheet is still up as well as after it has closed.
    async unchanged() {
      assert.equal(page.url(), details);
      assert.equal(await detailsTitle(page), title);
    },
  };
}

test('Back closes the question sheet, after its discard question, and leaves the job page as it was', async () => {
  const { page, sheet, discard, unchanged } = await openQuestionSheet();
  await page.goBack();
  await discard.waitFor({ state: 'visible', ...TIMEOUT });
  // The address must not have moved yet: this Back was spent on raising the question, not on
  // leaving the job page.
  await unchanged();
  await discard.getByTestId('discard-changes-discard-button').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await unchanged();
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('Escape closes what is on top: the discard question, then the question sheet', async () => {
  const { page, sheet, discard, unchanged } = await openQuestionSheet();
  await page.keyboard.press('Escape');
  await discard.waitFor({ state: 'visible', ...TIMEOUT });
  // Escape on the discard question counts as staying: the question goes and the sheet under it
  // remains.
  await page.keyboard.press('Escape');
  await discard.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await sheet.isVisible(), true);
  // With the question gone, the sheet is on top again, so this Escape asks once more. It is the
  // discard button that finally closes the sheet.
  await page.keyboard.press('Escape');
  await discard.getByTestId('discard-changes-discard-button').click(TIMEOUT);
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await unchanged();
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("Escape and Back close the applicant's ⋮ menu; the page under it stays and takes taps", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.goto(`${app.backend.url}/chats/channel/applicant-0002`);
  await visible(page, 'message-list');
  await page.getByTestId('chat-open-applicant').click(TIMEOUT);
  await visible(page, 'application-talent-details-body');
  // Noted before the menu opens, so both ways of closing it can be shown to leave the applicant's
  // address alone.
  const applicant = page.url();
  const menu = page.getByRole('menuitem');

  await page.getByTestId('talent-details-app-bar-more').click();
  await menu.first().waitFor({ state: 'visible', ...TIMEOUT });
  await page.keyboard.press('Escape');
  await menu.first().waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(page.url(), applicant);

  await page.getByTestId('talent-details-app-bar-more').click();
  await menu.first().waitFor({ state: 'visible', ...TIMEOUT });
  // This Back has to be used up by the menu. If it reached the page, the address would no longer
  // match and the applicant's details would be gone.
  await page.goBack();
  await menu.first().waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(page.url(), applicant);
  await visible(page, 'application-talent-details-body');

  // Nothing is left over the page: its own back arrow answers.
  await page.getByTestId('talent-details-app-bar-back').click();
  // A click waits until its target can receive it, so an invisible layer left by the menu would
  // have blocked the arrow and this page would not appear.
  await visible(page, 'message-list');
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('a reload with an access token due for refresh stays signed in on its page: one refresh, no sign-out', async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await page.getByTestId('cdd-nav-profile').click(TIMEOUT);
  await page.getByTestId('cdd-tab-profile').getByTestId('jobApplicationsKey').click(TIMEOUT);
  await at(page, '/cdd/applications', 'application-list-page');

  // The stored pair now expires in an hour: within the app's refresh margin.
  const oauth = oauthState(app.backend.state);
  const user = app.backend.state.users.find((u) => u.email === 'candidate.sg@example.com')!;
  // The short lifetime covers only the pair issued on the next line.
  oauth.tokenLifetimeSeconds = 3600;
  const due = issueTokens(app.backend.state, user.id);
  // Put back before the reload so that the refreshed pair lasts the normal time. Left at 3600
  // seconds, the renewed pair would be due at once too, and the second reload would refresh again.
  oauth.tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
  // Swaps the stored pair under the running app; the reload below then makes the app start from
  // it.
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('merrox.secure.accessToken', access!);
      localStorage.setItem('merrox.secure.refreshToken', refresh!);
    },
    [due.access_token, due.refresh_token],
  );
  // Taken just before the reload, so refreshes from earlier in the test do not count.
  const refreshesBefore = oauth.refreshCount;

  await page.reload();
  await at(page, '/cdd/applications', 'application-list-page');
  // Exactly one, even though a starting page may need the token for several requests.
  assert.equal(oauth.refreshCount - refreshesBefore, 1);
  assert.deepEqual(oauth.revokedSessions, []);
  // The app keeps the renewed pair: the next reload needs no refresh.
  await page.reload();
  await at(page, '/cdd/applications', 'application-list-page');
  assert.equal(oauth.refreshCount - refreshesBefore, 1);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test("the terms link opens the front end's policy address, where the local backend shows a text", async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(`${app.backend.url}/login`);
  await visible(page, 'login-page');
  // The wait for the new tab is set up before the click is sent; the other way round, the tab
  // could open unnoticed.
  const [opened] = await Promise.all([
    context.waitForEvent('page', TIMEOUT),
    page.getByTestId('login-terms-link').click(),
  ]);
  await opened.waitForLoadState();
  // The local backend places a new visitor in Indonesia.
  assert.equal(new URL(opened.url()).pathname, '/id/about/terms');
  await opened.getByRole('heading', { name: 'Terms of Service' }).waitFor(TIMEOUT);
  // The link must leave the first tab where it was, so the visitor can go on signing in.
  assert.equal(new URL(page.url()).pathname, '/login');
  await context.close();
  assert.deepEqual(app.errors, []);
});
