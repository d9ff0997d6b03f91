import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { nextFrames, until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 30_000 };
const CANDIDATE = 'candidate.sg@example.com';

const heldUser = (email: string) => {
  const user = app.backend.state.users.find((u) => u.email === email);
  assert.ok(user, `no seeded user ${email}`);
  return user;
};

const firstNameField = (page: Page) => page.getByTestId('edit-name-first-name-input');

test('a candidate whose stored name is refused fixes it on the edit-name page and lands on the feed, which a reload keeps', async () => {
  const user = heldUser(CANDIDATE);
  const [firstName, lastName] = [user.firstName, user.lastName];
  user.firstName = 'Test';
  try {
    const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
    await page.waitForURL((url) => url.pathname === '/edit-name', TIMEOUT);
    await firstNameField(page).waitFor(TIMEOUT);
    assert.equal(await firstNameField(page).inputValue(), 'Test');
    await page.getByText('Please enter your real name.').waitFor(TIMEOUT);
    // A reload before the fix opens the same page with the same names.
    await page.reload();
    await firstNameField(page).waitFor(TIMEOUT);
    assert.equal(await firstNameField(page).inputValue(), 'Test');

    await firstNameField(page).fill('Mei');
    await page.getByTestId('edit-name-continue').click();
    await page.waitForURL((url) => url.pathname === '/cdd', TIMEOUT);
    await page.getByTestId('cdd-tab-for-you').waitFor(TIMEOUT);
    assert.equal(heldUser(CANDIDATE).firstName, 'Mei');
    await page.reload();
    await page.getByTestId('cdd-tab-for-you').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/cdd');
    await page.context().close();
  } finally {
    Object.assign(user, { firstName, lastName });
  }
  assert.deepEqual(app.errors, []);
});

test('the edit-name page opened at its address with accepted names stays open with them, after a reload too', async () => {
  // What the page asks, in order: its name check, and any fetch of the user after it.
  let asked: string[] = [];
  const listen = (page: Page) =>
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/validate-names')) asked.push('check');
      else if (url.searchParams.get('op') === 'getMe') asked.push('getMe');
    });
  const page = await openReturningUser(app, CANDIDATE, {
    market: 'SG',
    path: '/edit-name',
    onPage: listen,
  });
  const { firstName } = heldUser(CANDIDATE);
  for (const step of ['opened', 'reloaded']) {
    await firstNameField(page).waitFor(TIMEOUT);
    await until(() => asked.includes('check'), `the name check (${step})`);
    await page.waitForLoadState('networkidle');
    await nextFrames(page);
    // The check of the names it opened with moves nowhere and fetches nobody again.
    assert.deepEqual(asked.slice(asked.indexOf('check')), ['check'], step);
    assert.equal(new URL(page.url()).pathname, '/edit-name', step);
    assert.equal(await firstNameField(page).inputValue(), firstName, step);
    asked = [];
    if (step === 'opened') await page.reload();
  }
  await page.context().close();
  assert.deepEqual(app.errors, []);
});
