import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { catalogueName } from '../tools/fake-backend/catalogue/catalogue-l10n';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import { FAKE_SKILLS } from '../tools/fake-backend/fixtures/job-post';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { appForFile } from './support/app';
import { pressNext } from './support/next-button';
import { PHONE_VIEWPORT } from './support/page-sweep';
import { eventually } from './support/poll';
import { fillJobRequirements } from './support/post-job-requirements';
import { fillJobType, JOB_PLACES, pickJobPlaces } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const BARISTA_FIRST_THREE = ['Barista Skills', 'Customer Service', 'Cash Handling'].map(
  (name) => FAKE_SKILLS.find((s) => s.name === name)!.id,
);

const draftsOf = (companyId: string) => companyArea(app.backend.state).drafts.filter((d) => d.CompanyId === companyId);
const skillIds = (list: unknown) =>
  Array.isArray(list) ? list.map((s) => (typeof s === 'string' ? s : (s as { id: string }).id)) : [];

/** The wizard's first step with a title typed; the role recommended for it fills the role row. */
async function openWizardWithTitle(page: Page, title: string) {
  await page.setViewportSize(PHONE_VIEWPORT);
  await visible(page, 'dashboard-page');
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  await page.getByTestId('jobTitleField').click();
  await visible(page, 'post-job-add-title-page');
  await page.getByTestId('jobTitleInput').locator('input').fill(title);
  await page.getByTestId('postJobSaveButton').getByRole('button').click();
  await visible(page, 'post-job-details-step');
}

/** On the role page: the role tapped as it is listed, after a search when `search` is given. */
async function pickRole(page: Page, role: string, search?: string) {
  await page.getByTestId('jobRoleField').click();
  await visible(page, 'select-job-role-page');
  if (search !== undefined) await page.getByTestId('select-job-role-search').locator('input').fill(search);
  await page
    .getByTestId('select-job-role-list')
    .locator('[data-testid^="select-job-role-"]')
    .filter({ hasText: role })
    .first()
    .click();
  await page.getByTestId('select-job-role-page').waitFor({ state: 'detached', ...TIMEOUT });
}

/** The draft the wizard made (none of `earlier`), once the server holds it with skills. */
async function newDraftWithSkills(companyId: string, earlier: ReadonlySet<string>) {
  return eventually(
    () => {
      const made = draftsOf(companyId).filter((d) => !earlier.has(d.id));
      const details = made.length === 1 ? jobPostArea(app.backend.state).details.get(made[0]!.id) : undefined;
      return skillIds(details?.skills).length > 0 ? { made, details: details! } : undefined;
    },
    'the new draft with its skills',
    TIMEOUT.timeout,
  );
}

const roleRow = (page: Page) => page.getByTestId('jobRoleField');

for (const [market, email, companyId] of [
  ['SG', SEEDED_EMPLOYER.email, CREDITS_COMPANY_ID],
  ['VN', JOB_TYPE_EMPLOYERS.vn.email, JOB_TYPE_EMPLOYERS.vn.company.id],
] as const) {
  // The role row reads in the screen's language.
  const shown = (role: string) => catalogueName('jobRole', role, market === 'VN' ? 'vi' : undefined);

  test(`${market}: the role picked on the role page stays in the wizard with one draft and the role's skills`, async () => {
    const page = await openReturningUser(app, email, { market });
    const earlier = new Set(draftsOf(companyId).map((d) => d.id));
    await openWizardWithTitle(page, 'Coffee Barista');
    // The recommended role is already chosen: tapping it again is what threw the employer out.
    await roleRow(page).getByText(shown('Barista'), { exact: true }).waitFor(TIMEOUT);
    await pickRole(page, 'Barista');
    await visible(page, 'post-job-details-step');
    // Another role searched and tapped, then the first one again: each keeps the wizard.
    await pickRole(page, 'Junior Barista', 'Junior Bar');
    await roleRow(page).getByText(shown('Junior Barista'), { exact: true }).waitFor(TIMEOUT);
    await pickRole(page, 'Barista', 'Barista');
    await roleRow(page).getByText(shown('Barista'), { exact: true }).waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');

    // The role's first three skills fill the one draft the wizard made.
    const { made, details } = await newDraftWithSkills(companyId, earlier);
    assert.deepEqual(skillIds(details.skills), BARISTA_FIRST_THREE);
    await page.waitForURL((url) => url.searchParams.get('draft-id') === made[0]!.id, TIMEOUT);

    // A reload resumes that draft; no other is made.
    await page.reload();
    await roleRow(page).getByText(shown('Barista'), { exact: true }).waitFor(TIMEOUT);
    assert.equal(draftsOf(companyId).filter((d) => !earlier.has(d.id)).length, 1);
    assert.deepEqual(app.errors, []);
  });
}

