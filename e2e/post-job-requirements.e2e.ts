import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { catalogueName } from '../tools/fake-backend/catalogue/catalogue-l10n';
import { districtsOf, FAKE_ROLES, FAKE_SKILLS } from '../tools/fake-backend/fixtures/job-post';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { REQUIREMENT_EDIT_JOB_IDS } from '../tools/fake-backend/fixtures/post-job-requirements';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { appForFile } from './support/app';
import { eventually } from './support/poll';
import { fillJobDetails } from './support/post-job-details';
import { fillJobType, JOB_PLACES } from './support/post-job-type';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const input = (scope: Page | Locator, testId: string) => scope.getByTestId(testId).locator('input, textarea').first();
const sheet = (page: Page, name: string) => page.getByTestId(`velia-route-${name}`);
const step = (page: Page) => page.getByTestId('post-job-requirements-step');

async function next(page: Page, testId = 'nextButton') {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    TIMEOUT,
  );
  await page.getByTestId(testId).click();
}

const skill = (name: string) => FAKE_SKILLS.find((s) => s.name === name)!;
/** A skill's name as an Indonesian screen shows it: the search and the chips use it. */
const inIndonesian = (name: string) => catalogueName('skill', name, 'id');
// The barista's own first three fill a new draft; seventeen more make the most a job may ask.
const FIRST_THREE = ['Barista Skills', 'Customer Service', 'Cash Handling'];
const MORE = [
  'Food Safety', 'Teamwork', 'Communication', 'Time Management', 'Bartending', 'Sales', 'Inventory Management',
  'Cooking', 'Packing', 'Leadership', 'Driving', 'Scheduling', 'Merchandising', 'First Aid', 'Housekeeping',
  'Procurement', 'Negotiation',
];

