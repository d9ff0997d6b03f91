/*
 * Follows a candidate from the job search to a company's page and checks what that page shows for
 * a verified company, for a blocked one and after a failed fetch. openCompanyOf walks the common
 * path from a fixture job: search by title, open the card, then open the company row. Since pages
 * lower in the stack can stay in the DOM, many lookups are scoped to the company's route or take
 * the last match. The first two tests save screenshots under e2e/artifacts along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  LONG_ABOUT_LAST_LINE,
  MISSING_PHOTO_KEY,
  PROFILE_COMPANY,
  PROFILE_FIRST_JOB,
  PROFILE_JOBS,
} from '../tools/fake-backend/fixtures/company-profile';
import type { FakeJob } from '../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = 20_000;
/** Finds a job by its title, opens it, and opens its company from the company section. */
async function openCompanyOf(page: Page, job: FakeJob): Promise<void> {
  // The title only narrows the list. The card below is found by the job's id, so another job with
  // a similar title cannot be opened in its place.
  await searchFromFeed(page, String(job.title));
  // The list may draw a row twice for a moment while it lays out its window.
  const card = page
    .locator(`[data-testid="job-list-job-list-view"] [data-testid="job-card-${job.id}"]`)
    .first();
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  await visible(page, 'job-details-title');
  const row = page.getByTestId('company-section-company-row');
  await row.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await row.click();
  // Waiting for the route and not for its content lets the tests for blocked and failing companies
  // share this helper. Each caller then waits for the content it expects.
  await visible(page, 'cdd-route-companyDetail');
}

/** The index of the large dot among the viewer's dots. */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="image-viewer-dot"]:not([data-testid="image-viewer-dots"])')
    .evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'image-viewer-dot-active'),
    );

