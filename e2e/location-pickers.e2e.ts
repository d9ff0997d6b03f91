/*
 * Drives the app's place pickers from four starting points: a visitor signing up, a candidate
 * narrowing a job search, an employer locating a company and a candidate setting work preferences.
 * The tests share one pattern: open a sheet, search or pick in it, wait until it is detached, then
 * read the chosen value on the form behind it. That wait keeps the next step from acting on a
 * sheet that is still closing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_PASSWORD } from '../tools/fake-backend/fixtures/seed';
import { placeDeviceInCity } from '../tools/fake-backend/handlers/geo-ip';

import { appForFile } from './support/app';
import { openReturningUser, openVisitor } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * first() matters where several elements match, since Playwright refuses to wait on an ambiguous
 * locator.
 */
const shown = (locator: Locator) => locator.first().waitFor({ state: 'visible', ...TIMEOUT });

test('a new candidate finds Malaysia in the dial codes and picks Bandung after the geo-IP city', async () => {
  // The city is set in the backend's state before the visitor's page opens, so a lookup made as
  // early as the start of the app finds it.
  placeDeviceInCity(app.backend.state);
  // A first-time visitor whose device lies in Indonesia.
  const page = await openVisitor(app, 'ID');
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('register-now-button').first().click();
  await page.getByTestId('signup-email-input-input').fill('dewi.baru@example.com');
  await page.getByTestId('signup-continue-button').click();
  await page.waitForURL(
    (url) => url.pathname === '/login/login-email/signup/signup-email',
    TIMEOUT,
  );
  await page.getByTestId('signup-first-name-input').fill('Dewi');
  await page.getByTestId('signup-password-input').fill(`${SEEDED_PASSWORD}x`);

  // The dial codes: every calling country of the list, searched by name.
  const whatsApp = page.getByTestId('signup-whatsapp-input');
  // The list of codes opens from the icon at the end of the code field, so the click goes there
  // and not to the field.
  await whatsApp
    .getByTestId('phone-input-code')
    .getByTestId('velia-text-field-suffix-icon')
    .first()
    .click();
  const codes = page.getByTestId('phone-country-code-selector-page');
  await shown(codes);
  await shown(codes.getByTestId('phone-country-code-ID-+62'));
  await codes.getByTestId('phone-country-code-search-input').fill('Malay');
  // The popular list gives way to the search's answer.
  await codes.getByTestId('phone-country-code-ID-+62').waitFor({ state: 'detached', ...TIMEOUT });
  await shown(codes.getByTestId('phone-country-code-MY-+60'));
  // A second search replaces the first: Indonesia, gone from the answer to "Malay", has to come
  // back for "Indo".
  await codes.getByTestId('phone-country-code-search-input').fill('Indo');
  await codes.getByTestId('phone-country-code-ID-+62').first().click();
  await codes.waitFor({ state: 'detached', ...TIMEOUT });
  // The number is typed without a dial code, since +62 was picked just before.
  await whatsApp.getByTestId('phone-input-input').fill('81234567');

  // The city: the geo-IP city first with its tag, then a search.
  await page.getByTestId('signup-city-picker').click();
  const sheet = page.getByTestId('select-city-bottom-sheet');
  const first = sheet.getByTestId('select-city-row-0');
  await shown(first);
  await shown(first.getByTestId('near-your-location-tag'));
  // Anchored only at the end, so that other text in the row before the city, such as the tag's,
  // does not matter.
  assert.match((await first.first().textContent()) ?? '', /Jakarta Selatan, DKI Jakarta$/);
  await sheet.getByTestId('select-city-search-input').fill('band');
  // The position of a city after a search is not fixed, so any numbered row with the right text
  // will do. The anchors keep out elements whose ids merely begin like a row's.
  const bandung = sheet.getByTestId(/^select-city-row-\d+$/).filter({ hasText: 'Kota Bandung' });
  await shown(bandung);
  await bandung.first().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // The choice sits in the value of an input, which is not part of the page's text, so it is
  // polled in the browser. While the input is missing the expression is undefined and the wait
  // goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector<HTMLInputElement>('[data-testid="signup-city-picker"] input')
        ?.value.includes('Kota Bandung'),
    undefined,
    TIMEOUT,
  );

  // Reaching /cdd shows that the sign-up was accepted with the picked code and city.
  await page.getByTestId('signup-submit-button').click();
  await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
  assert.deepEqual(app.errors, []);
});

