import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

for (const [market, tabs, second] of [
  ['VN', ['cdd-nav-for-you', 'cdd-nav-my-jobs', 'cdd-nav-chats', 'cdd-nav-profile'], 'my-jobs'],
  ['ID', ['cdd-nav-jobs', 'cdd-nav-nearby', 'cdd-nav-chats', 'cdd-nav-profile'], 'nearby'],
  ['SG', ['cdd-nav-jobs', 'cdd-nav-nearby', 'cdd-nav-chats', 'cdd-nav-profile'], 'nearby'],
  ['MY', ['cdd-nav-jobs', 'cdd-nav-nearby', 'cdd-nav-chats', 'cdd-nav-profile'], 'nearby'],
] as const) {
  test(`a candidate in ${market} sees the market's four tabs and switches between them`, async () => {
    const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market });
    await page.waitForURL((url) => url.pathname === '/cdd', { timeout: 20_000 });
    for (const tab of tabs) await visible(page, tab);
    assert.equal(await page.getByRole('tab').count(), 4);
    await visible(page, 'cdd-tab-for-you');
    await page.getByTestId(`cdd-nav-${second}`).click();
    await visible(page, `cdd-tab-${second}`);
    await page.getByTestId('cdd-nav-chats').click();
    await visible(page, 'cdd-tab-chats');
    assert.equal(await page.getByTestId('cdd-tab-for-you').count(), 0);
    await page.getByTestId('cdd-nav-profile').click();
    await visible(page, 'cdd-tab-profile');
    assert.deepEqual(app.errors, []);
  });
}

test('an employer sees the branches and the address follows each branch', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 20_000 });
  await visible(page, 'emp-root-page');
  for (const id of [
    'emp-root-branch-0',
    'emp-root-branch-1',
    'emp-root-branch-2',
    'emp-root-branch-3',
  ]) {
    await visible(page, id);
  }
  await page.getByTestId('emp-root-branch-2').click();
  await page.waitForURL((url) => url.pathname === '/chats', { timeout: 10_000 });
  await page.getByTestId('emp-root-branch-3').click();
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
  await page.getByTestId('emp-root-branch-0').click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 10_000 });
  assert.deepEqual(app.errors, []);
});

test("the bar stays drawn while a branch's page loads its code and data for its first showing", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'emp-root-branch-2');
  // Notes whether the bar is ever missing or hidden (a boundary's fallback hides what it holds).
  await page.evaluate(`(() => {
    window.barHidden = false;
    const look = () => {
      const bar = document.querySelector('[data-testid="emp-root-branch-0"]');
      if (!bar || bar.getBoundingClientRect().width === 0) window.barHidden = true;
    };
    new MutationObserver(look).observe(document.body, {
      childList: true, subtree: true, attributes: true, attributeFilter: ['style'],
    });
  })()`);
  await page.getByTestId('emp-root-branch-2').click();
  await page
    .locator('[data-testid^="chat-list-item-"]:not([data-testid="chat-list-item-shimmer"])')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.evaluate('window.barHidden'), false, 'the bar was hidden on the inbox');
  // The matches wait for their data as they first show.
  await page.getByTestId('emp-root-branch-1').click();
  await page.waitForURL((url) => url.pathname === '/recommended-talent', { timeout: 10_000 });
  await visible(page, 'recommended-talent-job-switcher-button');
  assert.equal(await page.evaluate('window.barHidden'), false, 'the bar was hidden on the matches');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

// Recommended talent shows only for a verified company in Singapore, Indonesia or Malaysia.
for (const [email, market, shown] of [
  [SEEDED_EMPLOYER.email, 'SG', true],
  ['rep.my@example.com', 'MY', false],
  ['recruiter.vn@example.com', 'VN', false],
] as const) {
  test(`the recommended-talent destination is ${shown ? 'shown' : 'hidden'} for ${email}`, async () => {
    const page = await openReturningUser(app, email, { market });
    await visible(page, 'emp-root-branch-0');
    assert.equal(await page.getByTestId('emp-root-branch-1').count(), shown ? 1 : 0);
    await page.context().close();
  });
}