test('a verified Indonesian employer: the role fills skills and level, skills stop at 20, age, experience and education are set, a description typed then generated', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.id.email, { market: 'ID' });
  await page.getByTestId('dashboard-page').first().waitFor({ state: 'visible', ...TIMEOUT });
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await page.getByTestId('post-job-details-step').waitFor({ state: 'visible', ...TIMEOUT });
  await fillJobDetails(page, 'Coffee Barista', 'Barista');
  // The role's first three skills and its usual level and experience fill the draft, as saved.
  const saved = await eventually(() => {
    const draft = companyArea(app.backend.state).drafts.find((d) => d.CompanyId === JOB_TYPE_EMPLOYERS.id.company.id);
    const details = draft && jobPostArea(app.backend.state).details.get(draft.id);
    return Array.isArray(details?.skills) && details.skills.length > 0 ? details : undefined;
  }, 'the saved draft', TIMEOUT.timeout);
  const ids = (saved.skills as unknown[]).map((s) => (typeof s === 'string' ? s : (s as { id: string }).id));
  assert.deepEqual(ids, FIRST_THREE.map((name) => skill(name).id));
  assert.deepEqual(
    [saved.educationLevel, saved.minYearsOfExperience, saved.maxYearsOfExperience],
    ['HIGH_SCHOOL', 0, 1],
  );
  await next(page);
  await fillJobType(page, JOB_PLACES.ID);
  await next(page);

  // The skills, the experience and the role's level all stay: the job's first place is in the
  // market the role's values were asked for, so nothing would ask for the level again.
  await step(page).waitFor({ state: 'visible', ...TIMEOUT });
  // The summary names the skills as the picker does, in the screen's language.
  const shownSkills = ['Keterampilan barista', 'Layanan pelanggan', 'Penanganan uang tunai'];
  await step(page).getByTestId('skillsField-value').getByText(shownSkills.join(', ')).waitFor(TIMEOUT);
  await step(page).getByTestId('workExperienceField-value').getByText('< 1 tahun').waitFor(TIMEOUT);
  await step(page).getByTestId('educationField-value').getByText('SMA/SMK', { exact: true }).waitFor(TIMEOUT);

  // Skills searched up to twenty; the others can no longer be ticked.
  await step(page).getByTestId('skillsField').click();
  const skills = page.getByTestId('post-job-skills-sheet');
  const search = input(skills, 'post-job-skills-search');
  // The role's three chips show whole on a phone: the options list below gives way, not them.
  await page.setViewportSize({ width: 390, height: 844 });
  await skills.getByTestId('post-job-skills-chip').nth(2).waitFor(TIMEOUT);
  const chipBox = skills.getByTestId('post-job-skills-chips');
  const cut = await chipBox.evaluate((box) => box.scrollHeight - box.clientHeight);
  assert.ok(cut <= 0, `the chips are cut by ${cut}px`);
  for (const name of MORE.map(inIndonesian)) {
    await search.fill(name);
    // Once the list shows this search's answer only; then the pick shows as a chip.
    const rows = skills.locator('[data-testid^="post-job-skill-"]');
    await page.waitForFunction(
      (wanted) => {
        const shown = [...document.querySelectorAll('[data-testid="post-job-skills-sheet"] [data-testid^="post-job-skill-"]')]
          .map((row) => row.textContent ?? '')
          .filter((text) => text !== '');
        return shown.length > 0 && shown.every((text) => text.includes(wanted));
      },
      name,
      TIMEOUT,
    );
    await rows.filter({ hasText: name }).first().click();
    await skills.getByTestId('post-job-skills-chip').filter({ hasText: name }).first().waitFor(TIMEOUT);
  }
  await skills.getByTestId('post-job-skills-counter').getByText('Anda telah mencapai batas maksimal pilihan').waitFor(TIMEOUT);
  await search.fill(inIndonesian('Welding'));
  const welding = skills.getByTestId(`post-job-skill-${skill('Welding').id}`).first();
  await welding.waitFor(TIMEOUT);
  assert.equal(await welding.getAttribute('aria-disabled'), 'true');
  await skills.getByTestId('post-job-skills-done').click();
  await skills.waitFor({ state: 'detached', ...TIMEOUT });
  await step(page).getByTestId('skillsField-value').getByText(/dan 17 lainnya/).waitFor(TIMEOUT);

  // An age range instead of no limit.
  await step(page).getByTestId('ageField').click();
  const age = page.getByTestId('select-age-sheet');
  await age.getByTestId('select-age-no-limit').click();
  await age.getByTestId('select-age-save').click();
  await age.waitFor({ state: 'detached', ...TIMEOUT });
  await step(page).getByTestId('ageField-value').getByText(/\d+ - \d+/).waitFor(TIMEOUT);

  await step(page).getByTestId('workExperienceField').click();
  await page.getByTestId('post-job-work-experience-ONE_TO_THREE_YEARS').click();
  await step(page).getByTestId('workExperienceField-value').getByText('1-3 tahun').waitFor(TIMEOUT);

  // The education sheet: the VIP box locked for a company without VIP.
  await step(page).getByTestId('educationField').click();
  const education = page.getByTestId('post-job-education-sheet');
  await education.waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await education.getByTestId('vip-check-box').getAttribute('aria-disabled'), 'true');
  await education.getByTestId('post-job-education-level-DIPLOMA').click();
  await education.getByTestId('saveEducationButton').click();
  await education.waitFor({ state: 'detached', ...TIMEOUT });
  await step(page).getByTestId('educationField-value').getByText('Diploma', { exact: true }).waitFor(TIMEOUT);
  await next(page);

  // Typed first; the generation replaces it in the language picked for an Indonesian device.
  const description = page.getByTestId('post-job-description-step');
  await description.waitFor({ state: 'visible', ...TIMEOUT });
  await input(description, 'post-job-description').fill('Make coffee.');
  await description.getByTestId('post-job-generate').click();
  const languages = sheet(page, 'modal_post_job_desc_locale');
  await languages.getByText('Bahasa Indonesia').waitFor(TIMEOUT);
  await languages.getByText('English', { exact: true }).click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="post-job-description-input"]') as HTMLTextAreaElement | null)?.value.includes('Benefits: competitive pay'),
    undefined,
    TIMEOUT,
  );
  assert.match(await input(description, 'post-job-description').inputValue(), /^• Role: Coffee Barista/);
  await description.getByTestId('post-job-generate').getByText('Buat ulang').waitFor(TIMEOUT);
  assert.deepEqual(app.errors, []);
});

/** A draft of the Indonesian VIP company with every step but its questions filled. */
function seedDraft(): string {
  const id = 'draft-requirements-screening';
  const employer = JOB_TYPE_EMPLOYERS.idVip;
  const now = new Date().toISOString();
  const role = FAKE_ROLES.find((r) => r.name === 'Barista')!;
  companyArea(app.backend.state).drafts.push({ id, CompanyId: employer.company.id, title: 'Coffee Barista', CountryCode: 'ID', updatedAt: now });
  jobPostArea(app.backend.state).details.set(id, {
    title: 'Coffee Barista',
    HierarchicalJobCategoryId: role.id,
    DistrictId: districtsOf('ID')[0]!.id,
    type: 'FULL_TIME',
    workArrangementOption: 'ONSITE',
    salaries: [{ salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 5_000_000, maxAmount: 7_000_000, CurrencyCode: 'IDR' }],
    skills: [skill('Barista Skills').id],
    educationLevel: 'HIGH_SCHOOL',
    descriptionRaw: {
      blocks: [{ key: 'a', text: 'Brew coffee for our guests.', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }],
      entityMap: {},
    },
    CreatorId: employer.id,
    createdAt: now,
  });
  return id;
}

const editor = (page: Page) => page.getByTestId('screening-questions-step-editor');
const row = (page: Page, index: number) => editor(page).getByTestId(`screening-questions-row-${index}`);