test('a verified company: its dialog, its whole about, its photos and all its jobs', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openCompanyOf(page, PROFILE_FIRST_JOB.legalVip);
  await visible(page, 'company-profile-page-body');
  assert.equal(
    await page.getByTestId('company-profile-header-company-profile-name').innerText(),
    PROFILE_COMPANY.legalVip.name,
  );
  // Lookups through this locator stay inside the company's route, so the same words on the job
  // page beneath cannot satisfy them.
  const companyPage = page.getByTestId('cdd-route-companyDetail');
  await companyPage
    .getByTestId('company-profile-header-company-industry-size')
    .getByText('Food & Beverage · 51 - 200 employees')
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/company-profile-header.png' });

  await page.getByTestId('company-profile-header-verified').click();
  const dialog = page.getByTestId('verified-company-dialog');
  // The apostrophe in this text is the typographic one. A straight apostrophe would not match.
  await dialog.getByText('Merrox has verified this company’s legal documents').waitFor();
  await visible(dialog, 'verified-company-dialog-premium');
  await dialog.getByTestId('verified-company-dialog-close').click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });

  const about = page.getByTestId('company-profile-about');
  const folded = about.getByTestId('CompanyDetailExpandableLimitedBox');
  // Folded, the box may be at most 100 pixels high. The same box is measured again after the text
  // unfolds and must then be higher, so the two checks together show that it grew.
  assert.ok(((await folded.boundingBox())?.height ?? 0) <= 100);
  await about.getByTestId('company-profile-about-text-view-more').click();
  await about.getByTestId('company-profile-about-text-view-more').waitFor({ state: 'detached' });
  // The last line of the long text stands for the whole: it has to be visible once the button to
  // view more is gone.
  await about.getByText(LONG_ABOUT_LAST_LINE).waitFor({ timeout: TIMEOUT });
  assert.ok(((await folded.boundingBox())?.height ?? 0) > 100);

  const third = page.getByTestId('company-gallery-photo-2');
  await third.scrollIntoViewIfNeeded();
  await third.click();
  const viewer = page.getByTestId('image-viewer-dialog');
  await viewer.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Dots and photos both count from zero, so opening 'company-gallery-photo-2' must make dot 2 the
  // active one. The element around the dots shares their id prefix, and activeDot leaves it out
  // because it would otherwise shift the index by one.
  assert.equal(await activeDot(page), 2);
  // A swipe moves the pages one screen on.
  await page.getByTestId('image-viewer-pages').evaluate((pages) => {
    // Each page is as wide as the strip, so three widths lead to index 3: in a strip 400 pixels
    // wide the offset is 1200. The viewer stood at index 2, which makes this one page on.
    pages.scrollLeft = pages.clientWidth * 3;
  });
  // The active dot changes some time after the scroll, so the same index is polled here inside the
  // page, where activeDot would read it just once.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="image-viewer-dot"]')]
        .filter((d) => d.getAttribute('data-testid') !== 'image-viewer-dots')
        .findIndex((d) => d.getAttribute('data-testid') === 'image-viewer-dot-active') === 3,
    undefined,
    { timeout: TIMEOUT },
  );
  await page.screenshot({ path: 'e2e/artifacts/company-profile-viewer.png' });
  await page.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });

  const allJobs = page.getByTestId('company-profile-view-all-jobs');
  await allJobs.scrollIntoViewIfNeeded();
  await allJobs.click();
  // The search the company was found from stays in the stack below: its list is the first.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="job-list-job-list-view"]').length === 2,
    undefined,
    { timeout: TIMEOUT },
  );
  // Two lists are in the DOM by now, and the later one belongs to the company opened on top.
  const list = page.getByTestId('job-list-job-list-view').last();
  const own = PROFILE_JOBS.filter((j) => j.company.id === PROFILE_COMPANY.legalVip.id);
  // Every fixture job of this company must have a card. Being attached is enough, because a card
  // may lie outside the visible part of the list, and first() covers a row that is drawn twice.
  for (const job of own) {
    await list
      .getByTestId(`job-card-${job.id}`)
      .first()
      .waitFor({ state: 'attached', timeout: TIMEOUT });
  }
  await page.screenshot({ path: 'e2e/artifacts/company-profile-all-jobs.png' });
  // Only the photo missing from storage fails to load, in the strip and in the viewer.
  assert.deepEqual(
    app.errors.filter((e) => !e.includes(`/company-photos/${MISSING_PHOTO_KEY}`)),
    [],
  );
});

test('a blocked company shows only that it is unavailable, and GO BACK returns', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await openCompanyOf(page, PROFILE_FIRST_JOB.blocked);
  const companyPage = page.getByTestId('cdd-route-companyDetail');
  await companyPage
    .getByText('This Company is Currently Unavailable')
    .waitFor({ timeout: TIMEOUT });
  // The name is looked for only after the notice is up, since count() does not wait and would also
  // give 0 on a page still loading. The scope matters too: the job page beneath may name the
  // company.
  assert.equal(await companyPage.getByText(PROFILE_COMPANY.blocked.name).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/company-profile-blocked.png' });
  // The way back leads to the job the company was opened from, which is still on the stack.
  await page.getByTestId('company-profile-fraud-go-back').click();
  await visible(page, 'job-details-title');
  assert.deepEqual(app.errors, []);
});

test('a company page whose fetch fails recovers with Refresh', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  // The failure is armed before the company is opened so that it hits the page's own first read.
  // Refresh then reads again and gets the company.
  await fetch(`${app.backend.url}/__company-profile/fail-next`, { method: 'POST' });
  await openCompanyOf(page, PROFILE_FIRST_JOB.legal);
  await page
    .getByText('Failed to load company details. Please refresh this page.')
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('refreshButtonKey').click();
  await visible(page, 'company-profile-page-body');
  // The name shows that the recovered page holds the company that was asked for, not just an empty
  // body.
  assert.equal(
    await page.getByTestId('company-profile-header-company-profile-name').innerText(),
    PROFILE_COMPANY.legal.name,
  );
  // The failed read is reported by the page itself, not as an unhandled error.
  app.errors.length = 0;
});
