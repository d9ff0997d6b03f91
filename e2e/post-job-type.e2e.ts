import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { placeAt } from '../tools/fake-backend/fixtures/company-address';
import { FAKE_ROLES, FAKE_SKILLS } from '../tools/fake-backend/fixtures/job-post';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { rawRequest } from '../tools/fake-backend/test-client';

import { appForFile } from './support/app';
import { pressNext } from './support/next-button';
import { fillJobDetails } from './support/post-job-details';
import { JOB_PLACES, pickJobPlaces } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

/** Indonesian names of the roles these tests pick. */
const roleIn: Readonly<Record<string, string>> = { Courier: 'Kurir', 'Van Driver': 'Sopir Van' };

const locationPage = (page: Page) => page.getByTestId('post-job-location-selection-page');
const typeStep = (page: Page) => page.getByTestId('post-job-type-step');

async function openTypeStep(page: Page, title: string, role: string) {
  await page.getByTestId('dashboard-page').first().waitFor({ state: 'visible', ...TIMEOUT });
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await page.getByTestId('post-job-details-step').waitFor({ state: 'visible', ...TIMEOUT });
  // The role shows in the user's language.
  await fillJobDetails(page, title, role, new RegExp(`${role}|${roleIn[role] ?? role}`));
  await pressNext(page);
  await typeStep(page).waitFor({ state: 'visible', ...TIMEOUT });
}

/** Turns a wheel until the row with `text` sits in its band (the first row when none is named). */
async function turnWheel(page: Page, testID: string, text?: string): Promise<string> {
  const wanted = await page.getByTestId(testID).first().evaluate((wheel, label) => {
    const texts = [...wheel.querySelectorAll('div')].filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '');
    const row = (label === undefined ? texts[0] : texts.find((el) => el.textContent === label))!;
    const item = (row.closest('div[style*="height"]') as HTMLElement | null) ?? row;
    // The wheel scrolls in the nearest ancestor that clips its rows.
    let scroller: HTMLElement | null = item;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
    const top = item.getBoundingClientRect().top - scroller!.getBoundingClientRect().top + scroller!.scrollTop;
    scroller!.scrollTop = top - scroller!.clientHeight / 2 + item.clientHeight / 2;
    scroller!.dispatchEvent(new Event('scroll'));
    return row.textContent ?? '';
  }, text);
  await page.getByTestId(testID).first().locator('[data-selected="true"]').getByText(wanted, { exact: true }).waitFor(TIMEOUT);
  return wanted;
}

/**
 * The backend's suggestion for every role in Jakarta Selatan: 5.2 to 7.9 million rupiah, floor
 * 4,999,999; none elsewhere.
 */
function fixSuggestion() {
  const jakartaSelatan = placeAt('ID', 'DKI Jakarta/Jakarta Selatan').id;
  app.backend.registerRoute('GET', '/v2/api/salary/suggestion', ({ query }) => ({
    status: 200,
    body: query.get('locationId') !== jakartaSelatan ? { data: { maxSalaryRangeMultiple: null } } : {
      data: {
        currency: 'IDR',
        suggestedSalaryMin: 5_200_000,
        suggestedSalaryMax: 7_900_000,
        lowSalaryThreshold: 4_999_999,
        provinceMinimumWage: null,
        maxSalaryRangeMultiple: 1.5,
      },
    },
  }));
}

