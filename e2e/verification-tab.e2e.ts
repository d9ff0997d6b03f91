import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_UNVERIFIED_EMPLOYER } from '../tools/fake-backend/fixtures/users';
import { emailVerificationTokensOf } from '../tools/fake-backend/handlers/email-verification';

import { appForFile } from './support/app';
import { eventually, nextFrames } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

async function held(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/email-verification', TIMEOUT);
  await page.getByTestId('email-verification-page').waitFor({ state: 'visible', ...TIMEOUT });
}

const sent = () => emailVerificationTokensOf(app.backend.state);

const firstMail = (): Promise<{ id: string; token: string }> =>
  eventually(() => sent()[0], 'the verification e-mail', 15_000);

test('the verification link opened in a second tab signs in there and verifies; a reload sends nothing', async () => {
  const page = await openReturningUser(app, SEEDED_UNVERIFIED_EMPLOYER.email);
  await held(page);
  const { id, token } = await firstMail();

  // A reload neither mails again nor lets the resend button go before its time.
  // The page sends on opening in the task after its first frame: two frames later it has asked.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/users/sendEmailVerificationToken')) asked.push(r.url());
  });
  await page.reload();
  await held(page);
  await nextFrames(page);
  assert.deepEqual(asked, []);
  assert.equal(sent().length, 1);
  assert.equal(await page.getByTestId('email-verification-resend-button').isDisabled(), true);

  // The mail's link, clicked: it opens in a new tab of the same browser.
  const tab = await page.context().newPage();
  const link = new URL('/onboarding', app.backend.url);
  link.searchParams.set('id', id);
  link.searchParams.set('token', token);
  await tab.goto(link.href);
  await tab.waitForURL((url) => url.pathname === '/dashboard', TIMEOUT);
  await tab.getByTestId('emp-root-page').waitFor(TIMEOUT);
  assert.equal(
    app.backend.state.users.find((u) => u.id === SEEDED_UNVERIFIED_EMPLOYER.id)?.isVerified,
    true,
  );
  // The one link mailed was used up by verifying, and no new mail was sent; its token left the
  // address.
  assert.equal(sent().length, 0);
  assert.equal(tab.url().includes(token), false);
  assert.deepEqual(app.errors, []);
  await page.context().close();
});
