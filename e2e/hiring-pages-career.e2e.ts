import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  CAREER_WIZARD_JOB_PREFIX,
  CAREER_WIZARD_JOBS,
  WRITE_FAIL_EMAIL,
} from '../tools/fake-backend/fixtures/hiring-pages-career';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { applyFromSearch } from './support/apply-from-search';
import { keepFirstVersionWizard } from './support/flag-variants';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { tapWindowClosed } from './support/wait';

const app = appForFile({ market: 'SG' });

beforeEach(() => {
  keepFirstVersionWizard(app);
});

const TIMEOUT = 20_000;
const wizard = (page: Page) => page.getByTestId('hiring-questions-wizard');
const progress = (page: Page, step: string) =>
  wizard(page)
    .getByTestId('hiring-questions-progress')
    .getByText(step, { exact: true })
    .waitFor({ timeout: TIMEOUT });
const next = (page: Page) => wizard(page).getByTestId('hiring-questions-next');
const submit = (page: Page) => wizard(page).getByTestId('hiring-questions-submit');
/** Waits until the button may be pressed. */
const enabled = (button: ReturnType<typeof next>): Promise<void> =>
  until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the button enabled', TIMEOUT);
const userOf = (email: string) => app.backend.state.users.find((u) => u.email === email)!;
type Write = Readonly<{ name: string; status: number }>;

/** The page's writes as it sends them: GraphQL operations by name, REST calls by path. */
function writesOf(page: Page): Write[] {
  const writes: Write[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' && request.method() !== 'DELETE') return;
    const path = new URL(request.url()).pathname;
    let name = `${request.method()} ${path}`;
    try {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) name = body.operationName;
    } catch {
      // Not JSON: named by its path.
    }
    writes.push({ name, status: response.status() });
  });
  return writes;
}
const named = (writes: readonly Write[], name: string) =>
  writes.filter((w) => w.name === name).map((w) => w.status);

/** Opens the job from a search of its title, and its wizard through the introduction. */
const openWizard = (page: Page, title: string) =>
  applyFromSearch(page, title, CAREER_WIZARD_JOB_PREFIX, 'hiring-questions-wizard');

/** On the map page: the city found at the centre shows, then a nearby place is picked. */
async function pickHomeNearby(page: Page): Promise<string> {
  await wizard(page).getByTestId('domicile-location-map').waitFor({ timeout: TIMEOUT });
  const name = wizard(page).getByTestId('domicile-location-name');
  await name.waitFor({ timeout: TIMEOUT });
  await wizard(page).getByTestId('domicile-location-section').click();
  const sheet = page.getByTestId('select-coord-location-sheet');
  await sheet.getByTestId('select-coord-location-row-1').click({ timeout: TIMEOUT });
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  return (await name.innerText()).trim();
}

test('a candidate answers the city, work-history and education pages and applies', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  const writes = writesOf(page);
  await openWizard(page, CAREER_WIZARD_JOBS.careerPlaces.title as string);

  // The city, from the market's list.
  await progress(page, '1/6');
  await wizard(page).getByTestId('select-city-row-0').click({ timeout: TIMEOUT });
  await enabled(next(page));
  await next(page).click();

  // No work experience: the experience and career-start pages go from the count at once.
  await progress(page, '2/6');
  await wizard(page).getByTestId('past-job-roles-no-experience').click({ timeout: TIMEOUT });
  await progress(page, '2/4');
  await next(page).click();

  // The latest education: level, school, field and its months.
  await progress(page, '3/4');
  const form = wizard(page).getByTestId('education-form');
  await form.getByTestId('education-form-add-education-level').click({ timeout: TIMEOUT });
  await page.getByTestId('education-level-option-DIPLOMA').click({ timeout: TIMEOUT });
  await form.getByTestId('education-form-add-school-field-input').fill('Culinary Institute');
  await form.getByTestId('education-form-add-study-field-input').fill('Pastry');
  for (const field of ['education-form-start-date', 'education-form-end-date']) {
    await form.getByTestId(field).getByTestId('velia-text-field-suffix-icon').click();
    await page.getByTestId('saveButton').click({ timeout: TIMEOUT });
  }
  await enabled(next(page));
  await next(page).click();

  // The highest level, then the application.
  await progress(page, '4/4');
  await wizard(page).getByTestId('highest-education-BACHELOR_DEGREE').click({ timeout: TIMEOUT });
  await enabled(submit(page));
  // A tap within the apply tap's window is dropped: the app says when it has closed.
  await tapWindowClosed(page, 'submit-apply-job');
  await submit(page).click();
  await wizard(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  const user = userOf(SEEDED_CANDIDATE.email);
  assert.ok(user.LocationId, 'the city is saved');
  assert.match(String(user.careerStartDate), /^0001-01-01/);
  assert.equal(user.highestEducationLevel, 'BACHELOR_DEGREE');
  const sent = JSON.stringify(writes);
  assert.deepEqual(named(writes, 'addExperiences'), [200], sent);
  // No roles: the profile's work experiences are cleared.
  assert.deepEqual(named(writes, 'DELETE /v2/api/experiences'), [200], sent);
  assert.equal(named(writes, 'updateMe').length, 3, 'city, career start and level');
  assert.deepEqual(app.errors, []);
});

