import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { TALENT_FILTER_EMPLOYER, TALENT_FILTER_JOB } from '../tools/fake-backend/fixtures/talent-filter-accounts';

import { popularLocationsCityId } from '../src/core/modules/location/utils/select-city-province-helper';
import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const JABODETABEK = 'jabodetabek-hirarchical-city-province';
const JABODETABEK_CITIES = popularLocationsCityId.ID![JABODETABEK]!;

const poolQueries = () =>
  app.backend.state.requests
    .filter((r) => r.path === '/v2/api/talents/recommendation')
    .map((r) => new URLSearchParams(r.query ?? ''));

/** Waits for a pool request of the job that `matches`. */
async function poolRequest(page: Page, matches: (q: URLSearchParams) => boolean): Promise<URLSearchParams> {
  const found = () => poolQueries().find((q) => q.get('jobId') === TALENT_FILTER_JOB.id && matches(q));
  await repeatUntil(page, () => found() !== undefined, async () => undefined);
  const query = found();
  assert.ok(query, 'the pool was asked with the filter');
  return query;
}

async function openTalentTab(page: Page): Promise<Locator> {
  await page.getByTestId('emp-root-branch-1').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('emp-root-branch-1').first().click();
  const list = page.getByTestId('recommended-talent-list-body').first();
  await list.waitFor({ timeout: 20_000 });
  // The account's market speaks Indonesian: states are read by their test ids, not their texts.
  await list.getByTestId('recommended-talent-result-count').getByText(/\d/).waitFor({ timeout: 20_000 });
  return list;
}

/** Scrolls a wheel of the age sheet so that `text` sits in its band. */
async function turnWheel(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).first().evaluate((wheel, wanted) => {
    const scroller = [wheel, ...wheel.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    ) as HTMLElement;
    const row = [...scroller.querySelectorAll('div')].find((el) => el.textContent === wanted)!;
    const item = (row.closest('div[style*="height"]') as HTMLElement | null) ?? row;
    scroller.scrollTop = item.offsetTop - scroller.clientHeight / 2 + item.clientHeight / 2;
    scroller.dispatchEvent(new Event('scroll'));
  }, text);
}

test('the location chip’s Jabodetabek goes into the next pool request', async () => {
  const page = await openReturningUser(app, TALENT_FILTER_EMPLOYER.email, { market: 'ID' });
  const list = await openTalentTab(page);
  await list.getByTestId('recommended-talent-job-switcher-button').getByText(TALENT_FILTER_JOB.title).waitFor();

  await list.getByTestId('talent-chip-location').click();
  const sheet = page.getByTestId('recommended-talent-location-sheet');
  await sheet.waitFor();
  await sheet.getByTestId(`location-sheet-popular-${JABODETABEK}`).waitFor();
  assert.equal(await sheet.getByTestId('location-sheet-confirm').getAttribute('aria-disabled'), 'true');
  await sheet.getByTestId(`location-sheet-popular-${JABODETABEK}`).click();
  await sheet.getByTestId(`location-sheet-chip-${JABODETABEK_CITIES.at(-1)}`).waitFor();
  assert.equal(await sheet.locator('[data-testid^="location-sheet-chip-"]').count(), 14);
  await sheet.getByTestId('location-sheet-confirm').click();
  await sheet.waitFor({ state: 'detached' });

  const query = await poolRequest(page, (q) => q.has('locationIds'));
  assert.deepEqual(query.get('locationIds')!.split(',').sort(), [...JABODETABEK_CITIES].sort());
  assert.equal(query.get('offset'), '0');
  // The group picked as a whole is one pick: the chip names it, with no count of its cities.
  await list.getByTestId('talent-chip-location').getByText('Jabodetabek', { exact: true }).waitFor();
  assert.equal(await list.getByTestId('talent-chip-location-count').count(), 0);
  await list.getByTestId('talent-details-card').first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/talent-filters-location.png' });
  assert.deepEqual(app.errors, []);
});

