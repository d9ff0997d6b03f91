import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { CONVERSATION_CHANNEL_ID } from '../tools/fake-backend/fixtures/chat-conversations';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

async function finish(page: Page): Promise<void> {
  await page.context().close();
  assert.deepEqual(app.errors, []);
}

test("a job link of the front end, opened in the browser, opens that job's details", async () => {
  // The web export's front end is its own origin: the link is the job's shared address.
  const job = DETAIL_JOBS.easyApply;
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'SG',
    path: `/sg/opportunities/jobs/night-bakery-assistant/${job.id}`,
  });
  const details = page.getByTestId('job-details-page');
  await details.waitFor(TIMEOUT);
  assert.ok(
    await details
      .getByText(job.title as string)
      .first()
      .isVisible(),
  );
  await finish(page);
});

test('an employer link carried in "link" opens its conversation', async () => {
  const inner = `${app.backend.url}/employer/jobs/any-job/applications/${CONVERSATION_CHANNEL_ID}`;
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/?link=${encodeURIComponent(inner)}`,
  });
  await page.getByTestId('message-list').waitFor(TIMEOUT);
  assert.equal(
    new URL(page.url()).pathname,
    `/chats/channel/${encodeURIComponent(CONVERSATION_CHANNEL_ID)}`,
  );
  await finish(page);
});
