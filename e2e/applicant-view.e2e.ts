import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { ACCESS_EMPLOYER } from '../tools/fake-backend/fixtures/applicant-accounts';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { applicantStatusArea } from '../tools/fake-backend/handlers/applicant-status';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG', freshEachTest: false });

const channel = (id: string) => chatStore(app.backend.state).byId.get(id)!;

/** The applicant view of a channel, opened from the conversation's header. */
async function openFromChannel(page: Page, channelId: string): Promise<void> {
  await page.goto(`${app.backend.url}/chats/channel/${channelId}`);
  await page.getByTestId('message-list').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('chat-open-applicant').click();
  await page.getByTestId('application-talent-details-body').waitFor({ timeout: 30_000 });
}

let employerPage: Page;

test('an employer opens a seeded applicant from its channel', async () => {
  employerPage = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await employerPage.setViewportSize({ width: 420, height: 900 });
  await openFromChannel(employerPage, 'applicant-0002');
  assert.match(employerPage.url(), /\/chats\/channel\/applicant-0002\/application-talent-details\?job-id=emp-job-001/);
  await employerPage.getByTestId('talent-profile-header').getByText('Mei Tan').first().waitFor();
  // The inbox under the page has tabs of the same names: look in the status tag only.
  await employerPage.getByTestId('application-status-indicator').getByText('New Chat Initiated').waitFor();
  await employerPage.getByText('Profile Summary').waitFor();
  await employerPage.getByTestId('application-talent-details-tab-1').click();
  await employerPage.getByTestId('application-talent-details-tab-0').click();
  await employerPage.screenshot({ path: 'e2e/artifacts/applicant-view.png' });
});

test('INTERESTED moves a new applicant to connected', async () => {
  await employerPage.getByTestId('application-talent-details-primary').getByText('INTERESTED').click();
  await until(() => channel('applicant-0002').applicationStatus === 'IN_REVIEW', 'the move');
  const update = applicantStatusArea(app.backend.state).updates.at(-1);
  assert.equal(update?.status, 'IN_REVIEW');
  assert.equal(update?.sendAutoReplyMessage, true);
  // The page reloads the application: connected, with the chat button and the reject button.
  await employerPage.getByTestId('application-status-indicator').getByText('Connected').waitFor();
  await employerPage.getByTestId('application-talent-details-primary').getByText('CHAT').waitFor();
  await employerPage.getByTestId('application-talent-details-reject').waitFor();
});

test('Reject with a reason posts the message in the chat', async () => {
  await openFromChannel(employerPage, 'applicant-0001');
  await employerPage.getByTestId('application-talent-details-reject').click();
  const sheet = employerPage.getByTestId('rejection-reasons-sheet');
  await sheet.waitFor();
  const submit = sheet.getByTestId('rejection-reason-submit');
  assert.equal(await submit.isEnabled(), false, 'no reason yet');
  await sheet.getByTestId('rejection-reason-NO_EXPERIENCE_FIT').click();
  const message = 'Thank you for applying; we are looking for more warehouse experience.';
  await sheet.getByTestId('rejection-reason-message-input').fill(message);
  await submit.click();
  await until(() => channel('applicant-0001').applicationStatus === 'REJECTED', 'the rejection');
  await until(
    () => channel('applicant-0001').messages.some((m) => m.content.text === message),
    'the rejection message',
  );
  const rejected = channel('applicant-0001');
  const update = applicantStatusArea(app.backend.state).updates.at(-1);
  assert.equal(update?.sendAutoReplyMessage, false);
  // Only the primary button is left: the candidate can be taken back.
  await employerPage
    .getByTestId('application-talent-details-primary')
    .getByText('MOVE TO “CONNECTED”')
    .waitFor();
  assert.equal(await employerPage.getByTestId('application-talent-details-reject').count(), 0);
  await employerPage.getByTestId('talent-details-app-bar-back').click();
  await employerPage
    .locator('[data-testid^="message-row-"]')
    .filter({ hasText: message })
    .last()
    .waitFor({ state: 'visible' });
  assert.equal(rejected.messages.filter((m) => m.content.text === message).length, 1);
});

test('a verified company under the full-profile-access scheme with no balance sees the limit notice instead of a new applicant’s CV', async () => {
  const page = await openReturningUser(app, ACCESS_EMPLOYER.email, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await openFromChannel(page, 'applicant-0101');
  await page.getByText('Full profile access limit reached').first().waitFor();
  assert.equal(await page.getByTestId('application-talent-details-bottom-bar').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/applicant-view-limit.png' });
});

test('no page error or console error', () => {
  assert.deepEqual(app.errors, []);
});