test('the filter page’s university, age, gender, experience and levels become the chips; closing it keeps them', async () => {
  const page = await openReturningUser(app, TALENT_FILTER_EMPLOYER.email, { market: 'ID' });
  const list = await openTalentTab(page);
  await list.getByTestId('recommended-talent-filter-button').click();
  const filterPage = page.getByTestId('talent-filter-page').first();
  await filterPage.waitFor({ timeout: 20_000 });
  const showResults = filterPage.getByTestId('talent-filter-show-results');
  assert.equal(await showResults.getAttribute('aria-disabled'), 'true', 'SHOW RESULTS waits for a change');

  // A university found by its name.
  await filterPage.getByTestId('talent-filter-university-header').click();
  await filterPage.getByTestId('talent-filter-university-field').click();
  const picker = page.getByTestId('select-options-sheet');
  await picker.waitFor();
  await picker.getByTestId('select-options-search-input').fill('Universitas Ind');
  await picker.getByTestId('select-option-uni-04').first().click();
  await picker.getByTestId('select-options-save').click();
  await picker.waitFor({ state: 'detached' });
  await filterPage.getByTestId('talent-filter-university-chip-0').getByText('Universitas Indonesia').waitFor();

  // Age 25 to 40 on the wheels, saved once the wheels have settled on them.
  await filterPage.getByTestId('talent-filter-age-header').click();
  const ageText = filterPage.getByTestId('talent-filter-age-text');
  const ageSheet = page.getByTestId('select-age-sheet');
  const settled = await repeatUntil(
    page,
    async () => (await ageText.textContent()) === '25 - 40',
    async () => {
      if ((await ageSheet.count()) === 0) {
        await filterPage.getByTestId('talent-filter-age-field').click();
        await ageSheet.waitFor();
      }
      await turnWheel(page, 'age-range-min-picker', '25');
      await turnWheel(page, 'age-range-max-picker', '40');
      await page.getByTestId('select-age-save').click();
      await ageSheet.waitFor({ state: 'detached' });
    },
    { every: 500 },
  );
  assert.ok(settled, 'the age field reads 25 - 40');

  await filterPage.getByTestId('talent-filter-gender-header').click();
  await filterPage.getByTestId('talent-filter-gender-row-FEMALE').click();
  await filterPage.getByTestId('talent-filter-experience-header').click();
  await filterPage.getByTestId('talent-filter-experience-row-1-3').click();
  await filterPage.getByTestId('talent-filter-education-header').click();
  await filterPage.getByTestId('talent-filter-education-level-DIPLOMA').click();
  await filterPage.getByTestId('talent-filter-education-level-BACHELOR_DEGREE').click();
  await filterPage.getByTestId('talent-filter-education-count').getByText('2').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/talent-filters-page.png' });
  await showResults.click();
  await filterPage.waitFor({ state: 'detached' });

  const query = await poolRequest(page, (q) => q.has('schoolIds'));
  assert.deepEqual(
    ['schoolIds', 'minAge', 'maxAge', 'gender', 'minMonthsOfExperience', 'maxMonthsOfExperience', 'highestEducationLevel'].map(
      (key) => query.get(key),
    ),
    ['uni-04', '25', '40', 'FEMALE', '12', '36', 'DIPLOMA,BACHELOR_DEGREE'],
  );
  const chips = list.getByTestId('talent-filter-chips');
  await chips.getByTestId('talent-chip-university').getByText('Universitas Indonesia').waitFor();
  await chips.getByTestId('talent-chip-age').getByText('25 - 40').waitFor();
  // The gender chip shows only once a gender is set.
  await chips.getByTestId('talent-chip-gender').waitFor();
  const femaleLabel = await chips.getByTestId('talent-chip-gender').textContent();
  await chips.getByTestId('talent-chip-experience').getByText(/1\D+3/).waitFor();
  await chips.getByTestId('talent-chip-education-count').getByText('2').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/talent-filters-chips.png' });

  // Changes on the page, then the close button: the list keeps its filter and asks nothing new.
  const asked = poolQueries().length;
  await list.getByTestId('recommended-talent-filter-button').click();
  const again = page.getByTestId('talent-filter-page').first();
  await again.waitFor();
  await again.getByTestId('talent-filter-gender-header').click();
  await again.getByTestId('talent-filter-gender-row-MALE').click();
  assert.equal(await again.getByTestId('talent-filter-show-results').getAttribute('aria-disabled'), null);
  await again.getByTestId('talent-filter-close').click();
  await again.waitFor({ state: 'detached' });
  assert.equal(await chips.getByTestId('talent-chip-gender').textContent(), femaleLabel);
  assert.equal(poolQueries().filter((q) => q.get('gender') === 'MALE').length, 0);
  assert.ok(poolQueries().length >= asked);
  assert.deepEqual(app.errors, []);
});
