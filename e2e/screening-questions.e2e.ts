import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { districtsOf, FAKE_ROLES, FAKE_SKILLS } from '../tools/fake-backend/fixtures/job-post';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { companyArea } from '../tools/fake-backend/handlers/companies';
import { jobPostArea } from '../tools/fake-backend/handlers/job-post';

import { appForFile } from './support/app';
import { pressNext as next } from './support/next-button';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG', freshEachTest: false });
const TIMEOUT = { timeout: 20_000 };

const input = (scope: Page | Locator, testId: string) =>
  scope.getByTestId(testId).locator('input, textarea').first();

const SANTOSO_LOGISTICS = '00000000-0000-4000-8000-0000000c0001';

/** A draft with every step filled, so the wizard can be walked to its screening questions. */
function seedDraft(): string {
  const id = 'draft-screening-questions';
  const now = new Date().toISOString();
  const role = FAKE_ROLES.find((r) => r.defaultName === 'Van Driver')!;
  companyArea(app.backend.state).drafts.push({
    id,
    CompanyId: SANTOSO_LOGISTICS,
    title: 'Warehouse Van Driver',
    CountryCode: 'SG',
    updatedAt: now,
  });
  jobPostArea(app.backend.state).details.set(id, {
    title: 'Warehouse Van Driver',
    HierarchicalJobCategoryId: role.id,
    DistrictId: districtsOf('SG')[0]!.id,
    type: 'FULL_TIME',
    workArrangementOption: 'ONSITE',
    salaries: [
      {
        salaryType: 'BASIC',
        salaryMode: 'MONTH',
        minAmount: 2000,
        maxAmount: 3000,
        CurrencyCode: 'SGD',
      },
    ],
    skills: [FAKE_SKILLS[0]!.id],
    educationLevel: 'HIGH_SCHOOL',
    descriptionRaw: {
      blocks: [
        {
          key: 'a',
          text: 'Drive our vans between the warehouse and shops.',
          type: 'unstyled',
          depth: 0,
          inlineStyleRanges: [],
          entityRanges: [],
          data: {},
        },
      ],
      entityMap: {},
    },
    CreatorId: SEEDED_EMPLOYER.id,
    createdAt: now,
  });
  return id;
}

/** The wizard opened on that draft, walked to its last step. */
async function reachScreeningStep(page: Page) {
  await page.getByTestId('post-job-details-step').waitFor({ state: 'visible', ...TIMEOUT });
  for (const step of [
    'post-job-details-step',
    'post-job-type-step',
    'post-job-requirements-step',
    'post-job-description-step',
  ]) {
    await page.getByTestId(step).waitFor({ state: 'visible', ...TIMEOUT });
    await next(page);
  }
  await page.getByTestId('post-job-screening-step').waitFor({ state: 'visible', ...TIMEOUT });
}

const sheet = (page: Page, name: string) => page.getByTestId(`velia-route-${name}`);

async function addCustomQuestion(page: Page, text: string) {
  await page.getByTestId('screening-questions-add-CUSTOM_PLAIN_TEXT').click();
  const custom = sheet(page, 'modal_screening_questions_custom_text');
  await input(custom, 'screening-questions-custom-text-field').fill(text);
  await custom.getByTestId('screening-questions-custom-text-done').click();
  await custom.waitFor({ state: 'detached', ...TIMEOUT });
}

const editor = (page: Page) => page.getByTestId('screening-questions-step-editor');
const row = (page: Page, index: number) =>
  editor(page).getByTestId(`screening-questions-row-${index}`);

