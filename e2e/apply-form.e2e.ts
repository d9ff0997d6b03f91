import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { APPLY_FORM_JOBS } from '../tools/fake-backend/fixtures/apply-form';
import { makePdf } from '../tools/fake-backend/fixtures/chat-files';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { openReturningUser, tokensOf } from './support/returning-user';
import { visible } from './support/wait';

const CANDIDATE = 'candidate.vn@example.com';
const TIMEOUT = 20_000;
// Vietnam shows its own language: the texts are the ones the backend serves for it.
const vi = JSON.parse(
  readFileSync('tools/fake-backend/fixtures/translations/vi.json', 'utf8'),
) as Record<string, string>;

const app = appForFile({ market: 'VN' });

async function openJob(page: Page, title: string, id: string): Promise<void> {
  await searchFromFeed(page, title);
  await page.locator(`[data-testid="job-card-${id}"]`).first().click({ timeout: TIMEOUT });
  await visible(page, 'job-details-title');
}

const applyButton = (page: Page) =>
  page.getByTestId('job-details-floating-bar').getByTestId('job-details-apply-button');

test('in Vietnam a job that asks for a cover letter is applied to through the form, and the new number reaches the profile', async () => {
  const job = APPLY_FORM_JOBS.coverLetterRequired;
  const page = await openReturningUser(app, CANDIDATE, { market: 'VN' });
  await openJob(page, job.title as string, job.id);
  await applyButton(page).click();
  const form = page.getByTestId('apply-job-form');
  await form.waitFor({ state: 'visible', timeout: TIMEOUT });
  await page
    .getByText(vi['Components_page-title_apply-job']!, { exact: true })
    .waitFor({ timeout: TIMEOUT });

  // A new résumé in place of the saved one.
  await page.getByTestId('apply-job-resume-delete').click();
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('apply-job-resume-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'Minh-CV.pdf', mimeType: 'application/pdf', buffer: makePdf('Minh CV') });
  await page
    .getByTestId('apply-job-resume-file-name')
    .getByText('Minh-CV.pdf', { exact: true })
    .waitFor({ timeout: TIMEOUT });

  // A new number, to be stored in the profile.
  await page.getByTestId('phone-input-input').fill('912345678');
  await visible(page, 'apply-job-update-number-checkbox');
  await page.getByTestId('apply-job-update-number-checkbox').click();

  // The letter is required: a blank one is refused before anything is sent, the field turning
  // red without a message.
  const letter = page.getByTestId('apply-job-cover-letter-input');
  await letter.fill('');
  await page.getByTestId('apply-job-submit-button').click();
  const label = page.getByText(vi['Components_text-field_tell-us-why-youre-right-for-this-job']!, {
    exact: true,
  });
  await page.waitForFunction(
    (el) => el !== null && getComputedStyle(el).color === 'rgb(212, 35, 39)',
    await label.elementHandle({ timeout: TIMEOUT }),
    { timeout: TIMEOUT },
  );
  assert.equal(
    await page.getByText(vi['Components_text-field-error_required-field']!, { exact: true }).count(),
    0,
  );
  assert.equal(await page.getByTestId('apply-job-form').count(), 1);

  await letter.fill('Tôi đã làm bếp phở ba năm.');
  await visible(page, 'apply-job-update-number-checkbox');
  await page.getByTestId('apply-job-submit-button').click();

  // Back on the job: applied, and the candidate is told so.
  await page
    .getByText(vi['general_toast-message_applied-job-sucess']!, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('job-details-floating-bar')
    .getByText(vi['button-text_applied']!, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('apply-job-form').count(), 0);

  const user = app.backend.state.users.find((u) => u.email === CANDIDATE)!;
  assert.equal(user.phone, '+84 912345678');
  const sent = (await (
    await fetch(`${app.backend.url}/__apply-form/applications`, {
      headers: { authorization: `Bearer ${tokensOf(app, CANDIDATE).accessToken}` },
    })
  ).json()) as { jobId: string; phone: string; note: string; resume: string }[];
  assert.equal(sent.length, 1);
  assert.deepEqual(
    { jobId: sent[0]!.jobId, phone: sent[0]!.phone, note: sent[0]!.note },
    { jobId: job.id, phone: '+84912345678', note: 'Tôi đã làm bếp phở ba năm.' },
  );
  assert.equal(user.resume, sent[0]!.resume);
  assert.match(sent[0]!.resume, /\.pdf$/);
  assert.deepEqual(app.errors, []);
});