test('the map home saves the picked nearby place with the centre', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await page.context().setGeolocation({ latitude: 1.3521, longitude: 103.8198 });
  await openWizard(page, CAREER_WIZARD_JOBS.mapHome.title as string);
  await progress(page, '1/2');
  const picked = await pickHomeNearby(page);
  await enabled(next(page));
  await next(page).click();
  await progress(page, '2/2');

  const user = userOf(SEEDED_CANDIDATE.email);
  const [home] = user.preferredLocations as { latitude: number; longitude: number }[];
  assert.ok(home && home.latitude > 1.13 && home.latitude < 1.48, 'the centre is saved');
  const place = user.hierarchicalLocation as { formattedName?: string } | null;
  assert.ok(place && picked.startsWith(String(place.formattedName)), `${picked} is saved`);
  assert.deepEqual(app.errors, []);
});

test('a map home that cannot be saved keeps the page with the failure', async () => {
  const page = await openReturningUser(app, WRITE_FAIL_EMAIL, { market: 'SG' });
  const homesBefore = structuredClone(userOf(WRITE_FAIL_EMAIL).preferredLocations);
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: app.backend.url });
  await openWizard(page, CAREER_WIZARD_JOBS.mapHome.title as string);
  await pickHomeNearby(page);
  await enabled(next(page));
  await next(page).click();
  await wizard(page)
    .getByTestId('hiring-questions-error')
    .getByText('Could not save. Please try again.', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await progress(page, '1/2');
  assert.ok(await wizard(page).getByTestId('domicile-location-map').isVisible());
  const user = userOf(WRITE_FAIL_EMAIL);
  assert.deepEqual(user.preferredLocations, homesBefore, 'no new home is stored');
  // The failed save is an expected answer of the backend, not a fault of the page.
  app.errors.length = 0;
});

test('a past role becomes the latest experience with its company and start', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  const writes = writesOf(page);
  await openWizard(page, CAREER_WIZARD_JOBS.pastRolesOnly.title as string);
  await progress(page, '1/2');
  await wizard(page).getByTestId('past-job-roles-suggestion-0').click({ timeout: TIMEOUT });
  await enabled(next(page));
  await next(page).click();

  // The only experience is chosen and current; it needs its company and start month.
  await progress(page, '2/2');
  const form = wizard(page).getByTestId('work-experience-with-job-role-form');
  await form.getByTestId('work-experience-org-field-input').fill('Noodle Bar');
  // The typed name is offered below the field; choosing it closes the menu.
  await form.getByTestId('work-experience-org-item-0').click({ timeout: 30_000 });
  await form.getByTestId('work-experience-start-date').click();
  await page.getByTestId('date-month-year-save').click({ timeout: TIMEOUT });
  await enabled(submit(page));
  // A tap within the apply tap's window is dropped: the app says when it has closed.
  await tapWindowClosed(page, 'submit-apply-job');
  await submit(page).click();
  await wizard(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  const sent = JSON.stringify(writes);
  // The chosen role, then the list with its company and dates.
  assert.deepEqual(named(writes, 'POST /v2/api/experiences'), [200, 200], sent);
  assert.deepEqual(app.errors, []);
});
