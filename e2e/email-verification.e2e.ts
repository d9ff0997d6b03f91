import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_UNVERIFIED_EMPLOYER } from '../tools/fake-backend/fixtures/users';
import { emailVerificationTokensOf } from '../tools/fake-backend/handlers/email-verification';

import { appForFile } from './support/app';
import { openOutboxMessage } from './support/outbox';
import { eventually } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

async function pathOf(page: Page, expected: string, timeout = 20_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout });
}

async function heldOnVerification(page: Page): Promise<void> {
  await pathOf(page, '/email-verification');
  await page.getByTestId('email-verification-page').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(new URL(page.url()).searchParams.get('email'), SEEDED_UNVERIFIED_EMPLOYER.email);
}

/** The link the page had mailed on opening, once the request has arrived. */
const mailedLink = (): Promise<{ id: string; token: string }> =>
  eventually(() => emailVerificationTokensOf(app.backend.state)[0], 'the verification e-mail', 15_000);

test('an unverified company is held on e-mail verification until the link is opened', async () => {
  const page = await openReturningUser(app, SEEDED_UNVERIFIED_EMPLOYER.email);
  await heldOnVerification(page);
  await mailedLink();

  await page.reload();
  await heldOnVerification(page);
  await page.goto(`${app.backend.url}/dashboard`);
  await heldOnVerification(page);

  // The link as the mail carries it, opened in the browser: the router keeps it for the page.
  const { id, token } = await mailedLink();
  const link = new URL('/onboarding', app.backend.url);
  link.searchParams.set('id', id);
  link.searchParams.set('token', token);
  await page.goto(link.href);
  await pathOf(page, '/dashboard');
  assert.equal(
    app.backend.state.users.find((u) => u.id === SEEDED_UNVERIFIED_EMPLOYER.id)?.isVerified,
    true,
  );
  assert.equal(page.url().includes(token), false);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('a verification finished elsewhere is noticed by the 15-second poll', async () => {
  const page = await openReturningUser(app, SEEDED_UNVERIFIED_EMPLOYER.email);
  await heldOnVerification(page);
  await mailedLink();
  const user = app.backend.state.users.find((u) => u.id === SEEDED_UNVERIFIED_EMPLOYER.id);
  assert.ok(user);
  user.isVerified = true;
  await pathOf(page, '/dashboard', 25_000);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

test('the link of the mail in the outbox, clicked in another tab, verifies the address', async () => {
  const page = await openReturningUser(app, SEEDED_UNVERIFIED_EMPLOYER.email);
  await heldOnVerification(page);

  // As a person would: open the local outbox in a new tab and click the link of the mail.
  const { tab, message } = await openOutboxMessage(
    page.context(),
    app.backend.url,
    'email-verification',
    SEEDED_UNVERIFIED_EMPLOYER.email,
  );
  await message.getByTestId('outbox-link').click();
  await pathOf(tab, '/dashboard');
  assert.equal(
    app.backend.state.users.find((u) => u.id === SEEDED_UNVERIFIED_EMPLOYER.id)?.isVerified,
    true,
  );
  assert.equal(new URL(tab.url()).searchParams.has('token'), false);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
