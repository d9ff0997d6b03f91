import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import {
  EMP_CONVERSATION,
  EMP_CONVERSATIONS_EMPLOYER,
} from '../tools/fake-backend/fixtures/emp-conversations';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { applicantStatusArea } from '../tools/fake-backend/handlers/applicant-status';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG' });
const TIMEOUT = { timeout: 30_000 };

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

/** A second tab of the same browser on the same address, open before anything is done. */
async function secondTab(first: Page): Promise<Page> {
  const tab = await first.context().newPage();
  await tab.goto(first.url());
  return tab;
}

/** Counts the requests of `method` to `path` that the pages send from now on. */
function counting(pages: readonly Page[], method: string, path: string): () => number {
  let count = 0;
  for (const page of pages) {
    page.on('request', (request) => {
      if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
    });
  }
  return () => count;
}

test('EASY APPLY held in one tab: that tab shows it in progress, the tab already open shows it pending, and both end applied', async () => {
  const job = DETAIL_JOBS.easyApply;
  const apply = `/v2/api/v2/jobs/${job.id}/applications`;
  const bar = (page: Page) => page.getByTestId('job-details-floating-bar');
  const first = (opened = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'SG',
    path: `/cdd/job-detail?job-id=${job.id}`,
  }));
  await bar(first).getByText('EASY APPLY', { exact: true }).waitFor(TIMEOUT);
  const second = await secondTab(first);
  await bar(second).getByText('EASY APPLY', { exact: true }).waitFor(TIMEOUT);

  const applications = counting([first, second], 'POST', apply);
  // Made at once, answered only after both tabs have looked.
  app.backend.addReplyFault({ match: `POST ${apply}`, mode: 'delay', delayMs: 8_000 });
  await bar(first).getByTestId('job-details-apply-button').click();
  await bar(first).getByTestId('job-details-apply-button-loading').waitFor(TIMEOUT);
  assert.equal(await bar(first).getByText('EASY APPLY', { exact: true }).count(), 0);

  // The tab open all along learns of it without a reload, and offers nothing to tap.
  await bar(second).getByTestId('job-details-apply-pending').waitFor(TIMEOUT);
  await bar(second).getByText('Checking whether you applied…').waitFor(TIMEOUT);
  assert.equal(await bar(second).getByText('EASY APPLY', { exact: true }).count(), 0);
  await bar(second)
    .getByTestId('job-details-apply-button')
    .click({ force: true, timeout: 5_000 })
    .catch(() => undefined);

  // Answered: both tabs show the application, which was made once.
  await bar(first).getByText('APPLIED', { exact: true }).waitFor(TIMEOUT);
  await bar(second).getByText('APPLIED', { exact: true }).waitFor(TIMEOUT);
  assert.equal(applications(), 1);
});

test('a chat text sent in one tab shows in the other tab of the conversation without a reload', async () => {
  const id = EMP_CONVERSATION.inReview;
  const text = 'Are you free for a call on Thursday afternoon?';
  const list = (page: Page) => page.getByTestId('emp-message-list-view');
  const shown = (page: Page) => list(page).getByTestId('message-text').filter({ hasText: text });
  const first = (opened = await openReturningUser(app, EMP_CONVERSATIONS_EMPLOYER.email, {
    market: 'SG',
    path: `/chats/channel/${id}`,
  }));
  await list(first).waitFor(TIMEOUT);
  const second = await secondTab(first);
  await list(second).waitFor(TIMEOUT);
  await second.getByTestId('message-input-field').waitFor({ state: 'visible', ...TIMEOUT });

  await first.getByTestId('message-input-field').fill(text);
  await first.getByTestId('message-input-send').click();
  await until(
    () => chatStore(app.backend.state).byId.get(id)?.messages.at(-1)?.content.text === text,
    'the message on the server',
  );
  await shown(first).waitFor(TIMEOUT);
  await shown(second).waitFor(TIMEOUT);
  // Once in each tab, the sending one too once its send is answered.
  await until(
    async () => (await first.getByTestId('message-input-field').inputValue()) === '',
    'the field emptied',
  );
  assert.equal(await shown(first).count(), 1);
  assert.equal(await shown(second).count(), 1);
});

test("an applicant's INTERESTED held in one tab: the tab already open shows it pending, then connected, and it is moved once", async () => {
  const id = 'applicant-0002';
  const channel = chatStore(app.backend.state).byId.get(id)!;
  assert.equal(channel.applicationStatus, 'NEW');
  const primary = (page: Page) => page.getByTestId('application-talent-details-primary');
  const first = (opened = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/chats/channel/${id}/application-talent-details?job-id=${channel.job.id}`,
  }));
  await first.setViewportSize({ width: 420, height: 900 });
  await primary(first).getByText('INTERESTED').waitFor(TIMEOUT);
  const second = await secondTab(first);
  await second.setViewportSize({ width: 420, height: 900 });
  await primary(second).getByText('INTERESTED').waitFor(TIMEOUT);

  app.backend.addReplyFault({ match: 'PUT /v2/api/v2/jobs/*', mode: 'delay', delayMs: 8_000 });
  await primary(first).getByText('INTERESTED').click();

  // Not offered again in the other tab while it is out: said to be under way.
  await second.getByTestId('application-move-pending').waitFor(TIMEOUT);
  assert.equal(await primary(second).getByText('INTERESTED').count(), 0);
  assert.equal(await second.getByTestId('application-talent-details-reject').isEnabled(), false);

  // Done: both tabs show the candidate connected.
  for (const page of [first, second]) {
    await page.getByTestId('application-status-indicator').getByText('Connected').waitFor(TIMEOUT);
    await primary(page).getByText('CHAT').waitFor(TIMEOUT);
  }
  assert.equal(await second.getByTestId('application-move-pending').count(), 0);
  const moves = applicantStatusArea(app.backend.state).updates.filter(
    (u) => u.applicationId === id && u.status === 'IN_REVIEW' && u.refused === undefined,
  );
  assert.equal(moves.length, 1);
});
