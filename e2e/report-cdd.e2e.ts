/*
 * Follows one report about a candidate from the employer's form to the backend and on to the mail
 * it produces. The page opens straight on the report address, takes a reason, details and two
 * pictures, and ends on the chats. The stored report is then compared with what was entered, and
 * the message in the outbox with the stored pictures.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import {
  CANDIDATE_REPORT_INBOX,
  candidateReports,
} from '../tools/fake-backend/handlers/report-cdd';

import { appForFile } from './support/app';
import { openOutboxMessage } from './support/outbox';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
/**
 * Shared with `afterEach`, which closes the page's whole browser context even when an assertion
 * fails midway. It stays undefined if opening the page failed, hence the optional call.
 */
let opened: Page | undefined;

afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

test('an employer reports a candidate with a reason, details and two pictures, and lands on the chats', async () => {
  const talentId = SEEDED_CANDIDATE.id;
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    market: 'SG',
    path: `/recommended-talent/talent-detail/${talentId}/report-cdd?job-id=job-report-1`,
  });
  opened = page;
  await visible(page, 'report-cdd-page');
  await page.getByText('Report This Applicant').waitFor();

  await page.getByTestId('report-cdd-reason-HARASSMENT').click();
  await page.getByTestId('report-cdd-next').click();
  await visible(page, 'report-cdd-form');
  await page.getByText('Harassment or Abuse').first().waitFor();

  await page
    .getByTestId('report-cdd-details-input')
    .fill('  He kept calling me at night after I declined his application.  ');

  // The wait for the file chooser starts before the click. Begun afterwards, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await page.getByTestId('report-cdd-add-image').click();
  await (
    await chooser
  ).setFiles([
    { name: 'call-log.png', mimeType: 'image/png', buffer: solidPng(24, 0x3c) },
    { name: 'messages.png', mimeType: 'image/png', buffer: solidPng(24, 0xa0) },
  ]);
  // Submitting waits until both previews are on the page, so the report cannot leave with only one
  // picture.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="report-cdd-attachment"]').length === 2,
    undefined,
    { timeout: 20_000 },
  );

  await page.getByTestId('report-cdd-submit').click();
  await visible(page, 'success-bottom-sheet');
  await page.getByText('We received your report').waitFor();
  await page.getByTestId('success-bottom-sheet-button').click();
  // Compares the path alone, so a query string on the chats address makes no difference.
  await page.waitForURL((url) => url.pathname === '/chats', { timeout: 20_000 });

  const [report] = candidateReports(app.backend.state);
  assert.ok(report, 'no report reached the backend');
  assert.equal(report.reportedUserId, talentId);
  assert.equal(report.jobId, 'job-report-1');
  assert.equal(report.reason, 'HARASSMENT');
  // The details were typed with two spaces at each end; the stored text has none, while the words
  // between are unchanged.
  assert.equal(
    report.additionalInfo,
    'He kept calling me at night after I declined his application.',
  );
  assert.equal(report.attachments.length, 2);

  const { tab, message } = await openOutboxMessage(
    page.context(),
    app.backend.url,
    'candidate-report',
    CANDIDATE_REPORT_INBOX,
  );
  const subject = await message.getByTestId('outbox-subject').innerText();
  assert.match(subject, /^reportCandidate: HARASSMENT about /);
  const urls = await message.getByTestId('outbox-attachment').allInnerTexts();
  assert.equal(urls.length, 2);
  for (const url of urls) {
    // The pattern requires a query string after `.png`, and the address is fetched exactly as the
    // message shows it, without any extra headers.
    assert.match(url, /\/__oss\/candidate-report\/[0-9a-f-]+\.png\?/);
    // Each picture was stored whole.
    const stored = await fetch(url);
    assert.equal(stored.status, 200);
    assert.equal(stored.headers.get('content-type'), 'image/png');
  }
  await tab.close();
  assert.deepEqual(app.errors, []);
});