test('the job-search location form takes All Cities, then a city of the province', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await shown(page.getByTestId('fyp-search-button'));
  await page.getByTestId('fyp-search-button').click();
  const field = page.getByTestId('job-search-form-page-job-input-input');
  await shown(field);
  await field.fill('barista');
  await field.press('Enter');
  await shown(page.getByTestId('job-list-job-list-view'));
  await page.getByTestId('location-selection-text').first().click();
  const form = page.getByTestId('change-location-page');
  await shown(form);

  // One sheet serves both levels, the province and the city. Each use therefore ends with a wait
  // for it to detach; otherwise the next lookup could find the old one.
  const sheet = page.getByTestId('select-job-search-hierarchical-location-bottom-sheet');
  await form.getByTestId('change-location-first-level').click();
  // The suggestions show before anything is typed, so the sheet is ready for the search.
  await shown(sheet.getByTestId('job-search-location-suggestions-heading'));
  await sheet.getByTestId('select-job-search-location-search-input').fill('Jawa Barat');
  await sheet.getByTestId('location-pick-row-Jawa Barat').first().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });

  // No city yet: the whole province is the one marked.
  await form.getByTestId('change-location-second-level').click();
  const all = sheet.getByTestId('location-pick-all');
  await shown(all);
  await shown(sheet.getByTestId('location-pick-all-check'));
  // An Indonesian start shows the market's words.
  assert.match((await all.first().textContent()) ?? '', /^(All Cities|Semua Kota)$/);
  await all.first().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });

  // The whole province was a valid choice but not a final one: the same field opens again and
  // takes a single city instead.
  await form.getByTestId('change-location-second-level').click();
  await sheet.getByTestId('select-job-search-location-search-input').fill('bandung');
  // While searching the whole-province row is gone.
  await shown(sheet.getByTestId('location-pick-row-Kota Bandung'));
  // count() reads at once, which is enough here because the search's answer is already on the
  // page.
  assert.equal(await sheet.getByTestId('location-pick-all').count(), 0);
  await sheet.getByTestId('location-pick-row-Kota Bandung').first().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('submit-button').click();
  await shown(page.getByTestId('job-search-result-page'));
  // The search page must name the city, the later choice, and not the whole province picked before
  // it.
  await shown(page.getByTestId('location-selection-text').getByText(/Kota Bandung/));
  assert.deepEqual(app.errors, []);
});

test('a new employer locates the company in Vietnam by country, province and district', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await shown(page.getByTestId('company-creation-page'));
  await page.getByTestId('company-creation-location').click();
  const step = page.getByTestId('company-location-step');
  await shown(step);

  // The three levels are filled from the top down, because each list depends on the level above.
  // The account starts in the Indonesian market, so Vietnam has to be chosen before its provinces
  // can be found.
  await step.getByTestId('company-location-country').click();
  const countries = page.getByTestId('select-country-bottom-sheet');
  await shown(countries);
  await countries.getByTestId('select-country-row-VN').click();
  await countries.waitFor({ state: 'detached', ...TIMEOUT });

  await step.getByTestId('company-location-cityProvince').click();
  const provinces = page.getByTestId('select-city-province-bottom-sheet');
  // Typed without accents on purpose: "ha noi" must find Hà Nội.
  await provinces.getByTestId('select-city-province-search-input').fill('ha noi');
  await provinces.getByTestId('location-pick-row-Hà Nội').first().click(TIMEOUT);
  await provinces.waitFor({ state: 'detached', ...TIMEOUT });

  await step.getByTestId('company-location-cityProvinceDistrict').click();
  const districts = page.getByTestId('select-hierarchical-location-bottom-sheet');
  // Picked without a search, so the district must be in the list opened for the chosen province.
  await districts.getByTestId('location-pick-row-Ba Đình').first().click(TIMEOUT);
  await districts.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByTestId('step-done').click();
  // The form sums up the location after the step is done, and the district, the finest level, must
  // be part of it.
  await shown(page.getByTestId('company-creation-location-value').getByText(/Ba Đình/));
  assert.deepEqual(app.errors, []);
});

test('the work-location page keeps only the Klang Valley for "klang"', async () => {
  const page = await openReturningUser(app, 'candidate.my@example.com', { market: 'MY' });
  await shown(page.getByTestId('cdd-nav-profile'));
  await page.getByTestId('cdd-nav-profile').click();
  await page
    .getByTestId('cdd-tab-profile')
    .getByTestId('profile-nav-job-preferences')
    .click(TIMEOUT);
  await page.getByTestId('work-location-preference-search-tap').click(TIMEOUT);
  const picker = page.getByTestId('work-location-select-page');
  await shown(picker);
  await picker.getByTestId('work-location-search-field-input').fill('klang');
  const search = picker.getByTestId('work-location-search');
  // The matching cluster is awaited first. Only then do the zero counts below show that the search
  // removed the others, and not that the list was still empty.
  await shown(search.getByTestId('work-location-cluster-cluster-my-klang-valley'));
  for (const other of ['penang', 'iskandar']) {
    assert.equal(await search.getByTestId(`work-location-cluster-cluster-my-${other}`).count(), 0);
  }
  assert.deepEqual(app.errors, []);
});
