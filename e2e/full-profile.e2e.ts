/*
 * Takes two returning candidates, one with a single star and one with two, through their own
 * profile page and checks what it offers each of them. Both get there through `openMyProfile`, and
 * later lookups are mostly scoped to that page. They part at the résumé button: one star leads to
 * a sheet asking for a fuller profile, two stars to an export sheet and then the upload page. Each
 * test ends by expecting no collected errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { FULL_PROFILE_CANDIDATES } from '../tools/fake-backend/fixtures/full-profile';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = 20_000;

const app = appForFile();

/** The profile page, the top route once open. */
const profilePage = (page: Page) => page.getByTestId('merrox-profile-page').first();

/**
 * Goes to the Me tab first, then through the profile link inside it. It returns only once the
 * basic-info rail is there, so callers can look for the profile's content straight away.
 */
async function openMyProfile(page: Page): Promise<void> {
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'profileNav');
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click();
  await visible(page, 'merrox-profile-page');
  await profilePage(page).getByTestId('rail-basic-info').first().waitFor({ timeout: TIMEOUT });
}

/**
 * The number of these buttons stands for the number of experiences listed: 3 while folded, 5 when
 * unfolded. The locator is resolved at each use, so it follows the list as it changes.
 */
const editButtons = (page: Page) =>
  profilePage(page)
    .getByTestId('profile-work-experience-card')
    .getByTestId('work_experience_edit_button');

test('a one-star candidate opens My Profile from the Me tab: stars, rails, folding sections, the title stars and no résumé yet', async () => {
  const page = await openReturningUser(app, FULL_PROFILE_CANDIDATES.oneStar.email, {
    market: 'SG',
  });
  // An incomplete work experience puts the red dot on the Me tab.
  await visible(page, 'me-icon-red-dot');
  await openMyProfile(page);
  const profile = profilePage(page);
  await profile
    .getByText('Get searched by employers (4/4)', { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  for (const rail of ['rail-basic-info', 'rail-skills', 'rail-about-me', 'rail-additional']) {
    await profile.getByTestId(rail).first().waitFor({ timeout: TIMEOUT });
  }

  // Five work experiences fold to three.
  const card = profile.getByTestId('profile-work-experience-card');
  await card.getByText('Server 1', { exact: true }).waitFor({ timeout: TIMEOUT });
  // `count()` reads once and could run before the list has folded, so the 3 is polled for inside
  // the page. The selector is written out because the callback runs in the browser, where the
  // locators of the test are not available.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="merrox-profile-page"] [data-testid="profile-work-experience-card"] [data-testid="work_experience_edit_button"]',
      ).length === 3,
    undefined,
    { timeout: TIMEOUT },
  );
  // Shown latest first: the earliest one is the last of the five.
  await card.getByText('View More', { exact: true }).click();
  // This row is among those the fold leaves out, so its arrival shows that the list has opened
  // before `count()` reads it without waiting.
  await card.getByText('Server 2', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await editButtons(page).count(), 5);
  await card.getByText('View Less', { exact: true }).click();
  // `detached` asks for the row to leave the document; a row that was only hidden would not pass.
  await card
    .getByText('Server 2', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  // The long about text unfolds.
  const about = profile.getByTestId('profile-about-me-card');
  await about.getByTestId('about-me-view-more').waitFor({ timeout: TIMEOUT });
  await about.getByTestId('about-me-view-more').click();
  await about.getByText('View Less', { exact: true }).waitFor({ timeout: TIMEOUT });

  // Scrolling the summary away puts the stars in the title; back at the top, the title returns.
  await profile.getByTestId('profile-cca-card').first().scrollIntoViewIfNeeded();
  await visible(page, 'merrox-profile-title-stars');
  await profile.getByTestId('UserProfileScoreExpanded').first().scrollIntoViewIfNeeded();
  await visible(page, 'merrox-profile-title');

  // With one star, no résumé is made from the profile.
  await profile.getByTestId('profile-resume-fab').click();
  await page
    .getByTestId('complete-profile-bottom-sheet')
    .getByText('Complete Profile to Create Resume', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('complete-profile-ok').click();
  // The sheet has to close on OK as well, which leaves the candidate on the profile with no résumé
  // made.
  await page
    .getByTestId('complete-profile-bottom-sheet')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test('a two-star candidate follows the highest-education nudge to the end of the basic-info editor, then makes a résumé from the profile', async () => {
  const page = await openReturningUser(app, FULL_PROFILE_CANDIDATES.twoStars.email, {
    market: 'SG',
  });
  await openMyProfile(page);
  const profile = profilePage(page);
  // `first()` keeps the click valid if the nudge is drawn more than once, since a locator that
  // matches several elements refuses to click.
  await profile.getByTestId('profile-nudge-addHighestEducation-button').first().click();
  await visible(page, 'basic-info-edit-page');
  // Opened scrolled to its end.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="basic-info-edit-page"] *')].some(
        (e) => e.scrollHeight > e.clientHeight + 1 && e.scrollTop > 0,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  await page.getByTestId('basic-info-back').first().click();
  // The editor has to be gone before the résumé button is pressed, so that the tap lands on the
  // profile and not on a page still closing above it.
  await page.getByTestId('basic-info-edit-page').waitFor({ state: 'detached', timeout: TIMEOUT });

  await profile.getByTestId('profile-resume-fab').click();
  await visible(page, 'export-profile-bottom-sheet');
  await page.getByTestId('export-profile-export').click();
  await visible(page, 'upload-resume-page');
  // The file's row on the upload page is the proof that the export produced a résumé; reaching the
  // page alone would not show it.
  await page
    .getByTestId('upload-resume-page')
    .first()
    .getByTestId('resume-uploader-file-detail')
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});
