import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { EDIT_JOB_IDS } from '../tools/fake-backend/fixtures/job-edit';
import { JOB_TYPE_EMPLOYERS } from '../tools/fake-backend/fixtures/job-type-accounts';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  TALENT_FILTER_EMPLOYER,
  TALENT_FILTER_JOB,
} from '../tools/fake-backend/fixtures/talent-filter-accounts';
import { jobEditArea } from '../tools/fake-backend/handlers/job-edit';

import { appForFile } from './support/app';
import { eventually } from './support/poll';
import { fillJobDetails } from './support/post-job-details';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };

const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first();

async function pressNext(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="edit-job-next-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('edit-job-next-button').click();
}

const stepOf = (page: Page) => new URL(page.url()).searchParams.get('step');

async function expectStep(page: Page, step: string | null, progress: string) {
  await page.waitForURL((url) => url.searchParams.get('step') === step, TIMEOUT);
  await page.getByTestId('post-job-progress').getByText(progress).waitFor(TIMEOUT);
}

/** Waits until the description field holds `text`. */
async function descriptionShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        document.querySelector(
          '[data-testid="post-job-description"] textarea, [data-testid="post-job-description"] input',
        ) as HTMLTextAreaElement | null
      )?.value === wanted,
    text,
    TIMEOUT,
  );
}

