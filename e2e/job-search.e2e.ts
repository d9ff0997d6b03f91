import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { nextFrames, repeatUntil, until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const cards = (page: Page) =>
  page.locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-10000000"]');
// The list shows before its first page has answered: its cards come a little later.
const firstCard = (page: Page) => cards(page).first().waitFor({ state: 'visible', timeout: 20_000 });

/** From the Jobs tab, a search for "barista" submitted from the field. */
async function searchBarista(page: Page) {
  await visible(page, 'fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  await visible(page, 'job-search-form-page');
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('barista');
  await field.press('Enter');
  await visible(page, 'job-list-job-list-view');
}

test('a new user searches from the Jobs tab, sees suggestions and results, and pages on', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await visible(page, 'fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('barista');
  await visible(page, 'job-search-title-suggestion');
  const suggestions = await page.getByTestId('job-search-title-suggestion').allTextContents();
  assert.ok(
    suggestions.some((s) => /barista/i.test(s)),
    `suggestions: ${suggestions.join(', ')}`,
  );
  await field.press('Enter');
  await visible(page, 'job-list-job-list-view');
  await firstCard(page);
  // One divider above the first job that does not match.
  await visible(page, 'job-search-not-matched-divider');
  assert.equal(await page.getByTestId('job-search-not-matched-divider').count(), 1);
  // The list keeps only the cards near the screen, so the jobs seen are gathered as it scrolls.
  const ids = () =>
    cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  const seen = new Set(await ids());
  const firstPage = seen.size;
  const asked: number[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (!body.includes('searchJobsV3')) return;
    const parsed = JSON.parse(body) as { variables?: { searchCondition?: { page?: number } } };
    asked.push(Number(parsed.variables?.searchCondition?.page ?? 1));
  });
  const list = page.getByTestId('job-list-job-list-view');
  // A screen at a time, as a hand scrolls.
  await repeatUntil(
    page,
    () => seen.size > firstPage,
    async () => {
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await nextFrames(page);
      for (const id of await ids()) seen.add(id);
    },
    // Each round waits for the page's frames: a loaded machine takes longer to page on.
    { every: 0, timeout: 60_000 },
  );
  const where = await list.evaluate((el) => `${el.scrollTop}+${el.clientHeight}/${el.scrollHeight}`);
  assert.ok(
    seen.size > firstPage,
    `a second page joined the list (pages asked ${asked.join(', ') || 'none'}, at ${where})`,
  );
  assert.deepEqual(app.errors, []);
});

test('in Indonesia a typed term lists the matching companies and titles, and the search control searches', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await visible(page, 'fyp-search-button');
  await page.getByTestId('fyp-search-button').click();
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('engineer');
  // The field's frame is its one focus style: no browser ring drawn inside it.
  assert.equal(await field.evaluate((el) => el === document.activeElement && getComputedStyle(el).outlineStyle), 'none');
  await visible(page, 'job-search-title-suggestion');
  const suggestions = await page.getByTestId('job-search-title-suggestion').allTextContents();
  assert.ok(suggestions.length > 0 && suggestions.every((s) => /engineer/i.test(s)), suggestions.join(', '));
  // A visible control searches, not only the keyboard's Enter.
  await page.getByTestId('job-search-form-submit').click();
  await visible(page, 'job-list-job-list-view');
  await firstCard(page);
});

test('a job-type sheet filters on Show results and moves its chip first; a sheet swiped away changes nothing', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchBarista(page);
  const chipIds = () =>
    page
      .locator('[data-testid="filter-single-child-scroll-view-key"] [data-testid$="-filter-action-chip"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  const before = await chipIds();
  assert.equal(before[0], 'v2-sort-by-filter-action-chip');

  // Closed without Show results: the chips are as before.
  await page.getByTestId('v2-job-type-filter-action-chip').click();
  await visible(page, 'sub-filter-form-bottom-sheet');
  await page.getByTestId('sub-filter-form-bottom-sheet').getByRole('button').nth(2).click();
  // Tapped away, as a swipe down would close it.
  await page.getByTestId('velia-overlay-barrier').click({ position: { x: 10, y: 10 } });
  await page
    .getByTestId('sub-filter-form-bottom-sheet')
    .waitFor({ state: 'detached', timeout: 20_000 });
  assert.deepEqual(await chipIds(), before);

  await page.getByTestId('v2-job-type-filter-action-chip').click();
  await visible(page, 'sub-filter-form-bottom-sheet');
  await page.getByTestId('sub-filter-form-bottom-sheet').getByRole('button').nth(2).click();
  await page.getByTestId('sub-submit-btn').click();
  await page
    .getByTestId('sub-filter-form-bottom-sheet')
    .waitFor({ state: 'detached', timeout: 20_000 });
  await visible(page, 'job-list-job-list-view');
  // The chips are drawn again once the filtered search has answered.
  await until(async () => (await chipIds())[0] === 'v2-job-type-filter-action-chip', 'the job-type chip first');
  assert.deepEqual(app.errors, []);
});

test('a city as place searches again, and the form then offers the search with its place', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await searchBarista(page);
  await page.getByTestId('location-selection-text').click();
  await visible(page, 'change-location-page');
  const pickIn = async (term: string) => {
    await visible(page, 'select-job-search-hierarchical-location-bottom-sheet');
    await page.getByTestId('select-job-search-location-search-input').fill(term);
    const row = page.locator('[data-testid^="location-pick-row-"]').first();
    await row.waitFor({ state: 'visible', timeout: 20_000 });
    const name = (await row.textContent())?.trim() ?? '';
    await row.click();
    return name;
  };
  await page.getByTestId('change-location-first-level').click();
  await pickIn('DKI Jakarta');
  await page.getByTestId('change-location-second-level').click();
  const cityName = await pickIn('Jakarta Selatan');
  await page.getByTestId('submit-button').click();
  await visible(page, 'job-search-result-page');
  assert.match(
    (await page.getByTestId('location-selection-text').textContent()) ?? '',
    new RegExp(cityName),
  );

  // The form opens as it was left; an emptied field offers the ready-made searches.
  await page.getByTestId('job-search-result-page-search-button-with-text').click();
  const form = page.getByTestId('cdd-route-jobSearchForm').last();
  await form.getByTestId('job-search-form-page-job-input-input').fill('');
  await form
    .getByTestId('job-search-suggestion-section-recent-search-list')
    .waitFor({ state: 'visible', timeout: 20_000 });
  const tile = form.getByTestId('recent-search-list-tile').first();
  assert.match((await tile.textContent()) ?? '', /barista/);
  assert.match((await tile.textContent()) ?? '', new RegExp(cityName));
  assert.deepEqual(app.errors, []);
});

test('a failed search shows its failure, and Refresh brings the results', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await visible(page, 'fyp-search-button');
  await fetch(`${app.backend.url}/__job-search/fail-next`, { method: 'POST' });
  await page.getByTestId('fyp-search-button').click();
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await field.fill('barista');
  await field.press('Enter');
  await visible(page, 'job-search-result-page-something-went-wrong');
  await page.getByTestId('refreshButtonKey').click();
  await visible(page, 'job-list-job-list-view');
  app.errors.length = 0;
});

test('a card opens the job', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchBarista(page);
  await cards(page).first().click();
  await visible(page, 'cdd-route-jobDetail');
  assert.deepEqual(app.errors, []);
});