test('an Indonesian VIP employer places a job down to its district with the city required, then a salary from the suggestion; a place in Singapore empties it', async () => {
  fixSuggestion();
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.idVip.email, { market: 'ID' });
  await openTypeStep(page, 'Parcel Courier', 'Courier');
  await typeStep(page).getByTestId('locationField').click();
  const route = locationPage(page);
  await route.waitFor({ state: 'visible', ...TIMEOUT });
  // The user's market is the starting country.
  await route.getByTestId('countryField').locator('input').first().waitFor(TIMEOUT);
  assert.equal(await route.getByTestId('countryField').locator('input').first().inputValue(), 'Indonesia');
  await pickJobPlaces(page, JOB_PLACES.ID);
  const box = route.getByTestId('vip-check-box');
  await box.click();
  await route.getByTestId('post-job-location-save').click();
  await typeStep(page).getByTestId('locationField-value').getByText(/Jakarta Selatan/).waitFor(TIMEOUT);
  // The ticked VIP option differs from its default: its tag shows under the place.
  await typeStep(page).getByTestId('locationField').getByTestId('vip-tag').waitFor(TIMEOUT);

  // The suggestion filled the salary; a lower minimum than its floor brings the card.
  await typeStep(page).getByTestId('salaryField-value').getByText(/Rp\s?5/).waitFor(TIMEOUT);
  await typeStep(page).getByTestId('salaryField').getByText('Direkomendasikan').waitFor(TIMEOUT);
  await typeStep(page).getByTestId('salaryField').click();
  const salary = page.getByTestId('post-job-salary-page');
  await salary.waitFor({ state: 'visible', ...TIMEOUT });
  await salary.getByTestId('salaryInput').click();
  const picker = page.getByTestId('salary-picker-bottom-sheet');
  await picker.waitFor({ state: 'visible', ...TIMEOUT });
  await turnWheel(page, 'salary-min-picker');
  await picker.getByTestId('salary-picker-save').click(TIMEOUT);
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  await salary.getByTestId('salaryTooLowCard').waitFor(TIMEOUT);
  await salary.getByTestId('useSuggestedSalaryButton').click();
  await salary.getByTestId('salaryTooLowCard').waitFor({ state: 'detached', ...TIMEOUT });
  // A bonus on the wheels.
  await salary.getByRole('switch').click();
  await salary.getByTestId('bonusInput').click();
  const bonus = page.getByTestId('select-bonus-sheet');
  await bonus.waitFor({ state: 'visible', ...TIMEOUT });
  // The wheels label amounts in the user's language.
  const minimum = await turnWheel(page, 'post-job-salary-range-picker-column-0', '2jt');
  await bonus.getByTestId('select-bonus-done').click();
  await bonus.waitFor({ state: 'detached', ...TIMEOUT });
  await salary.getByTestId('bonusInput').locator('input').first().waitFor(TIMEOUT);
  // The bonus reads from the turned minimum ("2-3jt": amounts share their unit).
  assert.match(await salary.getByTestId('bonusInput').locator('input').first().inputValue(), new RegExp(`^Bonus Rp ?${minimum.replace(/\D.*$/, '')}`));
  await salary.getByTestId('saveButton').click();
  await salary.waitFor({ state: 'detached', ...TIMEOUT });
  await typeStep(page).getByTestId('salaryField-value').getByText(/Bonus/).waitFor(TIMEOUT);

  // Another country: the salary goes with the old one.
  await typeStep(page).getByTestId('locationField').click();
  await route.waitFor({ state: 'visible', ...TIMEOUT });
  await route.getByTestId('countryField').click();
  const countries = page.getByTestId('select-country-bottom-sheet');
  await countries.getByTestId('select-country-row-SG').click(TIMEOUT);
  await countries.waitFor({ state: 'detached', ...TIMEOUT });
  // The country is named in the screen's language.
  await route.getByText('Singapura', { exact: true }).first().waitFor(TIMEOUT);
  await pickJobPlaces(page, JOB_PLACES.SG);
  await route.getByTestId('post-job-location-save').click();
  // The chosen district is named and the country is not repeated after its province.
  await typeStep(page).getByTestId('locationField-value').getByText('Orchard, Central Region, Singapore', { exact: true }).waitFor(TIMEOUT);
  // The rupiah salary and its bonus are gone (a suggestion for the new place may fill it again).
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="salaryField-value"]')?.textContent ?? '';
      return !text.includes('Rp') && !text.includes('Bonus');
    },
    undefined,
    TIMEOUT,
  );
  assert.deepEqual(app.errors, []);
});