test('the job editor reloaded at its description step keeps the step and the unsent description, and posts it', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');
  const editor = `/dashboard/post-job/job-edit/${EDIT_JOB_IDS.complete}`;
  await page.goto(new URL(editor, page.url()).toString());
  await visible(page, 'edit-job-details-page');
  for (let i = 0; i < 3; i += 1) await pressNext(page);
  await expectStep(page, 'description', '4/5');
  const description = 'Prepare vegetables, wash up and keep the kitchen stocked on weekends.';
  await input(page, 'post-job-description').fill(description);

  // At once: nothing of the edit has reached the server.
  await page.reload();
  await expectStep(page, 'description', '4/5');
  await descriptionShown(page, description);

  // A new tab of the same account on the step's address shows the edit too.
  const other = await page.context().newPage();
  await other.goto(page.url());
  await expectStep(other, 'description', '4/5');
  await descriptionShown(other, description);
  await other.close();

  // Back and Forward move through the steps, the edit kept.
  await page.goBack();
  await expectStep(page, 'requirements', '3/5');
  await page.goForward();
  await expectStep(page, 'description', '4/5');
  assert.equal(await input(page, 'post-job-description').inputValue(), description);

  await pressNext(page);
  await expectStep(page, 'screening-questions', '5/5');
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/api/jobs/${EDIT_JOB_IDS.complete}`),
    TIMEOUT,
  );
  await page.getByTestId('edit-job-next-button').getByText('SUBMIT').waitFor(TIMEOUT);
  await pressNext(page);
  const sent = ((await put).postDataJSON() as { data: { descriptionRaw: unknown } }).data;
  assert.match(JSON.stringify(sent.descriptionRaw), /keep the kitchen stocked on weekends/);
  // The editor closes, every step of it, onto the job's page.
  await page.getByTestId('edit-job-page').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForURL(
    (url) => url.pathname === `/dashboard/job/${EDIT_JOB_IDS.complete}`,
    TIMEOUT,
  );
  assert.equal(jobEditArea(app.backend.state).edits.length, 1);

  // Opened again, the editor starts from the server's job, the edit no longer held apart.
  await page.goto(new URL(editor, page.url()).toString());
  await visible(page, 'edit-job-details-page');
  assert.equal(stepOf(page), null);
  assert.deepEqual(app.errors, []);
});

test('the employer side reports the employer’s sign-in once as it starts', async () => {
  const lines: string[] = [];
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    onPage: (opened) => opened.on('console', (message) => lines.push(message.text())),
  });
  await visible(page, 'dashboard-page');
  const reported = () => lines.filter((line) => line.includes('Employer Logged In'));
  await eventually(() => (reported().length > 0 ? true : undefined), 'the sign-in report', 20_000);
  assert.equal(reported().length, 1);
  // Moving between the branches keeps the one root page: nothing more is reported.
  await page.getByTestId('emp-root-branch-2').click();
  await page.waitForURL((url) => url.pathname === '/chats', TIMEOUT);
  await page.getByTestId('emp-root-branch-0').click();
  await visible(page, 'dashboard-page');
  assert.equal(reported().length, 1);
  assert.deepEqual(app.errors, []);
});

test('a page of the other side leads a signed-in user to their own home', async () => {
  const employer = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: '/cdd',
  });
  await visible(employer, 'dashboard-page');
  assert.equal(new URL(employer.url()).pathname, '/dashboard');

  const candidate = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    path: '/dashboard/post-job',
  });
  await visible(candidate, 'cdd-nav-profile');
  assert.match(new URL(candidate.url()).pathname, /^\/cdd/);
  assert.deepEqual(app.errors, []);
});

test('the Matches filters stay over a reload', async () => {
  const JABODETABEK = 'jabodetabek-hirarchical-city-province';
  const page = await openReturningUser(app, TALENT_FILTER_EMPLOYER.email, { market: 'ID' });
  await page.getByTestId('emp-root-branch-1').first().click(TIMEOUT);
  const list = page.getByTestId('recommended-talent-list-body').first();
  await list
    .getByTestId('recommended-talent-job-switcher-button')
    .getByText(TALENT_FILTER_JOB.title)
    .waitFor(TIMEOUT);
  await list.getByTestId('talent-chip-location').click();
  const sheet = page.getByTestId('recommended-talent-location-sheet');
  await sheet.getByTestId(`location-sheet-popular-${JABODETABEK}`).click(TIMEOUT);
  await sheet.getByTestId('location-sheet-confirm').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await list
    .getByTestId('talent-chip-location')
    .getByText('Jabodetabek', { exact: true })
    .waitFor(TIMEOUT);

  const asked = app.backend.state.requests.length;
  await page.reload();
  const reloaded = page.getByTestId('recommended-talent-list-body').first();
  await reloaded
    .getByTestId('talent-chip-location')
    .getByText('Jabodetabek', { exact: true })
    .waitFor(TIMEOUT);
  await eventually(
    () =>
      app.backend.state.requests
        .slice(asked)
        .some(
          (r) =>
            r.path === '/v2/api/talents/recommendation' &&
            new URLSearchParams(r.query ?? '').has('locationIds'),
        ) || undefined,
    'the reloaded pool asked with the location filter',
    20_000,
  );
  assert.deepEqual(app.errors, []);
});

test('a wizard step opened past a step never answered says why it cannot post, its label whole at phone width (VN)', async () => {
  const page = await openReturningUser(app, JOB_TYPE_EMPLOYERS.vn.email, { market: 'VN' });
  await page.setViewportSize({ width: 390, height: 844 });
  await visible(page, 'dashboard-page');
  await page.goto(new URL('/dashboard/post-job', page.url()).toString());
  await visible(page, 'post-job-details-step');
  await fillJobDetails(page, 'Pha chế', 'Barista', /./);
  await page.waitForURL((url) => url.searchParams.has('draft-id'), TIMEOUT);
  const later = new URL(page.url());
  later.searchParams.set('step', 'description');
  await page.goto(later.toString());
  await page
    .getByTestId('post-job-incomplete-step')
    .getByText('Vui lòng cập nhật các trường bắt buộc để tiếp tục')
    .waitFor(TIMEOUT);
  // Every character of the button's label lies inside the button.
  const cut = await page.getByTestId('nextButton').evaluate((button) => {
    const label = button.querySelector('div[dir="auto"]') ?? button;
    const box = button.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    return text.left < box.left - 0.5 || text.right > box.right + 0.5;
  });
  assert.equal(cut, false);
  // BACK leads to the step that needs answers.
  await page.getByTestId('backButton').click();
  await page.getByTestId('backButton').click();
  await visible(page, 'post-job-type-step');
  assert.equal(await page.getByTestId('post-job-incomplete-step').count(), 0);
  assert.deepEqual(app.errors, []);
});
