import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';
import { ONE_TAP_CLOSED_JOB } from '../tools/fake-backend/handlers/one-tap';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { ONE_TAP_JOBS } from './support/one-tap-jobs';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = 20_000;

const oneTapJobs = ONE_TAP_JOBS;

async function search(page: Page, term: string): Promise<void> {
  await searchFromFeed(page, term);
  await page.getByTestId('job-list-job-list-view').waitFor({ timeout: TIMEOUT });
}

const resultButton = (page: Page, jobId: string) =>
  page.getByTestId('job-list-job-list-view').getByTestId(`one-tap-apply-button-${jobId}`);

/** The conversation of the new application is open. */
async function inConversation(page: Page, jobId: string): Promise<void> {
  await page.getByTestId('cdd-channel-page').waitFor({ timeout: TIMEOUT });
  const channel = chatStore(app.backend.state).channels.find((c) => c.job.id === jobId);
  assert.ok(channel, `a conversation of job ${jobId}`);
  await page
    .getByTestId('cdd-channel-page')
    .getByText(channel.job.title, { exact: false })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

test('1-TAP APPLY on a search result applies and opens the conversation', async () => {
  const job = oneTapJobs[0]!;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(page, String(job.title));
  const button = resultButton(page, job.id);
  await button.waitFor({ timeout: TIMEOUT });
  assert.equal((await button.innerText()).trim(), '1-TAP APPLY');
  await button.click();
  await inConversation(page, job.id);
  assert.equal(await page.getByTestId('job-details-title').count(), 0, 'the card did not open too');
  assert.deepEqual(app.errors, []);
});

test('1-TAP APPLY on the job details applies and opens the conversation', async () => {
  const job = oneTapJobs[1]!;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(page, String(job.title));
  await page
    .getByTestId('job-list-job-list-view')
    .getByTestId(`job-card-${job.id}`)
    .getByTestId('job-card-title')
    .click();
  await page.getByTestId('job-details-title').waitFor({ timeout: TIMEOUT });
  const button = page
    .getByTestId('job-details-floating-bar')
    .getByTestId(`one-tap-apply-button-${job.id}`);
  await button.waitFor({ timeout: TIMEOUT });
  await button.click();
  await inConversation(page, job.id);
  assert.deepEqual(app.errors, []);
});

test('a job closed meanwhile says so and opens nothing', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await search(page, String(ONE_TAP_CLOSED_JOB.title));
  const button = resultButton(page, ONE_TAP_CLOSED_JOB.id);
  await button.waitFor({ timeout: TIMEOUT });
  await button.click();
  await page
    .getByText('Failed to apply, the company has closed this job', { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('cdd-channel-page').count(), 0);
  assert.equal(await page.getByTestId('job-details-title').count(), 0);
  // The refused application is expected; the browser logs its 400.
  app.errors.length = 0;
});