async function addCustomQuestion(page: Page, text: string | undefined) {
  await page.getByTestId('screening-questions-add-CUSTOM_PLAIN_TEXT').click();
  const custom = sheet(page, 'modal_screening_questions_custom_text');
  await custom.waitFor(TIMEOUT);
  if (text === undefined) {
    await page.keyboard.press('Escape');
  } else {
    await input(custom, 'screening-questions-custom-text-field').fill(text);
    await custom.getByTestId('screening-questions-custom-text-done').click();
  }
  await custom.waitFor({ state: 'detached', ...TIMEOUT });
}

/** The element's box once it stops moving (the page may still be scrolling to a new question). */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  return eventually(async () => {
    // Two frames apart: a scroll still under way moves it between them.
    await locator.page().evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const now = await locator.boundingBox();
    const still = now && last && now.x === last.x && now.y === last.y;
    last = now;
    return still ? now : undefined;
  }, 'the row to stop moving');
}

/** The step brings each new question into view a moment after its editor closes: that scroll has ended. */
async function scrolledToEnd(page: Page) {
  await page.waitForFunction(() => {
    let view = document.querySelector('[data-testid="post-job-screening-step"]')?.parentElement ?? null;
    while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
    return view === null || view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
  }, undefined, TIMEOUT);
}

async function dragAbove(page: Page, lower: number, upper: number) {
  await scrolledToEnd(page);
  await row(page, upper).scrollIntoViewIfNeeded();
  const target = await settledBox(row(page, upper));
  const box = await settledBox(row(page, lower));
  assert.ok(target && box);
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  await editor(page).getByTestId('screening-questions-lifted-row').waitFor(TIMEOUT);
  for (let n = 1; n <= 8; n++) await page.mouse.move(box.x + box.width / 2, box.y + 12 + ((target.y + 4 - (box.y + 12)) * n) / 8);
  await page.mouse.up();
}

test('a VIP Indonesian employer adds, reorders and deletes screening questions; an empty one stops POST JOB and is scrolled to', async () => {
  const draftId = seedDraft();
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.idVip.email, { market: 'ID', path: `/dashboard/post-job?draft-id=${draftId}` });
  await page.setViewportSize({ width: 400, height: 700 });
  for (const id of ['post-job-details-step', 'post-job-type-step', 'post-job-requirements-step', 'post-job-description-step']) {
    await page.getByTestId(id).waitFor({ state: 'visible', ...TIMEOUT });
    await next(page);
  }
  await page.getByTestId('post-job-screening-step').waitFor({ state: 'visible', ...TIMEOUT });

  // The first custom question is left empty; the next ones are written.
  await addCustomQuestion(page, undefined);
  for (const kind of ['NOTICE_PERIOD', 'SKILL_PROFICIENCY', 'WORK_EXPERIENCE_DURATION', 'LOCATION_SUITABILITY']) {
    await page.getByTestId(`screening-questions-add-${kind}`).click();
    await page.getByTestId(`screening-questions-add-${kind}`).waitFor({ state: 'detached', ...TIMEOUT });
  }
  await page.getByTestId('screening-question-tip').waitFor(TIMEOUT);
  await addCustomQuestion(page, 'Can you work weekends?');
  await addCustomQuestion(page, 'Do you own a motorbike?');
  await page.getByTestId('screening-questions-counter').getByText(/7\/\d+/).waitFor(TIMEOUT);
  // Three custom questions are the most: the chip no longer adds one.
  assert.equal(await page.getByTestId('screening-questions-add-CUSTOM_PLAIN_TEXT').getAttribute('aria-disabled'), 'true');

  await dragAbove(page, 6, 5);
  await row(page, 5).getByText('Do you own a motorbike?').waitFor(TIMEOUT);
  await row(page, 6).getByTestId('screening-questions-row-6-delete').click();
  await editor(page).getByText('Can you work weekends?').waitFor({ state: 'detached', ...TIMEOUT });

  // POST JOB checks every editor: the empty one at the top is brought into view with its line.
  const posted = () => app.backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/jobs').length;
  await next(page);
  const required = row(page, 0).getByText('Kolom ini wajib diisi.');
  await required.waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const line = [...document.querySelectorAll('[data-testid="screening-questions-row-0"] *')].find(
        (el) => el.children.length === 0 && el.textContent === 'Kolom ini wajib diisi.',
      );
      const box = line?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    TIMEOUT,
  );
  assert.equal(posted(), 0);
  assert.equal(new URL(page.url()).pathname, '/dashboard/post-job');
  assert.deepEqual(app.errors, []);
});

test('a posted job with a minimum age under 18 opens at its requirements with the age line, and Next stays off', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.id.email, {
    market: 'ID',
    path: `/dashboard/post-job/job-edit/${REQUIREMENT_EDIT_JOB_IDS.youngAge}`,
  });
  const requirements = page.getByTestId('edit-job-requirements-page');
  await requirements.waitFor({ state: 'visible', ...TIMEOUT });
  await requirements.getByTestId('ageField').getByText('Atur usia minimum setidaknya 18 tahun atau lebih.').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('edit-job-next-button').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(app.errors, []);
});
