import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { applicantStatusArea } from '../tools/fake-backend/handlers/applicant-status';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG' });
const TIMEOUT = { timeout: 30_000 };
const MOVE = 'PUT /v2/api/v2/jobs/*';
const MESSAGE = 'Thank you for applying; we are looking for more warehouse experience.';

type Mode = 'cut-status' | 'replay' | 'hang' | '503';
const MODES: readonly Mode[] = ['cut-status', 'replay', 'hang', '503'];

const channel = (id: string) => chatStore(app.backend.state).byId.get(id)!;
/** The moves the backend made (refused ones and repeats of a key make none). */
const movesOf = (id: string, status: string) =>
  applicantStatusArea(app.backend.state).updates.filter(
    (u) => u.applicationId === id && u.status === status && u.refused === undefined,
  ).length;
const messagesOf = (id: string) =>
  channel(id).messages.filter((m) => m.content.text === MESSAGE).length;

/** The employer on the applicant view of a new applicant, opened by its address. */
async function openApplicant(channelId: string): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(
    `${app.backend.url}/chats/channel/${channelId}/application-talent-details?job-id=${channel(channelId).job.id}`,
  );
  await page.getByTestId('application-talent-details-bottom-bar').waitFor(TIMEOUT);
  return page;
}

/** The next move's answer goes wrong as `mode` says. */
function breakNextMove(mode: Mode): void {
  if (mode === 'hang') app.backend.addReplyFault({ match: MOVE, mode: 'delay', delayMs: 120_000 });
  else if (mode === '503') app.backend.addReplyFault({ match: MOVE, mode: 'unavailable' });
  else app.backend.addReplyFault({ match: MOVE, mode });
}

/** After a hang: the page reloaded once the server has made the move and holds its answer. */
async function reloadWhileHanging(page: Page, id: string, status: string): Promise<void> {
  await until(() => movesOf(id, status) === 1, 'the hung move made on the server');
  await page.reload();
  await page.getByTestId('application-talent-details-bottom-bar').waitFor(TIMEOUT);
}

for (const mode of MODES) {
  test(`a rejection whose answer is ${mode}: rejected once, the typed message sent once`, async () => {
    const id = 'applicant-0001';
    const page = await openApplicant(id);
    await page.getByTestId('application-talent-details-reject').click();
    const sheet = page.getByTestId('rejection-reasons-sheet');
    await sheet.getByTestId('rejection-reason-NO_EXPERIENCE_FIT').click();
    await sheet.getByTestId('rejection-reason-message-input').fill(MESSAGE);
    breakNextMove(mode);
    await sheet.getByTestId('rejection-reason-submit').click();

    if (mode === '503') {
      // Refused: the sheet stays open with the reason and message for the second try.
      await page.getByText('Something went wrong').first().waitFor(TIMEOUT);
      assert.equal(await sheet.getByTestId('rejection-reason-message-input').inputValue(), MESSAGE);
      assert.equal(channel(id).applicationStatus, 'NEW');
      await sheet.getByTestId('rejection-reason-submit').click();
    }
    if (mode === 'hang') await reloadWhileHanging(page, id, 'REJECTED');

    await until(() => messagesOf(id) === 1, 'the rejection message');
    await page
      .getByTestId('application-talent-details-primary')
      .getByText('MOVE TO “CONNECTED”')
      .waitFor(TIMEOUT);
    assert.equal(channel(id).applicationStatus, 'REJECTED');
    assert.equal(movesOf(id, 'REJECTED'), 1);
    assert.equal(messagesOf(id), 1);
  });

  test(`INTERESTED whose answer is ${mode}: moved once, then shown connected`, async () => {
    const id = 'applicant-0002';
    const page = await openApplicant(id);
    breakNextMove(mode);
    await page.getByTestId('application-talent-details-primary').getByText('INTERESTED').click();

    if (mode === '503') {
      await page.getByText('Something went wrong').first().waitFor(TIMEOUT);
      assert.equal(channel(id).applicationStatus, 'NEW');
      await page.getByTestId('application-talent-details-primary').getByText('INTERESTED').click();
    }
    if (mode === 'hang') await reloadWhileHanging(page, id, 'IN_REVIEW');

    await page.getByTestId('application-status-indicator').getByText('Connected').waitFor(TIMEOUT);
    await page.getByTestId('application-talent-details-primary').getByText('CHAT').waitFor(TIMEOUT);
    assert.equal(movesOf(id, 'IN_REVIEW'), 1);
  });
}