test('VN: step 2 fills the salary the backend suggests for the role and place', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.vn.email, { market: 'VN' });
  const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/api/salary/suggestion' && r.ok(), TIMEOUT);
  await openWizardWithTitle(page, 'Coffee Barista');
  await roleRow(page).getByText(catalogueName('jobRole', 'Barista', 'vi'), { exact: true }).waitFor(TIMEOUT);
  await pressNext(page);
  await visible(page, 'post-job-type-step');
  const step = page.getByTestId('post-job-type-step');
  await step.getByTestId('locationField').click();
  await visible(page, 'post-job-location-selection-page');
  await pickJobPlaces(page, ['Hà Nội', 'Ba Đình'], ['provinceField', 'cityProvinceDistrictField']);
  await page.getByTestId('post-job-location-save').click(TIMEOUT);
  await step.getByTestId('locationField-value').getByText(/Ba Đình/).waitFor(TIMEOUT);
  const { data } = (await (await asked).json()) as { data: { suggestedSalaryMin: number; suggestedSalaryMax: number } };
  // Cut to the dong picker's step of one million, as the wizard writes it.
  const [min, max] = [data.suggestedSalaryMin, data.suggestedSalaryMax].map((v) => Math.trunc(v / 1_000_000) * 1_000_000);
  const salary = step.getByTestId('salaryField');
  await salary.getByText(`₫ ${min! / 1_000_000}-${max! / 1_000_000}Tr/tháng`).waitFor(TIMEOUT);
  await salary.getByText('Đề xuất', { exact: true }).waitFor(TIMEOUT);
  const draftId = new URL(page.url()).searchParams.get('draft-id');
  assert.ok(draftId, 'the step names its draft');
  const saved = await eventually(() => {
    const salaries = jobPostArea(app.backend.state).details.get(draftId)?.salaries;
    return Array.isArray(salaries) && salaries.length > 0 ? salaries : undefined;
  }, 'the saved salary', TIMEOUT.timeout);
  assert.deepEqual(
    (saved as { minAmount: number; maxAmount: number; CurrencyCode: string }[]).map((s) => [s.minAmount, s.maxAmount, s.CurrencyCode]),
    [[min, max, 'VND']],
  );
  assert.deepEqual(app.errors, []);
});

test('a post past the plan’s job slots is refused with the job-slot sheet, and the draft stays', async () => {
  // Three more running jobs fill the seeded employer's ten slots.
  const jobs = companyArea(app.backend.state).jobs;
  for (const n of [1, 2, 3]) {
    jobs.push({
      id: `emp-slot-fill-${n}`,
      CompanyId: CREDITS_COMPANY_ID,
      title: `Night Packer ${n}`,
      status: 'OPEN',
      CountryCode: 'SG',
      createdAt: '2026-03-01T09:00:00.000Z',
      updatedAt: '2026-03-01T09:00:00.000Z',
    });
  }
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await openWizardWithTitle(page, 'City Van Driver');
  await pickRole(page, 'Van Driver', 'Van Driver');
  await page.getByTestId('post-job-draft-status').getByText(/Draft saved/).waitFor(TIMEOUT);
  await pressNext(page);
  await fillJobType(page, JOB_PLACES.SG);
  await pressNext(page);
  await fillJobRequirements(page);
  await pressNext(page);
  await page.getByTestId('post-job-description').locator('input, textarea').first().fill('Deliver parcels around the city on time.');
  await pressNext(page);
  await visible(page, 'post-job-screening-step');
  await page.getByTestId('nextButton').getByText(/POST JOB/).waitFor(TIMEOUT);
  const openBefore = jobs.filter((j) => j.CompanyId === CREDITS_COMPANY_ID && j.status === 'OPEN').length;
  await pressNext(page);

  await page.waitForURL((url) => url.pathname === '/dashboard/exceed-job-slot', TIMEOUT);
  await page.getByText('You can only hire 10 roles at the same time').waitFor(TIMEOUT);
  await page.getByText(/Upgrade your subscription plan to post this job/).waitFor(TIMEOUT);
  await visible(page, 'dashboard-list-draft');
  assert.equal(jobs.filter((j) => j.CompanyId === CREDITS_COMPANY_ID && j.status === 'OPEN').length, openBefore);
  assert.ok(draftsOf(CREDITS_COMPANY_ID).some((d) => d.title === 'City Van Driver'), 'the draft is kept');

  // Reopened by its address, the sheet still tells the plan's figure.
  await page.reload();
  await page.getByText('You can only hire 10 roles at the same time').waitFor(TIMEOUT);
  const refusal = 'status of 422 (Unprocessable Entity) (http://127.0.0.1';
  assert.deepEqual(app.errors.filter((e) => !(e.includes(refusal) && e.includes('/api/jobs)'))), []);
});