test('an employer chooses, orders, previews and posts screening questions', async () => {
  const draftId = seedDraft();
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/dashboard/post-job?draft-id=${draftId}`,
  });
  await page.setViewportSize({ width: 420, height: 900 });
  try {
    await reachScreeningStep(page);
  } catch (e) {
    await page.screenshot({ path: 'e2e/artifacts/screening-questions-failed.png' });
    throw e;
  }

  // The intro video's language is preset from the company's market.
  await page.getByTestId('screening-questions-add-INTRO_VIDEO').click();
  const languageSheet = sheet(page, 'modal_screening_questions_language_selection');
  await languageSheet.getByTestId('screening-questions-language-en').waitFor(TIMEOUT);
  await page.keyboard.press('Escape');
  await languageSheet.waitFor({ state: 'detached', ...TIMEOUT });
  await row(page, 0)
    .getByTestId('screening-question-intro-video-field-value')
    .getByText('English')
    .waitFor(TIMEOUT);

  await addCustomQuestion(page, 'Do you hold a class 3 licence?');
  await addCustomQuestion(page, 'Can you work weekends?');

  await page.getByTestId('screening-questions-add-LANGUAGE_PROFICIENCY').click();
  const languages = sheet(page, 'modal_screening_questions_languages_selection');
  await languages.getByTestId('screening-questions-languages-row-en').click();
  await languages.getByTestId('screening-questions-languages-row-zh').click();
  await languages.getByTestId('screening-questions-languages-done').click();
  await languages.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByTestId('screening-questions-add-DOCUMENT_CERTIFICATE_AVAILABILITY').click();
  const documents = sheet(page, 'modal_screening_questions_document_certificate_selection');
  await input(documents, 'screening-questions-document-search').fill('pass');
  await documents.getByTestId('screening-questions-document-sg-doc-3').click();
  await documents.getByTestId('screening-questions-document-done').click();
  await documents.waitFor({ state: 'detached', ...TIMEOUT });
  await editor(page).getByText('Passport').waitFor(TIMEOUT);

  // A long press lifts the second custom question, which is dragged above the first.
  // The rows may still be moving when a sheet has just closed: a press that lands off the row
  // lifts nothing, so it is let go and made again on the rows where they are then.
  const lifted = editor(page).getByTestId('screening-questions-lifted-row');
  let upper: Awaited<ReturnType<Locator['boundingBox']>> = null;
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  for (let attempt = 1; ; attempt++) {
    upper = await row(page, 1).boundingBox();
    box = await row(page, 2).boundingBox();
    assert.ok(upper && box);
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    const up = await lifted
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (up) break;
    await page.mouse.up();
    assert.ok(attempt < 4, 'a long press lifts the row');
  }
  // Up past the middle of the row above.
  for (let step = 1; step <= 8; step++) {
    const y = box.y + 12 + ((upper.y + 4 - (box.y + 12)) * step) / 8;
    await page.mouse.move(box.x + box.width / 2, y);
  }
  await page.mouse.up();
  await row(page, 1)
    .getByTestId('screening-question-custom-field-value')
    .getByText('Can you work weekends?')
    .waitFor(TIMEOUT);
  await row(page, 1)
    .getByTestId('screening-questions-row-1-title')
    .getByText('Custom Question 1')
    .waitFor(TIMEOUT);

  // Its preview shows the question as applicants read it.
  await row(page, 1).getByTestId('screening-questions-row-1-title').click();
  const preview = sheet(page, 'modal_screening_question_preview');
  await preview.getByText('Can you work weekends?').waitFor(TIMEOUT);
  await preview.getByText('• Free text').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/screening-questions-preview.png' });
  await page.keyboard.press('Escape');
  await preview.waitFor({ state: 'detached', ...TIMEOUT });

  await row(page, 2).getByTestId('screening-questions-row-2-delete').click();
  await editor(page)
    .getByText('Do you hold a class 3 licence?')
    .waitFor({ state: 'detached', ...TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/screening-questions-editor.png' });

  const before = new Set(jobPostArea(app.backend.state).details.keys());
  await page.getByTestId('nextButton').getByText('POST JOB').waitFor(TIMEOUT);
  await next(page);
  await page.waitForURL((url) => url.pathname === '/job-post-enhance', TIMEOUT);
  const posted = [...jobPostArea(app.backend.state).details.entries()].filter(
    ([id]) => !before.has(id),
  );
  assert.equal(posted.length, 1);
  assert.deepEqual(posted[0]![1].screeningQuestions, {
    selectedQuestions: [
      'INTRO_VIDEO',
      'CUSTOM_PLAIN_TEXT',
      'LANGUAGE_PROFICIENCY',
      'DOCUMENT_CERTIFICATE_AVAILABILITY',
    ],
    introVideoPreferredLanguage: 'en',
    documentAndCertificateIds: ['sg-doc-3'],
    languageCodes: ['en', 'zh'],
    customQuestionPlainTexts: ['Can you work weekends?'],
  });
  assert.deepEqual(app.errors, []);
});

test('an applicant’s answers are listed by the number of their question', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${app.backend.url}/chats/channel/applicant-0002`);
  await page.getByTestId('chat-open-applicant').click(TIMEOUT);
  const body = page.getByTestId('application-talent-details-body');
  await body.waitFor(TIMEOUT);
  await body.getByTestId('application-talent-details-tab-1').click();
  await page.screenshot({ path: 'e2e/artifacts/screening-answers-tab.png' });
  // The intro video was not answered: its number 1 is skipped.
  await body
    .getByText('2. How proficient are you in the following skill?')
    .first()
    .waitFor(TIMEOUT);
  await body.getByText('10. Do you have your own safety boots?').first().waitFor(TIMEOUT);
  await body.getByText('Yes, I have my own safety boots.').first().waitFor(TIMEOUT);
  await body.getByText('11. When can you come for an interview?').first().waitFor(TIMEOUT);
  assert.equal(await body.getByText(/^1\. /).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/screening-answers.png' });
  assert.deepEqual(app.errors, []);
});