test('a non-VIP Indonesian employer sees the city requirement locked; a Vietnamese one fills two levels from use my location', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.id.email, { market: 'ID' });
  await page.getByTestId('dashboard-page').first().waitFor({ state: 'visible', ...TIMEOUT });
  await page.goto(new URL('/dashboard/post-job/location-selection', page.url()).toString());
  const route = locationPage(page);
  await route.waitFor({ state: 'visible', ...TIMEOUT });
  const box = route.getByTestId('vip-check-box');
  await box.waitFor(TIMEOUT);
  assert.equal(await box.getAttribute('aria-disabled'), 'true');

  const vn = await openReturningUser(app, JOB_TYPE_EMPLOYERS.vn.email, { market: 'VN' });
  await vn.getByTestId('dashboard-page').first().waitFor({ state: 'visible', ...TIMEOUT });
  await vn.goto(new URL('/dashboard/post-job/location-selection', vn.url()).toString());
  const vnRoute = locationPage(vn);
  await vnRoute.waitFor({ state: 'visible', ...TIMEOUT });
  const save = vnRoute.getByTestId('post-job-location-save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await vnRoute.getByTestId('locateMeButton').click();
  // Two levels in Vietnam: the district shows in the second field and SAVE is on.
  await vnRoute.getByTestId('cityProvinceDistrictField').locator('input').first().waitFor(TIMEOUT);
  await vn.waitForFunction(
    () =>
      (document.querySelector(
        '[data-testid="post-job-location-selection-page"] [data-testid="cityProvinceDistrictField"] input',
      ) as HTMLInputElement | null)?.value === 'Ba Đình',
    undefined,
    TIMEOUT,
  );
  assert.equal(await vnRoute.getByTestId('districtField').count(), 0);
  await vn.waitForFunction(
    () => document.querySelector('[data-testid="post-job-location-save"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  assert.deepEqual(app.errors, []);
});

test('a Singapore employer with work addresses picks one and DONE; the next draft starts with it', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.sgAddress.email, { market: 'SG' });
  await openTypeStep(page, 'Parcel Courier', 'Courier');
  const place = typeStep(page).getByTestId('locationField');
  // The company's first address fills a new draft.
  await place.getByText('71 Tiong Bahru Road').waitFor(TIMEOUT);
  await place.click();
  const sheet = page.getByTestId('post-job-company-address-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await sheet.getByText('Blk 201 Tampines St 21 (typed)').click();
  await sheet.getByTestId('company-address-sheet-foreign').click();
  await sheet.getByTestId('company-address-sheet-done').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await place.getByText('Blk 201 Tampines St 21 (typed)').waitFor(TIMEOUT);
  // A point the employer typed in is flagged; the foreign-applicants choice shows as its tag.
  await place.getByText(/We couldn’t verify this address/).waitFor(TIMEOUT);
  await place.getByText('Allow applicants outside of Singapore to apply').waitFor(TIMEOUT);

  await page.getByTestId('post-job-back').click();
  await page.getByTestId('dashboard-page').first().waitFor({ state: 'visible', ...TIMEOUT });
  await openTypeStep(page, 'Van Courier', 'Van Driver');
  await typeStep(page).getByTestId('locationField').getByText('Blk 201 Tampines St 21 (typed)').waitFor(TIMEOUT);
  await typeStep(page).getByText('Allow applicants outside of Singapore to apply').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('an incomplete job whose work address no longer matches its place asks for a valid one and takes a new one', async () => {
  const employer = JOB_TYPE_EMPLOYERS.sgAddress;
  // Posted earlier at an address whose place has since moved: the backend marks the job incomplete.
  const posted = await rawRequest(
    app.backend.url,
    'POST',
    '/api/jobs',
    {
      data: {
        CompanyId: employer.company.id,
        CompanyAddressId: 'addr-jt-sg-moved',
        CountryCode: 'SG',
        title: 'Print Shop Courier',
        HierarchicalJobCategoryId: FAKE_ROLES.find((r) => r.name === 'Courier')!.id,
        type: 'FULL_TIME',
        workArrangementOption: 'ONSITE',
        salaries: [{ salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 2_000, maxAmount: 2_800, CurrencyCode: 'SGD' }],
        skills: [FAKE_SKILLS[0]!.id],
        educationLevel: 'HIGH_SCHOOL',
        descriptionRaw: {
          blocks: [{ key: 'a', text: 'Deliver our prints.', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }],
          entityMap: {},
        },
      },
    },
    { authorization: `Bearer ${employer.id}` },
  );
  assert.equal(posted.status, 200);
  const jobId = (JSON.parse(posted.text) as { data: { id: string } }).data.id;
  const page = await openReturningUser(app, employer.email, { market: 'SG', path: `/dashboard/post-job/job-edit/${jobId}` });
  await page.getByTestId('edit-job-page').waitFor({ state: 'visible', ...TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-job-next-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('edit-job-next-button').click();
  const place = page.getByTestId('edit-job-type-page').getByTestId('editJobLocationField');
  await place.getByText('Please select a valid address').waitFor(TIMEOUT);
  await place.click();
  const sheet = page.getByTestId('post-job-company-address-sheet');
  await sheet.waitFor({ state: 'visible', ...TIMEOUT });
  await sheet.getByText('71 Tiong Bahru Road').click();
  await sheet.getByTestId('company-address-sheet-done').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await place.getByText('71 Tiong Bahru Road').waitFor(TIMEOUT);
  await place.getByText('Please select a valid address').waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(app.errors, []);
});
