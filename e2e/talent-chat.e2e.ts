import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  TALENT_QUOTA_EMPLOYER,
  TALENT_QUOTA_JOB,
} from '../tools/fake-backend/fixtures/talent-chat-accounts';
import { talentPoolOf } from '../tools/fake-backend/fixtures/talent-pool';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };
const JOB = 'emp-job-001';

/** The first talent of the job's first page who has no conversation on the job yet. */
function freshTalent(jobId: string): { index: number; name: string } {
  const pool = talentPoolOf(app.backend.state, jobId, 'SG').slice(0, 10);
  const channels = chatStore(app.backend.state).channels.filter((c) => c.job.id === jobId);
  const index = pool.findIndex((t) => !channels.some((c) => c.members.some((m) => m.id === t.id)));
  assert.ok(index >= 0, 'a talent without a conversation');
  const name = String(pool[index]!.name);
  assert.equal(pool.filter((t) => t.name === name).length, 1, 'a name the list shows once');
  return { index, name };
}

const cardsNamed = (page: Page, name: string) =>
  page.getByTestId('talent-details-card').filter({ hasText: name }).count();

test('a chat from a talent’s details lands on the conversation, the talent leaves the list and the history shows the chat', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/recommended-talent?job-id=${JOB}`,
  });
  await page
    .getByTestId('recommended-talent-job-switcher-button')
    .getByText('Warehouse Supervisor')
    .waitFor(TIMEOUT);
  const countText = /^Found (\d+) candidate matches for this job$/;
  await page.getByText(countText).waitFor(TIMEOUT);
  const before = Number(countText.exec((await page.getByText(countText).textContent()) ?? '')![1]);
  const talent = freshTalent(JOB);
  await visible(page, 'talent-details-card');
  assert.equal(await cardsNamed(page, talent.name), 1);

  await page.getByTestId('talent-details-card').nth(talent.index).click();
  await visible(page, 'recommended-talent-details-body');
  await page.getByTestId('recommended-talent-chat-with-talent').click();
  await visible(page, 'talent-chat-init-sheet');
  await page.getByText('INITIATE CHAT (5 LEFT)').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/talent-chat-sheet.png' });
  await page.getByTestId('talent-chat-init-confirm').click();

  await page.waitForURL((url) => url.pathname.startsWith('/chats/channel/rt-chat-'), TIMEOUT);
  const channelId = new URL(page.url()).pathname.split('/').pop()!;
  await visible(page, 'emp-channel-page');
  assert.equal(chatStore(app.backend.state).byId.get(channelId)?.job.id, JOB);

  // The conversation took the details' place: back is the list, without the talent.
  await page.goBack();
  await page.getByText(`Found ${before - 1} candidate matches for this job`).waitFor(TIMEOUT);
  assert.equal(await cardsNamed(page, talent.name), 0);

  await page.goto(`${app.backend.url}/profile/premium-services/recommended-talent-chat-history`);
  await visible(page, 'talent-chat-history-item');
  await page.getByText('Candidate Matches chats remaining').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('talent-chat-balance').textContent(), '4');
  await page.screenshot({ path: 'e2e/artifacts/talent-chat-history.png' });
  const first = page.getByTestId('talent-chat-history-item').first();
  assert.ok((await first.textContent())?.includes(talent.name));
  await first.click();
  await page.waitForURL((url) => url.pathname === `/chats/channel/${channelId}`, TIMEOUT);
  assert.deepEqual(app.errors, []);
  // The open conversation would keep asking for a channel the next test's reset removes.
  await page.context().close();
});

test('a paid company with no chats left is told so, and no chat starts', async () => {
  const [talent] = talentPoolOf(app.backend.state, TALENT_QUOTA_JOB.id, 'SG');
  const page = await openReturningUser(app, TALENT_QUOTA_EMPLOYER.email, {
    market: 'SG',
    path: `/recommended-talent/talent-detail/${String(talent!.id)}?job-id=${TALENT_QUOTA_JOB.id}`,
  });
  await visible(page, 'recommended-talent-details-body');
  await page.getByTestId('recommended-talent-chat-with-talent').click();
  await page.getByText('0 Candidate Matches chats remaining').waitFor(TIMEOUT);
  await page.screenshot({ path: 'e2e/artifacts/talent-chat-none-left.png' });
  assert.equal(await page.getByTestId('talent-chat-init-sheet').count(), 0);
  await page.getByText('VIEW TALENT CHAT BALANCE').click();
  await page.waitForURL(
    (url) => url.pathname === '/profile/premium-services/recommended-talent-chat-history',
    TIMEOUT,
  );
  await page.getByText('No record found').waitFor(TIMEOUT);
  const started = chatStore(app.backend.state).channels.filter(
    (c) => c.company.id === TALENT_QUOTA_EMPLOYER.company.id && c.id.startsWith('rt-chat-'),
  );
  assert.deepEqual(started, []);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
